/*
 * Holds the bilingual questionnaire as plain data that buildGuides copies into every guide it
 * lists. Identity comes from array position: a question's order is its index plus one and an
 * answer's id is its index plus one, so "Calm", third in its list, goes out as id 3. Putting a new
 * answer before it would make it 4 and give 3 to the newcomer, so appending is the change that
 * keeps existing ids. A question without multiSelect is sent as '0', and one without a description
 * goes out with that field left off.
 */
import type { QuestionEntry } from './types';

/**
 * The questionnaire every guide asks before its plan is made: the express survey takes the first
 * three questions, the in-depth one all of them.
 */
export const GUIDE_QUESTIONS: QuestionEntry[] = [
  {
    text: { en: 'How familiar are you with astrology?', ru: 'Насколько хорошо вы знакомы с астрологией?' },
    answers: [
      { en: 'I am new to it', ru: 'Только начинаю' },
      { en: 'I know my signs', ru: 'Знаю свои знаки' },
      { en: 'I read charts', ru: 'Читаю карты' },
    ],
  },
  {
    text: { en: 'What would you like this guide to give you?', ru: 'Что вы хотите получить от этого курса?' },
    description: { en: 'Choose all that apply', ru: 'Выберите всё, что подходит' },
    multiSelect: true,
    answers: [
      { en: 'Clarity', ru: 'Ясность' },
      { en: 'Confidence', ru: 'Уверенность' },
      { en: 'Calm', ru: 'Спокойствие' },
      { en: 'Love', ru: 'Любовь' },
      { en: 'Inspiration', ru: 'Вдохновение' },
      { en: 'Practical tips', ru: 'Практические советы' },
    ],
  },
  {
    text: { en: 'How much time can you give a session?', ru: 'Сколько времени вы готовы уделять занятию?' },
    answers: [
      { en: 'Up to 5 minutes', ru: 'До 5 минут' },
      { en: '5 to 10 minutes', ru: 'От 5 до 10 минут' },
      { en: 'As long as it takes', ru: 'Сколько потребуется' },
    ],
  },
  {
    text: { en: 'How do you take in new things best?', ru: 'Как вам легче всего усваивать новое?' },
    answers: [
      { en: 'Reading', ru: 'Читая' },
      { en: 'Watching', ru: 'Смотря видео' },
      { en: 'Listening', ru: 'Слушая' },
      { en: 'Talking it through', ru: 'В разговоре' },
    ],
  },
  {
    text: {
      en: 'What is on your mind most these days?',
      ru: 'О чём вы чаще всего думаете в последнее время?',
    },
    answers: [
      { en: 'Relationships', ru: 'Об отношениях' },
      { en: 'Work', ru: 'О работе' },
      { en: 'Health', ru: 'О здоровье' },
      { en: 'Myself', ru: 'О себе' },
    ],
  },
  {
    text: { en: 'When do you plan to take your sessions?', ru: 'Когда вы планируете заниматься?' },
    answers: [
      { en: 'In the morning', ru: 'Утром' },
      { en: 'During the day', ru: 'Днём' },
      { en: 'In the evening', ru: 'Вечером' },
    ],
  },
];

/**
 * Sent with each guide as short_quiz_questions_count. It is a plain number not derived from
 * GUIDE_QUESTIONS, so it must stay within that array's length, now six, and moving a question
 * across the third place changes which ones the short survey covers.
 */
export const SHORT_QUIZ_QUESTIONS = 3;
