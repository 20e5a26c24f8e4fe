import type { Band, Category, Scale } from './types';
import type { Localized } from '../vocabulary';

/*
 * The pieces the readings are combined from, each a translation pair. A reading's sentence is a
 * lead and a body: the 31 bodies of each list a day reading draws from give every sign of a
 * tradition a different one on a day and a sign a new one every day for a month; the longer
 * periods' twelve bodies a slot are kept apart by their leads (see `slots.ts`). Bodies begin in lower case and
 * follow their lead; {strength} and {challenge} stand for the sign's own words, in the nominative
 * in Russian.
 */

const l = (en: string, ru: string): Localized => ({ en, ru });

/** Leads of the sentences, by the period the reading looks at. */
export const LEADS: Readonly<Record<Scale, readonly Localized[]>> = {
  day: [
    l('In the morning', 'Утром'),
    l('Before noon', 'До полудня'),
    l('Around midday', 'Около полудня'),
    l('In the afternoon', 'Днём'),
    l('Later in the day', 'Во второй половине дня'),
    l('Towards evening', 'Ближе к вечеру'),
    l('As the day goes on', 'По ходу дня'),
  ],
  week: [
    l('On Monday', 'В понедельник'),
    l('On Tuesday', 'Во вторник'),
    l('On Wednesday', 'В среду'),
    l('On Thursday', 'В четверг'),
    l('On Friday', 'В пятницу'),
    l('At the weekend', 'В выходные'),
    l('All week long', 'Всю неделю'),
  ],
  month: [
    l('In the first days of the month', 'В первые дни месяца'),
    l('In the first week', 'В первую неделю'),
    l('In the second week', 'На второй неделе'),
    l('Around the middle of the month', 'В середине месяца'),
    l('In the third week', 'На третьей неделе'),
    l('In the last week', 'В последнюю неделю'),
    l('Throughout the month', 'Весь месяц'),
  ],
  year: [
    l('In winter', 'Зимой'),
    l('In early spring', 'Ранней весной'),
    l('In late spring', 'Поздней весной'),
    l('In summer', 'Летом'),
    l('At the end of summer', 'В конце лета'),
    l('In autumn', 'Осенью'),
    l('Around your birthday', 'Ближе к вашему дню рождения'),
  ],
};

/** The first sentence of a reading after the sky, naming a strength. */
export const OPENING: Readonly<Record<Scale, readonly Localized[]>> = {
  day: [
    l(
      'your {strength} sets the tone: people notice it and follow your lead.',
      'тон задаёт ваше главное качество — {strength}: люди замечают его и идут за вами.',
    ),
    l(
      'a door you thought was shut opens, and your {strength} is the key that fits it.',
      'открывается дверь, которую вы считали закрытой, и ключ к ней — ваша сильная сторона, {strength}.',
    ),
    l(
      'a small success reminds you what your {strength} can do when you trust it.',
      'маленький успех напомнит, на что способна ваша сильная сторона — {strength}, — если ей доверять.',
    ),
    l(
      'life settles into a calmer rhythm and your own thoughts are easier to hear; lean on your {strength}.',
      'жизнь входит в более спокойный ритм, и собственные мысли слышны яснее; опорой сейчас будет ваше главное качество — {strength}.',
    ),
    l(
      'someone asks for exactly what you are good at: your {strength} is wanted, so offer it freely.',
      'кто-то попросит именно того, в чём вы сильны: ваше главное качество — {strength} — сейчас нужно людям, так что не скупитесь.',
    ),
    l(
      'your {strength} wins you an ally you did not expect.',
      'ваша сильная сторона — {strength} — приносит вам неожиданного союзника.',
    ),
    l(
      'a task that has long been waiting for you finally suits you; your {strength} is exactly what it needs.',
      'давно ждущее вас дело наконец окажется по плечу: ваша сильная сторона — {strength} — здесь как раз к месту.',
    ),
    l(
      'people come to you for advice, and your {strength} helps you find the right words.',
      'к вам приходят за советом, и ваше главное качество — {strength} — подскажет верные слова.',
    ),
    l(
      'a chance to show what you can do appears; let your {strength} lead.',
      'появляется шанс показать, на что вы способны; пусть ваша сильная сторона — {strength} — ведёт вас.',
    ),
    l(
      'your {strength} smooths over a situation that others found awkward.',
      'ваша сильная сторона — {strength} — сгладит ситуацию, которая другим казалась неловкой.',
    ),
    l(
      'a compliment reminds you that your {strength} does not go unnoticed.',
      'комплимент напомнит, что ваше главное качество — {strength} — не остаётся незамеченным.',
    ),
    l(
      'your {strength} turns an ordinary errand into a small adventure.',
      'ваша сильная сторона — {strength} — превратит обычное поручение в маленькое приключение.',
    ),
    l(
      'your {strength} carries a plan further than you hoped, so keep going while it works.',
      'ваша сильная сторона — {strength} — продвинет замысел дальше, чем вы надеялись, так что не останавливайтесь, пока всё получается.',
    ),
    l(
      'a colleague or a friend leans on your {strength}, and you find you enjoy being relied on.',
      'коллега или друг опирается на ваше главное качество — {strength}, — и вам неожиданно приятно быть опорой.',
    ),
    l(
      'an old problem finally gives way to your {strength}.',
      'старая проблема наконец уступает: помогает ваша сильная сторона — {strength}.',
    ),
    l(
      'your {strength} helps you say yes to the right thing and no to the rest.',
      'ваше главное качество — {strength} — поможет согласиться на нужное и вежливо отказаться от остального.',
    ),
    l(
      'a quiet hour shows you how much your {strength} has grown lately.',
      'тихий час покажет, насколько окрепла в последнее время ваша сильная сторона — {strength}.',
    ),
    l(
      'good news arrives through people who value your {strength}.',
      'хорошие новости придут через людей, которые ценят ваше главное качество — {strength}.',
    ),
    l(
      'your {strength} makes a first meeting easy and a second one likely.',
      'ваша сильная сторона — {strength} — сделает первую встречу лёгкой, а вторую вероятной.',
    ),
    l(
      'a choice that looked hard becomes simple once you let your {strength} decide.',
      'трудный на вид выбор станет простым, как только решать возьмётся ваше главное качество — {strength}.',
    ),
    l(
      'your {strength} puts you in the right place at the right moment.',
      'ваша сильная сторона — {strength} — приведёт вас в нужное место в нужную минуту.',
    ),
    l(
      'you finish something others gave up on, thanks to your {strength}.',
      'вы доведёте до конца то, что другие бросили, и в этом заслуга вашей натуры: ваше главное качество — {strength}.',
    ),
    l(
      'your {strength} earns you a little more trust than yesterday.',
      'ваше главное качество — {strength} — прибавит вам немного доверия по сравнению со вчерашним днём.',
    ),
    l(
      'an idea you had long ago comes back, and your {strength} knows what to do with it.',
      'возвращается давняя идея, и ваша сильная сторона — {strength} — подскажет, что с ней делать.',
    ),
    l(
      'your {strength} turns a tense moment into a shared laugh.',
      'ваша сильная сторона — {strength} — превратит напряжённую минуту в общий смех.',
    ),
    l(
      'someone younger watches how you work; your {strength} is a lesson for them.',
      'кто-то младше присматривается к тому, как вы работаете, и ваше главное качество — {strength} — станет для него уроком.',
    ),
    l(
      'a plan B turns out better than plan A, because your {strength} sees the opening.',
      'запасной план окажется лучше основного: ваша сильная сторона — {strength} — вовремя заметит лазейку.',
    ),
    l(
      'your {strength} helps you keep a promise that others thought you would break.',
      'ваше главное качество — {strength} — поможет сдержать обещание, в котором другие сомневались.',
    ),
    l(
      'a busy day bends to your rhythm when your {strength} is in charge.',
      'суматошный день подстроится под ваш ритм, если главной будет ваша сильная сторона — {strength}.',
    ),
    l(
      'your {strength} opens a conversation that has been stuck for weeks.',
      'ваше главное качество — {strength} — сдвинет с места разговор, который неделями стоял на месте.',
    ),
    l(
      'the day rewards the very thing you do best: your {strength}.',
      'день вознаградит то, что получается у вас лучше всего: ваше главное качество — {strength}.',
    ),
  ],
  week: [
    l(
      'the week gathers pace, and your {strength} helps you keep up with it.',
      'неделя набирает ход, и ваше главное качество — {strength} — помогает за ней поспевать.',
    ),
    l(
      'a welcome change of scenery arrives, in your surroundings or in your thoughts; meet it with your {strength}.',
      'приходит желанная смена обстановки — вокруг вас или в мыслях; встречайте её смело: ваша сильная сторона — {strength} — поможет освоиться.',
    ),
    l(
      'the people you meet will matter later, and your {strength} is what they will remember.',
      'люди, которых вы встретите, окажутся важны позже, и запомнится им ваше главное качество — {strength}.',
    ),
    l(
      'talks go well and misunderstandings are easy to settle; your {strength} does half the work.',
      'разговоры удаются, а недоразумения легко уладить; половину работы сделает ваша сильная сторона — {strength}.',
    ),
    l(
      'work goes best, and your {strength} earns you a word of praise.',
      'лучше всего идёт работа, и ваша сильная сторона — {strength} — заслужит похвалу.',
    ),
    l(
      'your {strength} helps you settle a matter that has dragged on.',
      'ваша сильная сторона — {strength} — поможет закрыть затянувшийся вопрос.',
    ),
    l(
      'a new project starts, and your {strength} gives it a good push.',
      'стартует новый проект, и ваше главное качество — {strength} — придаёт ему хороший разгон.',
    ),
    l(
      'someone sees you at your best, and your {strength} is what stays with them.',
      'кто-то увидит вас в деле, и запомнится ему ваша сильная сторона — {strength}.',
    ),
    l(
      'a meeting you were unsure about goes well, thanks to your {strength}.',
      'встреча, в которой вы сомневались, пройдёт удачно: выручит ваша сильная сторона — {strength}.',
    ),
    l(
      'your {strength} starts a conversation that leads somewhere new.',
      'ваше главное качество — {strength} — начнёт разговор, который приведёт к новому.',
    ),
    l(
      'friends turn to you, and your {strength} makes you the natural one to lead.',
      'друзья обращаются к вам, и ваша сильная сторона — {strength} — делает вас естественным лидером.',
    ),
    l(
      'a quiet success builds your confidence, and your {strength} is behind it.',
      'тихий успех прибавит уверенности, и за ним стоит ваше главное качество — {strength}.',
    ),
  ],
  month: [
    l(
      'a new chapter opens, and your {strength} writes its first pages.',
      'открывается новая глава, и первые её страницы пишет ваша сильная сторона — {strength}.',
    ),
    l(
      'growth is slow but solid, built on your {strength}.',
      'рост идёт медленно, но основательно, и опора его — ваше главное качество, {strength}.',
    ),
    l(
      'a matter that has long been on your mind reaches a turning point; your {strength} helps you choose.',
      'дело, которое давно занимает ваши мысли, подходит к поворотной точке; выбрать поможет ваша сильная сторона — {strength}.',
    ),
    l(
      'warmth returns to your friendships and partnerships, and your {strength} is what people value in you.',
      'в дружбу и партнёрство возвращается тепло, и людям особенно дорого ваше главное качество — {strength}.',
    ),
    l(
      'a burst of energy arrives; use your {strength} to lay foundations rather than chase quick wins.',
      'приходит прилив сил: пусть ваша сильная сторона — {strength} — работает на фундамент, а не на быстрые победы.',
    ),
    l(
      'your {strength} brings a long-awaited opportunity within reach.',
      'ваша сильная сторона — {strength} — приближает долгожданную возможность.',
    ),
    l(
      'people see what you are capable of, and your {strength} earns their trust.',
      'люди видят, на что вы способны, и ваше главное качество — {strength} — завоёвывает их доверие.',
    ),
    l(
      'a plan you have been shaping takes off, carried by your {strength}.',
      'план, который вы вынашивали, набирает ход, и несёт его ваша сильная сторона — {strength}.',
    ),
    l(
      'your {strength} helps you find common ground where others see only differences.',
      'ваша сильная сторона — {strength} — поможет найти общий язык там, где другие видят одни различия.',
    ),
    l(
      'a role with more responsibility comes your way, and your {strength} makes you ready for it.',
      'вам предложат роль с большей ответственностью, и ваше главное качество — {strength} — делает вас готовыми к ней.',
    ),
    l(
      'your {strength} turns a chance meeting into a lasting connection.',
      'ваша сильная сторона — {strength} — превратит случайную встречу в прочную связь.',
    ),
    l(
      'a creative streak surfaces, and your {strength} gives it shape.',
      'просыпается творческая жилка, и ваше главное качество — {strength} — придаёт ей форму.',
    ),
  ],
  year: [
    l(
      'the seeds you plant will bear fruit for years, and your {strength} is the best of them.',
      'семена, которые вы посадите, будут плодоносить годами, и лучшее из них — ваше главное качество, {strength}.',
    ),
    l(
      'your horizons widen, in travel, in study or in the way you see the world, and your {strength} leads the way.',
      'ваш горизонт расширяется — в поездках, в учёбе или во взгляде на мир, — и путь указывает ваша сильная сторона, {strength}.',
    ),
    l(
      'it is time to build a home, a career or a circle you can count on; your {strength} is the foundation.',
      'пора строить дом, карьеру или круг людей, на которых можно положиться; фундамент всему — ваша сильная сторона, {strength}.',
    ),
    l(
      'your patience is tested and generously rewarded; your {strength} carries you through.',
      'ваше терпение проходит проверку и щедро вознаграждается; выдержать её поможет ваша сильная сторона — {strength}.',
    ),
    l(
      'old habits give way to a freer, lighter way of living, and your {strength} shines brighter for it.',
      'старые привычки уступают место более свободной и лёгкой жизни, и ваша сильная сторона — {strength} — от этого только ярче.',
    ),
    l(
      'your {strength} opens a door you have been knocking on for a long time.',
      'ваша сильная сторона — {strength} — откроет дверь, в которую вы давно стучались.',
    ),
    l(
      'a long project reaches its goal, and your {strength} deserves the credit.',
      'долгий проект достигнет цели, и заслуга в этом — ваша сильная сторона, {strength}.',
    ),
    l(
      'new people enter your life, drawn by your {strength}.',
      'в вашу жизнь приходят новые люди, и притягивает их ваше главное качество — {strength}.',
    ),
    l(
      'your {strength} helps you through a change you did not choose.',
      'ваша сильная сторона — {strength} — поможет пройти через перемену, которую вы не выбирали.',
    ),
    l(
      'a dream you had set aside becomes possible again, and your {strength} makes it real.',
      'отложенная мечта снова становится возможной, и воплотит её ваше главное качество — {strength}.',
    ),
    l(
      'your reputation grows quietly, built on your {strength}.',
      'ваша репутация тихо растёт, и её основа — ваша сильная сторона, {strength}.',
    ),
    l(
      'you take the lead in something that matters, and your {strength} shows the way.',
      'вы возглавите важное дело, и путь подскажет ваше главное качество — {strength}.',
    ),
  ],
};

