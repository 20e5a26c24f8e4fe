import type { TranslationSection } from '../types';

// The daily palm report: step tabs, camera, analyzing screen and the three reports. DESC_<n> variants are
// picked from percentages; LIFE_EXPECTANCY.VALUE is a plural record; BOTTON_NEXT_STEP is the key's real
// spelling.
export const palmReadingDaily = {
  HEADER: 'Daily Palm Reading',
  TITLE: 'Your Progress',
  TITLE_ARCHIVED: 'Your Archived Reports',
  SUBTITLE: 'Take a photo of your hand every day for a complete report',
  SUBTITLE_ARCHIVED: 'All your palm reading reports are kept in this section',
  TOOLTIP: 'Take a picture of your \nhand to get a report',
  BUTTON: 'Take a photo',
  BOTTON_NEXT_STEP: 'Next Step',
  TIMER: 'You’ll get the report in:',
  REPORT_TAKEN: 'You’ve already taken a photo today. Come back tomorrow to do the next one!',
  CAMERA: {
    INSTRUCTION: 'Place palm inside outline.\nYou can redo photo if it wrong.',
    CONFIRMATION: 'Save this photo?',
  },
  ANALYZING: {
    BUTTON: 'SHOW THE RESULT',
    TITLE: {
      LEFT_HAND: 'Left Hand Report',
      RIGHT_HAND: 'Right Hand Report',
      FINGERS: 'Fingers Report',
    },
    LEFT_HAND: [
      'Analyzing your palm lines…',
      'Analyzing your palm shape…',
      'Analyzing your number of children...',
      'Analyzing your love language…',
      'Analyzing your life expectancy…',
      'Analyzing your personality…',
      'Analyzing your peak of career…',
    ],
    RIGHT_HAND: [
      'Analyzing your line changes…',
      'Analyzing your marriage age…',
      'Generating love tips for you…',
      'Analyzing your health risks…',
      'Generating health tips for you…',
      'Analyzing pros and cons of your mindset…',
      'Analyzing your peak of career…',
    ],
    FINGERS: [
      'Analyzing your finger lengths…',
      'Analyzing your finger shape…',
      'Analyzing your finger placement…',
      'Analyzing your finger prints…',
      'Analyzing your finger lines…',
    ],
  },
  LEFT_HAND: {
    TITLE: '1 day',
    TITLE_B: 'Day 1',
    TITLE_NO_TIMER: 'First step',
    SUBTITLE: 'Left Hand',
    TEXT: 'This report reveals your potential and \nabilities given to you by birth.',
  },
  RIGHT_HAND: {
    TITLE: '2 day',
    TITLE_B: 'Day 2',
    TITLE_NO_TIMER: 'Second step',
    SUBTITLE: 'Right Hand',
    TEXT: 'This report shows what you’ve done \nwith the potential you were given and \nyour self-realization.',
  },
  OVERVIEW: {
    TITLE: 'Overview',
    LEFT_HAND: {
      HEART_LINE: {
        TITLE: 'Heart Line',
        DESC_0: 'Your Heart Line shows sadness or depression, but it will not last forever.',
        DESC_1: 'Your Heart Line shows emotional traumas that you will overcome.',
        DESC_2:
          'Your Heart Line shows that you are independent and rely on your own beliefs and power rather than on help from others.',
        DESC_3: 'Your Heart Line shows good control of your emotions: you are stable and approachable.',
        DESC_4:
          'Your Heart Line shows that you make yourself and others happy by being open-minded and honest.',
        DESC_5:
          'Your Heart Line shows that you are very passionate and express your thoughts and feelings freely.',
      },
      LIFE_LINE: {
        TITLE: 'Life Line',
        DESC_0: 'Your Life Line shows that your bodily health needs hard work to improve.',
        DESC_1: 'Your Life Line shows shattered health: keep a careful diet, as your digestion is weak.',
        DESC_2: 'Your Life Line shows several challenges in your future.',
        DESC_3: 'Your Life Line shows positive changes or recovery, and life goals completed.',
        DESC_4:
          'Your Life Line shows that serious health problems are unlikely and your quality of life is good.',
        DESC_5: 'Your Life Line shows that you are highly resistant to disease.',
      },
      HEAD_LINE: {
        TITLE: 'Head Line',
        DESC_0:
          'Your Head Line shows that you can be slow to respond, hasty, careless, indecisive and impulsive.',
        DESC_1: 'Your Head Line shows that you are meticulous and practical, perhaps a little materialistic.',
        DESC_2: 'Your Head Line shows creativity, idealism and curiosity.',
        DESC_3: 'Your Head Line shows a very clear mind.',
        DESC_4:
          'Your Head Line shows that you are responsive, good at thinking and more considerate than others.',
        DESC_5: 'Your Head Line shows that you are very smart, with the potential to become brilliant.',
      },
      FATE_LINE: {
        TITLE: 'Fate Line',
        DESC_0: 'Your Fate Line shows challenges in your career and in your work abilities.',
        DESC_1: 'Your Fate Line shows challenges in defining your career options.',
        DESC_2:
          'Your Fate Line shows that you are likely to change jobs and may have no permanent occupation.',
        DESC_3: 'Your Fate Line shows a strong ability to start and run your own career or business.',
        DESC_4: 'Your Fate Line shows good luck in career achievements and success.',
        DESC_5: 'Your Fate Line shows fortune in your career or job.',
      },
    },
    RIGHT_HAND: {
      HEART_LINE: {
        DESC_0:
          'Your heart line has grown weaker since birth: old wounds still shape how you love. Give yourself time to heal.',
        DESC_1:
          'Your heart line shows some strain: you are learning to open up again after hard experiences.',
        DESC_2:
          'Your heart line has kept its shape: you love on your own terms and stay true to your beliefs.',
        DESC_3: 'Your heart line has grown steadier: you have learned to balance your feelings with reason.',
        DESC_4:
          'Your heart line has grown stronger: your openness and honesty bring warmth to those around you.',
        DESC_5: 'Your heart line is at its strongest: you give and receive love freely and passionately.',
      },
      LIFE_LINE: {
        DESC_0:
          'Your life line has faded: your way of life is costing you energy, so take better care of your body.',
        DESC_1: 'Your life line shows some breaks: watch your diet and rest more often.',
        DESC_2:
          'Your life line has kept its course: challenges still lie ahead, and you have the strength to meet them.',
        DESC_3:
          'Your life line has grown clearer: you have made positive changes and reached some of your goals.',
        DESC_4: 'Your life line has grown stronger: your habits keep you healthy and full of energy.',
        DESC_5: 'Your life line is at its strongest: you have built remarkable resilience and vitality.',
      },
      HEAD_LINE: {
        DESC_0:
          'Your head line has weakened: haste and doubt get in your way, so slow down before you decide.',
        DESC_1: 'Your head line has become practical: you have learned to focus on what is tangible.',
        DESC_2: 'Your head line has kept its curve: your creativity and curiosity are still your guides.',
        DESC_3: 'Your head line has grown clearer: you think with a calm and clear mind.',
        DESC_4: 'Your head line has grown stronger: you weigh things carefully and others value your advice.',
        DESC_5: 'Your head line is at its strongest: you have developed your mind into a brilliant tool.',
      },
      FATE_LINE: {
        DESC_0:
          'Your fate line has faded: your work does not reflect your abilities yet, so look for a new direction.',
        DESC_1: 'Your fate line is still forming: you are searching for the career that suits you.',
        DESC_2: 'Your fate line has branched: you have tried several paths and may change jobs again.',
        DESC_3:
          'Your fate line has grown steadier: you have what it takes to build your own career or business.',
        DESC_4: 'Your fate line has grown stronger: your efforts are bringing achievements and recognition.',
        DESC_5: 'Your fate line is at its strongest: fortune follows you in your career.',
      },
    },
  },
  LOVE: {
    TITLE: 'Love',
    CHILDREN: {
      TITLE: 'Number of Children',
      '1': {
        DESC: '1 child. Your baby will be healthy but you should pay close attention to the development of motor functions.',
        HIGHLIGHTED_WORDS: ['1 child'],
      },
      '2': {
        DESC: '2 children. You are blessed with having them healthy and strong.',
        HIGHLIGHTED_WORDS: ['2 children'],
      },
      MARRIAGE: {
        DESC: 'Marriage will bring you the family you dream of.',
        HIGHLIGHTED_WORDS: ['family'],
      },
    },
    LANGUAGE: {
      TITLE: 'Love Language',
      TIP: {
        DESC: 'Since your main Love Language is {{text}}, here’s the advice of how you should communicate with your partner.',
        LABEL: 'Here is a tip for you: ',
      },
      AFFIRMATION: {
        TITLE: 'Words of Affirmation',
        DESC: 'Your major love language is Words of Affirmation: kind and supportive words from your partner make you feel loved and appreciated.',
        TIP: 'Tell your partner often what you admire in them and ask them to share their feelings in words.',
      },
      QUALITY: {
        TITLE: 'Quality Time',
        DESC: 'Your major love language is Quality Time: time spent together with your partner, with their full attention, means more to you than anything else.',
        TIP: 'Plan regular time together without phones and distractions, and simply enjoy each other’s company.',
      },
      GIFTS: {
        TITLE: 'Receiving Gifts',
        DESC: 'Your major love language is Receiving Gifts: presents that show attention and care are for you a true sign of love.',
        TIP: 'Small, thoughtful surprises matter more than expensive ones: show that you remember what your partner likes.',
      },
      SERVICE: {
        TITLE: 'Acts of Service',
        DESC: 'Your major love language is Acts of Service: you feel loved when your partner shows care through help rather than tells you about it.',
        TIP: 'Ask your partner how you can make their day easier, and let them know how much their help means to you.',
      },
      PHYSICAL: {
        TITLE: 'Physical Touch',
        DESC: 'Your major love language is Physical Touch: being touched and hugged by your partner makes you feel safe and loved.',
        TIP: 'Hold hands, hug and stay close: small touches during the day keep your bond strong.',
      },
    },
    MARRIAGE_AGE: {
      TITLE: 'Marriage Age',
      DESC_START: 'Your marriage is likely to happen around {{age}}.',
      DESC_END: {
        '0': 'Marriage will take hard work from both of you, so be patient and honest with each other.',
        '1': 'Your marriage may face some trials, and openness will help you through them.',
        '2': 'Your marriage will be calm and stable when you share your plans and dreams.',
        '3': 'Your marriage promises mutual respect and a warm, caring home.',
        '4': 'Your marriage will bring you much joy and a strong partnership.',
        '5': 'Your marriage will be blessed and happy, full of love and understanding.',
      },
    },
  },
  WISDOM: {
    TITLE: 'Wisdom',
    LEFT_HAND: {
      SUBTITLE: 'Characteristics of Your Personality\nand Their Development',
      TRAITS: {
        LOGIC: {
          TITLE: 'Logic',
          DESC: 'You are a logical type: you analyze everything thoroughly and spot patterns that others overlook.',
          HIGHLIGHTED_WORDS: ['logical type'],
        },
        ETHICS: {
          TITLE: 'Ethics',
          DESC: 'You are an ethical type: you have high moral values and deep beliefs, and you inspire and persuade others.',
          HIGHLIGHTED_WORDS: ['ethical type'],
        },
        INTROVERTED: {
          TITLE: 'Introverted',
          DESC: 'You are an introverted type: you are at ease with your inner thoughts and ideas, creative and self-motivated.',
          HIGHLIGHTED_WORDS: ['introverted type'],
        },
        INTUITION: {
          TITLE: 'Intuition',
          DESC: 'You are an intuitive type: you imagine the past and future potential of things and understand people’s true motives.',
          HIGHLIGHTED_WORDS: ['intuitive type'],
        },
        SENSATION: {
          TITLE: 'Sensation',
          DESC: 'You are a sensual type: you express your feelings freely, relate to the emotions of others and keep harmony around you.',
          HIGHLIGHTED_WORDS: ['sensual type'],
        },
        EXTROVERTED: {
          TITLE: 'Extroverted',
          DESC: 'You are an extraverted type: you enjoy daily talk with many people and are talkative and witty.',
          HIGHLIGHTED_WORDS: ['extraverted type'],
        },
      },
    },
    RIGHT_HAND: {
      DESC_0: 'Life has brought you complications, and you are learning to cope with them step by step.',
      DESC_1: 'You are finding your way through doubts and are becoming wiser with every decision.',
      DESC_2: 'You have developed a practical wisdom that helps you in everyday life.',
      DESC_3: 'Your mind has grown clear and balanced, and people come to you for advice.',
      DESC_4: 'You are a thoughtful and insightful person who sees far ahead.',
      DESC_5: 'You are a bright, talented person with a great future ahead of you.',
      LISTS: {
        STRENGTHS: 'PROS',
        WEAKNESSES: 'CONS',
      },
      TRAITS: {
        LOGIC: {
          STRENGTH: 'Thoughtful',
          WEAKNESS: 'Narrow-minded',
        },
        INTUITION: {
          STRENGTH: 'Open-minded',
          WEAKNESS: 'Disorganized',
        },
        ETHICS: {
          STRENGTH: 'Honest',
          WEAKNESS: 'Rigid',
        },
        SENSATION: {
          STRENGTH: 'Empathic',
          WEAKNESS: 'Fickle',
        },
        EXTROVERTED: {
          STRENGTH: 'Brave',
          WEAKNESS: 'Intrusive',
        },
        INTROVERTED: {
          STRENGTH: 'Reliable',
          WEAKNESS: 'Reserved',
        },
      },
    },
  },
  HEALTH: {
    TITLE: 'Health',
    LEFT_HAND: {
      SUBTITLE: 'Life',
      CHART: {
        YOU: 'You',
        SHORT: 'Short',
        AVERAGE: 'Average',
        LONG: 'Long',
      },
      LIFE_EXPECTANCY: {
        LABEL: 'Life Expectancy: ',
        VALUE: {
          one: '{{from}}-{{to}} year',
          other: '{{from}}-{{to}} years',
        },
      },
      DESC_0:
        'Your health depends on your lifestyle and attitude: avoid unhealthy food, smoking and alcohol, and keep regular check-ups.',
      DESC_1:
        'Beware of injuries in active sports, and keep a balanced diet for good digestion and a healthy weight.',
      DESC_2: 'You are a very healthy and enduring person who needs only occasional check-ups.',
      DESC_3:
        'Your health is generally strong, but watch for dental problems: prevention is better than cure.',
      DESC_4: 'You enjoy good health, with a risk of injuries, so be attentive while driving.',
    },
    RIGHT_HAND: {
      RISKS: {
        RISK_RESPIRATORY_DISEASE: 'The Risk of Having a Respiratory Disease:',
        RISK_ACCIDENT: 'The Risk of Having an Accident:',
        RISK_HEART_DISEASE: 'The Risk of Having a Heart Disease:',
        RISK_CANCER: 'The Risk of Having Cancer:',
        RISK_ALZHEIMER: 'The Risk of Having an Alzheimer’s Disease:',
        RISK_STROKE: 'The Risk of Having a Stroke:',
      },
      DESC_0: 'Your lifestyle is harming your health: it is time to change your habits.',
      DESC_1: 'Some of your habits weaken your health, so pay more attention to rest and diet.',
      DESC_2: 'Your health is stable, and regular check-ups will help you keep it so.',
      DESC_3: 'You look after your health well, and your body thanks you with energy.',
      DESC_4: 'You take good care of your health, and it shows.',
      DESC_5: 'You take excellent care of your health and can expect a long, active life.',
    },
  },
  CAREER: {
    TITLE: 'Career',
    LEFT_HAND: {
      DESC_0: 'Your career path is thorny: use every experience to learn and grow.',
      DESC_1:
        'Your career will have ups and downs that you will turn to your advantage, with at least one change of professional field.',
      DESC_2:
        'You will try several career paths before you find the one that brings you success; overall your experience will be lucky and rich.',
      DESC_3: 'You will build a hardworking, solid career that grows steadily in one field.',
      DESC_4:
        'You will have a very solid and successful career by staying in your chosen field and mastering its skills.',
      DESC_5:
        'You have a tremendous career path ahead: discover your natural talent, and success awaits you.',
      LISTS: {
        STRENGTHS: 'Your strengths',
        WEAKNESSES: 'Your weaknesses',
      },
      TRAITS: {
        LOGIC: {
          STRENGTH: 'Analytical thinking',
          WEAKNESS: 'Obstinacy',
        },
        INTUITION: {
          STRENGTH: 'Curiosity',
          WEAKNESS: 'Impatience',
        },
        ETHICS: {
          STRENGTH: 'Responsibility',
          WEAKNESS: 'Indecisiveness',
        },
        SENSATION: {
          STRENGTH: 'High motivation',
          WEAKNESS: 'Obsession',
        },
        EXTROVERTED: {
          STRENGTH: 'Vitality',
          WEAKNESS: 'Carelessness',
        },
        INTROVERTED: {
          STRENGTH: 'Creativity',
          WEAKNESS: 'Inefficiency',
        },
      },
    },
    RIGHT_HAND: {
      SUBTITLE: 'Professional Development',
      DESC_0:
        'Your professional development is shaky: watch out for a career crisis and plan your next steps carefully.',
      DESC_1:
        'Your professional development is smooth and steady: keep going and your career will keep growing.',
    },
  },
  FINGERS: {
    TITLE: '3 day',
    TITLE_B: 'Day 3',
    TITLE_NO_TIMER: 'Third step',
    SUBTITLE: 'Fingers',
    TEXT: 'This report tells you more about \nyour character traits by analyzing \nyour fingers.',
    PROGRESS_LABEL: {
      PERFECT: 'Perfect',
      EXCELLENT: 'Excellent',
      GOOD: 'Good',
      GENERAL: 'General',
    },
    THUMB: {
      TITLE: 'Thumb',
      SUBTITLE: 'Power',
      DESC: 'Your thumb shows your willpower and logic: you know how to stand your ground and reach your goals.',
    },
    INDEX: {
      TITLE: 'Index Finger',
      SUBTITLE: 'Ambition',
      DESC: 'Your index finger shows your ambition and self-confidence: you are ready to lead and take responsibility.',
    },
    MIDDLE: {
      TITLE: 'Middle',
      SUBTITLE: 'Identity',
      DESC: 'Your middle finger shows your sense of identity and responsibility: you value order and stay true to yourself.',
    },
    RING: {
      TITLE: 'Ring Finger',
      SUBTITLE: 'Creativity',
      DESC: 'Your ring finger shows your creativity and love of beauty: you bring inspiration to everything you do.',
    },
    LITTLE: {
      TITLE: 'Little Finger',
      SUBTITLE: 'Relation',
      DESC: 'Your little finger shows how you relate to others: you communicate easily and build strong relationships.',
    },
  },
  COURSE_PLUG: {
    TEXT: 'Want to read your palm yourself? Take our palm reading course.',
    HIGHLIGHTED_WORDS: ['palm reading course'],
    LINK: 'Start the course',
  },
} as const satisfies TranslationSection;
