/*
 * Supplies paired English and Russian fragments that are put together into horoscope sentences for
 * a day, week, month or year; it is constant data, and the braces in it stay unfilled here. A
 * sentence is a frame followed by a body, both chosen for the same language. A lunar phase is used
 * twice: MOON_OF_PHASE and IN_SIGN word the Moon for the frame, while MOON_GROUP picks the list of
 * bodies. A retrograde planet likewise names itself in the frame and, through RETROGRADE_DOMAINS,
 * supplies the body's subject. Tables typed as Record must cover their whole key type, so a new
 * phase, sign or planet fails type checking until it has its text.
 */
import type { LunarPhaseKey } from '../../../../contracts/lunarCalendar';
import type { Sign } from '../../astro/signs';
import type { RetrogradePlanet } from '../sky';
import type { Localized } from '../vocabulary';

/*
 * The sentences on the day's sky: a frame naming the Moon or the retrograde planet, and a body after
 * it. {moon} is the Moon with its phase and sign (in the instrumental in Russian), {planet} a
 * planet's name and {domain} what it rules, a plural subject.
 */

const l = (en: string, ru: string): Localized => ({ en, ru });

/**
 * The keys under which SKY_BODIES files its lists. MOON_GROUP folds the eight lunar phases into
 * these four: the new and full Moon stand alone, while waxing and waning take three phases each.
 * So 'first-quarter' maps to 'waxing' and shares its bodies with 'waxing-crescent' and
 * 'waxing-gibbous', which means a waxing line has to read well both soon after the new Moon and
 * just before the full one. The finer phase is still heard in the sentence, because MOON_OF_PHASE
 * words the frame by phase and not by group. A member added here must also get a list in
 * SKY_BODIES, or that table no longer type-checks.
 */
export type MoonGroup = 'new' | 'waxing' | 'full' | 'waning';

/**
 * Each frame carries its own punctuation, and bodies start in lower case, so only a space belongs
 * between the two. English ends every frame with a comma; Russian does so only where a participial
 * phrase or a subordinate clause closes, as after "отмеченный {moon}", and a comma after "Под
 * {moon}" would be wrong. The Russian wording around {moon} must call for the instrumental, since
 * that is the one form MOON_OF_PHASE holds. For a new Moon in Aries, "Под {moon}" becomes "Под
 * новой Луной в Овне", and a body such as "тихие раздумья дадут больше, чем шумные действия."
 * completes it.
 */
export const SKY_FRAMES: readonly Localized[] = [
  l('Under {moon},', 'Под {moon}'),
  l('With {moon},', 'С {moon}'),
  l('On a day marked by {moon},', 'В день, отмеченный {moon},'),
  l('As the day passes under {moon},', 'Пока день проходит под {moon},'),
  l('Beneath {moon},', 'Вместе с {moon}'),
];

