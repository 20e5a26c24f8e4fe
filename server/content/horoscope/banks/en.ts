/*
 * Supplies the English sentence templates for horoscope texts as one constant, with no logic of
 * its own. Sentences are grouped by moon phase, by part of the text and period, by personal trait,
 * and by topic with a high, mid or low level. Markers in braces stand for words put in later: the
 * trait groups carry their own marker plus a time marker, while the moon, focus, general advice
 * and closing sentences have none and can be used as they stand. The import is type-only, so it
 * leaves nothing to load at run time.
 */
import type { SentenceBank } from './types';

/**
 * The phrases under when are lower case and carry no preposition, so {when} fits inside a sentence
 * and {When} needs the same phrase with a capital: with week, "{When} your energy may dip" reads
 * "This week your energy may dip". Any new phrase or template must read well in both places. Week,
 * month and year sentences name their period outright, so they must stay under their own key. List
 * lengths differ, so an index must be chosen from the list it is used on: 5 exists in opening.day,
 * which has six entries, but gives undefined in opening.week, which has five.
 */
export const EN: SentenceBank = {
  when: {
    today: 'today',
    tomorrow: 'tomorrow',
    week: 'this week',
    month: 'this month',
    year: 'this year',
    without: 'today',
  },

  moon: {
    new: [
      'The New Moon clears the slate: it is a good time to set an intention and keep it to yourself for now.',
      'With the Moon dark and new, your energy gathers inward, ready for a fresh start.',
      'The young Moon favours beginnings, so sow the first seeds of a plan you have been nursing.',
    ],
    waxing: [
      'The waxing Moon adds strength to everything you undertake, so do not be shy about asking for more.',
      'As the Moon grows, so does your confidence: projects started now gather speed quickly.',
      'The growing Moon supports effort and learning; what you practise now will stay with you.',
    ],
    full: [
      'The Full Moon lights up what was hidden, and feelings run closer to the surface than usual.',
      'Under the Full Moon emotions are bright and loud, so give yourself a moment before you answer.',
      'The Full Moon brings things to a head: expect news or a result you have been counting on.',
    ],
    waning: [
      'The waning Moon is on your side when you let go of what no longer serves you.',
      'As the Moon wanes, it is easier to tidy up, finish old business and rest.',
      'The fading Moon favours reflection over action, so look back before you push ahead.',
    ],
  },

  opening: {
    day: [
      '{When} the sky favours steady steps over grand gestures.',
      '{When} life settles into a calmer rhythm, and you will notice how much easier it is to hear your own thoughts.',
      '{When} the planets line up in your favour, opening doors that seemed firmly shut.',
      '{When} is a day of small discoveries: pay attention to whatever catches your eye.',
      'The mood of the day is lively and a little unpredictable, so leave some room in your plans.',
      '{When} the stars ask you to slow down and finish what you have already started.',
    ],
    week: [
      'This week starts slowly but gathers pace by the weekend.',
      'The coming days bring a welcome change of scenery, in your surroundings or in your thoughts.',
      'This week is about connections: the people you meet now will matter later.',
      'Mercury favours clear talks this week, so it is a good time to settle misunderstandings.',
      'The first half of the week is best for work, the second for rest and those close to you.',
    ],
    month: [
      'This month opens a new chapter, and the first pages are yours to write.',
      'The month ahead favours growth that is slow but solid.',
      'This month brings a turning point in a matter that has long been on your mind.',
      'Venus brightens the month, bringing warmth to your friendships and partnerships.',
      'The month starts with a burst of energy; use it to lay foundations rather than chase quick wins.',
    ],
    year: [
      'This is a year of growth: the seeds you plant now will bear fruit for years.',
      "Jupiter's journey this year widens your horizons, in travel, in study or in the way you see the world.",
      'This year asks you to build: a home, a career, a circle of people you can count on.',
      'Saturn tests your patience this year, and rewards it generously.',
      'A year of renewal lies ahead: old habits give way to a freer, lighter way of living.',
    ],
  },

  focus: {
    day: [
      'Focus on one task at a time and you will be surprised how much gets done.',
      'A conversation you have been putting off will go better than you expect.',
      'Money matters call for a clear head: check the numbers twice before you agree to anything.',
      'Someone from your past may get in touch, and the news will be pleasant.',
      'Your creative side is awake, so make time for anything that uses your hands or your imagination.',
      'A small act of kindness will come back to you sooner than you think.',
      'Tidy your space and your schedule: order around you brings calm within.',
      'An unexpected invitation is worth accepting, even if your first impulse is to say no.',
    ],
    week: [
      'Midweek brings a decision that only you can make; trust what you already know.',
      'A colleague or a friend will offer an idea worth developing together.',
      'Keep an eye on your budget: a small saving now will give you freedom later.',
      'A trip, even a short one, will refresh you more than you expect.',
      'Old plans come back to life this week, and this time the timing is right.',
      'Your home needs attention: a small improvement will make the whole week feel lighter.',
    ],
    month: [
      'Work brings recognition around the middle of the month, so keep your standards high.',
      'A financial question finds its answer if you take the long view.',
      'Relationships deepen this month; honest conversations bring you closer.',
      'It is a good month to learn something new: a course, a language or a skill.',
      'Your health benefits from routine: regular sleep and simple food will work wonders.',
      'Someone will ask for your advice, and your words will carry more weight than you think.',
    ],
    year: [
      'Spring is the best time for bold career moves, autumn for consolidating what you have gained.',
      'Love takes centre stage in the summer months, bringing a new meeting or a new depth to existing ties.',
      'Finances improve steadily if you avoid risky ventures in the first half of the year.',
      'A move, a renovation or a big purchase for your home is likely this year.',
      'Learning and travel open unexpected paths; say yes to at least one long journey.',
      'Your health thrives on balance: the year rewards regular exercise and a gentler pace.',
    ],
  },

  advice: {
    day: [
      'Drink more water, take a short walk and let your mind wander for a while.',
      'Say what you mean, kindly and simply, and people will meet you halfway.',
      'Hold off on big purchases and give your plans one more night.',
      'Write down the idea that comes to you in the evening: it is better than it looks at first.',
      'Keep an hour just for yourself, without screens or obligations.',
      'Ask for help where you need it: it is a sign of wisdom, not weakness.',
      "Do not take on other people's problems as your own: support them, but keep your balance.",
      'End the day with gratitude: name three things that went well.',
    ],
    week: [
      'Plan your week on Monday, but leave Friday free for the unexpected.',
      'Do not spread yourself too thin: choose two goals and let the rest wait.',
      'Make time for sport or a long walk at least twice this week.',
      'Answer messages promptly: one of them holds an opportunity.',
      'Spend an evening with people who make you laugh.',
      'Make small promises and keep every one of them.',
    ],
    month: [
      'Set one clear goal for the month and check your progress every week.',
      'Say no to what drains you: your energy is precious now.',
      'Put some money aside, as an opportunity may appear near the end of the month.',
      'Get back in touch with a friend you have not seen for a while.',
      'Take at least one whole day off: rest is part of the plan.',
      'Finish old business before you start something new.',
    ],
    year: [
      'Write down your intentions for the year and come back to them every season.',
      'Invest in skills rather than things: they will pay you back many times over.',
      'Choose your partners carefully, in work and in life, and stay loyal to those you choose.',
      'Do not fear change: it is the main gift of this year.',
      'Take care of your roots: family and old friends are your strength.',
      'Leave room for rest between big projects: the year is a marathon, not a sprint.',
    ],
  },

  closing: {
    day: [
      'By evening you will feel that the day was well spent.',
      'Whatever happens, keep your sense of humour: it is your secret weapon.',
      'The stars are on your side; all you need to do is take the first step.',
      'Rest well in the evening: the energy you save will serve you later.',
      'Small steps add up, and you are closer to your goal than you think.',
      'Let the day unfold at its own pace, and it will reward you.',
    ],
    week: [
      'By Sunday you will look back on a week that moved you forward.',
      'The weekend rewards everything you did with patience.',
      'End the week by thanking someone who helped you.',
      'Let the week close gently: the next one brings new chances.',
    ],
    month: [
      'By the end of the month you will see clearly how far you have come.',
      'The month ends on a warm note, with a reason to celebrate.',
      'What you build this month will support you for a long time.',
      'Keep faith in your course: the results are already on their way.',
    ],
    year: [
      "By the year's end you will stand on firmer ground than ever.",
      'The year closes with a sense of achievement and a clear view of the road ahead.',
      'Whatever the year brings, it leaves you wiser and stronger.',
      "Think in the long term: this year's efforts shape the next several years.",
    ],
  },

  strength: [
    'Your {strength} is your best ally {when}.',
    '{When} the people around you will value what is strongest in you, your {strength}, so let it lead the way.',
    'Lean on your {strength}: {when} it will carry you past any hesitation.',
    '{When} it is your {strength} that opens doors, so do not hide it.',
    'Trust yourself: {when} your {strength} is worth more than any advice.',
  ],

  challenge: [
    'Your weak spot is your {challenge}: {when} it could cost you more than it seems.',
    '{When} your {challenge} may try to take the wheel; a short pause will keep things under control.',
    '{When} your only real obstacle is your {challenge}, and you already know how to handle it.',
    'Be gentle with yourself: {when} your {challenge} will make itself felt, but you can simply smile and carry on.',
    'If your {challenge} shows up {when}, take it as a signal to slow down, not as a verdict.',
  ],

  ruler: [
    'Your ruling planet is {ruler}, and {when} it lends extra weight to every step you take.',
    'Your ruling planet, {ruler}, is on your side, so {when} you can safely trust your own judgement.',
    'Your ruling planet, {ruler}, asks for focus rather than speed {when}.',
  ],

  element: [
    'Your element is {element}, and {when} it is especially strong: let it set the pace.',
    'Your element, {element}, helps you see what truly matters {when}.',
  ],

  tags: {
    love: {
      high: [
        '{When} romance is in the air: a tender word or a glance can change a lot.',
        '{When} your charm is at its peak, and the people you care about feel it.',
        '{When} is a wonderful time for love: surprise your partner or say yes to a date.',
        '{When} feelings flow easily, and understanding comes without effort.',
      ],
      mid: [
        '{When} love runs a steady course: small gestures of care mean more than grand declarations.',
        '{When} relationships need a little patience, but warmth is never far away.',
        'A quiet evening together will do more for your relationship than any grand plan.',
        'If you are single, a friendly conversation may grow into something more: give it time.',
      ],
      low: [
        '{When} feelings may be touchy, so choose your words with care.',
        '{When} is not the best time to settle old arguments: listen more than you speak.',
        'A misunderstanding is possible, but a sincere question will clear the air.',
        'Give your loved ones a little space {when}, and they will return it with warmth.',
      ],
      advice: [
        'Say out loud what you usually only think.',
        'Remember that tenderness is also a form of strength.',
        "Do not compare your story with anyone else's.",
        'Let your partner surprise you.',
      ],
    },
    health: {
      high: [
        '{When} your energy is high: a perfect time for sport or anything that keeps you moving.',
        '{When} you feel strong and clear-headed; use it for things that need stamina.',
        '{When} body and mind are in harmony, and even a long day will not tire you.',
        '{When} your vitality is contagious: invite someone to join you for a workout or a walk.',
      ],
      mid: [
        '{When} your energy is even: pace yourself and take short breaks.',
        '{When} nothing serious troubles you, but your body will thank you for an early night.',
        'To stay in shape {when}, light exercise and fresh air are all you need.',
        'Watch your posture and stretch now and then, especially if you sit a lot.',
      ],
      low: [
        '{When} your energy may dip, so do not plan too much.',
        '{When} your body asks for rest: listen to it before it starts to insist.',
        '{When} stress can build up quietly; a warm bath or a quiet walk will help you let it go.',
        'Avoid heavy food and late nights {when}: your reserves need topping up.',
      ],
      advice: [
        'Drink enough water and keep healthy snacks close at hand.',
        'Ten minutes of stretching in the morning will set the tone.',
        'Put your phone away an hour before sleep.',
        'Spend some time outdoors, even if it is only a short walk.',
      ],
    },
    career: {
      high: [
        '{When} work goes your way: your ideas are heard and your efforts noticed.',
        '{When} is ideal for negotiations, presentations or asking for a raise.',
        '{When} a project you believe in gets the support it needs.',
        '{When} your focus is sharp, and you can get through a mountain of tasks.',
      ],
      mid: [
        '{When} work moves at a steady pace: not spectacular, but productive.',
        '{When} routine tasks come first; the big ideas can wait a little.',
        '{When} teamwork brings better results than going it alone.',
        'Check the details of any agreement carefully before you sign.',
      ],
      low: [
        '{When} progress at work may feel slow: do not force decisions.',
        '{When} misunderstandings with colleagues are possible, so put important things in writing.',
        '{When} delays are likely, but they will give you time to improve your plan.',
        'Avoid starting anything big {when}: finish what is already on your desk.',
      ],
      advice: [
        'Write a short list of priorities and stick to it.',
        'Ask one good question instead of ten hasty ones.',
        'Share credit generously: it will come back to you.',
        'Keep learning: even half an hour a day makes a difference.',
      ],
    },
  },
};
