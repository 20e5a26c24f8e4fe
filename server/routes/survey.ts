/*
 * Serves a short survey as server-rendered HTML on a single path, where GET shows the form and
 * POST either thanks the sender or shows the form again with status 400. Each request picks its
 * own language, which selects one entry of the text table for the whole page. The form and the
 * POST check share that table, so the choices offered and the range accepted stay in step.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/errors';
import { escapeHtml, htmlDocument, readerLanguage } from './pages';

export const SURVEY_PATH = '/feedback/survey';

interface SurveyTexts {
  title: string;
  intro: string;
  rating: string;
  /**
   * Ordered from worst to best: the position gives the submitted value and the list's length the
   * highest rating accepted, so both languages need equally long lists in the same order.
   */
  ratings: string[];
  missing: string;
  send: string;
  thanks: string;
  thanksText: string;
}

const TEXTS: Record<'en' | 'ru', SurveyTexts> = {
  en: {
    title: 'Tell us about Zarithon',
    intro: 'Two questions, less than a minute. Your answers help us decide what to build next.',
    rating: 'How much do you like the app?',
    ratings: ['Not at all', 'A little', 'It is fine', 'Very much', 'I love it'],
    missing: 'What would you like the app to have?',
    send: 'Send',
    thanks: 'Thank you!',
    thanksText: 'We have your answers. You can close this page and go back to the app.',
  },
  ru: {
    title: 'Расскажите нам о Zarithon',
    intro: 'Два вопроса, меньше минуты. Ваши ответы помогут решить, что сделать дальше.',
    rating: 'Насколько вам нравится приложение?',
    ratings: ['Совсем нет', 'Немного', 'Нормально', 'Очень', 'Обожаю'],
    missing: 'Чего вам не хватает в приложении?',
    send: 'Отправить',
    thanks: 'Спасибо!',
    thanksText: 'Ответы получены. Эту страницу можно закрыть и вернуться в приложение.',
  },
};

const FORM_STYLE =
  '<style>fieldset{border:0;padding:0;margin:0 0 20px}legend{font-weight:600;margin-bottom:8px}' +
  'label.choice{display:block;padding:6px 0}textarea{width:100%;box-sizing:border-box;min-height:96px;' +
  'font:inherit;padding:8px}button{font:inherit;font-weight:600;color:#fff;background:#5b2ebd;border:0;' +
  'border-radius:22px;padding:10px 28px}</style>';

function surveyBody(texts: SurveyTexts): string {
  const choices = texts.ratings
    .map(
      (text, index) =>
        `<label class="choice"><input type="radio" name="rating" value="${index + 1}" required> ` +
        `${escapeHtml(text)}</label>`,
    )
    .join('');
  return (
    `${FORM_STYLE}<h1>${escapeHtml(texts.title)}</h1><p>${escapeHtml(texts.intro)}</p>` +
    `<form method="post" action="${SURVEY_PATH}">` +
    `<fieldset><legend>${escapeHtml(texts.rating)}</legend>${choices}</fieldset>` +
    `<p><label for="missing"><b>${escapeHtml(texts.missing)}</b></label></p>` +
    `<p><textarea id="missing" name="missing" maxlength="2000"></textarea></p>` +
    `<button type="submit">${escapeHtml(texts.send)}</button></form>`
  );
}

/**
 * Stands in for the publisher's survey tool that the feedback invitation opens. The tool keeps the
 * answers; the stand-in reads the form only to thank its sender.
 */
export function surveyRoutes(app: FastifyInstance): void {
  // The plugin scope keeps the form parser below to these two routes; the rest of the app does not
  // gain it.
  void app.register(async (scope) => {
    // Fastify has no parser of its own for HTML forms and would refuse the post with 415. The
    // limit leaves room for 2000 Cyrillic letters, which take 6 bytes each once percent-encoded,
    // 12000 in all.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    );
    scope.get(SURVEY_PATH, async (request, reply) => {
      const lang = readerLanguage(request);
      return reply
        .type('text/html; charset=utf-8')
        .send(htmlDocument(lang, TEXTS[lang].title, surveyBody(TEXTS[lang])));
    });
    scope.post(SURVEY_PATH, async (request, reply) => {
      const lang = readerLanguage(request);
      const texts = TEXTS[lang];
      // A body read by another parser, or no body, has no form fields to look up.
      if (!(request.body instanceof URLSearchParams)) {
        return sendError(reply, 400, 'the survey takes its form as application/x-www-form-urlencoded');
      }
      // A missing rating gives null, which converts to 0 and fails the range check; "abc" becomes
      // NaN and fails the integer check, as does 2.5.
      const rating = Number(request.body.get('rating'));
      // Without a rating the answer is incomplete: the form again, as a browser would show it.
      if (!Number.isInteger(rating) || rating < 1 || rating > texts.ratings.length) {
        return reply
          .code(400)
          .type('text/html; charset=utf-8')
          .send(htmlDocument(lang, texts.title, surveyBody(texts)));
      }
      return reply
        .type('text/html; charset=utf-8')
        .send(
          htmlDocument(
            lang,
            texts.thanks,
            `<h1>${escapeHtml(texts.thanks)}</h1><p>${escapeHtml(texts.thanksText)}</p>`,
          ),
        );
    });
  });
}