/** What the Moon's part of the cycle brings. */
export const SKY_BODIES: Readonly<Record<MoonGroup, readonly Localized[]>> = {
  new: [
    l(
      'it is a good time to set an intention and keep it to yourself for now.',
      'хорошо загадать намерение и пока держать его при себе.',
    ),
    l(
      'your energy gathers inward, ready for a fresh start.',
      'энергия собирается внутри, готовясь к новому началу.',
    ),
    l(
      'beginnings are favoured, so sow the first seeds of a plan you have been nursing.',
      'удаются начинания, так что посейте первые семена давно вынашиваемого плана.',
    ),
    l(
      'the slate is clean: let go of yesterday’s worries.',
      'вы начинаете с чистого листа: отпустите вчерашние тревоги.',
    ),
    l('quiet thinking brings more than loud action.', 'тихие раздумья дадут больше, чем шумные действия.'),
    l(
      'a wish written down now has a way of coming true.',
      'желание, записанное сейчас, имеет свойство сбываться.',
    ),
    l(
      'rest and plan rather than push: the strength for action comes in a few days.',
      'лучше отдыхать и планировать, чем давить: силы для действий придут через несколько дней.',
    ),
    l(
      'a notebook and a quiet corner are all you need to sketch what comes next.',
      'блокнот и тихий уголок — всё, что нужно, чтобы набросать планы на будущее.',
    ),
    l(
      'it is wiser to listen than to announce: the right moment to speak comes later.',
      'мудрее слушать, чем объявлять: подходящий момент заговорить придёт позже.',
    ),
    l(
      'a small change of routine makes room for something new.',
      'небольшая перемена в распорядке освобождает место для нового.',
    ),
    l(
      'what you start quietly now has time to take root.',
      'то, что вы тихо начинаете сейчас, успеет пустить корни.',
    ),
    l('let your mind wander: ideas come in the stillness.', 'дайте мыслям свободу: идеи приходят в тишине.'),
    l(
      'a blank page invites you to write down what you want this month.',
      'чистая страница приглашает записать, чего вы хотите в этом месяце.',
    ),
    l(
      'small private rituals mean more than public plans.',
      'маленькие личные ритуалы значат больше громких планов.',
    ),
    l(
      'an idea arrives quietly; give it a name before it slips away.',
      'идея приходит тихо: дайте ей имя, пока она не ускользнула.',
    ),
    l(
      'it is wise to clear space, in the home and in the diary, for what is coming.',
      'разумно освободить место — и дома, и в ежедневнике — для того, что грядёт.',
    ),
    l('the first step matters more than the speed of it.', 'первый шаг важнее его скорости.'),
    l(
      'your intuition speaks softly, so keep the noise down.',
      'интуиция говорит негромко, так что приглушите шум вокруг.',
    ),
    l(
      'a fresh habit started now has the whole cycle to take root.',
      'новая привычка, начатая сейчас, успеет укорениться за весь цикл.',
    ),
    l(
      'it is a time to ask yourself what you really want, not what is expected.',
      'самое время спросить себя, чего вы хотите на самом деле, а не чего от вас ждут.',
    ),
    l('seeds planted in silence grow strongest.', 'семена, посаженные в тишине, прорастают крепче всего.'),
    l('a modest beginning is the surest one.', 'скромное начало — самое надёжное.'),
    l(
      'energy is low but hopes are high; let them guide your planning.',
      'сил немного, зато надежд много; пусть они направят ваши планы.',
    ),
    l(
      'a secret wish is safer kept until it grows stronger.',
      'заветное желание лучше хранить в тайне, пока оно не окрепнет.',
    ),
    l(
      'darkness before the crescent is a good time to rest and dream.',
      'темнота перед молодым месяцем — хорошее время отдыхать и мечтать.',
    ),
    l(
      'old goals may be renewed with a new approach.',
      'старые цели можно обновить, подойдя к ним по-новому.',
    ),
    l('what you decide now shapes the weeks ahead.', 'то, что вы решите сейчас, определит ближайшие недели.'),
    l('a quiet evening at home brings clarity.', 'тихий вечер дома принесёт ясность.'),
    l(
      'new acquaintances made now may matter later.',
      'знакомства, завязанные сейчас, могут оказаться важными позже.',
    ),
    l(
      'trust the first spark of an idea, then give it time.',
      'доверьтесь первой искре идеи, а потом дайте ей время.',
    ),
    l(
      'it is a fine moment to start a savings plan or a journal.',
      'удачный момент, чтобы начать копить или вести дневник.',
    ),
  ],
  waxing: [
    l(
      'everything you undertake gains strength, so do not be shy about asking for more.',
      'всё, за что вы берётесь, набирает силу, так что смело просите большего.',
    ),
    l(
      'your confidence grows with the Moon: projects started now gather speed quickly.',
      'ваша уверенность растёт вместе с Луной: начатые сейчас дела быстро набирают ход.',
    ),
    l(
      'effort and learning are favoured; what you practise now will stay with you.',
      'благоприятны усилия и учёба: то, что вы отрабатываете сейчас, останется с вами.',
    ),
    l(
      'it is a time to add, gather and invite rather than to cut back.',
      'время прибавлять, собирать и приглашать, а не урезать.',
    ),
    l(
      'your plans find allies, and help arrives from an unexpected side.',
      'у ваших планов находятся союзники, а помощь приходит с неожиданной стороны.',
    ),
    l(
      'money and energy grow best when you put them to work.',
      'деньги и силы лучше всего растут, когда вы пускаете их в дело.',
    ),
    l(
      'a step forward, however small, counts double.',
      'любой шаг вперёд, даже маленький, засчитывается вдвойне.',
    ),
    l(
      'it is a good moment to ask for a raise, a favour or a second chance.',
      'удачный момент попросить о прибавке, одолжении или втором шансе.',
    ),
    l(
      'new acquaintances come easily, and one of them may stay.',
      'новые знакомства даются легко, и одно из них может остаться надолго.',
    ),
    l(
      'plans you voice now find listeners and supporters.',
      'планы, высказанные сейчас, находят слушателей и сторонников.',
    ),
    l(
      'your enthusiasm is contagious, so share it with the people around you.',
      'ваш энтузиазм заразителен, так что делитесь им с окружающими.',
    ),
    l(
      'keep building on what you began a few days ago: it is gathering momentum.',
      'продолжайте то, что начали несколько дней назад: дело набирает обороты.',
    ),
    l('what you started a few days ago gathers speed.', 'начатое несколько дней назад набирает скорость.'),
    l(
      'effort now pays back double, so put in the extra hour.',
      'усилия сейчас окупятся вдвойне, так что вложите лишний час.',
    ),
    l('it is a good time to ask, apply and offer.', 'хорошее время просить, подавать заявки и предлагать.'),
    l('confidence grows with every small win.', 'уверенность растёт с каждой маленькой победой.'),
    l('plans that were vague take a clearer shape.', 'смутные планы обретают чёткие очертания.'),
    l(
      'a project welcomes new helpers: invite them in.',
      'проекту пригодятся новые помощники: пригласите их.',
    ),
    l(
      'your words carry weight, so say what you want.',
      'ваши слова весомы, так что говорите о том, чего хотите.',
    ),
    l(
      'money and energy are easier to attract than to keep; spend wisely.',
      'деньги и силы сейчас легче привлечь, чем удержать; тратьте с умом.',
    ),
    l('learning comes easily, so pick up a new skill.', 'учёба даётся легко, так что освойте новый навык.'),
    l('momentum is on your side; keep moving.', 'инерция на вашей стороне: продолжайте движение.'),
    l('a bold move is better timed now than later.', 'для смелого шага сейчас время лучше, чем потом.'),
    l(
      'growth needs care: water your plans with attention.',
      'росту нужна забота: поливайте свои планы вниманием.',
    ),
    l('it is a fine time to build, repair and improve.', 'хорошее время строить, чинить и улучшать.'),
    l(
      'good news may reach you about something you set in motion.',
      'могут прийти хорошие новости о том, что вы запустили.',
    ),
    l('social life brightens; say yes to an invitation.', 'общение оживляется; примите приглашение.'),
    l('a little discipline turns hope into results.', 'немного дисциплины превратит надежду в результат.'),
    l('the body welcomes exercise and fresh food.', 'тело радо нагрузке и свежей еде.'),
    l('doubts fade as progress becomes visible.', 'сомнения тают, когда становится виден прогресс.'),
    l(
      'a step taken today is easier than the same step next week.',
      'шаг, сделанный сегодня, дастся легче, чем тот же шаг через неделю.',
    ),
  ],
  full: [
    l(
      'what was hidden comes to light, and feelings run closer to the surface than usual.',
      'тайное становится явным, а чувства ближе к поверхности, чем обычно.',
    ),
    l(
      'emotions are bright and loud, so give yourself a moment before you answer.',
      'эмоции яркие и громкие, так что возьмите паузу, прежде чем отвечать.',
    ),
    l(
      'things come to a head: expect news or a result you have been counting on.',
      'дела подходят к развязке: ждите новостей или результата, на который рассчитывали.',
    ),
    l(
      'sleep may be light and dreams vivid, so keep the evening calm.',
      'сон может быть чутким, а сны яркими, так что проведите вечер спокойно.',
    ),
    l(
      'a matter you started about two weeks ago reaches its peak.',
      'дело, начатое около двух недель назад, достигает пика.',
    ),
    l(
      'it is a time to celebrate what you have achieved, not to start anew.',
      'время праздновать достигнутое, а не начинать заново.',
    ),
    l(
      'people around you are more open than usual: a good moment for honest words.',
      'окружающие открыты как никогда: хороший момент для честных слов.',
    ),
    l(
      'the truth of a situation becomes plain, and deciding is easier.',
      'суть ситуации становится ясна, и решать проще.',
    ),
    l(
      'a gathering or a shared meal brings people closer than usual.',
      'встреча или общий ужин сближают людей сильнее обычного.',
    ),
    l(
      'your intuition is sharp: a hunch deserves to be taken seriously.',
      'интуиция обострена: к предчувствию стоит отнестись всерьёз.',
    ),
    l(
      'tension that has built up may spill over, so choose your words with care.',
      'накопившееся напряжение может выплеснуться, так что выбирайте слова бережно.',
    ),
    l(
      'a finished piece of work wins the recognition it deserves.',
      'завершённая работа получает заслуженное признание.',
    ),
    l(
      'emotions run high, so speak gently and listen closely.',
      'эмоции бьют через край, так что говорите мягко и слушайте внимательно.',
    ),
    l('something you have worked on reaches its peak.', 'то, над чем вы работали, достигает пика.'),
    l('the truth of a situation comes to light.', 'истина в какой-то ситуации выходит на свет.'),
    l('it is a time to celebrate what you have achieved.', 'время отметить то, чего вы достигли.'),
    l('sleep may be light; a calm evening helps.', 'сон может быть чутким; поможет спокойный вечер.'),
    l('a relationship shows its true colours.', 'отношения проявят свою истинную суть.'),
    l('a decision that was forming is now ready to be made.', 'решение, которое зрело, теперь готово.'),
    l('feelings you kept inside ask to be shared.', 'чувства, которые вы держали в себе, просятся наружу.'),
    l(
      'generosity comes naturally; share your good fortune.',
      'щедрость даётся легко: поделитесь своей удачей.',
    ),
    l(
      'the results of recent weeks are easy to see and judge.',
      'итоги последних недель легко увидеть и оценить.',
    ),
    l(
      'people are more open, and a frank talk goes far.',
      'люди открытее, и откровенный разговор многое изменит.',
    ),
    l(
      'creativity is bright and bold; let it show.',
      'творческая энергия яркая и смелая: дайте ей проявиться.',
    ),
    l('a gathering with friends becomes a highlight.', 'встреча с друзьями станет ярким событием.'),
    l(
      'not every strong feeling needs an answer at once.',
      'не на каждое сильное чувство нужно отвечать сразу.',
    ),
    l('your intuition is clear: trust what you sense.', 'интуиция ясна: доверяйте тому, что чувствуете.'),
    l(
      'it is a moment to thank those who helped you get here.',
      'момент поблагодарить тех, кто помог вам дойти до этого места.',
    ),
    l('what is finished can be let go with a light heart.', 'завершённое можно отпустить с лёгким сердцем.'),
    l('a surprise may come from someone close.', 'сюрприз может преподнести кто-то из близких.'),
    l(
      'balance work and rest, as both pull hard now.',
      'уравновесьте работу и отдых: сейчас оба тянут с силой.',
    ),
  ],
  waning: [
    l(
      'it is easier to let go of what no longer serves you.',
      'легче отпустить то, что вам больше не служит.',
    ),
    l(
      'it is a good time to tidy up, finish old business and rest.',
      'хорошо наводить порядок, завершать старые дела и отдыхать.',
    ),
    l(
      'reflection is favoured over action, so look back before you push ahead.',
      'размышления удаются лучше действий, так что оглянитесь назад, прежде чем рваться вперёд.',
    ),
    l(
      'a habit you want to drop loosens its hold.',
      'привычка, от которой вы хотите избавиться, ослабляет хватку.',
    ),
    l(
      'clearing out a cupboard or an inbox brings surprising relief.',
      'разобранный шкаф или почтовый ящик принесут удивительное облегчение.',
    ),
    l('old debts and promises are best settled now.', 'старые долги и обещания лучше всего закрыть сейчас.'),
    l(
      'slow down and save your strength for the new cycle ahead.',
      'сбавьте темп и поберегите силы для нового цикла.',
    ),
    l(
      'forgive a small slight and feel the weight lift.',
      'простите мелкую обиду и почувствуйте, как становится легче.',
    ),
    l(
      'it is a good time to give away what you no longer use.',
      'хорошее время отдать то, чем вы больше не пользуетесь.',
    ),
    l(
      'an honest look at your calendar shows what can be dropped.',
      'честный взгляд на календарь покажет, от чего можно отказаться.',
    ),
    l(
      'it is wiser to finish one important task than to start three.',
      'разумнее закончить одно важное дело, чем начать три.',
    ),
    l(
      'looking back over the past weeks shows you how far you have come.',
      'взгляд на прошедшие недели покажет, как далеко вы продвинулись.',
    ),
    l('it is a good time to finish rather than to begin.', 'хорошее время заканчивать, а не начинать.'),
    l(
      'clear out what you no longer need, from cupboards to habits.',
      'избавьтесь от ненужного — от вещей в шкафу до привычек.',
    ),
    l('forgiveness is easier now, for others and for yourself.', 'прощать сейчас легче — и других, и себя.'),
    l(
      'energy turns inward; rest is productive.',
      'энергия обращается внутрь, и отдых становится продуктивным.',
    ),
    l('an old debt or promise is worth settling.', 'старый долг или обещание стоит закрыть.'),
    l(
      'reflect on the past weeks: what worked and what did not.',
      'оглянитесь на прошедшие недели: что сработало, а что нет.',
    ),
    l(
      'let a worry go, and space opens for something better.',
      'отпустите тревогу, и освободится место для лучшего.',
    ),
    l('it is wise to slow down and conserve your strength.', 'мудро сбавить темп и поберечь силы.'),
    l('a tidy-up of papers and accounts brings relief.', 'разбор бумаг и счетов принесёт облегчение.'),
    l(
      'endings come gently and make room for new starts.',
      'завершения приходят мягко и освобождают место для начала.',
    ),
    l('quiet work behind the scenes goes best.', 'лучше всего удаётся тихая работа за кулисами.'),
    l(
      'a bad habit is easier to drop now than at any other time.',
      'от дурной привычки сейчас отказаться легче, чем когда-либо.',
    ),
    l(
      'say goodbye to what has run its course without regret.',
      'без сожаления попрощайтесь с тем, что отжило своё.',
    ),
    l('the body asks for rest, warmth and simple food.', 'тело просит отдыха, тепла и простой еды.'),
    l('it is a time to simplify your plans and your days.', 'время упростить и планы, и будни.'),
    l(
      'advice from an older friend helps you see clearly.',
      'совет старшего друга поможет ясно увидеть ситуацию.',
    ),
    l(
      'loose ends tied now will not trouble you later.',
      'хвосты, подобранные сейчас, не будут беспокоить потом.',
    ),
    l(
      'gratitude for what you have makes the days lighter.',
      'благодарность за то, что у вас есть, делает дни легче.',
    ),
    l('an early night and a slow morning restore you.', 'ранний отбой и неспешное утро восстановят силы.'),
  ],
};

