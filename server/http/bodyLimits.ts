/**
 * The deepest nesting a JSON body may have. The app's bodies are a few levels deep; a deeper one would
 * only serve to overflow the stack of whatever walks it later (JSON.stringify into the store, say).
 */
export const MAX_BODY_DEPTH = 32;

/** Whether the JSON text nests arrays and objects deeper than `max`, read in one pass, strings skipped. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c)
        i++; // a backslash: the next character is escaped
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      if (++depth > max) return true;
    } else if (char === 0x7d || char === 0x5d) depth--;
  }
  return false;
}

/** The JSON text of a value that came from a body (so no deeper than MAX_BODY_DEPTH), if it fits in `maxLength`. */
export function jsonWithin(value: unknown, maxLength: number): string | undefined {
  const text = JSON.stringify(value);
  return text !== undefined && text.length <= maxLength ? text : undefined;
}
