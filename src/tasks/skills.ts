import type { LocalizedText, MentalGoal, MentalSkill, SkillId } from './types';

export const PERSONAL = 'personal' as const;
export const HEALTH = 'health' as const;
export const CAREER = 'career' as const;
export const RELATIONS = 'relations' as const;

export const SKILL_IDS: readonly SkillId[] = [PERSONAL, HEALTH, CAREER, RELATIONS];

export function isSkillId(value: unknown): value is SkillId {
  return (SKILL_IDS as readonly unknown[]).includes(value);
}

const goal = (id: string, en: string, ru: string): MentalGoal => ({ id, title: { en, ru }, tasks: [] });
const text = (en: string, ru: string): LocalizedText => ({ en, ru });

/** The four skills in order, each with its eight goals in the order the goal cards show them. */
export const MENTAL_GOAL_SKILLS: readonly MentalSkill[] = [
  {
    id: PERSONAL,
    title: text('Self-care & Personal Growth', 'Личностный рост и забота о себе'),
    description: text(
      'The art of being at peace with yourself and working with whatever life brings. No matter how many things or people you think you understand, the most valuable knowledge will be truly knowing yourself.',
      'Искусство жить в мире с собой и принимать всё, что приносит жизнь. Сколько бы вещей и людей вы ни понимали, самое ценное знание — знать самого себя.',
    ),
    goals: [
      goal('organized', 'Get\nOrganized', 'Быть\nорганизованным'),
      goal('productivity', 'Increase\nProductivity', 'Повысить\nпродуктивность'),
      goal('yourself', 'Focus on\nyourself', 'Сфокурсироваться\nна себе'),
      goal('optimism', 'Nurture\nOptimism', 'Воспитать\nоптимизм'),
      goal('brain', 'Brain\nWorkouts', 'Тренировать\nмозг'),
      goal('balance', 'Work - life\nBalance', 'Баланс работа\n- личная жизнь'),
      goal('self-care', 'Mental\nSelf-care', 'Забота о\nментальном\nздоровье'),
      goal('confidence', 'Build\nConfidence', 'Построить\nуверенность в себе'),
    ],
  },
  {
    id: HEALTH,
    title: text('Health & Well-being', 'Здоровье и благополучие'),
    description: text(
      'Healthy lifestyle isn’t hard or costly, and people are not lazy to change themselves. It’s just the fear of novelty, once overcome, nothing seems impossible, leaving you with a pleasant feeling and a bit of shock of how simple it really was.',
      'Здоровый образ жизни — это не трудно и не дорого, и люди не ленятся меняться. Это лишь страх нового: стоит его преодолеть, и ничто не кажется невозможным, а вы удивитесь, как всё было просто.',
    ),
    goals: [
      goal('willpower', 'Increase\nWillpower', 'Воспитать\nсилу воли'),
      goal('yourself', 'Focus on\nyourself', 'Сфокурсироваться\nна себе'),
      goal('balance', 'Work - life\nBalance', 'Баланс\nработа - личная жизнь'),
      goal('fit', 'Stay\nFit', 'Быть в\nформе'),
      goal('sleep', 'Better\nSleep', 'Лучше\nспать'),
      goal('meditation', 'Regular\nMeditation', 'Регулярная\nмедитация'),
      goal('food', 'Healthy\nFood', 'Здоровое\nпитание'),
      goal('stress', 'Reduce\nStress', 'Уменьшить\nстресс'),
    ],
  },
  {
    id: CAREER,
    title: text('Career, Business & Work', 'Карьера, бизнес и работа'),
    description: text(
      'Becoming successful is like building your own business - take discipline and determination. It won’t happen overnight. Opportunities don’t just happen, you either snatch at them or create them.',
      'Стать успешным — как построить своё дело: нужны дисциплина и решимость. Это не случится за одну ночь. Возможности не приходят сами — их либо ловят, либо создают.',
    ),
    goals: [
      goal('organized', 'Get\nOrganized', 'Быть\nорганизованным'),
      goal('productivity', 'Increase\nProductivity', 'Повысить\nпродуктивность'),
      goal('promotion', 'Get a\nPromotion', 'Получить\nповышение'),
      goal('jobs', 'Change\nJobs', 'Сменить\nработу'),
      goal('expenses', 'Track\nExpenses', 'Отслеживть\nрасходы'),
      goal('skills', 'Improve\nSkills', 'Улучшить\nнавыки'),
      goal('stress', 'Reduce\nStress', 'Уменьшить\nстресс'),
      goal('motivation', 'Give\nMotivation', 'Быть\nмотивированным'),
    ],
  },
  {
    id: RELATIONS,
    title: text('Friends & Relationships', 'Друзья и отношения'),
    description: text(
      'Science now only confirms what humanity had known for ages - happy long life depends on relationships. No matter what, profound and deep connections are in charge of your happiness.',
      'Наука лишь подтверждает то, что люди знали веками: долгая счастливая жизнь зависит от отношений. Что бы ни случилось, глубокие связи отвечают за ваше счастье.',
    ),
    goals: [
      goal('grow-together', 'Grow\nTogether', 'Расти\nвместе'),
      goal('happy-family', 'Happy\nFamily', 'Счастливая\nсемья'),
      goal('future', 'Focus on\nthe Future', 'Сфокусироваться\nна будущем'),
      goal('handle-with-care', 'Handle\nwith Сare', 'Отношения с\nзаботой'),
      goal('desire', 'Desire\neach other', 'Желать\nдруг друга'),
      goal('understand', 'Understand\neach other', 'Понимать\nдруг друга'),
      goal('hobbies', 'Common\nHobbies', 'Общие\nхобби'),
      goal('friendship', 'Strong\nFriendship', 'Крепкая\nдружба'),
    ],
  },
];

export function skillOf(id: unknown): MentalSkill | undefined {
  return MENTAL_GOAL_SKILLS.find((skill) => skill.id === id);
}