/**
 * The Russian frames are built so that {planet} can stay in the nominative. In four of them it is
 * the subject of the verb, and in the other the word "планеты" takes the genitive, leaving the
 * name after it unchanged. The verbs are in the present tense, which shows no gender, so Меркурий
 * and Венера fit the same frame; a past tense would have to agree with each name. Here every
 * Russian frame is a subordinate clause and therefore ends with a comma. With Mercury, the first
 * frame and a body give "While Mercury is retrograde, talks, trips and paperwork are better
 * revised than rushed."
 */
export const RETROGRADE_FRAMES: readonly Localized[] = [
  l('While {planet} is retrograde,', 'Пока {planet} движется попятно,'),
  l('With {planet} moving backwards,', 'Пока {planet} идёт назад по небу,'),
  l('As long as {planet} retraces its steps,', 'Пока {planet} отступает по зодиаку,'),
  l('Since {planet} is retrograde,', 'Пока длится попятное движение планеты {planet},'),
  l('With {planet} in retrograde motion,', 'Пока {planet} пятится по небу,'),
];

/**
 * Bodies for both RETROGRADE_FRAMES and WEEK_RETROGRADE_FRAMES, so a line has to suit a day and a
 * week alike and follow a comma, "and" or "so". Any planet's domain can land in any line, hence
 * the plural verbs and pronouns. In Russian, {domain} is sometimes the subject ("{domain}
 * требуют") and sometimes the object ("{domain} лучше пересмотреть"). One text serves both because
 * the domains are inanimate plurals, whose accusative equals the nominative: "чувства и траты
 * требуют", "чувства и траты лучше пересмотреть". A domain naming people would break the object
 * lines, as "друзья" would have to become "друзей" there.
 */
