/**
 * Server texts with markup, made plain for showing or reading aloud: every tag becomes a line
 * break, the first double break (the one the first closing and opening tags leave) becomes one,
 * and the ends are trimmed. Anything that is not a text gives the empty text.
 */
export function formatTextWithoutTags(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/<[^>]+>/g, '\n')
    .replace('\n\n', '\n')
    .trim();
}

export default formatTextWithoutTags;
