import { settings } from '../settings';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a picture or clip address from the back end may be loaded: only over https, or from the
 * back end's own address (the local one speaks plain http). Anything else is not fetched at all.
 */
export function isAllowedMedia(
  address: unknown,
  backendBase: string = settings.apiBaseUrl,
): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === originOf(backendBase));
}
