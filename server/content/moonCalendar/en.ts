/*
 * Supplies the English wording of the lunar calendar as plain data, with no logic of its own. The
 * calendar code selects this bank by language, takes one phase entry and one sign entry for the
 * day, and draws a ritual, positives, a negative and a tooltip from their lists. The draw is
 * seeded by date and sign but not by language, so a list's length and order decide which text a
 * given day shows. Keeping both the same as in the Russian bank lets the two languages show
 * matching choices for the same day.
 */
import type { LunarBank } from './bank';

/**
 * For a full Moon in Leo the overview reads: Symbol "Open flower", Body "Heart and back", Health
 * "Straighten your back, stretch often", Beauty "Skip new cosmetics: the skin reacts more
 * strongly", Happy house "Open the windows and air every room". The first, fourth and fifth come
 * from the phase, the other two from the sign. Each phase has two rituals and each sign two
 * positives and two negatives, which meets the minimum the draws need. Adding, removing or
 * reordering entries changes what already computed dates return, since the same seed then lands on
 * a different text.
 */
export const en: LunarBank = {
  overviewNames: { symbol: 'Symbol', body: 'Body', health: 'Health', beauty: 'Beauty', home: 'Happy house' },
  phases: {
    'new-moon': {
      name: 'New Moon',
      description:
        'The sky is dark and the cycle starts over. Energy is low but intentions set now take root easily: plan, rest and begin quietly.',
      symbol: 'Seed in the soil',
      beauty: 'Cleansing masks and a day off from make-up',
      home: 'Clear one shelf and leave it empty for a week',
      rituals: [
        {
          name: 'Intention letter',
          description:
            'Write three wishes for the coming month in the present tense, fold the page twice and keep it until the full moon.',
        },
        {
          name: 'Quiet evening',
          description:
            'Switch off the screens an hour before sleep, light one candle and let your thoughts settle without judging them.',
        },
      ],
    },
    'waxing-crescent': {
      name: 'Waxing Crescent',
      description:
        'The first thin light appears and so does momentum. A good time to take the first practical steps and gather what you need.',
      symbol: 'First sprout',
      beauty: 'Nourishing creams work twice as well',
      home: 'Bring in a new plant or fresh flowers',
      rituals: [
        {
          name: 'Coin on the windowsill',
          description:
            'Place a silver coin where the evening light falls and name one thing you want to grow this month.',
        },
        {
          name: 'Morning list',
          description:
            'Before breakfast write the three smallest steps toward your goal and finish one before noon.',
        },
      ],
    },
    'first-quarter': {
      name: 'First Quarter',
      description:
        'Half of the disc is lit and obstacles show up. Decide, adjust and push through: effort now decides the result of the month.',
      symbol: 'Crossroads',
      beauty: 'A haircut now grows back thicker',
      home: 'Fix the thing you have been putting off',
      rituals: [
        {
          name: 'Decision stone',
          description:
            'Hold a small stone while you weigh a choice, then put it in your pocket as a sign that the choice is made.',
        },
        {
          name: 'Strength walk',
          description:
            'Take a brisk twenty-minute walk and think only of the next step, not of the whole road.',
        },
      ],
    },
    'waxing-gibbous': {
      name: 'Waxing Gibbous',
      description:
        'The moon is almost full and everything is ripening. Refine, polish and be patient: small corrections bring big results.',
      symbol: 'Ripening fruit',
      beauty: 'Hair masks and oils are absorbed best',
      home: 'Rearrange one corner so it feels more welcoming',
      rituals: [
        {
          name: 'Gratitude jar',
          description:
            'Write down one thing that went well today and drop the note into a jar you keep by the bed.',
        },
        {
          name: 'Warm bath with salt',
          description:
            'Add a handful of sea salt to a warm bath and stay in it until you feel your shoulders drop.',
        },
      ],
    },
    'full-moon': {
      name: 'Full Moon',
      description:
        'The moon shines at its brightest and so do feelings. What was hidden comes to light: celebrate results and let go of what is done.',
      symbol: 'Open flower',
      beauty: 'Skip new cosmetics: the skin reacts more strongly',
      home: 'Open the windows and air every room',
      rituals: [
        {
          name: 'Moon water',
          description:
            'Leave a glass of water on the windowsill overnight and drink it in the morning with one clear wish in mind.',
        },
        {
          name: 'Letting-go list',
          description:
            'Write what you are ready to release, read it aloud once and tear the page into small pieces.',
        },
      ],
    },
    'waning-gibbous': {
      name: 'Waning Gibbous',
      description:
        'The light starts to decrease. Share what you have learned, thank the people who helped and take stock without rushing.',
      symbol: 'Harvest',
      beauty: 'Peeling and scrubs give the smoothest result',
      home: 'Give away things you no longer use',
      rituals: [
        {
          name: 'Thank-you message',
          description:
            'Send a few warm words to someone who helped you this month, without asking for anything.',
        },
        {
          name: 'Evening tea',
          description:
            'Brew chamomile or mint tea and drink it slowly, recalling three good moments of the week.',
        },
      ],
    },
    'last-quarter': {
      name: 'Last Quarter',
      description:
        'Half of the disc is dark again. Finish, forgive and simplify: the fewer loose ends you leave, the lighter the next cycle starts.',
      symbol: 'Falling leaf',
      beauty: 'Hair removal lasts longer now',
      home: 'Clean the entrance and the threshold',
      rituals: [
        {
          name: 'Closing the loops',
          description: 'Pick one unfinished task, however small, and complete it before the end of the day.',
        },
        {
          name: 'Forgiveness candle',
          description:
            'Light a white candle, name someone you still hold a grudge against and let the flame burn out.',
        },
      ],
    },
    'waning-crescent': {
      name: 'Waning Crescent',
      description:
        'Only a thin edge of light is left. Rest, dream and listen to your intuition: the body and the mind are preparing for a new start.',
      symbol: 'Sleeping bird',
      beauty: 'Calming masks and an early night',
      home: 'Wash the bed linen and air the bedroom',
      rituals: [
        {
          name: 'Dream journal',
          description:
            'Keep a notebook by the bed and write down your dream the moment you wake up, before checking the phone.',
        },
        {
          name: 'Lavender pillow',
          description:
            'Put a few drops of lavender oil on a handkerchief under the pillow and breathe slowly as you fall asleep.',
        },
      ],
    },
  },
  signs: {
    aries: {
      body: 'Head and face',
      health: 'Avoid headaches: drink more water',
      positive: ['Quick decisions turn out well', 'A good day to start sport'],
      negative: ['Tempers flare easily, count to ten', 'Avoid risky driving'],
    },
    taurus: {
      body: 'Throat and neck',
      health: 'Keep the throat warm',
      positive: ['Money matters go smoothly', 'Cooking and gardening bring joy'],
      negative: ['Stubbornness can spoil a talk', 'Do not overeat in the evening'],
    },
    gemini: {
      body: 'Shoulders, arms and lungs',
      health: 'Breathing exercises help',
      positive: ['Conversations and letters succeed', 'Short trips are lucky'],
      negative: ['Scattered attention, double-check details', 'Gossip spreads fast'],
    },
    cancer: {
      body: 'Chest and stomach',
      health: 'Choose light, warm food',
      positive: ['Family time heals', 'A good day for home chores'],
      negative: ['Feelings are easily hurt', 'Avoid old grudges'],
    },
    leo: {
      body: 'Heart and back',
      health: 'Straighten your back, stretch often',
      positive: ['Creativity and romance shine', 'Speak in public with confidence'],
      negative: ['Pride can get in the way', 'Spending on show is tempting'],
    },
    virgo: {
      body: 'Digestion',
      health: 'Eat on time and in small portions',
      positive: ['Order and planning pay off', 'Good for medical check-ups'],
      negative: ['Criticism hurts more than usual', 'Do not fuss over trifles'],
    },
    libra: {
      body: 'Kidneys and lower back',
      health: 'Drink clean water, skip salty food',
      positive: ['Agreements and reconciliations succeed', 'Beauty treatments go well'],
      negative: ['Hard to make a choice', 'Avoid lending money'],
    },
    scorpio: {
      body: 'Pelvis and reproductive system',
      health: 'Take care not to get chilled',
      positive: ['Intuition is strong', 'Deep talks bring closeness'],
      negative: ['Jealousy rises easily', 'Keep secrets to yourself'],
    },
    sagittarius: {
      body: 'Hips and liver',
      health: 'Go easy on fatty food',
      positive: ['Study and travel are favoured', 'Optimism opens doors'],
      negative: ['Promises made lightly are hard to keep', 'Avoid overdoing it at the gym'],
    },
    capricorn: {
      body: 'Knees, bones and teeth',
      health: 'Warm up before exercise',
      positive: ['Career steps are well received', 'Long-term plans take shape'],
      negative: ['Coldness may offend loved ones', 'Do not take on too much'],
    },
    aquarius: {
      body: 'Ankles and circulation',
      health: 'Move more, sit less',
      positive: ['Friends bring good news', 'New ideas are welcome'],
      negative: ['Sudden changes of plan', 'Technology may let you down'],
    },
    pisces: {
      body: 'Feet',
      health: 'A warm foot bath restores strength',
      positive: ['Art and music inspire', 'Compassion brings people closer'],
      negative: ['Easy to be misled, check facts', 'Avoid alcohol'],
    },
  },
  ritualTooltips: [
    'The ritual is chosen from your birth chart: the Moon of the day meets your natal Moon and ascendant.',
    'Your birth chart shows which lunar days suit you best; today’s practice follows its Moon.',
  ],
};
