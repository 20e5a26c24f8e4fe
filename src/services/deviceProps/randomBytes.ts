/**
 * Sixteen bytes, each drawn evenly from 0 to 255. The install id needs no cryptographic source,
 * and this one works on every platform without a native module.
 */
export function randomBytes(random: () => number = Math.random): Uint8Array {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(random() * 256);
  return bytes;
}
