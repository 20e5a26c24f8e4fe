const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

interface Origin {
  scheme: string;
  /** Host name and port, lower-cased, without user information. */
  host: string;
  hostname: string;
}

// A regular expression rather than URL: React Native's URL does not implement the host parts.
function originOf(address: string): Origin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return { scheme: match[1].toLowerCase(), host, hostname };
}

/**
 * The address to ask an outside service at: plain HTTP only to the device itself or to the
 * app's own back end (the local back end during development); anything else goes over HTTPS.
 * An address that cannot be read is given back unchanged, and its request will fail.
 */
export function secureAddress(address: string, backendAddress: string): string {
  const origin = originOf(address);
  if (!origin || origin.scheme !== 'http') return address;
  if (LOOPBACK_HOSTS.has(origin.hostname)) return address;
  if (originOf(backendAddress)?.host === origin.host) return address;
  const trimmed = address.trim();
  return `https${trimmed.slice(trimmed.indexOf(':'))}`;
}
