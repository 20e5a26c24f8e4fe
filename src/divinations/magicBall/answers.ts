import i18n from '../../i18n';

const ANSWERS_KEY = 'MAGIC_BALL.ANSWERS';

/** The answer's font size: 44 up to 8 characters (16-bit units), half a point less for each one more. */
export function answerFontSize(answer: string): number {
  return answer.length <= 8 ? 44 : 44 - 0.5 * (answer.length - 8);
}

/** The entry at floor(r × length) of the list, r from `random` in [0, 1). */
export function pickAnswer(answers: readonly string[], random: () => number): string {
  return answers[Math.floor(random() * answers.length)] ?? '';
}

/** The interface language's answers (English where it has none); every one equally likely. */
export function generateNextAnswer(random: () => number = Math.random): string {
  const answers: unknown = i18n.t(ANSWERS_KEY);
  const list = Array.isArray(answers)
    ? answers.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return pickAnswer(list, random);
}
