/** A legal page of the app: a title and sections of paragraphs, in English and Russian. */
export interface LegalPage {
  /**
   * Written in the language of the version it belongs to. The language is picked one level up in
   * LEGAL_PAGES, so a page object never holds both languages and needs no further lookup once it
   * is chosen.
   */
  title: string;
  /**
   * A finished sentence with its own label and a date spelled out in the page's language, not a
   * value to parse or format. The "Changes" section of the terms refers to "the date above" in
   * both languages, so this line has to stand before the sections wherever the page is shown.
   */
  updated: string;
  /**
   * Array order is reading order, for the sections and for the paragraphs inside them. Paragraphs
   * are plain strings without markup, and the contact address in the privacy text is ordinary text
   * too, so turning it into a link would be up to whatever displays the page.
   */
  sections: { heading: string; paragraphs: string[] }[];
}

/**
 * Looked up by page first and language second, as in LEGAL_PAGES.terms.ru. The nested Record types
 * make the compiler reject a missing page or language, but they do not compare the translations: a
 * section added to one language alone still compiles. The two versions of a page now match section
 * by section, so edit them together. The update line is a separate string in each of the four
 * versions and nothing derives one from another, so a change to a page means changing that line in
 * both of its languages.
 */
export const LEGAL_PAGES: Record<'privacy' | 'terms', Record<'en' | 'ru', LegalPage>> = {
  privacy: {
    en: {
      title: 'Privacy policy',
      updated: 'Last updated: 1 December 2026',
      sections: [
        {
          heading: 'What we keep',
          paragraphs: [
            'Zarithon keeps the name, gender, relationship status, date, time and place of birth that you give us, so that we can compute your signs, your birth chart and your daily readings.',
            'Photos of your palm or face are used only for the reading you ask for and are deleted once it is ready.',
          ],
        },
        {
          heading: 'What we never do',
          paragraphs: [
            'We never sell your data and never share your birth data with advertisers.',
            'Usage statistics that help us improve the app are collected without your name or birth data.',
          ],
        },
        {
          heading: 'Your choices',
          paragraphs: [
            'You can change every answer of your profile in the settings of the app at any time.',
            'To delete your profile and everything we keep about you, write to support@zarithon.app.',
          ],
        },
      ],
    },
    ru: {
      title: 'Политика конфиденциальности',
      updated: 'Последнее обновление: 1 декабря 2026 г.',
      sections: [
        {
          heading: 'Что мы храним',
          paragraphs: [
            'Zarithon хранит имя, пол, семейное положение, дату, время и место рождения, которые вы указали, чтобы рассчитать ваши знаки, натальную карту и ежедневные прогнозы.',
            'Фотографии ладони или лица используются только для запрошенного вами прогноза и удаляются, как только он готов.',
          ],
        },
        {
          heading: 'Чего мы не делаем',
          paragraphs: [
            'Мы никогда не продаём ваши данные и не передаём данные о рождении рекламодателям.',
            'Статистика использования, которая помогает нам улучшать приложение, собирается без имени и данных о рождении.',
          ],
        },
        {
          heading: 'Ваш выбор',
          paragraphs: [
            'Любой ответ в профиле можно изменить в настройках приложения в любое время.',
            'Чтобы удалить профиль и всё, что мы о вас храним, напишите на support@zarithon.app.',
          ],
        },
      ],
    },
  },
  terms: {
    en: {
      title: 'Terms of service',
      updated: 'Last updated: 1 December 2026',
      sections: [
        {
          heading: 'Using Zarithon',
          paragraphs: [
            'Zarithon offers horoscopes, compatibility checks and divinatory readings for entertainment and self-reflection.',
            'Readings are not medical, legal, financial or psychological advice; please make important decisions with a qualified professional.',
          ],
        },
        {
          heading: 'Your account',
          paragraphs: [
            'Your profile belongs to this device. Keep the answers you give truthful so that your readings fit you.',
          ],
        },
        {
          heading: 'Changes',
          paragraphs: [
            'We may update these terms as the app grows; the date above shows the latest version.',
          ],
        },
      ],
    },
    ru: {
      title: 'Условия использования',
      updated: 'Последнее обновление: 1 декабря 2026 г.',
      sections: [
        {
          heading: 'Пользование Zarithon',
          paragraphs: [
            'Zarithon предлагает гороскопы, проверку совместимости и гадания для развлечения и размышлений о себе.',
            'Прогнозы не являются медицинской, юридической, финансовой или психологической консультацией; важные решения принимайте вместе со специалистом.',
          ],
        },
        {
          heading: 'Ваш профиль',
          paragraphs: [
            'Профиль привязан к этому устройству. Указывайте правдивые ответы, чтобы прогнозы подходили именно вам.',
          ],
        },
        {
          heading: 'Изменения',
          paragraphs: [
            'Мы можем обновлять эти условия по мере развития приложения; дата выше показывает последнюю версию.',
          ],
        },
      ],
    },
  },
};
