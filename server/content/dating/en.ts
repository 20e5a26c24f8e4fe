/*
 * Supplies the English wording of the dating calendar as plain data, with no logic of its own. The
 * prediction code looks this object up by language, then picks entries by position with a draw
 * seeded from the day and the user's sign. The language is not part of that seed, so keeping each
 * list the same length and in the same order as in the other language's bank lets both show
 * matching advice for a day. Nothing here is copied before use: outfit colours, the chosen food
 * and the tooltips go into the answer as they stand, so callers must not modify them.
 */
import type { DatingBank } from './bank';

/**
 * Position matters in these lists: reordering, adding or removing entries can change what a given
 * day shows. With six outfits the index runs from 0 to 5, so a drawn 2 gives the soft romantic
 * style with colours 8, 26 and 11. Three positive tips get ids 1 to 3 and two negative ones 4 and
 * 5, numbered by place in the answer, not in the bank; keep at least that many in each list, and
 * three ideas and questions. Chemistry names are all shown, each with its own value drawn in list
 * order, from 3 to 5 on a favourable day.
 */
export const en: DatingBank = {
  ideas: [
    'A walk along the embankment at sunset',
    'A small jazz bar with live music',
    'Cooking dinner together from a new recipe',
    'A pottery or painting workshop for two',
    'A picnic in the park with a blanket and fruit',
    'The roof terrace of a café with a view of the city',
    'A late screening at an old cinema',
    'A board-game café where you can laugh a lot',
    'A planetarium show and a hot chocolate after',
    'A farmers’ market in the morning and a slow brunch',
  ],
  tipsPositive: [
    'Ask about their plans and really listen',
    'Suggest the place yourself: confidence is attractive today',
    'A light touch on the arm helps to break the ice',
    'Share a funny story from your childhood',
    'Compliment something they chose, not their looks',
    'Put the phone away for the whole evening',
    'Be a little spontaneous: change the route together',
    'End the evening while it is still going well',
  ],
  tipsNegative: [
    'Do not talk about your exes',
    'Avoid arguing about politics or money',
    'Do not be late: today it will be taken personally',
    'Skip heavy drinks, they spoil the mood fast',
    'Do not plan too much in one evening',
    'Avoid checking messages at the table',
  ],
  bestOptions: [
    'A calm evening for two without crowds',
    'An active date outdoors',
    'Something creative you do with your hands',
    'A long conversation over good food',
    'A short meeting in the afternoon, more later',
    'A surprise you prepare in advance',
  ],
  questions: [
    'What was the best trip you have ever taken?',
    'Which song always puts you in a good mood?',
    'What would you do with a completely free week?',
    'What did you want to be when you were a child?',
    'Which book or film changed the way you think?',
    'What is your favourite way to spend a Sunday morning?',
    'If you could live in any city, which would it be?',
    'What small thing makes you happy every day?',
    'What skill would you love to learn this year?',
    'What is the kindest thing a stranger has done for you?',
    'Are you more of a sunrise or a sunset person?',
    'What tradition from your family do you want to keep?',
  ],
  outfits: [
    {
      style: 'Relaxed smart casual',
      description: 'Comfort lets your natural charm show, and a neat detail shows you made an effort.',
      colors: [3, 5, 22],
    },
    {
      style: 'Elegant evening look',
      description: 'Today the Moon favours a little drama: a clean silhouette and one bold accent.',
      colors: [10, 24, 12],
    },
    {
      style: 'Soft romantic style',
      description: 'Light fabrics and soft shapes make you look open and approachable.',
      colors: [8, 26, 11],
    },
    {
      style: 'Sporty and fresh',
      description: 'An easy, active look matches a day that rewards movement and laughter.',
      colors: [2, 29, 5],
    },
    {
      style: 'Classic with a twist',
      description: 'Familiar pieces in an unexpected colour spark curiosity and conversation.',
      colors: [14, 19, 27],
    },
    {
      style: 'Warm earthy tones',
      description: 'Natural textures and warm colours create a feeling of trust and calm.',
      colors: [4, 17, 28],
    },
  ],
  foods: [
    {
      type: 'Italian: pasta and a light salad',
      description: 'Shared plates bring you closer and keep the talk flowing.',
    },
    {
      type: 'Japanese: sushi and green tea',
      description: 'Light food keeps the energy up for a long evening.',
    },
    {
      type: 'Dessert café: chocolate and berries',
      description: 'Sweet tastes soften the mood and add playfulness.',
    },
    {
      type: 'Street food at a market',
      description: 'Trying new things together builds a sense of adventure.',
    },
    { type: 'Warm soup and fresh bread', description: 'Simple, cosy food helps you both relax and open up.' },
    {
      type: 'Grilled vegetables and fish',
      description: 'A balanced meal matches your biorhythms and keeps you alert.',
    },
  ],
  chemistry: ['Passion', 'Tenderness', 'Playfulness', 'Understanding'],
  tooltips: {
    tips: 'These tips follow today’s transits: how the planets of the day touch your birth chart.',
    questions: 'The questions come from your birth chart: the signs of your Moon, Venus and Mercury.',
    outfit: 'Colours and style are matched to your zodiac sign and the Moon’s sign of the day.',
    food: 'The menu follows your biorhythms: your physical and emotional cycles of the day.',
    chemistry: 'The figures come from your compatibility report with the signs that suit you best.',
  },
};
