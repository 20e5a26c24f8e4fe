/** The two lowest of the values, low first; ties stay, so equal values may all be highlighted. */
export function twoLowestValues(values: readonly number[]): number[] {
  const lowest: number[] = [];
  for (const value of values) {
    if (lowest.length < 2) {
      lowest.push(value);
      lowest.sort((a, b) => a - b);
    } else if (value < lowest[1]) {
      lowest[1] = value;
      lowest.sort((a, b) => a - b);
    }
  }
  return lowest;
}
