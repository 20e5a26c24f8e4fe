import type { GuideEntry } from './types';

/** The guides about reading oneself: the chart, the body's rhythms and the palm, and two in the works. */
export const SELF_GUIDES: GuideEntry[] = [
  {
    id: 'birth-chart',
    category: 'most_popular',
    usersCount: 1_245_600,
    picture: 'birth-chart.png',
    name: {
      en: 'Birth Chart: Read Your Cosmic Blueprint',
      ru: 'Натальная карта: прочтите свой космический план',
    },
    shortName: { en: 'Birth Chart', ru: 'Натальная карта' },
    description: {
      en: '<p>Planets, signs and houses: learn the three layers of a birth chart and read your own, step by step.</p>',
      ru: '<p>Планеты, знаки и дома: освойте три слоя натальной карты и шаг за шагом прочтите свою.</p>',
    },
    lessons: [
      {
        title: { en: 'What a birth chart is', ru: 'Что такое натальная карта' },
        minutes: 4,
        paragraphs: [
          {
            en: 'A birth chart is a picture of the sky at the moment you were born, seen from the place you were born. Every planet stands in a sign and in a house.',
            ru: 'Натальная карта — это снимок неба в момент вашего рождения, увиденный из места рождения. Каждая планета стоит в знаке и в доме.',
          },
          {
            en: 'Planets tell what, signs tell how and houses tell where. Together they read like a sentence: “Venus in Cancer in the tenth house” is love expressed with care in your public life.',
            ru: 'Планеты отвечают на вопрос «что», знаки — «как», дома — «где». Вместе они читаются как фраза: «Венера в Раке в десятом доме» — это любовь, проявленная с заботой в общественной жизни.',
          },
        ],
        points: [
          { en: 'Planets: the forces in you', ru: 'Планеты: силы внутри вас' },
          { en: 'Signs: the style of each force', ru: 'Знаки: стиль каждой силы' },
          { en: 'Houses: the areas of life', ru: 'Дома: сферы жизни' },
        ],
        tip: {
          header: { en: 'Open your chart', ru: 'Откройте свою карту' },
          content: {
            en: 'Your chart is in the Birth chart tab. Keep it open beside this guide.',
            ru: 'Ваша карта — во вкладке «Натальная карта». Держите её открытой рядом с курсом.',
          },
        },
        question: {
          text: { en: 'Do you know your birth time?', ru: 'Вы знаете время своего рождения?' },
          answers: [
            { en: 'Exactly', ru: 'Точно' },
            { en: 'Roughly', ru: 'Примерно' },
            { en: 'No', ru: 'Нет' },
          ],
        },
      },
      {
        title: { en: 'Sun, Moon and Ascendant', ru: 'Солнце, Луна и Асцендент' },
        minutes: 6,
        paragraphs: [
          {
            en: 'The big three are the heart of any reading. The Sun is your core purpose, the Moon your emotional needs and the Ascendant the way you meet the world.',
            ru: 'Большая тройка — сердце любого разбора. Солнце — ваша суть, Луна — эмоциональные потребности, Асцендент — то, как вы встречаете мир.',
          },
          {
            en: 'Many people recognise themselves better in their Moon or Ascendant than in their Sun sign. Read all three and see which one speaks loudest in you.',
            ru: 'Многие узнают себя в Луне или Асценденте лучше, чем в солнечном знаке. Прочтите все три и посмотрите, какой звучит в вас громче.',
          },
        ],
        points: [
          { en: 'Sun: what gives you energy', ru: 'Солнце: что даёт вам энергию' },
          { en: 'Moon: what makes you feel safe', ru: 'Луна: что даёт чувство безопасности' },
          { en: 'Ascendant: your first impression', ru: 'Асцендент: ваше первое впечатление' },
        ],
        tip: {
          header: { en: 'Say it in one line', ru: 'Скажите одной фразой' },
          content: {
            en: 'Write: “I am a … Sun, I need … like a … Moon, and people see me as a … rising.”',
            ru: 'Напишите: «Моё Солнце в …, как Луне в … мне нужно …, а люди видят меня как Асцендент в …».',
          },
        },
        question: {
          text: { en: 'Which of the three feels most like you?', ru: 'Что из трёх больше похоже на вас?' },
          answers: [
            { en: 'The Sun', ru: 'Солнце' },
            { en: 'The Moon', ru: 'Луна' },
            { en: 'The Ascendant', ru: 'Асцендент' },
          ],
        },
      },
      {
        title: { en: 'The twelve houses', ru: 'Двенадцать домов' },
        minutes: 8,
        paragraphs: [
          {
            en: 'The houses divide your chart into twelve areas of life, from the self in the first house to the hidden and spiritual in the twelfth.',
            ru: 'Дома делят карту на двенадцать сфер жизни — от личности в первом доме до скрытого и духовного в двенадцатом.',
          },
          {
            en: 'Houses with many planets are where your life is busiest. Empty houses are not empty of meaning: read them through the sign on their cusp.',
            ru: 'Дома, где много планет, — самые насыщенные сферы вашей жизни. Пустые дома не лишены смысла: читайте их по знаку на куспиде.',
          },
        ],
        points: [
          { en: 'Houses 1–4: self, money, mind, home', ru: 'Дома 1–4: личность, деньги, мышление, дом' },
          {
            en: 'Houses 5–8: joy, work, partners, change',
            ru: 'Дома 5–8: радость, работа, партнёры, перемены',
          },
          {
            en: 'Houses 9–12: travel, career, friends, the inner world',
            ru: 'Дома 9–12: путешествия, карьера, друзья, внутренний мир',
          },
        ],
        tip: {
          header: { en: 'Find your busiest house', ru: 'Найдите самый насыщенный дом' },
          content: {
            en: 'Count the planets in each house. The fullest one names the theme of this period of your life.',
            ru: 'Посчитайте планеты в каждом доме. Самый заполненный называет тему нынешнего периода вашей жизни.',
          },
        },
        question: {
          text: {
            en: 'Which area of life do you want to explore?',
            ru: 'Какую сферу жизни вы хотите исследовать?',
          },
          answers: [
            { en: 'Love', ru: 'Любовь' },
            { en: 'Career', ru: 'Карьеру' },
            { en: 'Myself', ru: 'Себя' },
          ],
        },
      },
    ],
  },
  {
    id: 'biorhythms',
    category: 'create_your_future',
    usersCount: 58_730,
    picture: 'biorhythms.png',
    name: {
      en: 'Biorhythms: Live in Tune with Your Energy',
      ru: 'Биоритмы: живите в согласии со своей энергией',
    },
    shortName: { en: 'Biorhythms', ru: 'Биоритмы' },
    description: {
      en: '<p>Three cycles run through you from the day you were born. Learn to read them and plan your days around your highs and lows.</p>',
      ru: '<p>С самого рождения в вас идут три цикла. Научитесь читать их и планировать дни по своим подъёмам и спадам.</p>',
    },
    lessons: [
      {
        title: { en: 'Three cycles of you', ru: 'Три ваших цикла' },
        minutes: 3,
        paragraphs: [
          {
            en: 'Biorhythms describe three cycles that start at birth: the physical one of 23 days, the emotional one of 28 days and the intellectual one of 33 days.',
            ru: 'Биоритмы описывают три цикла, которые начинаются в день рождения: физический — 23 дня, эмоциональный — 28 дней и интеллектуальный — 33 дня.',
          },
          {
            en: 'None of them decides your day, but together they suggest when to push, when to rest and when to think things over.',
            ru: 'Ни один из них не решает за вас, но вместе они подсказывают, когда действовать, когда отдыхать, а когда всё обдумать.',
          },
        ],
        points: [
          { en: 'Physical: strength and stamina', ru: 'Физический: сила и выносливость' },
          { en: 'Emotional: mood and sensitivity', ru: 'Эмоциональный: настроение и чувствительность' },
          { en: 'Intellectual: focus and memory', ru: 'Интеллектуальный: концентрация и память' },
        ],
        tip: {
          header: { en: 'Look at today', ru: 'Посмотрите на сегодня' },
          content: {
            en: 'Open the biorhythm widget and note which of your three curves is highest today.',
            ru: 'Откройте виджет биоритмов и отметьте, какая из трёх кривых сегодня выше всех.',
          },
        },
        question: {
          text: { en: 'How is your energy today?', ru: 'Как ваша энергия сегодня?' },
          answers: [
            { en: 'High', ru: 'Высокая' },
            { en: 'Average', ru: 'Средняя' },
            { en: 'Low', ru: 'Низкая' },
          ],
        },
      },
      {
        title: { en: 'Reading the curves', ru: 'Как читать кривые' },
        minutes: 5,
        paragraphs: [
          {
            en: 'Above the middle line a cycle gives energy; below it asks for recovery. The days when a curve crosses the line are the sensitive ones: go gently.',
            ru: 'Выше средней линии цикл даёт энергию, ниже — просит восстановления. Дни, когда кривая пересекает линию, особенно чувствительны: будьте бережны к себе.',
          },
          {
            en: 'When two curves are high together, you have a rare window for ambitious plans. When two are low, cancel what you can and sleep more.',
            ru: 'Когда две кривые высоко одновременно, у вас редкое окно для смелых планов. Когда две внизу — отмените, что можно, и больше спите.',
          },
        ],
        points: [
          { en: 'High curve: act', ru: 'Кривая вверху: действуйте' },
          { en: 'Low curve: recover', ru: 'Кривая внизу: восстанавливайтесь' },
          { en: 'Crossing day: slow down', ru: 'День пересечения: сбавьте темп' },
        ],
        tip: {
          header: { en: 'Mark your week', ru: 'Отметьте неделю' },
          content: {
            en: 'Find the next crossing day in your chart and keep it free of hard decisions.',
            ru: 'Найдите ближайший день пересечения и не назначайте на него трудных решений.',
          },
        },
        question: {
          text: {
            en: 'When do you usually feel at your best?',
            ru: 'Когда вы обычно чувствуете себя лучше всего?',
          },
          answers: [
            { en: 'Mornings', ru: 'Утром' },
            { en: 'Afternoons', ru: 'Днём' },
            { en: 'Evenings', ru: 'Вечером' },
          ],
        },
      },
      {
        title: { en: 'Planning by your rhythms', ru: 'Планирование по биоритмам' },
        minutes: 6,
        paragraphs: [
          {
            en: 'Put workouts on physical highs, difficult conversations on emotional highs and exams or reports on intellectual highs.',
            ru: 'Ставьте тренировки на физические подъёмы, трудные разговоры — на эмоциональные, а экзамены и отчёты — на интеллектуальные.',
          },
          {
            en: 'On low days, do the routine things you can do half asleep, and forgive yourself for a slower pace. Rhythms always turn up again.',
            ru: 'В дни спада делайте рутинное, то, что получится и вполсилы, и простите себе медленный темп. Ритмы всегда снова идут вверх.',
          },
        ],
        points: [
          { en: 'Match tasks to the highest curve', ru: 'Подбирайте дела под самую высокую кривую' },
          { en: 'Keep routine for low days', ru: 'Оставляйте рутину на дни спада' },
          { en: 'Review your week every Sunday', ru: 'Пересматривайте неделю каждое воскресенье' },
        ],
        tip: {
          header: { en: 'A simple habit', ru: 'Простая привычка' },
          content: {
            en: 'Each evening, rate your day from 1 to 5 and compare it with the curves after a month.',
            ru: 'Каждый вечер оценивайте день от 1 до 5, а через месяц сравните оценки с кривыми.',
          },
        },
        question: {
          text: {
            en: 'What will you plan by your rhythms first?',
            ru: 'Что вы первым спланируете по биоритмам?',
          },
          answers: [
            { en: 'Sport', ru: 'Спорт' },
            { en: 'Work', ru: 'Работу' },
            { en: 'Rest', ru: 'Отдых' },
          ],
        },
      },
    ],
  },
  {
    id: 'palm-reading',
    category: 'create_your_future',
    usersCount: 212_480,
    picture: 'palm-reading.png',
    name: { en: 'Palm Reading for Beginners', ru: 'Хиромантия для начинающих' },
    shortName: { en: 'Palm Reading', ru: 'Хиромантия' },
    description: {
      en: '<p>Become a confident hand reader: the major lines, the mounts and what your two hands say about the past and the future.</p>',
      ru: '<p>Станьте уверенным хиромантом: главные линии, бугры и то, что ваши две руки говорят о прошлом и будущем.</p>',
    },
    lessons: [
      {
        title: { en: 'Your two hands', ru: 'Ваши две руки' },
        minutes: 3,
        paragraphs: [
          {
            en: 'Palmists read both hands. The passive hand shows what you were born with; the active one, the hand you write with, shows what you have made of it.',
            ru: 'Хироманты читают обе руки. Пассивная рука показывает то, с чем вы родились, активная — та, которой вы пишете, — то, что вы из этого сделали.',
          },
          {
            en: 'Differences between the two are not mistakes: they are the story of your choices.',
            ru: 'Различия между руками — не ошибки, а история ваших решений.',
          },
        ],
        points: [
          { en: 'Passive hand: your potential', ru: 'Пассивная рука: ваш потенциал' },
          { en: 'Active hand: your path so far', ru: 'Активная рука: пройденный путь' },
          { en: 'Good light and a relaxed palm', ru: 'Хороший свет и расслабленная ладонь' },
        ],
        tip: {
          header: { en: 'Take a photo', ru: 'Сделайте фото' },
          content: {
            en: 'Photograph both palms in daylight. You will compare them as the guide goes on.',
            ru: 'Сфотографируйте обе ладони при дневном свете. По ходу курса вы будете их сравнивать.',
          },
        },
        question: {
          text: { en: 'Which hand do you write with?', ru: 'Какой рукой вы пишете?' },
          answers: [
            { en: 'Right', ru: 'Правой' },
            { en: 'Left', ru: 'Левой' },
            { en: 'Both', ru: 'Обеими' },
          ],
        },
      },
      {
        title: { en: 'The heart and head lines', ru: 'Линии сердца и ума' },
        minutes: 5,
        paragraphs: [
          {
            en: 'The heart line runs across the top of the palm and speaks of feelings: a long, curved line shows warmth, a straight one a reserved nature.',
            ru: 'Линия сердца проходит по верхней части ладони и говорит о чувствах: длинная изогнутая линия — о теплоте, прямая — о сдержанности.',
          },
          {
            en: 'The head line below it shows how you think. A straight line is practical, a sloping one imaginative; a gap between the two lines hints at independence.',
            ru: 'Линия ума под ней показывает, как вы думаете. Прямая линия — практичный ум, наклонная — воображение; промежуток между двумя линиями говорит о независимости.',
          },
        ],
        points: [
          { en: 'Curved heart line: open feelings', ru: 'Изогнутая линия сердца: открытые чувства' },
          { en: 'Sloping head line: creative mind', ru: 'Наклонная линия ума: творческий склад' },
          { en: 'Lines far apart: an independent spirit', ru: 'Линии далеко друг от друга: независимый дух' },
        ],
        tip: {
          header: { en: 'Compare the hands', ru: 'Сравните руки' },
          content: {
            en: 'Look at your heart line on both palms. Has it grown longer or straighter on the active hand?',
            ru: 'Посмотрите на линию сердца на обеих ладонях. Стала ли она длиннее или прямее на активной руке?',
          },
        },
        question: {
          text: { en: 'What does your heart line look like?', ru: 'Какая у вас линия сердца?' },
          answers: [
            { en: 'Curved', ru: 'Изогнутая' },
            { en: 'Straight', ru: 'Прямая' },
            { en: 'Hard to say', ru: 'Сложно сказать' },
          ],
        },
      },
      {
        title: { en: 'The life and fate lines', ru: 'Линии жизни и судьбы' },
        minutes: 6,
        paragraphs: [
          {
            en: 'The life line curves around the thumb. Its length does not tell how long you live; its depth tells how much vitality and enthusiasm you bring to life.',
            ru: 'Линия жизни огибает большой палец. Её длина не говорит о продолжительности жизни, а глубина — о том, сколько жизненной силы и энтузиазма вы вкладываете в жизнь.',
          },
          {
            en: 'The fate line rises up the middle of the palm towards the middle finger. Where it starts and breaks, it marks turns of career and calling.',
            ru: 'Линия судьбы поднимается по середине ладони к среднему пальцу. Её начало и разрывы отмечают повороты карьеры и призвания.',
          },
        ],
        points: [
          { en: 'Deep life line: strong vitality', ru: 'Глубокая линия жизни: сильная жизненная энергия' },
          {
            en: 'Fate line from the wrist: an early calling',
            ru: 'Линия судьбы от запястья: раннее призвание',
          },
          { en: 'A break is a turn, not an end', ru: 'Разрыв — это поворот, а не конец' },
        ],
        tip: {
          header: { en: 'Read a friend', ru: 'Прочтите друга' },
          content: {
            en: 'Practise on a friend’s palm: name their four lines and ask whether the reading rings true.',
            ru: 'Потренируйтесь на ладони друга: назовите четыре линии и спросите, совпадает ли прочтение.',
          },
        },
        question: {
          text: { en: 'Can you see a fate line on your palm?', ru: 'Видна ли у вас линия судьбы?' },
          answers: [
            { en: 'Clearly', ru: 'Чётко' },
            { en: 'Faintly', ru: 'Едва' },
            { en: 'Not at all', ru: 'Совсем нет' },
          ],
        },
      },
    ],
  },
  {
    id: 'calm-mind',
    category: 'get_rid_of_anxiety',
    usersCount: 34_150,
    picture: 'calm-mind.png',
    name: { en: 'Calm Mind under Any Sky', ru: 'Спокойствие под любым небом' },
    shortName: { en: 'Calm Mind', ru: 'Спокойствие' },
    description: {
      en: '<p>Gentle practices for restless days, tuned to the Moon and to your sign: breathing by your element and an evening ritual for a quiet mind.</p>',
      ru: '<p>Мягкие практики для тревожных дней, настроенные по Луне и вашему знаку: дыхание по вашей стихии и вечерний ритуал для спокойного ума.</p>',
    },
    lessons: [
      {
        title: { en: 'Why the mind races', ru: 'Почему ум не знает покоя' },
        minutes: 3,
        paragraphs: [
          {
            en: 'Restlessness has a rhythm. Many people feel it rise in the days before the Full Moon, when the Moon also pulls at the tides, and ease as it wanes.',
            ru: 'У тревоги есть ритм. Многие замечают, что она нарастает в дни перед полнолунием, когда Луна сильнее всего тянет приливы, и стихает, когда Луна идёт на убыль.',
          },
          {
            en: 'This guide gives you short practices for such days: a breath, a walk, a page of writing. None takes longer than ten minutes.',
            ru: 'Этот курс даёт короткие практики для таких дней: дыхание, прогулка, страница записей. Ни одна не занимает больше десяти минут.',
          },
        ],
        points: [
          { en: 'Notice when your worry rises', ru: 'Замечайте, когда растёт беспокойство' },
          { en: 'Compare it with the Moon’s phase', ru: 'Сравнивайте это с фазой Луны' },
          { en: 'Keep one practice for hard days', ru: 'Держите одну практику для трудных дней' },
        ],
        tip: {
          header: { en: 'Start a mood diary', ru: 'Заведите дневник настроения' },
          content: {
            en: 'Each evening, rate your calm from one to five and note the Moon’s phase beside it.',
            ru: 'Каждый вечер оценивайте своё спокойствие от одного до пяти и записывайте рядом фазу Луны.',
          },
        },
        question: {
          text: { en: 'When do you feel most restless?', ru: 'Когда вы тревожитесь сильнее всего?' },
          answers: [
            { en: 'In the morning', ru: 'Утром' },
            { en: 'At night', ru: 'Ночью' },
            { en: 'Before big events', ru: 'Перед важными событиями' },
          ],
        },
      },
      {
        title: { en: 'Breathing with your element', ru: 'Дыхание по вашей стихии' },
        minutes: 5,
        paragraphs: [
          {
            en: 'Fire signs calm down through a long exhale: breathe in for four counts and out for eight. Air signs do best with an even square: four in, four hold, four out, four hold.',
            ru: 'Огненным знакам помогает долгий выдох: вдох на четыре счёта, выдох на восемь. Воздушным подходит ровный квадрат: четыре на вдох, четыре задержка, четыре на выдох, четыре задержка.',
          },
          {
            en: 'Earth signs settle through the body: breathe slowly while pressing your feet into the floor. Water signs find calm in a sigh: a deep breath in and a soft, audible breath out.',
            ru: 'Земные знаки успокаиваются через тело: дышите медленно, упираясь стопами в пол. Водные знаки находят покой во вздохе: глубокий вдох и мягкий, слышный выдох.',
          },
        ],
        points: [
          { en: 'Fire: a long exhale', ru: 'Огонь: долгий выдох' },
          { en: 'Air: the square breath', ru: 'Воздух: квадратное дыхание' },
          { en: 'Earth and water: feet down, a soft sigh', ru: 'Земля и вода: стопы на полу, мягкий вздох' },
        ],
        tip: {
          header: { en: 'Three minutes a day', ru: 'Три минуты в день' },
          content: {
            en: 'Practise your breath for three minutes at the same hour every day, and it will come by itself when you need it.',
            ru: 'Дышите так по три минуты в один и тот же час каждый день, и в нужный момент дыхание придёт само.',
          },
        },
        question: {
          text: { en: 'Which breath felt calmest?', ru: 'Какое дыхание успокоило сильнее?' },
          answers: [
            { en: 'The long exhale', ru: 'Долгий выдох' },
            { en: 'The square', ru: 'Квадрат' },
            { en: 'The sigh', ru: 'Вздох' },
          ],
        },
      },
      {
        title: { en: 'A calm evening ritual', ru: 'Спокойный вечерний ритуал' },
        minutes: 6,
        paragraphs: [
          {
            en: 'Worries grow at night because the day gave them no place. Give them one: before bed, write down what is on your mind and one small step for each worry.',
            ru: 'Тревоги растут ночью, потому что днём им не нашлось места. Дайте им его: перед сном запишите, что вас беспокоит, и по одному маленькому шагу на каждую тревогу.',
          },
          {
            en: 'Then close the notebook, dim the light and name three things that went well. The waning Moon is the best time to start this habit.',
            ru: 'Потом закройте тетрадь, приглушите свет и назовите три вещи, которые сегодня удались. Лучшее время начать эту привычку — убывающая Луна.',
          },
        ],
        points: [
          { en: 'Write the worry, then one step', ru: 'Запишите тревогу, а затем один шаг' },
          { en: 'Close the notebook on purpose', ru: 'Закройте тетрадь сознательно' },
          { en: 'Three good things before sleep', ru: 'Три хорошие вещи перед сном' },
        ],
        tip: {
          header: { en: 'No screens', ru: 'Без экранов' },
          content: {
            en: 'Put your phone in another room half an hour before the ritual; the mind slows down faster without it.',
            ru: 'За полчаса до ритуала унесите телефон в другую комнату: без него ум замедляется быстрее.',
          },
        },
        question: {
          text: { en: 'How do you usually fall asleep?', ru: 'Как вы обычно засыпаете?' },
          answers: [
            { en: 'Easily', ru: 'Легко' },
            { en: 'After a long while', ru: 'Долго' },
            { en: 'With the phone in my hand', ru: 'С телефоном в руке' },
          ],
        },
      },
    ],
  },
  {
    id: 'career-and-money',
    category: 'career_and_money',
    usersCount: 47_820,
    picture: 'career-and-money.png',
    name: { en: 'Career and Money by the Stars', ru: 'Карьера и деньги по звёздам' },
    shortName: { en: 'Career and Money', ru: 'Карьера и деньги' },
    description: {
      en: '<p>Your tenth and second houses, Jupiter’s lucky years and Saturn’s tests at work.</p>',
      ru: '<p>Десятый и второй дома, удачные годы Юпитера и испытания Сатурна в работе.</p>',
    },
    lessons: [
      {
        title: { en: 'Your houses of work and money', ru: 'Ваши дома работы и денег' },
        minutes: 3,
        paragraphs: [
          {
            en: 'In a birth chart, the tenth house shows your calling and public life, the second house your own money and what you value, and the sixth your daily work.',
            ru: 'В натальной карте десятый дом показывает призвание и общественную жизнь, второй — ваши деньги и то, что вы цените, а шестой — повседневную работу.',
          },
          {
            en: 'The sign on the cusp of each house colours it: Capricorn on the tenth builds a career step by step, Leo wants to be seen, Pisces looks for meaning.',
            ru: 'Знак на куспиде дома окрашивает его: Козерог на десятом строит карьеру шаг за шагом, Лев хочет признания, Рыбы ищут смысл.',
          },
        ],
        points: [
          { en: 'Tenth house: calling and reputation', ru: 'Десятый дом: призвание и репутация' },
          { en: 'Second house: income and values', ru: 'Второй дом: доход и ценности' },
          { en: 'Sixth house: everyday work', ru: 'Шестой дом: повседневная работа' },
        ],
        tip: {
          header: { en: 'Open your chart', ru: 'Откройте свою карту' },
          content: {
            en: 'Find the signs on your tenth and second houses in the birth chart and keep them in mind for the next sessions.',
            ru: 'Найдите в натальной карте знаки на вашем десятом и втором домах и держите их в памяти до следующих занятий.',
          },
        },
        question: {
          text: { en: 'What matters most to you at work?', ru: 'Что для вас важнее всего в работе?' },
          answers: [
            { en: 'Money', ru: 'Деньги' },
            { en: 'Recognition', ru: 'Признание' },
            { en: 'Meaning', ru: 'Смысл' },
          ],
        },
      },
      {
        title: { en: 'Jupiter’s lucky years', ru: 'Удачные годы Юпитера' },
        minutes: 5,
        paragraphs: [
          {
            en: 'Jupiter takes about twelve years to go round the zodiac. When it returns to the sign it held at your birth, around the ages of 12, 24, 36 and 48, doors tend to open.',
            ru: 'Юпитер обходит зодиак примерно за двенадцать лет. Когда он возвращается в знак, где стоял при вашем рождении, — около 12, 24, 36 и 48 лет, — двери обычно открываются.',
          },
          {
            en: 'A year when Jupiter crosses your tenth house favours promotion; a year in your second house, a rise in income. Plan your bold moves for these years.',
            ru: 'Год, когда Юпитер проходит ваш десятый дом, благоприятен для повышения, а год во втором доме — для роста дохода. Планируйте смелые шаги на эти годы.',
          },
        ],
        points: [
          { en: 'A Jupiter return every twelve years', ru: 'Возвращение Юпитера раз в двенадцать лет' },
          { en: 'Tenth house: a step up', ru: 'Десятый дом: шаг вверх' },
          { en: 'Second house: more income', ru: 'Второй дом: больше дохода' },
        ],
        tip: {
          header: { en: 'Mark the years', ru: 'Отметьте годы' },
          content: {
            en: 'Write down your age at the next Jupiter return and the year it falls in; start preparing a year before.',
            ru: 'Запишите, сколько вам будет лет при следующем возвращении Юпитера и на какой год оно выпадает; начните готовиться за год.',
          },
        },
        question: {
          text: { en: 'Are you planning a change at work?', ru: 'Вы планируете перемены в работе?' },
          answers: [
            { en: 'Yes, this year', ru: 'Да, в этом году' },
            { en: 'Some day', ru: 'Когда-нибудь' },
            { en: 'No, I am happy', ru: 'Нет, меня всё устраивает' },
          ],
        },
      },
      {
        title: { en: 'Saturn’s tests and how to pass them', ru: 'Испытания Сатурна и как их пройти' },
        minutes: 6,
        paragraphs: [
          {
            en: 'Saturn returns to its birth place every twenty-nine years. Around 29 and again around 58, many people change jobs, take on responsibility or finally build what they postponed.',
            ru: 'Сатурн возвращается на своё место рождения раз в двадцать девять лет. Около 29 и снова около 58 лет многие меняют работу, берут на себя ответственность или наконец строят то, что откладывали.',
          },
          {
            en: 'Saturn rewards patience and honest effort. A test under Saturn feels heavy, but what you build then lasts: a skill, a business, a name.',
            ru: 'Сатурн вознаграждает терпение и честный труд. Его испытания даются тяжело, зато построенное в это время остаётся надолго: навык, дело, имя.',
          },
        ],
        points: [
          { en: 'Saturn returns around 29 and 58', ru: 'Сатурн возвращается около 29 и 58 лет' },
          { en: 'Slow work that lasts', ru: 'Медленная работа, которая остаётся' },
          { en: 'Take responsibility, not shortcuts', ru: 'Берите ответственность, а не короткие пути' },
        ],
        tip: {
          header: { en: 'One skill a year', ru: 'Один навык в год' },
          content: {
            en: 'Choose one professional skill and practise it for a year. Saturn favours depth over breadth.',
            ru: 'Выберите один профессиональный навык и развивайте его целый год. Сатурн ценит глубину больше широты.',
          },
        },
        question: {
          text: { en: 'How do you meet a hard task?', ru: 'Как вы встречаете трудную задачу?' },
          answers: [
            { en: 'Head on', ru: 'Сразу берусь' },
            { en: 'I make a plan', ru: 'Составляю план' },
            { en: 'I put it off', ru: 'Откладываю' },
          ],
        },
      },
    ],
  },
];
