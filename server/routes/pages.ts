/*
 * Serves small HTML pages, with one route registered for each entry of two path tables. Each
 * handler builds a body and passes it to htmlDocument, which adds the head and the inline style.
 * The body goes in as it is, so whoever builds it must escape its texts first; htmlDocument
 * escapes only the title. Legal pages follow the reader's language, while store pages are in
 * English.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { LEGAL_PAGES, type LegalPage } from '../content/legal/pages';

const STORE_PAGES: Record<string, { title: string; text: string }> = {
  '/store/ios': { title: 'Zarithon on the App Store', text: 'The store page of the app.' },
  '/store/android': { title: 'Zarithon on Google Play', text: 'The store page of the app.' },
};

const LEGAL_PATHS = { '/legal/privacy': 'privacy', '/legal/terms': 'terms' } as const;

const STYLE =
  'body{margin:0;padding:24px 20px 48px;font-family:-apple-system,"Segoe UI",Roboto,"Open Sans",sans-serif;' +
  'color:#1c0a40;background:#fff;line-height:1.55;font-size:16px}h1{font-size:26px;margin:0 0 4px}' +
  'h2{font-size:18px;margin:28px 0 8px}p{margin:0 0 12px}.updated{color:#6b5a8e;font-size:14px;margin-bottom:20px}';

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "a & b" becomes "a
 * &#38; b".
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Expects lang to be a plain language code, since it goes into an attribute unescaped.
 */
export function htmlDocument(lang: string, title: string, body: string): string {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>${STYLE}</style></head><body>${body}</body></html>`
  );
}

function legalBody(page: LegalPage): string {
  const sections = page.sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>` +
        section.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join(''),
    )
    .join('');
  return `<h1>${escapeHtml(page.title)}</h1><p class="updated">${escapeHtml(page.updated)}</p>${sections}`;
}

/** Russian for a reader whose first language is Russian, English otherwise. */
export function readerLanguage(request: FastifyRequest): 'en' | 'ru' {
  // Only the first entry counts, and weights are ignored: "en-US,ru;q=0.9" gives en,
  // "ru-RU,en;q=0.8" gives ru. A missing header gives an empty text and so English.
  const header = request.headers['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim().toLowerCase() ?? '';
  return first.startsWith('ru') ? 'ru' : 'en';
}

/** Stand-ins for the policy, terms and store pages that the app links to. */
export function pageRoutes(app: FastifyInstance): void {
  for (const [path, name] of Object.entries(LEGAL_PATHS)) {
    app.get(path, async (request, reply) => {
      // Chosen on each request, so one path serves both languages.
      const lang = readerLanguage(request);
      const page = LEGAL_PAGES[name][lang];
      return reply.type('text/html; charset=utf-8').send(htmlDocument(lang, page.title, legalBody(page)));
    });
  }
  for (const [path, page] of Object.entries(STORE_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          htmlDocument('en', page.title, `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p>`),
        ),
    );
  }
}
