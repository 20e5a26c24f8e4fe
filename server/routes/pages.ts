import type { FastifyInstance } from 'fastify';

const PAGES: Record<string, { title: string; text: string }> = {
  '/legal/privacy': {
    title: 'Privacy policy',
    text: 'Zarithon keeps your birth data to compute your readings and never sells it.',
  },
  '/legal/terms': {
    title: 'Terms of use',
    text: 'Readings are for entertainment and self-reflection; they are not advice.',
  },
  '/store/ios': { title: 'Zarithon on the App Store', text: 'The store page of the app.' },
  '/store/android': { title: 'Zarithon on Google Play', text: 'The store page of the app.' },
};

/** Stand-ins for the policy, terms and store pages that the app links to. */
export function pageRoutes(app: FastifyInstance): void {
  for (const [path, page] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
            `<body><h1>${page.title}</h1><p>${page.text}</p></body></html>`,
        ),
    );
  }
}