export const RETROGRADE_BODIES: readonly Localized[] = [
  l(
    '{domain} deserve a second look before you commit.',
    '{domain} заслуживают второго взгляда, прежде чем вы что-то пообещаете.',
  ),
  l(
    '{domain} may stall for a while; use the pause to revise rather than to push.',
    '{domain} могут на время застопориться; используйте паузу, чтобы пересмотреть, а не давить.',
  ),
  l(
    '{domain} that seemed settled may come back to be finished.',
    '{domain}, которые казались решёнными, могут вернуться, чтобы их довели до конца.',
  ),
  l(
    '{domain} need more care than usual, so keep a little time in reserve.',
    '{domain} требуют больше внимания, чем обычно, так что оставьте себе запас времени.',
  ),
  l(
    '{domain} call for patience: what is delayed is not lost.',
    '{domain} просят терпения: отложенное не значит потерянное.',
  ),
  l(
    '{domain} are best reviewed now and renewed later.',
    '{domain} лучше пересмотреть сейчас, а обновить позже.',
  ),
  l(
    '{domain} teach you something about yourself if you slow down.',
    '{domain} чему-то научат вас, если вы замедлитесь.',
  ),
  l(
    '{domain} go more smoothly if you double-check the details.',
    '{domain} пройдут глаже, если перепроверить детали.',
  ),
  l(
    '{domain} may bring back an old question; answer it calmly.',
    '{domain} могут вернуть старый вопрос; ответьте на него спокойно.',
  ),
  l(
    '{domain} are better finished than started afresh.',
    '{domain} лучше доводить до конца, чем начинать заново.',
  ),
  l(
    '{domain} move slowly, so do not take the delay personally.',
    '{domain} движутся медленно, так что не принимайте задержку на свой счёт.',
  ),
  l(
    '{domain} reward a little extra patience with a better result.',
    '{domain} вознаградят за лишнюю каплю терпения лучшим итогом.',
  ),
  l('{domain} are better revised than rushed.', '{domain} лучше пересмотреть, чем торопить.'),
  l(
    '{domain} may need a second draft; give them one.',
    '{domain} могут потребовать второго варианта; дайте им его.',
  ),
  l(
    '{domain} bring back a face or a question from the past.',
    '{domain} вернут лицо или вопрос из прошлого.',
  ),
  l(
    '{domain} go better with a plan B in your pocket.',
    '{domain} пойдут лучше, если в кармане есть запасной план.',
  ),
  l(
    '{domain} are a good place to tidy up, not to expand.',
    '{domain} стоит привести в порядок, а не расширять.',
  ),
  l(
    '{domain} may get tangled; untangle them one thread at a time.',
    '{domain} могут запутаться; распутывайте их по одной ниточке.',
  ),
  l('{domain} ask you to read the small print twice.', '{domain} требуют дважды перечитать мелкий шрифт.'),
  l(
    '{domain} are slow, but the wait gives you time to think.',
    '{domain} идут медленно, но ожидание даёт время подумать.',
  ),
  l(
    '{domain} show where an old plan needs mending.',
    '{domain} покажут, где старый план нуждается в починке.',
  ),
  l(
    '{domain} turn out better when you lower your expectations a little.',
    '{domain} сложатся лучше, если немного снизить ожидания.',
  ),
  l(
    '{domain} may surprise you with a delay; smile and wait.',
    '{domain} могут удивить задержкой; улыбнитесь и подождите.',
  ),
  l(
    '{domain} are worth talking over with someone you trust.',
    '{domain} стоит обсудить с тем, кому вы доверяете.',
  ),
  l(
    '{domain} need clear notes and confirmed times.',
    '{domain} требуют ясных записей и подтверждённого времени.',
  ),
  l(
    '{domain} reward a look back more than a leap ahead.',
    '{domain} вознаградят взгляд назад щедрее, чем прыжок вперёд.',
  ),
  l(
    '{domain} may repeat an old pattern; this time you can change it.',
    '{domain} могут повторить старый сценарий, но на этот раз его можно изменить.',
  ),
  l('{domain} are not the place for new bets right now.', '{domain} сейчас не место для новых ставок.'),
  l(
    '{domain} call for a calm voice and a steady hand.',
    '{domain} требуют спокойного голоса и твёрдой руки.',
  ),
  l(
    '{domain} settle if you give them a few more days.',
    '{domain} уладятся, если дать им ещё несколько дней.',
  ),
  l(
    '{domain} make you rethink a choice, and the rethink is worth it.',
    '{domain} заставят пересмотреть выбор, и это того стоит.',
  ),
];

