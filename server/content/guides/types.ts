export interface Texts {
  en: string;
  ru: string;
}

/** One step of a guide's questionnaire. */
export interface QuestionEntry {
  text: Texts;
  description?: Texts;
  multiSelect?: boolean;
  answers: Texts[];
}

/**
 * One lesson of a guide: the introduction (first) or a numbered session. The four formats are
 * all drawn from it, so a session reads the same whichever way the user takes it.
 */
export interface LessonEntry {
  title: Texts;
  minutes: number;
  paragraphs: Texts[];
  points: Texts[];
  tip: { header: Texts; content: Texts };
  /** The chat asks it half-way; the answers are buttons. */
  question: { text: Texts; answers: Texts[] };
}

export interface GuideEntry {
  /** A slug: the guide's id on the wire and in paths. */
  id: string;
  /** "most_popular" or a category id in lower case. */
  category: string;
  usersCount: number;
  name: Texts;
  shortName: Texts;
  description: Texts;
  /** File under media/. */
  picture: string;
  /** Introduction first; empty while the guide is being written. */
  lessons: LessonEntry[];
}
