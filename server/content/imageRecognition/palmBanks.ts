/*
 * Supplies the sentences a palm reading is put together from, in English and Russian, and fits the
 * word for the left or right hand into those that name it. handReading draws positions from one
 * seeded draw and takes the texts found there, so the order and the length of a list both help
 * decide which seed shows which text. Of the picked texts, only the overview then goes through
 * withHand; the line texts, timeline moments and tag texts go out as written. The banks are
 * constants built once when the module loads, and withHand keeps no state between calls.
 */
import type { Lang } from '../horoscope/vocabulary';

/**
 * The texts of one kind for each language, matched by position. handReading draws an index from
 * the list's length, and the language is not added to the draw's seed, so lists of equal length
 * give the same index in both languages. Position 6 of LIFE_LINE, for example, is the line bending
 * towards the centre of the palm in English and in Russian. The type demands both languages but
 * cannot demand equal lengths or matching order; whoever edits a bank has to change both lists
 * together. Each list also needs at least one text, since pick draws from 0 to length - 1.
 */
type Bank = Record<Lang, readonly string[]>;

/**
 * Openings of the overview, one drawn per reading. The hand's adjective is put in for {hand.<case>}, in
 * the case its slot needs: the Russian word agrees with the noun after it.
 */
export const PALM_OVERVIEW: Bank = {
  en: [
    '<p>Your {hand.nom} palm shows a broad, warm mount of Venus and long, even fingers. You give your trust slowly, but once given it lasts for years.</p><p>The coming seasons favour steady work over sudden leaps: what you build patiently now will carry you far.</p>',
    '<p>The lines of your {hand.nom} hand are deep and clear, the mark of a person who knows what they want. Your palm is square, your fingers are flexible: you are practical, yet open to new ideas.</p><p>Expect a time of change in the next two years, and meet it with the calm that your hand promises.</p>',
    '<p>A long palm with slender fingers marks your {hand.nom} hand: you feel more than you show, and you read people well.</p><p>Your lines point to a quiet rise in the years ahead, with a turning point that asks you to choose your own path.</p>',
    '<p>Your {hand.nom} palm is firm, with a high mount of Jupiter under the index finger: you like to lead and you take responsibility without being asked.</p><p>The next few years reward ambition that stays honest; a role with more weight is within reach.</p>',
    '<p>The skin of your {hand.nom} palm is fine and its lines are many: you are sensitive to moods and notice what others miss.</p><p>Protect your calm in busy months, and your intuition will guide you better than any plan.</p>',
    '<p>A wide palm and a strong, straight thumb mark your {hand.nom} hand: you are stubborn in the best sense and finish what you start.</p><p>A long project begun now will bear fruit sooner than you expect.</p>',
    '<p>Your {hand.nom} hand has a clear fate line rising from the wrist: you found your direction early and keep to it.</p><p>The coming years bring a chance to widen that road without leaving it.</p>',
    '<p>The mount of the Moon on your {hand.nom} palm is full and soft: you are imaginative and drawn to travel, art and water.</p><p>A trip or a creative project in the next year will open a new chapter.</p>',
  ],
  ru: [
    '<p>Ваша {hand.nom} ладонь показывает широкий, тёплый холм Венеры и длинные ровные пальцы. Вы доверяете не сразу, но ваше доверие длится годами.</p><p>Ближайшие сезоны благоволят упорной работе, а не резким скачкам: то, что вы терпеливо строите сейчас, унесёт вас далеко.</p>',
    '<p>Линии вашей {hand.gen} руки глубокие и ясные: так выглядит рука человека, который знает, чего хочет. Квадратная ладонь и гибкие пальцы говорят о практичности и открытости новому.</p><p>В ближайшие два года ждите перемен и встречайте их со спокойствием, которое обещает ваша рука.</p>',
    '<p>Длинная ладонь с тонкими пальцами отличает вашу {hand.acc} руку: вы чувствуете больше, чем показываете, и хорошо понимаете людей.</p><p>Линии указывают на тихий подъём в ближайшие годы и на поворотный момент, когда нужно будет выбрать свой путь.</p>',
    '<p>На вашей {hand.loc} ладони твёрдый, высокий холм Юпитера под указательным пальцем: вы любите руководить и берёте ответственность, не дожидаясь просьб.</p><p>Ближайшие годы вознаградят честное честолюбие: более весомая роль уже в пределах досягаемости.</p>',
    '<p>Кожа вашей {hand.gen} ладони тонкая, а линий на ней много: вы чутко улавливаете настроения и замечаете то, что ускользает от других.</p><p>Берегите покой в напряжённые месяцы, и интуиция поведёт вас лучше любого плана.</p>',
    '<p>Широкая ладонь и сильный прямой большой палец выделяют вашу {hand.acc} руку: вы упрямы в лучшем смысле слова и доводите начатое до конца.</p><p>Долгий проект, начатый сейчас, принесёт плоды раньше, чем вы ждёте.</p>',
    '<p>На вашей {hand.loc} руке от запястья поднимается ясная линия судьбы: вы рано нашли своё направление и держитесь его.</p><p>Ближайшие годы дадут возможность расширить эту дорогу, не сходя с неё.</p>',
    '<p>Холм Луны на вашей {hand.loc} ладони полный и мягкий: у вас богатое воображение, вас тянет к путешествиям, искусству и воде.</p><p>Поездка или творческий замысел в следующем году откроют новую главу.</p>',
  ],
};

