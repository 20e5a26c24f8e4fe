import { compatibilityAnswer, type CompatibilityAnswer } from '../../contracts/compatibility';
import { outbox } from '../core/outbox';
import { apiClient, decodeAnswer, pathSegment, withQuery } from '../core/api';

/**
 * The answer of the compatibility request, kept whole. Tags may be missing (the screen shows their
 * places as loading), but tags of the wrong shape, or no percent or text, are refused.
 */
export function toCompatibilityResult(answer: unknown): CompatibilityAnswer {
  return decodeAnswer('GET /compatibility', compatibilityAnswer, answer);
}

/** GET /compatibility of two signs, each given by its tradition and its lower-case id. */
export async function getCompatibility(
  firstType: string,
  firstSign: string,
  secondType: string,
  secondSign: string,
): Promise<CompatibilityAnswer> {
  const path = withQuery('/compatibility', {
    first_horoscope_type: firstType,
    first_sign: firstSign,
    second_horoscope_type: secondType,
    second_sign: secondSign,
  });
  return toCompatibilityResult(await apiClient.fetch<unknown>(path, { method: 'GET' }));
}

/** The path segment of a probe id: its first underscore becomes a hyphen, all in lower case. */
export function probeSegment(probeId: string): string {
  return probeId.replace('_', '-').toLowerCase();
}

/**
 * Puts the address on the list of those told when the probe opens. The outbox keeps it until the
 * back end has it (one address a profile and probe: a later one replaces it).
 */
export function sendCompatibilityEmail(probeId: string, email: string): void {
  const segment = probeSegment(probeId);
  outbox.add({
    kind: 'compatibility/add-user',
    method: 'POST',
    path: `/compatibility/${pathSegment(segment)}/add-user`,
    body: { email },
    item: `probe-email:${segment}`,
  });
}