/** The Moon of each phase, to which " in <sign>" is added: in the instrumental in Russian. */
export const MOON_OF_PHASE: Readonly<Record<LunarPhaseKey, Localized>> = {
  'new-moon': l('the New Moon', 'новой Луной'),
  'waxing-crescent': l('the waxing crescent Moon', 'молодой растущей Луной'),
  'first-quarter': l('the first-quarter Moon', 'Луной первой четверти'),
  'waxing-gibbous': l('the waxing gibbous Moon', 'почти полной растущей Луной'),
  'full-moon': l('the Full Moon', 'полной Луной'),
  'waning-gibbous': l('the waning gibbous Moon', 'убывающей Луной'),
  'last-quarter': l('the last-quarter Moon', 'Луной последней четверти'),
  'waning-crescent': l('the waning crescent Moon', 'старой убывающей Луной'),
};

/** Which part of the cycle each phase belongs to. */
export const MOON_GROUP: Readonly<Record<LunarPhaseKey, MoonGroup>> = {
  'new-moon': 'new',
  'waxing-crescent': 'waxing',
  'first-quarter': 'waxing',
  'waxing-gibbous': 'waxing',
  'full-moon': 'full',
  'waning-gibbous': 'waning',
  'last-quarter': 'waning',
  'waning-crescent': 'waning',
};

