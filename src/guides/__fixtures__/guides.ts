/*
 * Builds guides, sessions and their format variants with complete default fields, so a test states
 * just what matters to it. The builders for guides, variants and sessions spread their extra
 * argument last, which lets a test override a default, and session fills its formats through
 * variant. pressNow serves tests that press touch areas whose handler waits for a frame.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Guide, GuideQuestion, GuideSession, SessionVariant } from '../types';

export const question = (order: number, answers = 3, multi = false): GuideQuestion => ({
  order,
  text: `<p>Question ${order}</p>`,
  multi_select: multi ? '1' : '0',
  answers: Array.from({ length: answers }, (_, index) => ({
    id: index + 1,
    text: `Answer ${order}.${index + 1}`,
  })),
});

export const guide = (id: string, extra: Partial<Guide> = {}): Guide => ({
  id,
  name: `The ${id} guide`,
  short_name: `${id} short`,
  description: '<p>About it</p>',
  image: `https://cdn.example/${id}.png`,
  category: 'self_care',
  users_count: 12_300,
  sessions_count: 3,
  sessions_completed_count: 0,
  has_content: true,
  questions: Array.from({ length: 10 }, (_, index) => question(index + 1)),
  short_quiz_questions_count: 3,
  ...extra,
});

/**
 * The id follows from position and format, so tests can name a variant without looking it up: the
 * article of session 2 is 20 + 1 + 1 = 22. A format outside the list has index -1 and gets 20.
 */
export const variant = (
  position: number,
  format: string,
  extra: Partial<SessionVariant> = {},
): SessionVariant => ({
  id: position * 10 + ['bot', 'article', 'video', 'podcast'].indexOf(format) + 1,
  guide_id: 'dating',
  position,
  format,
  name: `${format} session ${position}`,
  rating: 4.56,
  likes_count: 1500,
  time_minutes: 5,
  emotions: [],
  has_medal: position === 1,
  is_completed: false,
  completed_date: null,
  has_feedback: false,
  content: [],
  ...extra,
});

export const session = (position: number, extra: Partial<GuideSession> = {}): GuideSession => ({
  position,
  formats: ['bot', 'article', 'video'],
  completed_format: null,
  is_completed: false,
  completed_date: null,
  bot: variant(position, 'bot'),
  article: variant(position, 'article'),
  video: variant(position, 'video'),
  ...extra,
});

/** A press as the app's touch areas take it: the handler runs on the next display frame. */
export async function pressNow(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  // Waiting for a frame inside act lets the delayed handler run and its state updates reach the
  // tree.
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