/** The grammatical cases a hand's adjective is written in. */
export const CASES = ['nom', 'gen', 'dat', 'acc', 'ins', 'loc'] as const;
/**
 * Taken from CASES, so a case added there widens this union, is filled in by english without
 * further work, and stops the Russian tables of HAND_NAMES from compiling until they have the new
 * form. It does not reach into the template strings: a slot's case is plain text there and is
 * looked up only when withHand runs. A new name must consist of lowercase Latin letters, because
 * that is all the slot pattern accepts; a slot written with a digit, such as one for "loc2", would
 * not match and would stay in the text.
 */
export type GrammaticalCase = (typeof CASES)[number];

/**
 * English adjectives do not change with case, so the one word is repeated under each name in
 * CASES: english('left') gives 'left' for nom, gen, dat, acc, ins and loc. That gives English the
 * same table shape as Russian, and withHand needs no branch on the language. Object.fromEntries
 * returns a type with plain string keys; the cast to the full record holds because the entries
 * come from CASES itself. HAND_NAMES calls this while the module loads, so both CASES and this
 * constant have to stand above it.
 */
const english = (word: string): Record<GrammaticalCase, string> =>
  Object.fromEntries(CASES.map((form) => [form, word])) as Record<GrammaticalCase, string>;

/** "Left" and "right" agreeing with a feminine noun (рука, ладонь) in every case. */
export const HAND_NAMES: Record<Lang, Record<'left' | 'right', Record<GrammaticalCase, string>>> = {
  en: { left: english('left'), right: english('right') },
  ru: {
    left: { nom: 'левая', gen: 'левой', dat: 'левой', acc: 'левую', ins: 'левой', loc: 'левой' },
    right: { nom: 'правая', gen: 'правой', dat: 'правой', acc: 'правую', ins: 'правой', loc: 'правой' },
  },
};