/** What the period brings. */
export const FOCUS: Readonly<Record<Scale, readonly Localized[]>> = {
  day: [
    l(
      'a conversation you have been putting off goes better than you expect.',
      'разговор, который вы откладывали, пройдёт лучше, чем вы ждёте.',
    ),
    l(
      'money matters call for a clear head: check the numbers twice before you agree to anything.',
      'денежные дела требуют ясной головы: проверьте цифры дважды, прежде чем соглашаться.',
    ),
    l(
      'someone from your past may get in touch, and the news will be pleasant.',
      'о себе может напомнить человек из прошлого, и новости будут приятными.',
    ),
    l(
      'your creative side wakes up, so make time for anything that uses your hands or your imagination.',
      'просыпается ваша творческая сторона, так что найдите время для всего, что занимает руки или воображение.',
    ),
    l(
      'an unexpected invitation is worth accepting, even if your first impulse is to say no.',
      'неожиданное приглашение стоит принять, даже если первый порыв — отказаться.',
    ),
    l(
      'a piece of news at work changes your plans for the better.',
      'новость на работе меняет ваши планы к лучшему.',
    ),
    l(
      'a friend needs a listening ear more than advice, so simply be there.',
      'другу сейчас нужнее внимательный слушатель, чем советы, так что просто будьте рядом.',
    ),
    l(
      'a small purchase you keep postponing is worth making now.',
      'небольшую покупку, которую вы всё время переносите, стоит сделать сейчас.',
    ),
    l(
      'a short walk between tasks clears your head and brings a good idea.',
      'короткая прогулка между делами проясняет голову и приносит удачную мысль.',
    ),
    l(
      'an old idea suddenly looks fresh, so write it down before it slips away.',
      'старая идея вдруг кажется свежей, так что запишите её, пока она не ускользнула.',
    ),
    l(
      'a misunderstanding clears up as soon as you ask one direct question.',
      'недоразумение разрешится, стоит задать один прямой вопрос.',
    ),
    l(
      'someone close shares a plan and hopes you will join in.',
      'близкий человек делится планом и надеется, что вы присоединитесь.',
    ),
    l(
      'a neighbour or a colleague has useful news; ask a question and listen.',
      'у соседа или коллеги есть полезные новости: задайте вопрос и выслушайте.',
    ),
    l(
      'a tidy desk or a cleared inbox frees more energy than you would think.',
      'прибранный стол или разобранная почта освободят больше сил, чем кажется.',
    ),
    l(
      'a short walk settles a question that hours of thinking could not.',
      'короткая прогулка решит вопрос, с которым не справились часы раздумий.',
    ),
    l(
      'an item you thought was lost turns up where you least expect it.',
      'вещь, которую вы считали потерянной, найдётся там, где вы меньше всего ждёте.',
    ),
    l(
      'a message from far away brings a plan for a trip or a visit.',
      'весточка издалека принесёт план поездки или визита.',
    ),
    l(
      'a small purchase you have postponed is worth making now.',
      'небольшую покупку, которую вы откладывали, стоит сделать сейчас.',
    ),
    l(
      'the people at home need a little more of your attention than usual.',
      'домашним нужно чуть больше вашего внимания, чем обычно.',
    ),
    l(
      'a skill you learned long ago suddenly comes in handy.',
      'давно освоенный навык вдруг окажется кстати.',
    ),
    l(
      'a disagreement is easier to settle in person than in writing.',
      'разногласие проще уладить при встрече, чем в переписке.',
    ),
    l(
      'your body asks for water, fresh air and an early night.',
      'тело просит воды, свежего воздуха и раннего отбоя.',
    ),
    l(
      'a book, a film or a song gives you the answer you were looking for.',
      'книга, фильм или песня подскажут ответ, который вы искали.',
    ),
    l(
      'a deadline moves in your favour, giving you room to do the job properly.',
      'срок сдвинется в вашу пользу, и появится возможность сделать работу как следует.',
    ),
    l(
      "a friend's idea sounds strange at first and clever on a second hearing.",
      'идея друга сначала покажется странной, а со второго раза — толковой.',
    ),
    l(
      'paperwork goes faster if you start with the hardest page.',
      'бумаги разберутся быстрее, если начать с самой трудной страницы.',
    ),
    l(
      'a shared meal turns into the best talk of the week.',
      'общий обед или ужин обернётся лучшим разговором недели.',
    ),
    l(
      'someone returns a favour, and it arrives just when you need it.',
      'кто-то вернёт вам услугу, и как раз тогда, когда это нужно.',
    ),
    l(
      'you notice a detail that others missed, and it changes the picture.',
      'вы заметите деталь, которую упустили другие, и она изменит всю картину.',
    ),
    l(
      'a habit you have been meaning to start is easiest to begin today.',
      'привычку, которую вы давно собирались завести, легче всего начать именно сейчас.',
    ),
    l(
      'an honest answer to a simple question clears the air at work.',
      'честный ответ на простой вопрос разрядит обстановку на работе.',
    ),
  ],
  week: [
    l(
      'a decision comes up that only you can make; trust what you already know.',
      'встаёт решение, которое можете принять только вы; доверьтесь тому, что уже знаете.',
    ),
    l(
      'a colleague or a friend offers an idea worth developing together.',
      'коллега или друг предложит идею, которую стоит развить вместе.',
    ),
    l(
      'a trip, even a short one, refreshes you more than you expect.',
      'поездка, даже короткая, освежит вас больше, чем вы ждёте.',
    ),
    l(
      'old plans come back to life, and this time the timing is right.',
      'оживают старые планы, и на этот раз время для них подходящее.',
    ),
    l(
      'your home needs attention: a small improvement makes the whole week feel lighter.',
      'дому нужно ваше внимание: небольшое улучшение сделает всю неделю легче.',
    ),
    l(
      'a household matter gets sorted with less fuss than you feared.',
      'домашний вопрос решится с меньшей суетой, чем вы опасались.',
    ),
    l(
      'an invitation to a gathering brings a useful new contact.',
      'приглашение на встречу принесёт полезное знакомство.',
    ),
    l(
      'money owed to you comes back, or a bill turns out smaller than expected.',
      'вам вернут долг, или счёт окажется меньше ожидаемого.',
    ),
    l(
      'a skill you have neglected is suddenly in demand.',
      'навык, которым вы давно не пользовались, вдруг становится востребованным.',
    ),
    l(
      'a family member needs your advice on something practical.',
      'кому-то из родных понадобится ваш совет в практическом деле.',
    ),
    l(
      'a change of schedule frees up time for something you enjoy.',
      'перемена в расписании освободит время для любимого занятия.',
    ),
    l('good news arrives from far away.', 'хорошие новости придут издалека.'),
  ],
  month: [
    l(
      'work brings recognition, so keep your standards high.',
      'работа приносит признание, так что держите планку высоко.',
    ),
    l(
      'a financial question finds its answer if you take the long view.',
      'денежный вопрос найдёт ответ, если смотреть вдаль.',
    ),
    l(
      'relationships deepen, and honest conversations bring you closer.',
      'отношения становятся глубже, а честные разговоры сближают.',
    ),
    l(
      'it is a good time to take up something new: a course, a language or a craft.',
      'хорошо взяться за что-то новое: курс, язык или ремесло.',
    ),
    l(
      'someone asks for your advice, and your words carry more weight than you think.',
      'кто-то попросит вашего совета, и ваши слова будут весить больше, чем вам кажется.',
    ),
    l(
      'a long-term plan needs revising, and the new version is better.',
      'долгосрочный план требует пересмотра, и новая версия окажется лучше.',
    ),
    l('a friendship moves to a new level of trust.', 'дружба выходит на новый уровень доверия.'),
    l(
      'your home life settles, and you enjoy being there more.',
      'домашняя жизнь налаживается, и дома становится приятнее.',
    ),
    l(
      'an expense you were dreading turns out manageable.',
      'трата, которой вы опасались, окажется посильной.',
    ),
    l(
      'a mentor or an experienced colleague offers a useful perspective.',
      'наставник или опытный коллега подскажет полезный взгляд на вещи.',
    ),
    l('a hobby grows into something more serious.', 'увлечение перерастает в нечто более серьёзное.'),
    l(
      'a trip or a visit brings you together with people you have missed.',
      'поездка или визит сведут вас с людьми, по которым вы скучали.',
    ),
  ],
  year: [
    l('a bold career move pays off.', 'смелый шаг в карьере окупится.'),
    l(
      'love takes centre stage, bringing a new meeting or a new depth to existing ties.',
      'на первый план выходит любовь: новая встреча или новая глубина в прежних отношениях.',
    ),
    l(
      'finances improve steadily if you avoid risky ventures.',
      'финансы постепенно улучшаются, если избегать рискованных затей.',
    ),
    l(
      'a move, a renovation or a big purchase for your home is likely.',
      'вероятны переезд, ремонт или крупная покупка для дома.',
    ),
    l(
      'learning and travel open unexpected paths; say yes to at least one long journey.',
      'учёба и путешествия открывают неожиданные пути; согласитесь хотя бы на одну дальнюю поездку.',
    ),
    l(
      'a friendship from the past returns and proves lasting.',
      'дружба из прошлого вернётся и окажется прочной.',
    ),
    l(
      'your income grows through a skill you develop.',
      'доход растёт благодаря навыку, который вы развиваете.',
    ),
    l(
      'family matters take more of your time and give back more joy.',
      'семейные дела займут больше времени и принесут больше радости.',
    ),
    l(
      'a healthy habit you start sticks and pays off.',
      'полезная привычка, которую вы заведёте, приживётся и окупится.',
    ),
    l('a creative project finds an audience.', 'творческий проект найдёт своих зрителей.'),
    l(
      'a partnership, in love or in business, becomes official.',
      'союз — в любви или в делах — становится официальным.',
    ),
    l('you discover a place that feels like home.', 'вы найдёте место, где почувствуете себя как дома.'),
  ],
};

