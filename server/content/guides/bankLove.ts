import type { GuideEntry } from './types';

/** The guides about love and partnership. */
export const LOVE_GUIDES: GuideEntry[] = [
  {
    id: 'zodiac-compatibility',
    category: 'most_popular',
    usersCount: 184_320,
    picture: 'zodiac-compatibility.png',
    name: {
      en: 'Zodiac Compatibility: Decode Your Cosmic Match',
      ru: 'Совместимость знаков: разгадайте свою пару',
    },
    shortName: { en: 'Zodiac Compatibility', ru: 'Совместимость знаков' },
    description: {
      en: '<p>What draws two signs together, and what keeps them close? Learn to read the elements, modalities and planets behind every match.</p>',
      ru: '<p>Что притягивает два знака друг к другу и что удерживает их рядом? Научитесь читать стихии, кресты и планеты, стоящие за каждой парой.</p>',
    },
    lessons: [
      {
        title: { en: 'Why signs attract', ru: 'Почему знаки притягиваются' },
        minutes: 4,
        paragraphs: [
          {
            en: 'Compatibility is not a verdict. It is a map of where two people meet easily and where they will have to learn each other’s language.',
            ru: 'Совместимость — это не приговор. Это карта того, где двое встречаются легко, а где им придётся выучить язык друг друга.',
          },
          {
            en: 'In this guide you will compare elements, modalities and the two planets of love, Venus and Mars, and see your own match in a new light.',
            ru: 'В этом курсе вы сравните стихии, кресты и две планеты любви — Венеру и Марс — и увидите свою пару по-новому.',
          },
        ],
        points: [
          {
            en: 'Elements show the pace and temperature of a bond',
            ru: 'Стихии показывают темп и температуру союза',
          },
          {
            en: 'Modalities show how a couple handles change',
            ru: 'Кресты показывают, как пара переживает перемены',
          },
          {
            en: 'Venus and Mars show how each partner loves and desires',
            ru: 'Венера и Марс показывают, как каждый любит и желает',
          },
        ],
        tip: {
          header: { en: 'Before you start', ru: 'Перед началом' },
          content: {
            en: 'Write down the signs of someone you love. You will come back to them in every session.',
            ru: 'Запишите знак человека, которого вы любите. Вы будете возвращаться к нему в каждом занятии.',
          },
        },
        question: {
          text: {
            en: 'What do you most want to understand about your match?',
            ru: 'Что вы больше всего хотите понять о своей паре?',
          },
          answers: [
            { en: 'Why we argue', ru: 'Почему мы ссоримся' },
            { en: 'What attracts us', ru: 'Что нас притягивает' },
            { en: 'Whether it will last', ru: 'Надолго ли это' },
          ],
        },
      },
      {
        title: { en: 'The four elements in love', ru: 'Четыре стихии в любви' },
        minutes: 6,
        paragraphs: [
          {
            en: 'Fire signs love with enthusiasm, Earth signs with loyalty, Air signs with conversation and Water signs with feeling. Each element has a natural partner and a natural challenge.',
            ru: 'Огненные знаки любят с энтузиазмом, земные — с верностью, воздушные — через разговор, водные — через чувства. У каждой стихии есть естественный союзник и естественное испытание.',
          },
          {
            en: 'Fire feeds on Air, and Earth holds Water. Pairs of the same element understand each other at once but may miss what the other elements bring.',
            ru: 'Огонь питается Воздухом, а Земля удерживает Воду. Пары одной стихии понимают друг друга с полуслова, но могут упустить то, что дают другие стихии.',
          },
        ],
        points: [
          { en: 'Fire and Air: inspiration and ideas', ru: 'Огонь и Воздух: вдохновение и идеи' },
          { en: 'Earth and Water: safety and depth', ru: 'Земля и Вода: надёжность и глубина' },
          {
            en: 'Fire and Water: passion that needs patience',
            ru: 'Огонь и Вода: страсть, которой нужно терпение',
          },
        ],
        tip: {
          header: { en: 'Try it today', ru: 'Попробуйте сегодня' },
          content: {
            en: 'Name the element of your partner and plan one evening in their element: a trip for Fire, a home dinner for Earth, a talk for Air, a quiet film for Water.',
            ru: 'Назовите стихию партнёра и устройте вечер в его стихии: поездку для Огня, домашний ужин для Земли, долгий разговор для Воздуха, тихий фильм для Воды.',
          },
        },
        question: {
          text: { en: 'Which element is your partner?', ru: 'Какая стихия у вашего партнёра?' },
          answers: [
            { en: 'Fire or Air', ru: 'Огонь или Воздух' },
            { en: 'Earth or Water', ru: 'Земля или Вода' },
            { en: 'I am not sure yet', ru: 'Пока не знаю' },
          ],
        },
      },
      {
        title: { en: 'Venus, Mars and your match', ru: 'Венера, Марс и ваша пара' },
        minutes: 7,
        paragraphs: [
          {
            en: 'Your Sun sign tells who you are; your Venus tells how you love. When one partner’s Venus falls in the sign of the other’s Mars, the attraction is hard to miss.',
            ru: 'Солнечный знак говорит о том, кто вы, а Венера — о том, как вы любите. Когда Венера одного партнёра стоит в знаке Марса другого, притяжение трудно не заметить.',
          },
          {
            en: 'Look up both Venus signs in your birth charts. If they share an element, you express affection in the same way; if not, say out loud what makes you feel loved.',
            ru: 'Найдите знаки Венеры в ваших натальных картах. Если у них одна стихия, вы проявляете нежность одинаково; если нет — скажите вслух, от чего вы чувствуете себя любимыми.',
          },
        ],
        points: [
          { en: 'Venus: how you show and receive love', ru: 'Венера: как вы дарите и принимаете любовь' },
          { en: 'Mars: how you pursue and defend', ru: 'Марс: как вы добиваетесь и защищаете' },
          { en: 'Venus meets Mars: the spark of attraction', ru: 'Венера встречает Марс: искра притяжения' },
        ],
        tip: {
          header: { en: 'A small ritual', ru: 'Маленький ритуал' },
          content: {
            en: 'Tell your partner one thing that makes you feel loved, in their Venus language.',
            ru: 'Скажите партнёру одну вещь, от которой вы чувствуете себя любимыми, — на языке его Венеры.',
          },
        },
        question: {
          text: { en: 'How do you like to show love?', ru: 'Как вы любите проявлять чувства?' },
          answers: [
            { en: 'Words', ru: 'Словами' },
            { en: 'Touch', ru: 'Прикосновениями' },
            { en: 'Deeds', ru: 'Поступками' },
          ],
        },
      },
      {
        title: { en: 'When signs clash', ru: 'Когда знаки спорят' },
        minutes: 6,
        paragraphs: [
          {
            en: 'Squares and oppositions between two charts are not a verdict. They show where you push each other to grow: Fire hurries Earth, Water softens Air, and both learn something.',
            ru: 'Квадраты и оппозиции между двумя картами — не приговор. Они показывают, где вы подталкиваете друг друга к росту: Огонь торопит Землю, Вода смягчает Воздух, и оба чему-то учатся.',
          },
          {
            en: 'When a quarrel repeats, name the elements behind it. “You need to act, I need to feel it first” ends more arguments than being right ever did.',
            ru: 'Когда ссора повторяется, назовите стихии, которые за ней стоят. «Тебе нужно действовать, а мне — сначала прочувствовать» завершает больше споров, чем чья-то правота.',
          },
        ],
        points: [
          { en: 'A square: friction that moves you', ru: 'Квадрат: трение, которое движет вперёд' },
          { en: 'An opposition: two halves of one whole', ru: 'Оппозиция: две половины одного целого' },
          { en: 'Name the need, not the fault', ru: 'Называйте потребность, а не вину' },
        ],
        tip: {
          header: { en: 'Pause for the Moon', ru: 'Пауза для Луны' },
          content: {
            en: 'Put off a hard talk while the Moon is in your partner’s opposite sign; two days later it goes more gently.',
            ru: 'Отложите трудный разговор, пока Луна стоит в знаке, противоположном знаку партнёра: через два дня он пройдёт мягче.',
          },
        },
        question: {
          text: { en: 'What do you do after a quarrel?', ru: 'Что вы делаете после ссоры?' },
          answers: [
            { en: 'Talk it out', ru: 'Обсуждаю' },
            { en: 'Take some time', ru: 'Беру паузу' },
            { en: 'Make a gesture', ru: 'Делаю шаг навстречу' },
          ],
        },
      },
    ],
  },
  {
    id: 'dating',
    category: 'self_care',
    usersCount: 96_410,
    picture: 'dating.png',
    name: { en: 'Dating by the Stars', ru: 'Свидания по звёздам' },
    shortName: { en: 'Dating', ru: 'Свидания' },
    description: {
      en: '<p>Choose the right days, the right places and the right words for a first date, with the Moon and Venus on your side.</p>',
      ru: '<p>Выбирайте правильные дни, места и слова для первого свидания — с Луной и Венерой на вашей стороне.</p>',
    },
    lessons: [
      {
        title: { en: 'Dating with the sky', ru: 'Свидания под небом' },
        minutes: 3,
        paragraphs: [
          {
            en: 'A good date starts before you meet: with the day you choose, the mood you bring and the questions you are curious about.',
            ru: 'Удачное свидание начинается до встречи — с выбранного дня, настроения и вопросов, которые вам действительно интересны.',
          },
          {
            en: 'Over two sessions you will learn to read the Moon for timing and your Venus sign for the kind of date that shows you at your best.',
            ru: 'За два занятия вы научитесь выбирать время по Луне, а формат свидания — по знаку вашей Венеры.',
          },
        ],
        points: [
          { en: 'The Moon sets the mood of the day', ru: 'Луна задаёт настроение дня' },
          { en: 'Venus shows where you shine', ru: 'Венера показывает, где вы сияете' },
          { en: 'Curiosity matters more than a script', ru: 'Любопытство важнее сценария' },
        ],
        tip: {
          header: { en: 'Keep the calendar close', ru: 'Держите календарь под рукой' },
          content: {
            en: 'The dating calendar of the app marks the favourable days of each month for you.',
            ru: 'Календарь свиданий в приложении отмечает для вас благоприятные дни каждого месяца.',
          },
        },
        question: {
          text: {
            en: 'How do you feel before a first date?',
            ru: 'Что вы чувствуете перед первым свиданием?',
          },
          answers: [
            { en: 'Excited', ru: 'Волнение и радость' },
            { en: 'Nervous', ru: 'Тревогу' },
            { en: 'Calm', ru: 'Спокойствие' },
          ],
        },
      },
      {
        title: { en: 'Timing your date by the Moon', ru: 'Время свидания по Луне' },
        minutes: 5,
        paragraphs: [
          {
            en: 'A waxing Moon favours new acquaintances: energy grows and people are open to the unknown. A waning Moon suits deepening a bond you already have.',
            ru: 'Растущая Луна благоволит новым знакомствам: энергия прибывает, люди открыты новому. Убывающая Луна подходит, чтобы углубить уже существующую связь.',
          },
          {
            en: 'The Moon in Fire signs makes for lively, spontaneous meetings; in Water signs for intimate talks; in Earth signs for a dinner; in Air signs for a gallery or a walk.',
            ru: 'Луна в огненных знаках дарит живые, спонтанные встречи; в водных — откровенные разговоры; в земных — ужин; в воздушных — выставку или прогулку.',
          },
        ],
        points: [
          { en: 'Waxing Moon: first dates', ru: 'Растущая Луна: первые свидания' },
          {
            en: 'Full Moon: strong emotions, choose a calm place',
            ru: 'Полнолуние: сильные эмоции, выбирайте спокойное место',
          },
          {
            en: 'Waning Moon: honest talks with a partner',
            ru: 'Убывающая Луна: честные разговоры с партнёром',
          },
        ],
        tip: {
          header: { en: 'Plan ahead', ru: 'Планируйте заранее' },
          content: {
            en: 'Check the Moon phase for the next two weeks and pick two evenings that suit you.',
            ru: 'Посмотрите фазы Луны на две недели вперёд и выберите два подходящих вечера.',
          },
        },
        question: {
          text: { en: 'What kind of date do you prefer?', ru: 'Какое свидание вам ближе?' },
          answers: [
            { en: 'A walk', ru: 'Прогулка' },
            { en: 'A dinner', ru: 'Ужин' },
            { en: 'Something new', ru: 'Что-то новое' },
          ],
        },
      },
      {
        title: { en: 'Your Venus on a date', ru: 'Ваша Венера на свидании' },
        minutes: 6,
        paragraphs: [
          {
            en: 'Your Venus sign tells what makes you feel attractive. Venus in Taurus glows at a good table, Venus in Gemini in a witty conversation, Venus in Sagittarius on an adventure.',
            ru: 'Знак Венеры подсказывает, в чём вы чувствуете себя привлекательными. Венера в Тельце расцветает за хорошим столом, в Близнецах — в остроумной беседе, в Стрельце — в приключении.',
          },
          {
            en: 'Choose a setting where your Venus feels at home, and you will not have to try to be charming: you will simply be yourself.',
            ru: 'Выберите обстановку, в которой ваша Венера чувствует себя как дома, — и вам не придётся стараться быть обаятельными: вы просто будете собой.',
          },
        ],
        points: [
          { en: 'Find your Venus sign in your birth chart', ru: 'Найдите знак Венеры в натальной карте' },
          { en: 'Pick a place that matches its element', ru: 'Выберите место под его стихию' },
          { en: 'Ask questions, then listen', ru: 'Задавайте вопросы и слушайте' },
        ],
        tip: {
          header: { en: 'One question to ask', ru: 'Один вопрос для свидания' },
          content: {
            en: '“What made you smile this week?” opens people up better than any talk about work.',
            ru: '«Что заставило тебя улыбнуться на этой неделе?» раскрывает человека лучше любых разговоров о работе.',
          },
        },
        question: {
          text: { en: 'Where do you feel most yourself?', ru: 'Где вы больше всего чувствуете себя собой?' },
          answers: [
            { en: 'In nature', ru: 'На природе' },
            { en: 'In the city', ru: 'В городе' },
            { en: 'At home', ru: 'Дома' },
          ],
        },
      },
    ],
  },
  {
    id: 'marriage-compatibility',
    category: 'self_care',
    usersCount: 71_205,
    picture: 'marriage-compatibility.png',
    name: {
      en: 'Marriage Compatibility: Signs of a Lasting Union',
      ru: 'Совместимость в браке: знаки прочного союза',
    },
    shortName: { en: 'Marriage Compatibility', ru: 'Совместимость в браке' },
    description: {
      en: '<p>Passion starts a story, partnership keeps it. See what the seventh house, Saturn and the Moon say about a life together.</p>',
      ru: '<p>Страсть начинает историю, партнёрство её продолжает. Узнайте, что говорят о совместной жизни седьмой дом, Сатурн и Луна.</p>',
    },
    lessons: [
      {
        title: { en: 'Beyond the first spark', ru: 'Дальше первой искры' },
        minutes: 4,
        paragraphs: [
          {
            en: 'Astrologers look at a marriage differently from a romance. They ask how two people share a home, money, time and the hard days, not only how they flirt.',
            ru: 'Астрологи смотрят на брак иначе, чем на роман. Их интересует, как двое делят дом, деньги, время и трудные дни, а не только как они флиртуют.',
          },
          {
            en: 'In this guide you will look at the seventh house of partnership, the Moon of daily comfort and Saturn, the planet of commitment.',
            ru: 'В этом курсе вы рассмотрите седьмой дом партнёрства, Луну бытового уюта и Сатурн — планету обязательств.',
          },
        ],
        points: [
          {
            en: 'The seventh house: the partner you look for',
            ru: 'Седьмой дом: партнёр, которого вы ищете',
          },
          { en: 'The Moon: how you live side by side', ru: 'Луна: как вы живёте бок о бок' },
          { en: 'Saturn: what makes a promise hold', ru: 'Сатурн: что делает обещание крепким' },
        ],
        tip: {
          header: { en: 'Think of a couple you admire', ru: 'Вспомните пару, которой вы восхищаетесь' },
          content: {
            en: 'What do they do on an ordinary Tuesday? That is what this guide is about.',
            ru: 'Что они делают в обычный вторник? Именно об этом этот курс.',
          },
        },
        question: {
          text: { en: 'What matters most in a marriage for you?', ru: 'Что для вас главное в браке?' },
          answers: [
            { en: 'Trust', ru: 'Доверие' },
            { en: 'Passion', ru: 'Страсть' },
            { en: 'Shared goals', ru: 'Общие цели' },
          ],
        },
      },
      {
        title: { en: 'The seventh house', ru: 'Седьмой дом' },
        minutes: 6,
        paragraphs: [
          {
            en: 'The sign on the cusp of your seventh house describes the qualities you seek in a partner, often the ones you find hardest to show yourself.',
            ru: 'Знак на куспиде седьмого дома описывает качества, которые вы ищете в партнёре, — часто те, что вам самим проявлять труднее всего.',
          },
          {
            en: 'A Libra descendant looks for harmony, a Capricorn one for reliability, an Aries one for courage. Planets in the house add their own colour.',
            ru: 'Десцендент в Весах ищет гармонии, в Козероге — надёжности, в Овне — смелости. Планеты в этом доме добавляют свои оттенки.',
          },
        ],
        points: [
          { en: 'Find your descendant in the birth chart', ru: 'Найдите десцендент в натальной карте' },
          { en: 'Note the planets in your seventh house', ru: 'Отметьте планеты в седьмом доме' },
          {
            en: 'Compare them with your partner’s Sun and Moon',
            ru: 'Сравните их с Солнцем и Луной партнёра',
          },
        ],
        tip: {
          header: { en: 'A question for two', ru: 'Вопрос для двоих' },
          content: {
            en: 'Ask each other: “What did you hope to find in me?” and compare the answers with your charts.',
            ru: 'Спросите друг друга: «Что ты надеялся найти во мне?» — и сравните ответы с картами.',
          },
        },
        question: {
          text: { en: 'Do you know your descendant sign?', ru: 'Вы знаете знак своего десцендента?' },
          answers: [
            { en: 'Yes', ru: 'Да' },
            { en: 'Not yet', ru: 'Пока нет' },
            { en: 'I will look it up', ru: 'Сейчас посмотрю' },
          ],
        },
      },
      {
        title: { en: 'Saturn and commitment', ru: 'Сатурн и обязательства' },
        minutes: 7,
        paragraphs: [
          {
            en: 'Saturn is not romantic, but it is loyal. Where one partner’s Saturn touches the other’s Sun or Moon, there is a sense of duty and of being taken seriously.',
            ru: 'Сатурн не романтичен, зато верен. Там, где Сатурн одного партнёра касается Солнца или Луны другого, появляется чувство долга и серьёзного отношения.',
          },
          {
            en: 'Such bonds can feel heavy at first and grow stronger with the years. The key is to share responsibilities openly and keep room for play.',
            ru: 'Поначалу такие связи могут казаться тяжёлыми, но с годами крепнут. Главное — открыто делить обязанности и оставлять место для игры.',
          },
        ],
        points: [
          { en: 'Saturn contacts give stability', ru: 'Контакты Сатурна дают устойчивость' },
          { en: 'Share duties, not only feelings', ru: 'Делите обязанности, а не только чувства' },
          { en: 'Plan joy as seriously as work', ru: 'Планируйте радость так же серьёзно, как работу' },
        ],
        tip: {
          header: { en: 'This week', ru: 'На этой неделе' },
          content: {
            en: 'Agree on one household task each of you takes over for a month, and one evening just for fun.',
            ru: 'Договоритесь о домашнем деле, которое каждый берёт на себя на месяц, и об одном вечере только для удовольствия.',
          },
        },
        question: {
          text: { en: 'How do you share duties at home?', ru: 'Как вы делите домашние дела?' },
          answers: [
            { en: 'Equally', ru: 'Поровну' },
            { en: 'It depends', ru: 'По ситуации' },
            { en: 'We argue about it', ru: 'Спорим об этом' },
          ],
        },
      },
    ],
  },
  {
    id: 'find-true-love',
    category: 'self_care',
    usersCount: 128_940,
    picture: 'find-true-love.png',
    name: { en: 'Find True Love', ru: 'Найти настоящую любовь' },
    shortName: { en: 'Find True Love', ru: 'Настоящая любовь' },
    description: {
      en: '<p>Open your heart, know what you are looking for and recognise the one when you meet them.</p>',
      ru: '<p>Откройте сердце, поймите, кого вы ищете, и узнайте своего человека при встрече.</p>',
    },
    lessons: [
      {
        title: { en: 'Ready for love', ru: 'Готовы к любви' },
        minutes: 3,
        paragraphs: [
          {
            en: 'Lasting love rarely arrives by chance. It comes to people who know what they need, feel they deserve it and leave room for it in their lives.',
            ru: 'Прочная любовь редко приходит случайно. Она приходит к тем, кто знает, что ему нужно, чувствует, что достоин этого, и оставляет для неё место в жизни.',
          },
          {
            en: 'This guide walks you through your fifth and seventh houses and a few honest questions that clear the way.',
            ru: 'Этот курс проведёт вас через пятый и седьмой дома и несколько честных вопросов, которые расчищают путь.',
          },
        ],
        points: [
          { en: 'Know what you need', ru: 'Поймите, что вам нужно' },
          { en: 'Let go of old stories', ru: 'Отпустите старые истории' },
          { en: 'Make room in your week', ru: 'Освободите место в своей неделе' },
        ],
        tip: {
          header: { en: 'A notebook helps', ru: 'Поможет блокнот' },
          content: {
            en: 'Keep a page for what you learn about yourself in these sessions.',
            ru: 'Заведите страницу для того, что вы узнаете о себе на этих занятиях.',
          },
        },
        question: {
          text: { en: 'Where are you on your way to love?', ru: 'Где вы сейчас на пути к любви?' },
          answers: [
            { en: 'Looking', ru: 'В поиске' },
            { en: 'Healing', ru: 'Восстанавливаюсь' },
            { en: 'Just curious', ru: 'Просто интересно' },
          ],
        },
      },
      {
        title: { en: 'The fifth house of romance', ru: 'Пятый дом романтики' },
        minutes: 5,
        paragraphs: [
          {
            en: 'The fifth house is about joy, play and falling in love. Its sign shows what kind of romance lights you up, and the planets in it show how you flirt.',
            ru: 'Пятый дом — это радость, игра и влюблённость. Его знак показывает, какая романтика вас зажигает, а планеты в нём — как вы флиртуете.',
          },
          {
            en: 'People often chase the romance of their fifth house and forget the partnership of their seventh. True love needs both: delight and reliability.',
            ru: 'Часто люди гонятся за романтикой пятого дома и забывают о партнёрстве седьмого. Настоящей любви нужно и то и другое: восторг и надёжность.',
          },
        ],
        points: [
          { en: 'Fifth house: what makes your heart race', ru: 'Пятый дом: от чего бьётся сердце' },
          { en: 'Seventh house: who you can build a life with', ru: 'Седьмой дом: с кем строить жизнь' },
          { en: 'Look for someone who fits both', ru: 'Ищите того, кто подходит обоим' },
        ],
        tip: {
          header: { en: 'Make two lists', ru: 'Составьте два списка' },
          content: {
            en: 'Three things that excite you in a person, three that make you feel safe. Keep both.',
            ru: 'Три вещи, которые восхищают вас в человеке, и три, рядом с которыми вам спокойно. Сохраните оба списка.',
          },
        },
        question: {
          text: { en: 'What do you look for first?', ru: 'На что вы смотрите в первую очередь?' },
          answers: [
            { en: 'A spark', ru: 'Искра' },
            { en: 'Kindness', ru: 'Доброта' },
            { en: 'Shared values', ru: 'Общие ценности' },
          ],
        },
      },
      {
        title: { en: 'Recognising the one', ru: 'Как узнать своего человека' },
        minutes: 6,
        paragraphs: [
          {
            en: 'With the right person conversation is easy, silence is comfortable and you like who you are when you are with them. The stars can point the way; your own calm knows the rest.',
            ru: 'С «тем самым» человеком легко говорить, уютно молчать и нравится, какими вы становитесь рядом с ним. Звёзды подскажут направление, а остальное знает ваше спокойствие.',
          },
          {
            en: 'Watch for a Venus or Moon of theirs in the element of your descendant, and for how your body feels after a meeting: rested or tired.',
            ru: 'Обратите внимание на Венеру или Луну партнёра в стихии вашего десцендента и на то, как вы себя чувствуете после встречи: отдохнувшими или уставшими.',
          },
        ],
        points: [
          { en: 'Easy talk and comfortable silence', ru: 'Лёгкий разговор и уютное молчание' },
          { en: 'You like yourself around them', ru: 'Вы нравитесь себе рядом с ним' },
          { en: 'You feel rested after a meeting', ru: 'После встречи вы отдохнули' },
        ],
        tip: {
          header: { en: 'Trust the slow signs', ru: 'Доверяйте медленным знакам' },
          content: {
            en: 'Fireworks fade; the wish to tell someone about your day grows. Notice who you want to call first.',
            ru: 'Фейерверк гаснет, а желание рассказать кому-то о своём дне растёт. Заметьте, кому вы хотите позвонить первым.',
          },
        },
        question: {
          text: {
            en: 'How do you feel after meeting someone you like?',
            ru: 'Что вы чувствуете после встречи с тем, кто нравится?',
          },
          answers: [
            { en: 'Inspired', ru: 'Вдохновение' },
            { en: 'Restless', ru: 'Беспокойство' },
            { en: 'At peace', ru: 'Покой' },
          ],
        },
      },
    ],
  },
];