/** "In <sign>", with the Russian preposition and the prepositional case. */
export const IN_SIGN: Readonly<Record<Sign, Localized>> = {
  aries: l('in Aries', 'в Овне'),
  taurus: l('in Taurus', 'в Тельце'),
  gemini: l('in Gemini', 'в Близнецах'),
  cancer: l('in Cancer', 'в Раке'),
  leo: l('in Leo', 'во Льве'),
  virgo: l('in Virgo', 'в Деве'),
  libra: l('in Libra', 'в Весах'),
  scorpio: l('in Scorpio', 'в Скорпионе'),
  sagittarius: l('in Sagittarius', 'в Стрельце'),
  capricorn: l('in Capricorn', 'в Козероге'),
  aquarius: l('in Aquarius', 'в Водолее'),
  pisces: l('in Pisces', 'в Рыбах'),
};

/** What each planet's retrograde touches, as a plural subject. */
export const RETROGRADE_DOMAINS: Readonly<Record<RetrogradePlanet, Localized>> = {
  mercury: l('talks, trips and paperwork', 'переговоры, поездки и документы'),
  venus: l('feelings and spending', 'чувства и траты'),
  mars: l('quarrels and hasty decisions', 'споры и поспешные решения'),
  jupiter: l('big plans and promises', 'большие планы и обещания'),
  saturn: l('duties and deadlines', 'обязанности и сроки'),
  uranus: l('sudden changes of plan', 'внезапные перемены планов'),
  neptune: l('dreams and vague hunches', 'мечты и смутные предчувствия'),
  pluto: l('old secrets and deep changes', 'старые тайны и глубокие перемены'),
};