/** Advice, naming a weak spot. */
export const ADVICE: Readonly<Record<Scale, readonly Localized[]>> = {
  day: [
    l(
      'your {challenge} may try to take the wheel; a short pause keeps things under control.',
      'ваше слабое место — {challenge} — может попытаться перехватить руль; короткая пауза удержит ситуацию под контролем.',
    ),
    l(
      'your {challenge} may show up: take it as a signal to slow down, not as a verdict.',
      'ваше слабое место — {challenge} — может дать о себе знать: считайте это сигналом замедлиться, а не приговором.',
    ),
    l(
      'watch your {challenge}: it could cost you more than it seems, so give big decisions one more night.',
      'присмотритесь к себе: ваше слабое место — {challenge} — может обойтись дороже, чем кажется, так что с большими решениями повремените до завтра.',
    ),
    l(
      'be gentle with yourself when your {challenge} makes itself felt; a walk and a glass of water work better than self-reproach.',
      'будьте к себе мягче, когда даёт о себе знать ваше слабое место — {challenge}: прогулка и стакан воды помогут лучше упрёков.',
    ),
    l(
      'ask for help where you need it, and do not let your {challenge} talk you out of it.',
      'просите помощи там, где она нужна, и не давайте себя отговорить: ваше слабое место — {challenge} — здесь плохой советчик.',
    ),
    l(
      'if your {challenge} flares up, count to ten before you reply.',
      'если вспыхнет ваше слабое место — {challenge}, — сосчитайте до десяти, прежде чем отвечать.',
    ),
    l(
      'plan your hours in advance so that your {challenge} does not scatter them.',
      'распланируйте время заранее: так ваше слабое место — {challenge} — не растащит его по кусочкам.',
    ),
    l(
      'your {challenge} is easier to handle after a proper meal and a breath of fresh air.',
      'после нормальной еды и глотка свежего воздуха ваше слабое место — {challenge} — уже не так мешает.',
    ),
    l(
      'laugh at your {challenge} rather than fight it, and it loses half its power.',
      'посмейтесь над собой: ваше слабое место — {challenge} — теряет половину силы, когда с ним не воюют.',
    ),
    l(
      'say no to one request too many, or your {challenge} will wear you out.',
      'откажитесь от лишней просьбы, иначе ваше слабое место — {challenge} — вас измотает.',
    ),
    l(
      'before an important talk, remember that your {challenge} is a habit, not your nature.',
      'перед важным разговором напомните себе: ваше слабое место — {challenge} — это привычка, а не ваша натура.',
    ),
    l(
      'deal with small chores as they come; your {challenge} is strongest when tasks pile up.',
      'не откладывайте мелочи: ваше слабое место — {challenge} — сильнее всего, когда дела копятся.',
    ),
    l(
      'your {challenge} may whisper that there is no time; there is, if you do one thing at a time.',
      'ваше слабое место — {challenge} — может нашёптывать, что времени нет; оно есть, если делать по одному делу.',
    ),
    l(
      'do not let your {challenge} answer for you: count to ten before you reply.',
      'не позволяйте отвечать за вас своей слабости: ваше слабое место — {challenge}, — так что сосчитайте до десяти перед ответом.',
    ),
    l(
      'your {challenge} is easier to handle when you name it out loud.',
      'с ним проще справиться, если назвать его вслух: ваше слабое место — {challenge}.',
    ),
    l(
      'keep an eye on your {challenge} around money; a list before shopping helps.',
      'в денежных делах следите за собой: ваше слабое место — {challenge}, — и список перед походом в магазин поможет.',
    ),
    l(
      'your {challenge} may make a small remark sound bigger than it was; let it go.',
      'ваше слабое место — {challenge} — может раздуть мелкое замечание; отпустите его.',
    ),
    l(
      'if your {challenge} flares up, step outside for five minutes before you decide.',
      'если ваше слабое место — {challenge} — даст о себе знать, выйдите на пять минут на воздух, прежде чем решать.',
    ),
    l(
      'your {challenge} tends to grow when you are tired, so rest before the hard talk.',
      'ваше слабое место — {challenge} — растёт от усталости, так что отдохните перед трудным разговором.',
    ),
    l(
      'your {challenge} is not a flaw to hide but a habit to watch; watch it today.',
      'ваше слабое место — {challenge} — не изъян, который надо прятать, а привычка, за которой стоит следить; сегодня особенно.',
    ),
    l(
      'a friend may point out your {challenge}; thank them rather than argue.',
      'друг может указать вам на ваше слабое место — {challenge}; поблагодарите, а не спорьте.',
    ),
    l(
      'your {challenge} could tempt you to promise too much; promise half and deliver all.',
      'ваше слабое место — {challenge} — может подтолкнуть пообещать слишком много; пообещайте половину и выполните всё.',
    ),
    l(
      'when your {challenge} speaks up, ask what it is trying to protect.',
      'когда заговорит ваше слабое место — {challenge}, — спросите себя, от чего оно пытается вас уберечь.',
    ),
    l(
      'your {challenge} is quieter after a good meal and a glass of water; do not skip either.',
      'ваше слабое место — {challenge} — затихает после хорошей еды и стакана воды, так что не пропускайте ни того, ни другого.',
    ),
    l(
      'in a crowd your {challenge} is louder, so make important calls from a quiet room.',
      'на людях ваше слабое место — {challenge} — громче, так что важные звонки делайте из тихой комнаты.',
    ),
    l(
      'your {challenge} may want the last word; let someone else have it this time.',
      'ваше слабое место — {challenge} — захочет оставить последнее слово за вами; на этот раз уступите его.',
    ),
    l(
      'do not mistake your {challenge} for intuition: check the facts first.',
      'не путайте с интуицией ваше слабое место — {challenge}: сначала проверьте факты.',
    ),
    l(
      'your {challenge} may slow a joint task; share the work out early.',
      'ваше слабое место — {challenge} — может затормозить общее дело; распределите работу заранее.',
    ),
    l(
      'a joke at your own expense takes the sting out of your {challenge}.',
      'шутка над собой лишит остроты ваше слабое место — {challenge}.',
    ),
    l(
      'your {challenge} needs a plan, not a fight: write down what you will do instead.',
      'ваше слабое место — {challenge} — требует плана, а не борьбы: запишите, что сделаете вместо привычного.',
    ),
    l(
      'your {challenge} may ask for a shortcut; take the longer road and arrive calmer.',
      'ваше слабое место — {challenge} — потянет срезать путь; выберите дорогу подлиннее и придёте спокойнее.',
    ),
  ],
  week: [
    l(
      'do not spread yourself too thin: your {challenge} grows when you take on everything at once.',
      'не распыляйтесь: ваше слабое место — {challenge} — крепнет, когда вы берётесь за всё сразу.',
    ),
    l(
      'answer messages promptly, and do not let your {challenge} decide which ones matter.',
      'отвечайте на сообщения вовремя и сами решайте, какие из них важны: ваше слабое место — {challenge} — пусть в этом не участвует.',
    ),
    l(
      'make small promises and keep every one; it is the best cure for your {challenge}.',
      'давайте небольшие обещания и выполняйте каждое: это лучшее средство, если мешает ваше слабое место — {challenge}.',
    ),
    l(
      'spend an evening with people who make you laugh; your {challenge} loosens its grip among friends.',
      'проведите вечер с теми, кто вас смешит: среди друзей ваше слабое место — {challenge} — ослабляет хватку.',
    ),
    l(
      'plan ahead but leave room for the unexpected; your {challenge} is weakest when you are not rushed.',
      'планируйте заранее, но оставьте место для неожиданного: ваше слабое место — {challenge} — слабее всего, когда вас никто не торопит.',
    ),
    l(
      'choose two priorities and let the rest wait; your {challenge} flares up when the diary is full.',
      'выберите два главных дела, а остальное пусть подождёт: ваше слабое место — {challenge} — разгорается от переполненного ежедневника.',
    ),
    l(
      'take a walk before a hard conversation, so that your {challenge} does not speak for you.',
      'прогуляйтесь перед трудным разговором, чтобы за вас не говорило ваше слабое место — {challenge}.',
    ),
    l(
      'note down each evening what went well; it quiets your {challenge}.',
      'записывайте по вечерам, что удалось: так ваше слабое место — {challenge} — становится тише.',
    ),
    l(
      'ask for feedback early, before your {challenge} fills in the gaps.',
      'просите отзыв пораньше, пока ваше слабое место — {challenge} — не додумало остальное.',
    ),
    l(
      'leave one evening free; a rested mind keeps your {challenge} in proportion.',
      'оставьте один вечер свободным: отдохнувшей голове ваше слабое место — {challenge} — не так страшно.',
    ),
    l(
      'if your {challenge} makes you doubt a plan, talk it through with someone you trust.',
      'если ваше слабое место — {challenge} — заставляет сомневаться в плане, обсудите его с тем, кому доверяете.',
    ),
    l(
      'set a budget for the week; your {challenge} loves unplanned spending.',
      'установите бюджет на неделю: ваше слабое место — {challenge} — любит незапланированные траты.',
    ),
  ],
  month: [
    l(
      'set one clear goal and check your progress every week, so that your {challenge} has no room to grow.',
      'поставьте одну ясную цель и сверяйтесь с ней каждую неделю: при таком порядке ваше слабое место — {challenge} — не разрастётся.',
    ),
    l(
      'say no to what drains you: your {challenge} feeds on tiredness.',
      'откажитесь от того, что вас истощает: ваше слабое место — {challenge} — питается усталостью.',
    ),
    l(
      'put some money aside and keep your {challenge} away from the wallet.',
      'отложите немного денег и помните: ваше слабое место — {challenge} — не лучший казначей.',
    ),
    l(
      'take at least one whole day off: rest is the quickest cure for your {challenge}.',
      'возьмите хотя бы один полный выходной: после отдыха ваше слабое место — {challenge} — отступает быстрее всего.',
    ),
    l(
      'finish old business before you start something new, and forgive yourself your {challenge}.',
      'завершите старые дела, прежде чем начинать новые, и не корите себя: ваше слабое место — {challenge} — простительно.',
    ),
    l(
      'review your commitments and drop one; your {challenge} thrives on overload.',
      'пересмотрите свои обязательства и откажитесь от одного: ваше слабое место — {challenge} — процветает от перегрузки.',
    ),
    l(
      'keep a regular rhythm of sleep and meals; it keeps your {challenge} quiet.',
      'держите режим сна и питания: тогда ваше слабое место — {challenge} — ведёт себя тихо.',
    ),
    l(
      'talk big decisions over with someone calm; your {challenge} sees only half the picture.',
      'обсуждайте большие решения с уравновешенным человеком: ваше слабое место — {challenge} — видит лишь половину картины.',
    ),
    l(
      'celebrate small wins along the way, so that your {challenge} does not steal the joy.',
      'отмечайте маленькие победы по пути, чтобы ваше слабое место — {challenge} — не крало радость.',
    ),
    l(
      'clear one corner of clutter at home; your {challenge} eases when your space is calm.',
      'разберите хотя бы один угол дома: ваше слабое место — {challenge} — утихает, когда вокруг спокойно.',
    ),
    l(
      'learn to say “later” without guilt; your {challenge} likes to rush you.',
      'научитесь без чувства вины говорить «позже»: ваше слабое место — {challenge} — любит вас подгонять.',
    ),
    l(
      'write down your spending for a few weeks; your {challenge} hides in the small sums.',
      'записывайте траты несколько недель подряд: ваше слабое место — {challenge} — прячется в мелких суммах.',
    ),
  ],
  year: [
    l(
      'write down your intentions and come back to them each season; it keeps your {challenge} in check.',
      'запишите свои намерения и возвращайтесь к ним каждый сезон: так ваше слабое место — {challenge} — останется под контролем.',
    ),
    l(
      'invest in skills rather than things, and do not let your {challenge} rush the choice.',
      'вкладывайтесь в навыки, а не в вещи, и выбирайте без спешки, даже если ваше слабое место — {challenge} — вас торопит.',
    ),
    l(
      'choose your partners carefully, in work and in life: your {challenge} is easier to manage beside the right people.',
      'тщательно выбирайте партнёров в работе и в жизни: рядом с правильными людьми ваше слабое место — {challenge} — почти не мешает.',
    ),
    l(
      'do not fear change, even when your {challenge} argues for the old ways.',
      'не бойтесь перемен, даже если ваше слабое место — {challenge} — тянет к старому.',
    ),
    l(
      'leave room for rest between big projects: the year is a marathon, and your {challenge} shows up when you sprint.',
      'оставляйте место для отдыха между большими проектами: год — это марафон, а ваше слабое место — {challenge} — проявляется на рывках.',
    ),
    l(
      'set yourself one challenge for the year and track it; your {challenge} weakens with every step.',
      'поставьте себе одну цель на год и следите за ней: ваше слабое место — {challenge} — слабеет с каждым шагом.',
    ),
    l(
      'build a small financial cushion; your {challenge} is harder to resist when money is tight.',
      'создайте небольшую финансовую подушку: ваше слабое место — {challenge} — сильнее, когда денег впритык.',
    ),
    l(
      'take a real holiday, far from work; your {challenge} needs distance to lose its hold.',
      'возьмите настоящий отпуск, подальше от работы: ваше слабое место — {challenge} — теряет власть на расстоянии.',
    ),
    l(
      'surround yourself with people who tell you the truth; your {challenge} fades in honest company.',
      'окружите себя людьми, которые говорят правду: в честной компании ваше слабое место — {challenge} — отступает.',
    ),
    l(
      'learn something completely new; your {challenge} loosens when you are a beginner again.',
      'освойте что-то совершенно новое: ваше слабое место — {challenge} — ослабевает, когда вы снова новичок.',
    ),
    l(
      'say thank you more often; gratitude softens your {challenge}.',
      'чаще говорите «спасибо»: рядом с благодарностью ваше слабое место — {challenge} — смягчается.',
    ),
    l(
      'keep one evening a week just for yourself; your {challenge} grows when you forget your own needs.',
      'оставляйте один вечер в неделю только для себя: ваше слабое место — {challenge} — растёт, когда вы забываете о своих нуждах.',
    ),
  ],
};