/** The template with each {hand.<case>} filled in; an unknown case is a fault of the bank. */
export function withHand(template: string, lang: Lang, hand: 'left' | 'right'): string {
  // Each slot is matched whole, braces included, and replaced by what the callback returns; the
  // captured letters arrive as form. For the right hand, "Линии вашей {hand.gen} руки" matches
  // with form "gen" and becomes "Линии вашей правой руки". The g flag makes replace go through all
  // the slots of a template; without it, only the first would be filled. A template with no slot
  // comes back unchanged, and so does text that merely resembles one, such as a slot with a
  // capital letter in its case, since the pattern takes lowercase letters only.
  return template.replace(/\{hand\.([a-z]+)\}/g, (_, form: string) => {
    // form is whatever letters the template holds, not a checked GrammaticalCase, so the cast lets
    // it be used as a key and makes the possible undefined visible to the type checker. With ru,
    // left and "acc" the lookup gives 'левую'; with "loc" it gives 'левой'. lang has to be the
    // language the template was taken from, as it is in handReading, which passes the same lang to
    // both. Both languages have the same six keys, so a mismatch would not fail here: it would
    // quietly set an English word into a Russian sentence.
    const word = (HAND_NAMES[lang][hand] as Partial<Record<string, string>>)[form];
    // Stops on a misspelt case such as "abl" instead of letting the gap through: replace turns
    // whatever the callback returns into a string, so an undefined word would be printed as
    // "undefined" in the middle of the reading. The error leaves replace and withHand at once, and
    // handReading does not catch it, so no half-filled reading is returned. Since handReading
    // fills a template only after it has been picked, a bad slot shows itself just for the seeds
    // that draw that text; a check of new templates has to run each of them.
    if (word === undefined) throw new Error(`no case "${form}" for the hand's name`);
    // The word goes in exactly as the table has it, in lower case, so a slot belongs inside a
    // sentence and not at its start. Coming from a callback, it is also inserted literally: dollar
    // signs have no special meaning here, as they would in a replacement string.
    return word;
  });
}

/**
 * Picked second among the four main texts of a hand reading, after the overview and before the
 * head line. The text is not passed through withHand, so a {hand.nom} slot written here would
 * reach the reader with its braces; these sentences speak of "your palm" or of the line and leave
 * out which hand it is. Each entry carries its own paragraph markup, one paragraph for the trait
 * and one for the advice or outlook, and is handed on as a finished string, so a new entry has to
 * bring its markup along.
 */
export const LIFE_LINE: Bank = {
  en: [
    '<p>Your life line sweeps wide around the thumb: you have a strong store of energy and recover quickly after hard times.</p><p>A small branch near its middle speaks of a move or a new home that will refresh you.</p>',
    '<p>The life line runs close to the thumb and is unbroken: you prefer a settled rhythm and draw strength from familiar people and places.</p><p>Guard your rest, and your energy will stay even for many years.</p>',
    '<p>A double life line marks your palm: someone close stands beside you and shares your road.</p><p>Its clear end tells of a long, active life if you keep moving.</p>',
    '<p>Your life line is long and deep, with no breaks: your health is robust and your energy returns quickly after rest.</p><p>Keep a rhythm of sleep and movement, and these reserves will serve you for decades.</p>',
    '<p>The life line starts high, near the index finger: you are ambitious and set goals for yourself early.</p><p>A period of intense work ahead will pay off if you plan real breaks inside it.</p>',
    '<p>Fine lines rise from your life line towards the fingers: each marks an effort that lifted you higher.</p><p>Another such rise is coming; it will follow a decision you make yourself.</p>',
    '<p>Your life line bends out towards the centre of the palm: you are drawn to travel and to new places.</p><p>A long journey or a move abroad may shape the next chapter of your life.</p>',
    '<p>A break in the life line, covered by a small square, shows a hard moment you came through protected.</p><p>The lesson of that time is your strength now: you know how to start again.</p>',
  ],
  ru: [
    '<p>Ваша линия жизни широко огибает большой палец: у вас большой запас сил, и вы быстро восстанавливаетесь после трудностей.</p><p>Небольшая ветвь в её середине говорит о переезде или новом доме, который вас обновит.</p>',
    '<p>Линия жизни проходит близко к большому пальцу и не прерывается: вы любите размеренный ритм и черпаете силы в знакомых людях и местах.</p><p>Берегите отдых, и ваша энергия останется ровной много лет.</p>',
    '<p>На вашей ладони двойная линия жизни: рядом с вами есть близкий человек, который разделяет ваш путь.</p><p>Её ясный конец говорит о долгой и деятельной жизни, если вы не перестанете двигаться.</p>',
    '<p>Ваша линия жизни длинная и глубокая, без разрывов: здоровье у вас крепкое, а силы быстро возвращаются после отдыха.</p><p>Соблюдайте режим сна и движения, и этого запаса хватит на десятилетия.</p>',
    '<p>Линия жизни начинается высоко, у указательного пальца: вы честолюбивы и рано ставите себе цели.</p><p>Впереди период напряжённой работы; он окупится, если заранее запланировать в нём настоящие передышки.</p>',
    '<p>От линии жизни к пальцам поднимаются тонкие черточки: каждая отмечает усилие, которое подняло вас выше.</p><p>Следующий такой подъём близко, и он последует за решением, которое вы примете сами.</p>',
    '<p>Ваша линия жизни отклоняется к середине ладони: вас тянет в дорогу и к новым местам.</p><p>Долгое путешествие или переезд за границу могут определить следующую главу вашей жизни.</p>',
    '<p>Разрыв линии жизни, прикрытый маленьким квадратом, говорит о трудном моменте, который вы прошли под защитой.</p><p>Урок того времени теперь ваша сила: вы умеете начинать заново.</p>',
  ],
};

