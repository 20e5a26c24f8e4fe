import type { TranslationSection } from '../types';

// Magic ball screen; ANSWERS is the list that one answer is drawn from.
export const magicBall = {
  TITLE: 'Magic ball',
  ANSWERS: [
    'It is certain',
    'It is decidedly so',
    'Without a doubt',
    'Yes, definitely',
    'You may rely on it',
    'As I see it, yes',
    'Most likely',
    'Outlook good',
    'Yes',
    'Signs point to yes',
    'Reply hazy, try again',
    'Ask again later',
    'Better not tell you now',
    'Cannot predict now',
    'Concentrate and ask again',
    "Don't count on it",
    'My reply is no',
    'My sources say no',
    'Outlook not so good',
    'Very doubtful',
  ],
  FIRST_DESC: 'Ask a yes/no question and tap the button below',
  DESC: 'Good! Now you can ask a new question',
  BUTTON: 'Get answer',
} as const satisfies TranslationSection;