/** The last sentence of the reading. */
export const CLOSING: Readonly<Record<Scale, readonly Localized[]>> = {
  day: [
    l(
      'keep your sense of humour: it is your secret weapon.',
      'сохраняйте чувство юмора: это ваше тайное оружие.',
    ),
    l(
      'small steps add up, and you are closer to your goal than you think.',
      'маленькие шаги складываются, и до цели ближе, чем кажется.',
    ),
    l(
      'let things unfold at their own pace, and they will reward you.',
      'позвольте событиям идти своим чередом, и они вас вознаградят.',
    ),
    l(
      'a kind word you say comes back to you sooner than you think.',
      'доброе слово, сказанное вами, вернётся быстрее, чем вы думаете.',
    ),
    l(
      'save some energy for yourself: an hour without screens or duties will do you good.',
      'оставьте немного сил для себя: час без экранов и обязанностей пойдёт вам на пользу.',
    ),
    l('make room for something that makes you smile.', 'найдите место для того, что вызывает у вас улыбку.'),
    l(
      'trust your first impression: it is right more often than not.',
      'доверьтесь первому впечатлению: чаще всего оно верное.',
    ),
    l(
      'a little order on your desk brings a little order to your thoughts.',
      'немного порядка на столе — и в мыслях становится яснее.',
    ),
    l(
      'tell someone what you admire in them; it strengthens the bond on both sides.',
      'скажите кому-нибудь, чем вы в нём восхищаетесь: это укрепит связь с обеих сторон.',
    ),
    l(
      'a few minutes of quiet recharge you for what comes next.',
      'несколько минут тишины зарядят вас силами на то, что будет дальше.',
    ),
    l(
      'something you learn in passing comes in handy before the week is out.',
      'то, что вы узнаете мимоходом, пригодится ещё до конца недели.',
    ),
    l(
      'the stars are on your side as long as you stay true to yourself.',
      'звёзды на вашей стороне, пока вы остаётесь верны себе.',
    ),
    l(
      'the evening is kinder than the morning, so save the best for last.',
      'вечер будет добрее утра, так что приберегите лучшее напоследок.',
    ),
    l(
      'one thing done well is worth three done in a hurry.',
      'одно дело, сделанное хорошо, стоит трёх, сделанных впопыхах.',
    ),
    l(
      'a thank-you note or a short call goes a long way.',
      'благодарственная записка или короткий звонок значат больше, чем кажется.',
    ),
    l(
      'trust the small signs: they point the right way.',
      'доверяйте мелким знакам: они указывают верное направление.',
    ),
    l(
      'leave a little room in the day for something unplanned.',
      'оставьте в дне немного места для незапланированного.',
    ),
    l(
      'what you give freely today returns in an unexpected form.',
      'то, что вы сегодня отдаёте от души, вернётся в неожиданном виде.',
    ),
    l('a calm voice carries further than a loud one.', 'спокойный голос слышен дальше громкого.'),
    l('the answer you need is simpler than the question.', 'нужный ответ проще, чем сам вопрос.'),
    l(
      'take pride in a job finished, however small it is.',
      'гордитесь законченным делом, каким бы малым оно ни было.',
    ),
    l(
      'let someone help you: it is a gift to both of you.',
      'позвольте кому-нибудь помочь вам: это подарок вам обоим.',
    ),
    l('an early night makes tomorrow twice as easy.', 'ранний отбой сделает завтрашний день вдвое легче.'),
    l(
      'good company turns an ordinary day into a memorable one.',
      'хорошая компания превратит обычный день в запоминающийся.',
    ),
    l(
      'curiosity opens more doors than caution today.',
      'любопытство откроет больше дверей, чем осторожность.',
    ),
    l(
      'a little order around you brings a lot of order within.',
      'немного порядка вокруг наведёт большой порядок внутри.',
    ),
    l(
      'patience with others starts with patience with yourself.',
      'терпение к другим начинается с терпения к себе.',
    ),
    l('the best plans leave space for a cup of tea.', 'в лучших планах всегда есть место для чашки чая.'),
    l(
      'say what you mean, kindly, and the rest follows.',
      'говорите, что думаете, но по-доброму, и остальное приложится.',
    ),
    l('a day without hurry is not a day wasted.', 'день без спешки — не потерянный день.'),
    l(
      'look back at how far you have come before you look ahead.',
      'прежде чем смотреть вперёд, оглянитесь на пройденный путь.',
    ),
  ],
  week: [
    l('you notice how far you have already moved forward.', 'вы заметите, как далеко уже продвинулись.'),
    l('the patience you showed is rewarded.', 'терпение, которое вы проявили, будет вознаграждено.'),
    l(
      'thank someone who helped you: it will mean more to them than you think.',
      'поблагодарите того, кто вам помог: для него это будет значить больше, чем вы думаете.',
    ),
    l(
      'let a finished task go without polishing it again: new chances are on the way.',
      'отпустите законченное дело, не шлифуя его снова: новые шансы уже в пути.',
    ),
    l(
      'a pleasant surprise reminds you that effort pays.',
      'приятный сюрприз напомнит, что усилия окупаются.',
    ),
    l(
      'a kind gesture from someone unexpected warms your heart.',
      'добрый жест от неожиданного человека согреет сердце.',
    ),
    l('an honest answer saves you hours of guessing.', 'честный ответ избавит от долгих догадок.'),
    l('a small treat for yourself is well deserved.', 'небольшая радость для себя вполне заслужена.'),
    l(
      'music or a good book recharges you better than scrolling.',
      'музыка или хорошая книга зарядят вас лучше, чем лента новостей.',
    ),
    l(
      'what seemed a setback turns out to be a detour to something better.',
      'то, что казалось неудачей, окажется обходной дорогой к лучшему.',
    ),
    l(
      'saying yes to a spontaneous plan leaves a good memory.',
      'согласие на спонтанный план подарит хорошее воспоминание.',
    ),
    l('patience with a slow process is rewarded.', 'терпение к медленному делу будет вознаграждено.'),
  ],
  month: [
    l('you see clearly how far you have come.', 'вы ясно увидите, как далеко продвинулись.'),
    l('good news and a reason to celebrate are coming.', 'вас ждут хорошие новости и повод для праздника.'),
    l(
      'what you build now will support you for a long time.',
      'то, что вы строите сейчас, надолго станет вам опорой.',
    ),
    l(
      'keep faith in your course: the results are already on their way.',
      'верьте в свой курс: результаты уже в пути.',
    ),
    l(
      'an old friend brings news that makes you smile.',
      'старый друг принесёт новость, которая вызовет улыбку.',
    ),
    l(
      'a door that closed earlier reopens on better terms.',
      'закрывшаяся раньше дверь откроется снова, и на лучших условиях.',
    ),
    l(
      'the people around you are more supportive than you realise.',
      'окружающие поддерживают вас больше, чем вы думаете.',
    ),
    l('you become clearer about what you really want.', 'вы лучше поймёте, чего на самом деле хотите.'),
    l(
      'a goal that seemed far away comes within sight.',
      'цель, казавшаяся далёкой, показывается на горизонте.',
    ),
    l('steady effort turns into visible progress.', 'упорный труд превращается в заметный результат.'),
    l('a pleasant invitation brightens your calendar.', 'приятное приглашение украсит ваш календарь.'),
    l('trust the timing: things fall into place.', 'доверьтесь ходу событий: всё встаёт на свои места.'),
  ],
  year: [
    l('you stand on firmer ground than ever.', 'вы стоите на более твёрдой почве, чем когда-либо.'),
    l(
      'a sense of achievement comes, and with it a clear view of the road ahead.',
      'приходит чувство достигнутого, а с ним и ясный взгляд на дорогу впереди.',
    ),
    l('whatever happens leaves you wiser and stronger.', 'каждое событие сделает вас мудрее и сильнее.'),
    l(
      'the efforts you make shape the next several years.',
      'ваши усилия определяют несколько следующих лет.',
    ),
    l(
      'your roots, family and old friends, give you strength.',
      'силу вам дают корни — семья и старые друзья.',
    ),
    l(
      'you look back with pride on how much has changed.',
      'вы с гордостью оглянетесь на то, как много изменилось.',
    ),
    l(
      'a wish you had almost forgotten comes true in an unexpected form.',
      'почти забытое желание сбудется в неожиданной форме.',
    ),
    l('the people who matter most are closer than ever.', 'самые важные люди рядом с вами как никогда.'),
    l(
      'you find a balance between work and rest that suits you.',
      'вы найдёте подходящее вам равновесие между работой и отдыхом.',
    ),
    l(
      'a new tradition begins that you will keep for years.',
      'появляется новая традиция, которую вы будете хранить годами.',
    ),
    l(
      'a chapter closes gracefully, leaving room for the next.',
      'одна глава красиво завершается, освобождая место для следующей.',
    ),
    l(
      'your confidence rests on what you have really achieved.',
      'ваша уверенность опирается на то, чего вы действительно достигли.',
    ),
  ],
};