/**
 * Drawn separately from the life line text, so any entry here can appear beside any entry there.
 * With eight of each, that makes 64 pairings per language. Entries that mention the life line,
 * such as the one where the two lines start joined, must therefore make sense without relying on
 * what the life line text says. Entries may contradict one another within this list, as "starts
 * joined to the life line" and "starts apart from the life line" do, because a reading takes just
 * one of them.
 */
export const HEAD_LINE: Bank = {
  en: [
    '<p>Your head line is long and straight: you think things through and rarely act on a whim.</p><p>Numbers, plans and clear rules suit you; trust your own judgement in the months ahead.</p>',
    '<p>The head line curves gently towards the mount of the Moon: your mind is imaginative and you solve problems in unexpected ways.</p><p>Write your ideas down: one of them will matter more than you think.</p>',
    '<p>A head line that starts joined to the life line shows early caution that grew into wisdom.</p><p>You learn best by doing, and this year brings a skill worth mastering.</p>',
    '<p>Your head line is short and clear: you decide quickly and prefer action to long deliberation.</p><p>Trust your first impression this year, but sleep on any decision about money.</p>',
    '<p>The head line forks at its end into a writer’s fork: you see two sides of every question and can explain both.</p><p>Teaching, writing or advising others will bring you more than you expect.</p>',
    '<p>A deep, even head line crosses the whole palm: your concentration is rare, and you can hold a complex task in mind for weeks.</p><p>Choose one serious goal for the year and give it that focus.</p>',
    '<p>The head line starts apart from the life line: you have been independent since childhood and trust your own conclusions.</p><p>A bold idea of yours is worth defending, even if others hesitate at first.</p>',
    '<p>Small islands on the head line mark periods of doubt that ended in clarity.</p><p>If doubt returns in the coming months, take it as the start of a new understanding, not a failure.</p>',
  ],
  ru: [
    '<p>Ваша линия ума длинная и прямая: вы всё обдумываете и редко действуете под влиянием момента.</p><p>Вам подходят числа, планы и ясные правила; в ближайшие месяцы доверяйте собственному суждению.</p>',
    '<p>Линия ума мягко изгибается к холму Луны: у вас богатое воображение, и вы решаете задачи неожиданными способами.</p><p>Записывайте свои идеи: одна из них окажется важнее, чем кажется.</p>',
    '<p>Линия ума, которая начинается вместе с линией жизни, говорит о ранней осторожности, ставшей мудростью.</p><p>Вы лучше всего учитесь на практике, и этот год принесёт навык, который стоит освоить.</p>',
    '<p>Ваша линия ума короткая и ясная: вы быстро принимаете решения и предпочитаете действие долгим раздумьям.</p><p>В этом году доверяйте первому впечатлению, но с любым денежным решением переспите ночь.</p>',
    '<p>Линия ума на конце раздваивается, образуя «вилку писателя»: вы видите обе стороны любого вопроса и умеете объяснить каждую.</p><p>Преподавание, тексты или советы другим принесут вам больше, чем вы ждёте.</p>',
    '<p>Глубокая ровная линия ума пересекает всю ладонь: у вас редкая сосредоточенность, и сложную задачу вы способны держать в голове неделями.</p><p>Выберите на год одну серьёзную цель и отдайте ей это внимание.</p>',
    '<p>Линия ума начинается отдельно от линии жизни: вы с детства самостоятельны и доверяете собственным выводам.</p><p>Вашу смелую идею стоит отстаивать, даже если поначалу другие сомневаются.</p>',
    '<p>Небольшие островки на линии ума отмечают периоды сомнений, которые закончились ясностью.</p><p>Если в ближайшие месяцы сомнения вернутся, считайте их началом нового понимания, а не неудачей.</p>',
  ],
};

