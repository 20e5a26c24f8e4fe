import { createLogger } from '../../core/logger';

const log = createLogger('feedback');

const ORIGIN = /^(https?:\/\/[^/?#\s\\@]+)(?=$|[/?#])/i;
// Any whitespace or control character makes an address ambiguous between applications.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

function originOf(address: string): string | null {
  const found = ORIGIN.exec(address);
  return found ? found[1].toLowerCase() : null;
}

/**
 * The survey address comes from the remote configuration, so only a secure web page is opened;
 * in development the local back end's pages are allowed too. Anything else is refused.
 */
export function isOpenableSurveyAddress(
  address: unknown,
  development: boolean,
  localBackend: string,
): boolean {
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTERS.test(address)) return false;
  const origin = originOf(address);
  if (origin === null) return false;
  if (origin.startsWith('https://')) return true;
  return development && origin === originOf(localBackend);
}

/** The address when it may be opened; otherwise nothing, with a warning. */
export function openableSurveyAddress(
  address: unknown,
  development: boolean,
  localBackend: string,
): string | null {
  if (isOpenableSurveyAddress(address, development, localBackend)) return address as string;
  log.warn(`survey address refused: ${JSON.stringify(address)}`);
  return null;
}