/** The tags' sentences, by category and by how high the category's percent is. */
export const TAG_BODIES: Readonly<Record<Category, Readonly<Record<Band, readonly Localized[]>>>> = {
  love: {
    high: [
      l(
        'romance is in the air: a tender word or a glance can change a lot.',
        'в воздухе витает романтика: нежное слово или взгляд могут изменить многое.',
      ),
      l(
        'your charm is at its peak, and the people you care about feel it.',
        'ваше обаяние на пике, и дорогие вам люди это чувствуют.',
      ),
      l(
        'it is a wonderful time to surprise your partner or say yes to a date.',
        'самое время удивить партнёра или согласиться на свидание.',
      ),
      l(
        'feelings flow easily, and understanding comes without effort.',
        'чувства текут легко, а взаимопонимание приходит без усилий.',
      ),
      l(
        'a confession or a warm message finds the answer you hoped for.',
        'признание или тёплое сообщение получит тот ответ, на который вы надеялись.',
      ),
      l(
        'a shared joke brings you and someone special closer.',
        'общая шутка сближает вас с дорогим человеком.',
      ),
      l(
        'you are easy to fall for: let people see your warm side.',
        'в вас легко влюбиться: позвольте людям увидеть вашу тёплую сторону.',
      ),
      l(
        'an old spark flares up again, and it is worth tending.',
        'старая искра разгорается вновь, и её стоит поддержать.',
      ),
      l(
        'a spontaneous plan for two turns out better than anything arranged.',
        'спонтанный план на двоих удастся лучше любого расписанного.',
      ),
      l(
        'your partner is in tune with you: ask for what you want.',
        'партнёр настроен на вашу волну: просите о том, чего хотите.',
      ),
      l(
        'a meeting by chance may become the start of a story.',
        'случайная встреча может стать началом истории.',
      ),
      l(
        'affection is returned in full, so do not hold back.',
        'нежность возвращается сполна, так что не сдерживайтесь.',
      ),
      l(
        'a look held a moment longer says more than words.',
        'взгляд, задержавшийся на миг дольше, скажет больше слов.',
      ),
      l(
        'a date planned on a whim becomes one to remember.',
        'свидание, задуманное по наитию, запомнится надолго.',
      ),
      l('someone thinks of you more often than you know.', 'кто-то думает о вас чаще, чем вы догадываетесь.'),
      l(
        'a kind gesture from your partner touches you deeply.',
        'добрый жест партнёра тронет вас до глубины души.',
      ),
      l(
        'old friends may see a new side of you and like it.',
        'старые друзья увидят вас с новой стороны, и она им понравится.',
      ),
      l(
        'a long talk at night brings you closer than ever.',
        'долгий ночной разговор сблизит вас как никогда.',
      ),
      l('your warmth draws people in without any effort.', 'ваше тепло притягивает людей без всяких усилий.'),
      l(
        'love shows itself in small things: a note, a cup of coffee, a hand held.',
        'любовь проявится в мелочах: в записке, чашке кофе, руке в руке.',
      ),
      l(
        'it is a fine time to say the words you have been saving.',
        'хорошее время произнести слова, которые вы берегли.',
      ),
      l('shared laughter makes a quarrel impossible.', 'общий смех не оставит места ссоре.'),
      l('a compliment you receive is sincere: accept it.', 'полученный комплимент искренен: примите его.'),
      l('the heart is brave, and the answer is yes.', 'сердце смело, и ответ будет «да».'),
      l('a message arrives at just the right moment.', 'сообщение придёт в самую нужную минуту.'),
      l(
        'a walk together turns into a little celebration.',
        'совместная прогулка превратится в маленький праздник.',
      ),
      l(
        "your partner's plans and yours fit neatly together.",
        'ваши планы и планы партнёра легко сложатся вместе.',
      ),
      l(
        'a new acquaintance feels like someone you have always known.',
        'новый знакомый покажется человеком, которого вы знали всегда.',
      ),
      l('tenderness comes easily and is gladly received.', 'нежность даётся легко и принимается с радостью.'),
      l('a promise made with love is easy to keep.', 'обещание, данное с любовью, легко сдержать.'),
      l('your openness is rewarded with openness.', 'на вашу открытость ответят открытостью.'),
    ],
    mid: [
      l(
        'love runs a steady course: small gestures of care mean more than grand declarations.',
        'любовь течёт ровно: маленькие знаки заботы значат больше громких признаний.',
      ),
      l(
        'relationships need a little patience, but warmth is never far away.',
        'отношениям нужно немного терпения, но тепло всегда рядом.',
      ),
      l(
        'quiet time together does more for your relationship than any grand plan.',
        'спокойное время вдвоём сделает для отношений больше любого грандиозного плана.',
      ),
      l(
        'a friendly conversation may grow into something more, so give it time.',
        'дружеский разговор может перерасти в нечто большее, так что дайте ему время.',
      ),
      l(
        'say out loud what you usually only think: it brings you closer.',
        'скажите вслух то, о чём обычно только думаете: это вас сблизит.',
      ),
      l(
        'a small favour for your partner says more than words.',
        'небольшая услуга партнёру скажет больше слов.',
      ),
      l(
        'shared chores can be a quiet way of being close.',
        'общие хлопоты могут стать тихим способом побыть рядом.',
      ),
      l(
        'an evening with no plans is what your relationship needs.',
        'вечер без планов — то, что сейчас нужно вашим отношениям.',
      ),
      l(
        'a message to someone you miss is received with joy.',
        'сообщение тому, по кому вы скучаете, примут с радостью.',
      ),
      l(
        'listen closely: your partner is saying more than it seems.',
        'слушайте внимательно: партнёр говорит больше, чем кажется.',
      ),
      l(
        'romance is gentle rather than dramatic, and that suits you.',
        'романтика скорее нежная, чем бурная, и это вам подходит.',
      ),
      l(
        'if you are single, friends may introduce you to someone worth knowing.',
        'если вы одиноки, друзья могут познакомить вас с интересным человеком.',
      ),
      l(
        'a quiet evening together does more than a grand gesture.',
        'тихий вечер вдвоём даст больше, чем громкий жест.',
      ),
      l('feelings are steady; enjoy the calm.', 'чувства ровные: наслаждайтесь спокойствием.'),
      l(
        'a small misunderstanding clears up with one honest question.',
        'мелкое недоразумение прояснится одним честным вопросом.',
      ),
      l(
        'give your partner a little room and they come closer.',
        'дайте партнёру немного простора, и он станет ближе.',
      ),
      l(
        "a friend's advice about the heart is worth hearing.",
        'совет друга в сердечных делах стоит выслушать.',
      ),
      l(
        'romance needs a bit of planning: pick a time and keep it.',
        'романтике нужен небольшой план: выберите время и не отменяйте его.',
      ),
      l(
        'listen more than you speak, and you learn what matters to them.',
        'слушайте больше, чем говорите, и узнаете, что для них важно.',
      ),
      l(
        'a familiar routine feels cosy rather than dull.',
        'привычный распорядок покажется уютным, а не скучным.',
      ),
      l('a gentle reminder works better than a reproach.', 'мягкое напоминание подействует лучше упрёка.'),
      l(
        'you may want more attention; ask for it simply.',
        'вам может не хватать внимания; попросите о нём просто.',
      ),
      l('a shared task at home brings you closer.', 'общее домашнее дело сблизит вас.'),
      l('flirting is light and fun, with no need to rush.', 'флирт лёгкий и весёлый, спешить некуда.'),
      l(
        'a message may go unanswered for a while; that is not a sign.',
        'сообщение может какое-то время остаться без ответа, и это не знак.',
      ),
      l(
        'your heart and your head agree, which makes choices easy.',
        'сердце и голова согласны друг с другом, и выбирать легко.',
      ),
      l(
        'an old photo or memory brings a warm smile.',
        'старая фотография или воспоминание вызовут тёплую улыбку.',
      ),
      l('small kindnesses keep the bond strong.', 'маленькие знаки внимания держат связь крепкой.'),
      l(
        'it is a good time to talk about plans rather than feelings.',
        'хорошее время говорить о планах, а не о чувствах.',
      ),
      l(
        'a little patience with a loved one pays off soon.',
        'немного терпения к близкому человеку скоро окупится.',
      ),
      l(
        'loneliness, if it comes, passes once you reach out.',
        'одиночество, если и придёт, уйдёт, стоит лишь протянуть руку.',
      ),
    ],
    low: [
      l(
        'feelings may be touchy, so choose your words with care.',
        'чувства могут быть обострены, поэтому тщательно выбирайте слова.',
      ),
      l(
        'it is not the best time to settle old arguments: listen more than you speak.',
        'не лучшее время для старых споров: больше слушайте, чем говорите.',
      ),
      l(
        'a misunderstanding is possible, but a sincere question clears the air.',
        'возможно недоразумение, но искренний вопрос разрядит обстановку.',
      ),
      l(
        'give your loved ones a little space, and they will return it with warmth.',
        'дайте близким немного свободы, и они ответят вам теплом.',
      ),
      l(
        'do not compare your story with anyone else’s: your relationship has its own pace.',
        'не сравнивайте свою историю с чужими: у ваших отношений свой темп.',
      ),
      l(
        'old grievances may surface; let them pass without a fight.',
        'старые обиды могут всплыть; дайте им пройти без ссоры.',
      ),
      l(
        'jealousy is a poor adviser, so check the facts first.',
        'ревность — плохой советчик, так что сначала проверьте факты.',
      ),
      l(
        'a quiet evening alone restores more than a forced date.',
        'тихий вечер наедине с собой восстановит больше, чем свидание через силу.',
      ),
      l(
        'expectations may run ahead of reality; keep them modest.',
        'ожидания могут обгонять реальность; держите их скромными.',
      ),
      l('a sharp word is easy to say and hard to take back.', 'резкое слово легко сказать и трудно вернуть.'),
      l(
        'your partner may be distracted, and it is not about you.',
        'партнёр может быть рассеян, и дело не в вас.',
      ),
      l(
        'postpone serious talks about the future for a calmer moment.',
        'отложите серьёзные разговоры о будущем до более спокойного момента.',
      ),
      l(
        'a sharp word is easy to say and hard to take back: hold it.',
        'резкое слово легко сказать и трудно вернуть: придержите его.',
      ),
      l(
        'feelings may run hot; sleep on any big decision.',
        'чувства могут накалиться; с большими решениями подождите до утра.',
      ),
      l(
        'do not read too much into a late reply.',
        'не придавайте слишком много значения запоздавшему ответу.',
      ),
      l('old grievances are best left in the past for now.', 'старые обиды пока лучше оставить в прошлом.'),
      l(
        'jealousy is a poor adviser; ask instead of guessing.',
        'ревность — плохой советчик: спросите, а не гадайте.',
      ),
      l('a partner may be tired rather than distant.', 'партнёр может быть уставшим, а не отстранённым.'),
      l(
        'spend some time alone, and you return with a warmer heart.',
        'побудьте немного наедине с собой и вернётесь с потеплевшим сердцем.',
      ),
      l(
        "it is not the day to test anyone's feelings.",
        'не самый подходящий день, чтобы проверять чьи-то чувства.',
      ),
      l(
        'expectations that are too high spoil a simple evening.',
        'слишком высокие ожидания испортят простой вечер.',
      ),
      l(
        'a sulk solves nothing; a straight question solves a lot.',
        'обида ничего не решит, а прямой вопрос решит многое.',
      ),
      l('keep private matters private, even among friends.', 'держите личное при себе, даже в кругу друзей.'),
      l(
        'romance may feel flat, but it is only resting.',
        'романтика может показаться угасшей, но она лишь отдыхает.',
      ),
      l("avoid comparing your story with anyone else's.", 'не сравнивайте свою историю с чужими.'),
      l(
        'say sorry first: it costs less than you think.',
        'извинитесь первым: это стоит меньше, чем кажется.',
      ),
      l(
        'a plan for two may fall through; have a cosy plan B.',
        'план на двоих может сорваться; держите наготове уютный запасной.',
      ),
      l(
        'mixed signals are best met with patience.',
        'на противоречивые сигналы лучше всего ответить терпением.',
      ),
      l(
        'do not chase someone who is not ready to be found.',
        'не гонитесь за тем, кто пока не готов, чтобы его нашли.',
      ),
      l(
        'a tense moment passes if neither of you adds fuel.',
        'напряжение спадёт, если никто из вас не подольёт масла в огонь.',
      ),
      l(
        'care for yourself first, and love follows more easily.',
        'сначала позаботьтесь о себе, и любви станет легче.',
      ),
    ],
  },
  health: {
    high: [
      l(
        'your energy is high: a perfect time for sport or anything that keeps you moving.',
        'энергии много: отличное время для спорта и любой активности.',
      ),
      l(
        'you feel strong and clear-headed; use it for things that need stamina.',
        'вы полны сил и ясности; направьте их на дела, требующие выносливости.',
      ),
      l(
        'body and mind are in harmony, and even a long day will not tire you.',
        'тело и разум в гармонии, и даже долгий день вас не утомит.',
      ),
      l(
        'your vitality is contagious: invite someone to join you for a workout or a walk.',
        'ваша бодрость заразительна: позовите кого-нибудь на тренировку или прогулку.',
      ),
      l(
        'you recover quickly, so a demanding task will not cost you much.',
        'вы быстро восстанавливаетесь, так что трудное дело не отнимет много сил.',
      ),
      l(
        'you sleep well and wake up rested, ready for a busy schedule.',
        'вы хорошо спите и просыпаетесь отдохнувшими, готовыми к плотному графику.',
      ),
      l('a new sport or a dance class suits your mood.', 'новый вид спорта или танцы придутся вам по душе.'),
      l(
        'your immune system is strong, and small ailments pass you by.',
        'иммунитет крепок, и мелкие недомогания обходят вас стороной.',
      ),
      l(
        'a long walk or a bike ride gives you even more energy.',
        'долгая прогулка или поездка на велосипеде прибавят вам сил.',
      ),
      l(
        'good habits are easy to start, so pick one and keep it.',
        'полезные привычки даются легко, так что выберите одну и держитесь её.',
      ),
      l(
        'you feel light and alert, with energy to spare for others.',
        'вы чувствуете лёгкость и бодрость, и сил хватает на других.',
      ),
      l(
        'fresh food and sunshine lift your mood as much as your body.',
        'свежая еда и солнце поднимают настроение не меньше, чем силы.',
      ),
      l(
        'you wake up with energy to spare: use it for a long walk or a run.',
        'вы проснётесь с запасом сил: потратьте его на долгую прогулку или пробежку.',
      ),
      l('your body responds well to any new exercise.', 'тело хорошо откликнется на любое новое упражнение.'),
      l("a good night's sleep leaves you sharp and cheerful.", 'хороший сон оставит вас бодрым и собранным.'),
      l(
        'appetite and mood are balanced; enjoy a fresh meal.',
        'аппетит и настроение в равновесии; порадуйте себя свежей едой.',
      ),
      l(
        'stamina is high, so tackle the tiring tasks first.',
        'выносливость на высоте, так что беритесь сначала за утомительные дела.',
      ),
      l(
        'a swim, a dance or a bike ride lifts your spirits even more.',
        'плавание, танцы или велосипед поднимут настроение ещё выше.',
      ),
      l(
        'your immune system is strong; keep it that way with rest.',
        'иммунитет крепок; поддержите его отдыхом.',
      ),
      l('you feel light on your feet and clear in your head.', 'вы лёгки на подъём и ясно мыслите.'),
      l('a new healthy habit sticks easily now.', 'новая полезная привычка легко приживётся.'),
      l(
        'your posture and breathing improve with little effort.',
        'осанка и дыхание улучшатся почти без усилий.',
      ),
      l('sport with friends doubles the pleasure.', 'спорт в компании друзей удвоит удовольствие.'),
      l('you recover quickly from any strain.', 'вы быстро восстановитесь после любой нагрузки.'),
      l('fresh air works wonders on your mood.', 'свежий воздух творит чудеса с вашим настроением.'),
      l('your energy is even from morning to night.', 'сил хватит ровно с утра до вечера.'),
      l(
        'a healthy choice feels like a treat rather than a duty.',
        'полезный выбор покажется удовольствием, а не обязанностью.',
      ),
      l('your nerves are calm and your sleep is deep.', 'нервы спокойны, а сон глубок.'),
      l(
        'a stretch in the morning sets you up for the whole day.',
        'утренняя растяжка настроит вас на весь день.',
      ),
      l(
        'you feel strong enough to try something new in sport.',
        'хватит сил попробовать что-то новое в спорте.',
      ),
      l('body and mind work together in good rhythm.', 'тело и разум работают в хорошем общем ритме.'),
    ],
    mid: [
      l(
        'your energy is even: pace yourself and take short breaks.',
        'энергия ровная: распределяйте силы и делайте короткие перерывы.',
      ),
      l(
        'nothing serious troubles you, but your body will thank you for an early night.',
        'ничто серьёзное вас не тревожит, но тело скажет спасибо за ранний отбой.',
      ),
      l(
        'light exercise and fresh air are all you need to stay in shape.',
        'лёгкой зарядки и свежего воздуха хватит, чтобы оставаться в форме.',
      ),
      l(
        'watch your posture and stretch now and then, especially if you sit a lot.',
        'следите за осанкой и время от времени потягивайтесь, особенно если много сидите.',
      ),
      l(
        'drink enough water and keep healthy snacks close at hand.',
        'пейте достаточно воды и держите под рукой полезные перекусы.',
      ),
      l(
        'a regular bedtime does more for you than any remedy.',
        'режим сна сделает для вас больше любого средства.',
      ),
      l(
        'a short break every hour keeps your head clear.',
        'короткий перерыв каждый час сохранит ясность головы.',
      ),
      l(
        'your body is fine but asks for a little more movement.',
        'с телом всё в порядке, но ему хочется чуть больше движения.',
      ),
      l(
        'a warm meal and an unhurried evening restore your balance.',
        'горячий обед и неторопливый вечер вернут равновесие.',
      ),
      l(
        'moderation is the key: neither push hard nor sit still.',
        'главное — умеренность: не перенапрягайтесь, но и не сидите на месте.',
      ),
      l(
        'breathing slowly for a minute calms a busy mind.',
        'минута медленного дыхания успокоит суетливые мысли.',
      ),
      l(
        'rest your eyes and back after long hours at a screen.',
        'после долгих часов у экрана дайте отдых глазам и спине.',
      ),
      l(
        'steady energy is enough for the day if you pace yourself.',
        'ровных сил хватит на день, если распределять нагрузку.',
      ),
      l(
        'a glass of water each hour keeps your head clear.',
        'стакан воды каждый час сохранит ясность мысли.',
      ),
      l(
        'take short breaks from screens to rest your eyes.',
        'делайте короткие перерывы от экранов, чтобы дать отдых глазам.',
      ),
      l(
        'a light lunch keeps you alert in the afternoon.',
        'лёгкий обед сохранит бодрость во второй половине дня.',
      ),
      l(
        'gentle exercise suits you better than a hard workout.',
        'мягкая нагрузка подойдёт лучше изнурительной тренировки.',
      ),
      l(
        'your back will thank you for a few stretches.',
        'спина скажет спасибо за несколько упражнений на растяжку.',
      ),
      l('a walk after dinner helps you sleep well.', 'прогулка после ужина поможет хорошо выспаться.'),
      l(
        'listen to small aches before they become big ones.',
        'прислушайтесь к мелким недомоганиям, пока они не стали большими.',
      ),
      l(
        'keep coffee to the morning, and the evening stays calm.',
        'оставьте кофе на утро, и вечер пройдёт спокойно.',
      ),
      l('a balanced meal matters more than a perfect plan.', 'сбалансированная еда важнее идеального плана.'),
      l('fresh fruit and vegetables give you a gentle lift.', 'свежие фрукты и овощи мягко прибавят сил.'),
      l('a tidy bedroom makes for a better night.', 'убранная спальня подарит ночь получше.'),
      l(
        'breathe slowly when you feel rushed; it helps at once.',
        'в спешке дышите медленно: это помогает сразу.',
      ),
      l(
        'your mood follows your sleep, so guard your bedtime.',
        'настроение следует за сном, так что берегите время отбоя.',
      ),
      l('a warm shower eases the tension of the day.', 'тёплый душ снимет дневное напряжение.'),
      l(
        'you may feel a dip after lunch; a short walk fixes it.',
        'после обеда может навалиться вялость; короткая прогулка её развеет.',
      ),
      l('keep snacks simple and the energy stays even.', 'простые перекусы сохранят силы ровными.'),
      l('moderation in everything is your best medicine.', 'умеренность во всём — ваше лучшее лекарство.'),
      l(
        'an hour outdoors does more than an hour on the sofa.',
        'час на свежем воздухе даст больше, чем час на диване.',
      ),
    ],
    low: [
      l(
        'your energy may dip, so do not plan too much.',
        'энергия может пойти на спад, так что не планируйте слишком много.',
      ),
      l(
        'your body asks for rest: listen to it before it starts to insist.',
        'тело просит отдыха: прислушайтесь к нему, пока оно не начало настаивать.',
      ),
      l(
        'stress can build up quietly; a warm bath or a quiet walk helps you let it go.',
        'напряжение может копиться незаметно; тёплая ванна или тихая прогулка помогут его снять.',
      ),
      l(
        'avoid heavy food and late nights: your reserves need topping up.',
        'избегайте тяжёлой еды и поздних бдений: вашим силам нужна подзарядка.',
      ),
      l(
        'put your phone away early and let your mind switch off.',
        'отложите телефон пораньше и дайте голове отключиться.',
      ),
      l(
        'take a cold seriously and give yourself time to recover.',
        'отнеситесь к простуде всерьёз и дайте себе время восстановиться.',
      ),
      l(
        'skip the extra coffee: it borrows energy you will need later.',
        'обойдитесь без лишней чашки кофе: она берёт взаймы силы, которые понадобятся позже.',
      ),
      l(
        'a nap or an early evening does more than pushing through.',
        'короткий сон или ранний вечер помогут больше, чем работа через силу.',
      ),
      l(
        'your mood follows your sleep, so guard it well.',
        'настроение следует за сном, так что берегите его.',
      ),
      l(
        'cancel what can wait and keep that time for yourself.',
        'отмените то, что может подождать, и оставьте это время себе.',
      ),
      l(
        'tension settles in your shoulders; a gentle stretch helps.',
        'напряжение оседает в плечах; поможет мягкая растяжка.',
      ),
      l('go easy on sweets and screens in the evening.', 'по вечерам поменьше сладкого и экранов.'),
      l(
        'your energy is low, so do the essentials and rest.',
        'сил немного, так что сделайте главное и отдохните.',
      ),
      l(
        'a headache may come from too little water; drink more.',
        'голова может болеть от нехватки воды: пейте больше.',
      ),
      l('avoid heavy food late in the evening.', 'избегайте тяжёлой еды поздно вечером.'),
      l(
        'a cold draught or wet feet could catch you out; dress warmly.',
        'сквозняк или промокшие ноги могут подвести; одевайтесь теплее.',
      ),
      l(
        'your nerves are thin; skip the news and take a quiet walk.',
        'нервы на пределе; отложите новости и тихо прогуляйтесь.',
      ),
      l(
        'do not push through tiredness: an early night is wiser.',
        'не преодолевайте усталость через силу: мудрее лечь пораньше.',
      ),
      l(
        'go easy on sugar and coffee, or the afternoon will drag.',
        'поменьше сладкого и кофе, иначе день будет тянуться.',
      ),
      l(
        'postpone a hard workout until you feel stronger.',
        'отложите тяжёлую тренировку до тех пор, пока не окрепнете.',
      ),
      l(
        'your back or neck may complain after a long sit; move often.',
        'спина или шея могут заныть после долгого сидения; чаще двигайтесь.',
      ),
      l(
        'a stressful moment may hit your stomach; eat slowly.',
        'стресс может отразиться на пищеварении; ешьте не спеша.',
      ),
      l(
        'sleep may be restless; keep screens out of the bedroom.',
        'сон может быть беспокойным; не берите экраны в спальню.',
      ),
      l(
        'small injuries are likely when you rush, so take care on stairs.',
        'в спешке легко пораниться, так что осторожнее на лестнице.',
      ),
      l('your body asks for warmth, soup and a blanket.', 'тело просит тепла, супа и пледа.'),
      l('do not skip meals, however busy you are.', 'не пропускайте еду, как бы заняты вы ни были.'),
      l(
        'an old ache may return; treat it kindly and early.',
        'старая боль может вернуться; займитесь ею бережно и вовремя.',
      ),
      l(
        'crowded places tire you quickly, so keep visits short.',
        'людные места быстро утомят, так что не задерживайтесь надолго.',
      ),
      l('take a slower pace; the world will wait.', 'сбавьте темп: мир подождёт.'),
      l(
        'a day of rest now saves a week of recovery later.',
        'день отдыха сейчас сбережёт неделю восстановления потом.',
      ),
      l(
        'be gentle with yourself: low energy is not laziness.',
        'будьте к себе бережны: упадок сил — не лень.',
      ),
    ],
  },
  career: {
    high: [
      l(
        'work goes your way: your ideas are heard and your efforts noticed.',
        'работа идёт вам навстречу: ваши идеи слышат, а старания замечают.',
      ),
      l(
        'it is an ideal time for negotiations, presentations or asking for a raise.',
        'идеальное время для переговоров, презентаций или просьбы о повышении.',
      ),
      l(
        'a project you believe in gets the support it needs.',
        'проект, в который вы верите, получит нужную поддержку.',
      ),
      l(
        'your focus is sharp, and you get through a mountain of tasks.',
        'ваша сосредоточенность на высоте, и вы справитесь с горой задач.',
      ),
      l(
        'an offer or a new contact opens a promising door, so say yes.',
        'предложение или новое знакомство открывает многообещающую дверь, так что соглашайтесь.',
      ),
      l(
        'a bold proposal is well received, so speak up.',
        'смелое предложение встретят хорошо, так что говорите.',
      ),
      l(
        'your work gets the recognition you have been waiting for.',
        'ваша работа получит признание, которого вы ждали.',
      ),
      l(
        'a difficult problem suddenly has a simple solution.',
        'у сложной задачи вдруг находится простое решение.',
      ),
      l(
        'money comes in more easily, perhaps from an unexpected source.',
        'деньги приходят легче, возможно, из неожиданного источника.',
      ),
      l('people who matter notice your initiative.', 'вашу инициативу замечают те, от кого многое зависит.'),
      l(
        'a deadline that worried you turns out to be easy to meet.',
        'срок, который вас тревожил, окажется вполне выполнимым.',
      ),
      l(
        'something new you learn at work pays off quickly.',
        'новое, что вы освоите в работе, быстро окупится.',
      ),
      l('your work gets noticed by someone who matters.', 'вашу работу заметит тот, чьё мнение важно.'),
      l('a bold proposal is well received: make it.', 'смелое предложение примут хорошо: выдвигайте его.'),
      l('a project moves ahead faster than planned.', 'проект продвинется быстрее, чем планировалось.'),
      l(
        'negotiations go your way if you state your terms clearly.',
        'переговоры пойдут в вашу пользу, если ясно назвать свои условия.',
      ),
      l(
        'a new contact opens a door to interesting work.',
        'новое знакомство откроет дверь к интересной работе.',
      ),
      l(
        'it is a strong day to ask for a raise or a new role.',
        'удачный день, чтобы попросить прибавку или новую должность.',
      ),
      l('your ideas inspire the whole team.', 'ваши идеи вдохновят всю команду.'),
      l(
        'a difficult task turns out to be your chance to shine.',
        'трудная задача окажется вашим шансом проявить себя.',
      ),
      l(
        'money comes in from an expected or unexpected source.',
        'деньги придут из ожидаемого или неожиданного источника.',
      ),
      l('a job interview or a pitch goes smoothly.', 'собеседование или презентация пройдут гладко.'),
      l(
        'your focus is sharp, and you get through a lot.',
        'сосредоточенность на высоте, и вы успеете многое.',
      ),
      l('a manager trusts you with something important.', 'руководитель доверит вам важное дело.'),
      l(
        'teamwork flows, and a shared goal comes within reach.',
        'командная работа ладится, и общая цель становится досягаемой.',
      ),
      l(
        'your reputation grows with every finished task.',
        'ваша репутация растёт с каждым завершённым делом.',
      ),
      l(
        'a good offer may arrive; weigh it, but do not delay too long.',
        'может прийти хорошее предложение; взвесьте его, но не медлите слишком долго.',
      ),
      l(
        'you solve a problem others have struggled with for weeks.',
        'вы решите задачу, над которой другие бились неделями.',
      ),
      l(
        'a creative approach brings a better result than the usual one.',
        'творческий подход даст результат лучше привычного.',
      ),
      l(
        'a client or a partner is pleased and says so.',
        'клиент или партнёр останется доволен и скажет об этом.',
      ),
      l(
        'what you learn today pays off for a long time.',
        'то, чему вы научитесь сегодня, будет окупаться ещё долго.',
      ),
    ],
    mid: [
      l(
        'work moves at a steady pace: not spectacular, but productive.',
        'работа идёт ровно: без блеска, зато продуктивно.',
      ),
      l(
        'routine tasks come first; the big ideas can wait a little.',
        'на первом месте рутинные задачи; большие идеи могут немного подождать.',
      ),
      l(
        'teamwork brings better results than going it alone.',
        'командная работа даст больше, чем попытки справиться в одиночку.',
      ),
      l(
        'check the details of any agreement carefully before you sign.',
        'внимательно проверьте детали любого соглашения, прежде чем подписывать.',
      ),
      l(
        'write a short list of priorities and stick to it.',
        'составьте короткий список приоритетов и держитесь его.',
      ),
      l('steady effort beats a burst of enthusiasm.', 'ровное усилие лучше вспышки энтузиазма.'),
      l(
        'a colleague’s advice is worth hearing, even if you do not take it.',
        'совет коллеги стоит выслушать, даже если вы ему не последуете.',
      ),
      l(
        'tidy up your files and inbox: order saves time later.',
        'наведите порядок в файлах и почте: это сбережёт время позже.',
      ),
      l(
        'a meeting goes well if you prepare one clear point.',
        'встреча пройдёт удачно, если подготовить одну ясную мысль.',
      ),
      l(
        'money matters are stable; avoid impulse spending.',
        'с деньгами всё стабильно; избегайте импульсивных трат.',
      ),
      l(
        'a small improvement to how you work makes a big difference.',
        'небольшое улучшение в том, как вы работаете, даст заметный результат.',
      ),
      l(
        'an hour of focused work achieves more than a day of multitasking.',
        'час сосредоточенной работы даст больше, чем день метаний между делами.',
      ),
      l(
        'routine work goes well if you keep a clear list.',
        'рутина пойдёт хорошо, если держать перед глазами чёткий список.',
      ),
      l(
        'a meeting runs long, but something useful comes of it.',
        'совещание затянется, но из него выйдет кое-что полезное.',
      ),
      l('check an email twice before you send it.', 'перечитайте письмо дважды, прежде чем отправлять.'),
      l(
        'a colleague needs help; your support is remembered.',
        'коллеге нужна помощь, и вашу поддержку запомнят.',
      ),
      l('keep spending in line with the plan.', 'держите расходы в рамках плана.'),
      l('steady effort brings steady results.', 'ровные усилия приносят ровный результат.'),
      l(
        'a small improvement to how you work saves hours later.',
        'небольшое улучшение в работе сэкономит потом часы.',
      ),
      l(
        'it is a good day for learning rather than launching.',
        'хороший день для учёбы, а не для запуска нового.',
      ),
      l(
        'a question from a client deserves a careful answer.',
        'вопрос клиента заслуживает внимательного ответа.',
      ),
      l('finish what is open before you take on more.', 'завершите начатое, прежде чем браться за новое.'),
      l(
        'a deadline is tight but manageable with a clear plan.',
        'срок сжатый, но с ясным планом вы уложитесь.',
      ),
      l(
        'an old contact may be worth a friendly message.',
        'старому знакомому по работе стоит написать пару дружеских слов.',
      ),
      l(
        'listen to feedback without taking it personally.',
        'выслушайте замечания, не принимая их на свой счёт.',
      ),
      l(
        'your desk, files and calendar could all use some order.',
        'столу, файлам и календарю не помешает немного порядка.',
      ),
      l('small earnings add up; keep track of them.', 'небольшие доходы складываются; ведите им счёт.'),
      l(
        'a decision can wait a day for more information.',
        'решение может подождать день, пока не появятся новые сведения.',
      ),
      l('work with others goes better than working alone.', 'работа сообща пойдёт лучше, чем в одиночку.'),
      l('a modest step forward is still a step forward.', 'скромный шаг вперёд — всё равно шаг вперёд.'),
      l(
        'the office mood is calm; use it to plan ahead.',
        'на работе спокойно; используйте это, чтобы спланировать будущее.',
      ),
    ],
    low: [
      l(
        'progress at work may feel slow: do not force decisions.',
        'дела на работе могут двигаться медленно: не торопите решения.',
      ),
      l(
        'misunderstandings with colleagues are possible, so put important things in writing.',
        'возможны недопонимания с коллегами, поэтому важное фиксируйте письменно.',
      ),
      l(
        'delays are likely, but they give you time to improve your plan.',
        'вероятны задержки, но они дадут время улучшить план.',
      ),
      l(
        'avoid starting anything big: finish what is already on your desk.',
        'не начинайте ничего масштабного: закончите то, что уже лежит на столе.',
      ),
      l(
        'ask one good question instead of ten hasty ones.',
        'задайте один хороший вопрос вместо десяти поспешных.',
      ),
      l(
        'technology may let you down, so save your work often.',
        'техника может подвести, так что почаще сохраняйте работу.',
      ),
      l(
        'an expected answer is delayed; use the time to prepare.',
        'ожидаемый ответ задерживается; используйте время на подготовку.',
      ),
      l(
        'not every criticism is fair, but some of it is useful.',
        'не всякая критика справедлива, но часть её полезна.',
      ),
      l(
        'keep big spending on hold until the picture is clearer.',
        'отложите крупные траты, пока картина не прояснится.',
      ),
      l('office politics are best left to others.', 'служебные интриги лучше оставить другим.'),
      l(
        'a plan may need redoing; treat it as a second draft, not a failure.',
        'план, возможно, придётся переделать; считайте это вторым черновиком, а не провалом.',
      ),
      l(
        'motivation is low, so break the work into small steps.',
        'мотивации мало, так что разбейте работу на маленькие шаги.',
      ),
      l(
        'delays are likely; build some slack into your plans.',
        'задержки вероятны; заложите в планы запас времени.',
      ),
      l(
        'keep your opinions tactful in a tense meeting.',
        'на напряжённом совещании высказывайтесь тактично.',
      ),
      l(
        'avoid signing anything before you have read it all.',
        'не подписывайте ничего, не прочитав до конца.',
      ),
      l('a mistake is easy to fix if you admit it early.', 'ошибку легко исправить, если признать её сразу.'),
      l('money is better saved than spent for now.', 'деньги сейчас лучше отложить, чем потратить.'),
      l(
        'a colleague may be difficult; keep to the facts.',
        'с коллегой может быть непросто; держитесь фактов.',
      ),
      l('technology may let you down; keep a backup.', 'техника может подвести; сделайте резервную копию.'),
      l(
        'do not take on extra work just to please someone.',
        'не берите лишнюю работу только ради чьего-то одобрения.',
      ),
      l(
        'an expected answer may come late; be patient.',
        'ожидаемый ответ может запоздать; наберитесь терпения.',
      ),
      l('it is not the day for big risks with money.', 'не лучший день для крупного денежного риска.'),
      l('keep a low profile and get the basics done.', 'держитесь в тени и сделайте основное.'),
      l(
        'criticism may sting, but there is something useful in it.',
        'критика может задеть, но в ней есть полезное зерно.',
      ),
      l('double-check dates, numbers and names.', 'перепроверьте даты, цифры и имена.'),
      l(
        'a plan may need changing; adapt rather than resist.',
        'план может потребовать перемен; приспособьтесь, а не сопротивляйтесь.',
      ),
      l('gossip at work is best left unanswered.', 'на сплетни на работе лучше не отвечать.'),
      l(
        'focus slips easily, so work in short bursts.',
        'сосредоточиться трудно, так что работайте короткими отрезками.',
      ),
      l(
        'put off a difficult talk with the boss until you are ready.',
        'отложите трудный разговор с начальством, пока не будете готовы.',
      ),
      l(
        'a small loss now teaches a lesson worth more later.',
        'небольшая потеря сейчас преподаст урок, который потом дорого стоит.',
      ),
      l(
        'take care of what you have before chasing what you want.',
        'позаботьтесь о том, что уже есть, прежде чем гнаться за желаемым.',
      ),
    ],
  },
};