/**
 * Rewording an entry in place leaves it at its position, so the same seeds still lead to it.
 * Inserting one does not: a new text at position 3 pushes the old third to 4, and so on to the
 * end, and widens the range of the draw from 0–7 to 0–8, so a photo read before may get another
 * text. The date has no part in the choice either: handReading uses now only for the years of the
 * timeline. Phrases such as "this year" therefore have to read well in whatever year the same seed
 * is used again.
 */
export const HEART_LINE: Bank = {
  en: [
    '<p>Your heart line ends between the index and middle fingers: you love warmly and realistically, and you keep your promises.</p><p>A meeting this year may grow into something lasting.</p>',
    '<p>The heart line is long and curved: you show your feelings openly and need a partner who does the same.</p><p>Say what you feel: the answer will surprise you pleasantly.</p>',
    '<p>A straight heart line near the fingers marks a calm, loyal heart that values peace over passion.</p><p>Small gestures of care will bring you closer to the people you love.</p>',
    '<p>Your heart line rises towards the index finger: you set high ideals in love and stay true to them.</p><p>A relationship built on shared values, not only on attraction, will make you happiest.</p>',
    '<p>The heart line ends under the middle finger: you are passionate and act on your feelings quickly.</p><p>Give new feelings a little time before big promises, and they will grow stronger.</p>',
    '<p>A forked end of the heart line shows a rare balance between heart and head in love.</p><p>People come to you for advice on their relationships; your own will benefit from the same wisdom.</p>',
    '<p>Small branches rise from your heart line: each marks a warm friendship or a love that left you better.</p><p>An old friend may return this year with good news.</p>',
    '<p>The heart line is deep and red: you love with your whole heart and remember kindness for years.</p><p>Let the people close to you know how much they mean to you; the warmth will come back doubled.</p>',
  ],
  ru: [
    '<p>Ваша линия сердца заканчивается между указательным и средним пальцами: вы любите тепло и трезво и держите свои обещания.</p><p>Встреча в этом году может перерасти во что-то долгое.</p>',
    '<p>Линия сердца длинная и изогнутая: вы открыто показываете чувства и нуждаетесь в партнёре, который делает то же.</p><p>Скажите, что чувствуете: ответ приятно удивит вас.</p>',
    '<p>Прямая линия сердца у самых пальцев говорит о спокойном, верном сердце, которое ценит мир больше страсти.</p><p>Маленькие знаки заботы сблизят вас с теми, кого вы любите.</p>',
    '<p>Ваша линия сердца поднимается к указательному пальцу: в любви вы ставите высокие идеалы и остаётесь им верны.</p><p>Счастливее всего вас сделают отношения, построенные на общих ценностях, а не только на притяжении.</p>',
    '<p>Линия сердца заканчивается под средним пальцем: вы страстны и быстро следуете своим чувствам.</p><p>Дайте новым чувствам немного времени до громких обещаний, и они станут крепче.</p>',
    '<p>Раздвоенный конец линии сердца говорит о редком равновесии сердца и разума в любви.</p><p>К вам приходят за советом в делах сердечных; вашим собственным отношениям пойдёт на пользу та же мудрость.</p>',
    '<p>От линии сердца поднимаются маленькие веточки: каждая отмечает тёплую дружбу или любовь, после которой вы стали лучше.</p><p>В этом году старый друг может вернуться с хорошими новостями.</p>',
    '<p>Линия сердца глубокая и яркая: вы любите всем сердцем и годами помните доброту.</p><p>Дайте близким понять, как много они для вас значат, и тепло вернётся к вам вдвойне.</p>',
  ],
};

