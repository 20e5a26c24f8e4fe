import type { Guide, GuideQuestion } from './types';

/** The questions a survey asks: all of them in depth, else the guide's express share. */
export function questionList(guide: Guide | undefined, inDepth: boolean): GuideQuestion[] {
  const questions = guide?.questions ?? [];
  if (inDepth) return questions;
  const count = guide?.short_quiz_questions_count;
  return typeof count === 'number' ? questions.slice(0, Math.max(0, count)) : questions;
}

export function isMultiSelect(question: GuideQuestion | undefined): boolean {
  return question?.multi_select === '1';
}

/** The answers chosen after a press: one answer, or on a multiple choice the pressed one toggled. */
export function chooseAnswer(chosen: readonly number[], answerId: number, multiple: boolean): number[] {
  if (!multiple) return [answerId];
  return chosen.includes(answerId) ? chosen.filter((id) => id !== answerId) : [...chosen, answerId];
}

/** A grid of more than four answers breaks each label at its first space. */
export function gridLabel(text: string): string {
  return text.replace(' ', '\n');
}