/**
 * The sentence of a month reading on the month's Full Moon: {inSign} is "in <sign>" as above and
 * {date} the day and month ("14 January", "14 января").
 */
export const FULL_MOON_FRAMES: readonly Localized[] = [
  l('Around the Full Moon {inSign} on {date},', 'Ближе к полнолунию {date} {inSign}'),
  l('When the Moon turns full {inSign} on {date},', 'Когда {date} Луна станет полной {inSign},'),
  l('With the Full Moon of {date} standing {inSign},', 'В полнолуние {date}, когда Луна стоит {inSign},'),
  l('As the Moon grows full {inSign} towards {date},', 'Пока Луна растёт к полнолунию {date} {inSign},'),
  l('Under the Full Moon that rises {inSign} on {date},', 'Под полной Луной {date} {inSign}'),
];

/** What the month's Full Moon brings. */
export const FULL_MOON_BODIES: readonly Localized[] = [
  l(
    'a matter you have worked on all month comes to a head, so be ready to decide.',
    'дело, над которым вы работали весь месяц, подойдёт к развязке, так что будьте готовы решать.',
  ),
  l(
    'feelings you kept quiet ask to be spoken; choose a calm evening for it.',
    'чувства, о которых вы молчали, попросятся наружу; выберите для разговора спокойный вечер.',
  ),
  l(
    'results become visible: count what you have gained before you plan the next step.',
    'результаты станут видны: подсчитайте приобретённое, прежде чем планировать следующий шаг.',
  ),
  l(
    'emotions run high around you, and your calm is worth more than any argument.',
    'вокруг будет много эмоций, и ваше спокойствие будет стоить дороже любого спора.',
  ),
  l('news or an answer you have been waiting for arrives.', 'придут новости или ответ, которого вы ждали.'),
  l(
    'it is a good moment to celebrate with friends and to thank those who helped you.',
    'хороший момент, чтобы отпраздновать с друзьями и поблагодарить тех, кто помогал.',
  ),
  l(
    'let go of one thing that has grown too heavy, and the days after feel lighter.',
    'отпустите то, что стало слишком тяжёлым, и следующие дни пройдут легче.',
  ),
  l(
    'a relationship shows itself as it really is, and you know what to expect.',
    'отношения проявятся такими, какие они есть, и вам станет ясно, чего ждать.',
  ),
  l('a project reaches a milestone worth marking.', 'проект достигнет этапа, который стоит отметить.'),
  l(
    'a choice you postponed can no longer wait, and you are ready for it.',
    'выбор, который вы откладывали, больше не ждёт, и вы к нему готовы.',
  ),
  l(
    'a gathering of family or friends becomes a highlight of the month.',
    'встреча с родными или друзьями станет ярким событием месяца.',
  ),
  l('spending slows down, and you can take stock.', 'траты замедлятся, и можно будет подвести итоги.'),
];