/** What a marked high of the timeline says. */
export const HIGH_MOMENTS: Bank = {
  en: [
    'A time of recognition: your efforts are noticed and rewarded.',
    'Energy and luck meet: a good moment to start a long project.',
    'New friendships and a warm circle around you.',
    'A financial step forward after careful planning.',
    'A promotion or a new role that fits your talents.',
    'Love grows stronger: a time for a shared home or a big promise.',
    'A journey that changes how you see your life.',
    'A creative success: something you made finds its audience.',
  ],
  ru: [
    'Время признания: ваши усилия заметят и вознаградят.',
    'Энергия и удача совпадают: хороший момент, чтобы начать долгий проект.',
    'Новые друзья и тёплый круг вокруг вас.',
    'Шаг вперёд в финансах после тщательного планирования.',
    'Повышение или новая роль, которая подходит вашим талантам.',
    'Любовь крепнет: время для общего дома или важного обещания.',
    'Путешествие, которое изменит ваш взгляд на жизнь.',
    'Творческий успех: то, что вы создали, найдёт своих зрителей.',
  ],
};

/** What a marked low of the timeline says. */
export const LOW_MOMENTS: Bank = {
  en: [
    'A slower period: rest and look after your health.',
    'Doubts about a decision; take advice from someone you trust.',
    'Plans change unexpectedly, which makes room for something better.',
    'A quiet season, good for reflection and learning.',
    'A tiring stretch at work; guard your weekends.',
    'Distance from someone close; a letter or a call will mend it.',
    'Spending outruns income for a while; keep a simple budget.',
    'An ending that hurts, and makes room for a better beginning.',
  ],
  ru: [
    'Более медленный период: отдыхайте и следите за здоровьем.',
    'Сомнения в принятом решении; посоветуйтесь с тем, кому доверяете.',
    'Планы неожиданно меняются и освобождают место для лучшего.',
    'Тихий сезон, хороший для размышлений и учёбы.',
    'Утомительный отрезок на работе; берегите выходные.',
    'Отдаление от близкого человека; письмо или звонок всё исправят.',
    'Расходы какое-то время обгоняют доходы; ведите простой бюджет.',
    'Расставание, которое ранит, но освобождает место для лучшего начала.',
  ],
};

/**
 * Grouped by topic first, so TAG_TEXTS.love is a Bank of its own and is picked from like the
 * others. The keys are the tag_type values of the reading, but handReading does not loop over
 * them: it names the three one by one, and a topic added here appears only once a tag is added
 * there as well. The order of the topics here has no effect. The order in handReading does: love,
 * health, wealth, each text followed by its two percentages from 35 to 95, all from the same draw,
 * so moving a tag there shifts the values drawn after it.
 */
