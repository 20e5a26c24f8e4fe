/**
 * The app's log. Each module takes a logger under its own name; whatever a message carries along
 * is stripped of what must never reach a log: tokens, e-mail addresses, birth data and photos.
 */
export interface Logger {
  warn(message: string, detail?: unknown): void;
}

/** Fields whose values are never logged, whatever they hold. */
const HIDDEN_FIELD =
  /token|authorization|password|secret|e-?mail|birth|^date$|^time$|^lat$|^lon$|place|photo|image|base64|^uri$/i;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
const BEARER = /(Bearer\s+)[^\s"',]+/gi;
const DATA_URI = /data:[a-z]+\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=]+/gi;
/** A long run of base64 is a picture or a key, never something a reader of the log needs. */
const LONG_BASE64 = /[A-Za-z0-9+/]{120,}={0,2}/g;
const MAX_DEPTH = 4;

function redactText(text: string): string {
  return text
    .replace(DATA_URI, '[photo]')
    .replace(LONG_BASE64, '[data]')
    .replace(BEARER, '$1[token]')
    .replace(EMAIL, '[e-mail]');
}

/** A copy of `value` that is safe to log. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : redactText(value.stack);
    return copy;
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype !== Object.prototype && prototype !== null) {
    // A response or another class instance: its status says what happened, its body may not be logged.
    const { status } = value as { status?: unknown };
    return typeof status === 'number' ? { status } : `[${prototype.constructor?.name ?? 'object'}]`;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      HIDDEN_FIELD.test(key) ? '[hidden]' : redact(item, depth + 1),
    ]),
  );
}

/** Writes a warning as it is given, with its detail made safe; for modules whose messages name their source. */
export function warnSafely(message: string, detail?: unknown): void {
  if (detail === undefined) console.warn(redactText(message));
  else console.warn(redactText(message), redact(detail));
}

export function createLogger(module: string): Logger {
  return {
    warn: (message, detail) => warnSafely(`[${module}] ${message}`, detail),
  };
}