/** Month names for a date: "14 January", and in Russian in the genitive, "14 января". */
export const MONTH_NAMES: readonly Localized[] = [
  l('January', 'января'),
  l('February', 'февраля'),
  l('March', 'марта'),
  l('April', 'апреля'),
  l('May', 'мая'),
  l('June', 'июня'),
  l('July', 'июля'),
  l('August', 'августа'),
  l('September', 'сентября'),
  l('October', 'октября'),
  l('November', 'ноября'),
  l('December', 'декабря'),
];

/** The week's frames of the retrograde sentence, whose bodies are the day's. */
export const WEEK_RETROGRADE_FRAMES: readonly Localized[] = [
  l('This week {planet} is retrograde, and', 'На этой неделе {planet} движется попятно, и'),
  l('With {planet} retrograde through the week,', 'Пока на этой неделе {planet} идёт назад по небу,'),
  l(
    'This week {planet} keeps moving backwards, so',
    'На этой неделе {planet} по-прежнему пятится по зодиаку, поэтому',
  ),
  l(
    'While {planet} stays retrograde this week,',
    'Пока длится попятное движение планеты {planet}, на этой неделе',
  ),
  l('As {planet} retraces its steps this week,', 'Раз {planet} на этой неделе отступает по зодиаку,'),
];

/**
 * The sentence of a year reading on Jupiter's signs that year: {inSigns} is "in Leo" or "in Leo and
 * then in Virgo" ("во Льве", "во Льве, а затем в Деве").
 */
export const JUPITER_FRAMES: readonly Localized[] = [
  l('With Jupiter {inSigns} this year,', 'Пока Юпитер в этом году стоит {inSigns},'),
  l('With Jupiter, the planet of luck, {inSigns},', 'Пока Юпитер, планета удачи, находится {inSigns},'),
  l('This year Jupiter stands {inSigns}, and', 'В этом году Юпитер находится {inSigns}, и'),
  l('While Jupiter spends the year {inSigns},', 'Пока Юпитер проводит год {inSigns},'),
  l('Under the guidance of Jupiter {inSigns},', 'Под покровительством Юпитера {inSigns}'),
];

/**
 * Joins two IN_SIGN texts into the {inSigns} of JUPITER_FRAMES for a year in which Jupiter changes
 * sign; with a single sign, that sign's text stands alone. The spaces at the edges are part of the
 * value, and the Russian opens with a comma that must touch the word before it, so the parts are
 * to be concatenated with nothing added and nothing trimmed. "in Leo", " and then " and "in Virgo"
 * give "in Leo and then in Virgo"; "во Льве", ", а затем " and "в Деве" give "во Льве, а затем в
 * Деве". The preposition comes with each sign, which lets "во" and "в" differ within one phrase.
 */
export const JUPITER_THEN: Localized = l(' and then ', ', а затем ');

/** What Jupiter's year brings. */
export const JUPITER_BODIES: readonly Localized[] = [
  l(
    'luck favours those who aim a little higher than usual.',
    'удача на стороне тех, кто метит чуть выше обычного.',
  ),
  l('generosity comes back to you with interest.', 'щедрость возвращается к вам с процентами.'),
  l(
    'study, travel and new acquaintances open the widest doors.',
    'учёба, путешествия и новые знакомства открывают самые широкие двери.',
  ),
  l('a long-held hope has its best chance in years.', 'давняя надежда получает лучший шанс за много лет.'),
  l(
    'big plans find support, as long as you keep your promises.',
    'большие планы находят поддержку, если вы держите слово.',
  ),
  l(
    'it pays to say yes to offers that help you grow.',
    'стоит соглашаться на предложения, которые помогают расти.',
  ),
  l(
    'optimism is your best investment, so share it.',
    'оптимизм — ваша лучшая инвестиция, так что делитесь им.',
  ),
  l(
    'a mentor or a teacher appears just when you need one.',
    'наставник или учитель появится именно тогда, когда он нужен.',
  ),
  l(
    'your circle widens, and one new friend proves especially lucky.',
    'ваш круг расширяется, и одно новое знакомство окажется особенно счастливым.',
  ),
  l('a risk taken with care pays off handsomely.', 'взвешенный риск щедро окупится.'),
  l('doors open in places you had written off.', 'двери открываются там, где вы уже не надеялись.'),
  l('faith in yourself grows, and others share it.', 'вера в себя растёт, и окружающие её разделяют.'),
];