export const TAG_TEXTS: Record<'love' | 'health' | 'wealth', Bank> = {
  love: {
    en: [
      '<p>You are a reliable partner who takes care of the people close to you. Let yourself be cared for in return.</p>',
      '<p>You open your heart slowly, but your loyalty is rare. The right person will value your patience.</p>',
      '<p>Your hand speaks of a generous heart. Choose a partner who gives as much as you do.</p>',
      '<p>Passion and tenderness are balanced in your palm. You keep a relationship alive with small surprises.</p>',
      '<p>You need a partner who is also a friend. Shared laughter holds you together longer than anything else.</p>',
      '<p>You love deeply but rarely say it first. A simple word of affection will mean a lot this season.</p>',
      '<p>Your palm shows a strong need for harmony. Talk through small tensions before they become distance.</p>',
      '<p>You are drawn to bright, independent people. Give each other space and the bond will only grow.</p>',
    ],
    ru: [
      '<p>Вы надёжный партнёр и заботитесь о близких. Позвольте и себе принимать заботу.</p>',
      '<p>Вы открываете сердце не сразу, но ваша верность редкость. Подходящий человек оценит ваше терпение.</p>',
      '<p>Ваша рука говорит о щедром сердце. Выбирайте партнёра, который отдаёт столько же, сколько вы.</p>',
      '<p>Страсть и нежность на вашей ладони уравновешены. Вы поддерживаете отношения живыми маленькими сюрпризами.</p>',
      '<p>Вам нужен партнёр, который будет и другом. Общий смех держит вас вместе дольше всего остального.</p>',
      '<p>Вы любите глубоко, но редко говорите об этом первым. Простое ласковое слово в этот сезон будет значить очень много.</p>',
      '<p>Ваша ладонь говорит о сильной потребности в гармонии. Обсуждайте мелкие трения, пока они не превратились в отчуждение.</p>',
      '<p>Вас притягивают яркие, независимые люди. Оставляйте друг другу простор, и связь будет только крепнуть.</p>',
    ],
  },
  health: {
    en: [
      '<p>Your hand shows good stamina. Regular sleep and walks outdoors keep your energy high.</p>',
      '<p>You recover quickly when you listen to your body. Avoid taking on too much at once.</p>',
      '<p>Your energy comes in waves. Plan demanding tasks for your strong hours and rest in between.</p>',
      '<p>Your palm shows a sturdy constitution. Water, fresh air and regular meals are all it asks for.</p>',
      '<p>Stress settles in your shoulders and sleep. A short evening walk will help more than you think.</p>',
      '<p>You have a strong will to recover. After an illness, give yourself a few extra days before full speed.</p>',
      '<p>Movement is your best medicine: dancing, swimming or cycling will lift your mood as well as your body.</p>',
      '<p>Your hand shows sensitivity to change. Keep a steady routine when the seasons turn.</p>',
    ],
    ru: [
      '<p>Ваша рука говорит о хорошей выносливости. Регулярный сон и прогулки сохранят энергию.</p>',
      '<p>Вы быстро восстанавливаетесь, когда прислушиваетесь к телу. Не берите на себя слишком много сразу.</p>',
      '<p>Ваша энергия приходит волнами. Оставляйте трудные дела на сильные часы, а между ними отдыхайте.</p>',
      '<p>Ваша ладонь говорит о крепком здоровье. Ему нужны только вода, свежий воздух и регулярная еда.</p>',
      '<p>Напряжение у вас оседает в плечах и во сне. Короткая вечерняя прогулка поможет больше, чем кажется.</p>',
      '<p>У вас сильная воля к выздоровлению. После болезни дайте себе несколько лишних дней, прежде чем возвращаться к полному темпу.</p>',
      '<p>Движение ваше лучшее лекарство: танцы, плавание или велосипед поднимут и настроение, и тонус.</p>',
      '<p>Ваша рука говорит о чувствительности к переменам. Держитесь привычного распорядка, когда меняется сезон.</p>',
    ],
  },
  wealth: {
    en: [
      '<p>Money comes to you through patience and skill rather than luck. A steady plan will pay off.</p>',
      '<p>You have a good sense for opportunities. Trust it, but keep a reserve for the unexpected.</p>',
      '<p>Your palm shows a talent for saving. Small regular amounts will grow into a real reserve.</p>',
      '<p>Money comes to you through people. Your contacts are worth more than any single deal.</p>',
      '<p>You earn best doing what you enjoy. A hobby of yours could become a source of income.</p>',
      '<p>Your hand warns against lending without a plan. Help others, but agree the terms clearly.</p>',
      '<p>A fate line that strengthens with age promises a steadier income in the second half of life.</p>',
      '<p>You are generous with money, which brings friends but empties pockets. Set a monthly limit for gifts.</p>',
    ],
    ru: [
      '<p>Деньги приходят к вам через терпение и умение, а не через удачу. Последовательный план окупится.</p>',
      '<p>У вас хорошее чутьё на возможности. Доверяйте ему, но держите запас на непредвиденное.</p>',
      '<p>Ваша ладонь говорит о таланте копить. Небольшие регулярные суммы сложатся в настоящий запас.</p>',
      '<p>Деньги приходят к вам через людей. Ваши знакомства стоят больше любой отдельной сделки.</p>',
      '<p>Лучше всего вы зарабатываете тем, что вам нравится. Ваше увлечение может стать источником дохода.</p>',
      '<p>Ваша рука предостерегает от займов без плана. Помогайте другим, но чётко оговаривайте условия.</p>',
      '<p>Линия судьбы, которая крепнет с годами, обещает более стабильный доход во второй половине жизни.</p>',
      '<p>Вы щедры с деньгами: это приносит друзей, но опустошает карманы. Установите месячный предел для подарков.</p>',
    ],
  },
};
