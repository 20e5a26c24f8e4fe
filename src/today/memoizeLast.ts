/**
 * A selector that keeps its last inputs and result: it computes again only when one of the inputs
 * it reads is replaced (compared by identity), so screens that redraw often pay for one run per change.
 */
export function memoizeLast<S, I extends unknown[], R>(
  inputsOf: (state: S) => [...I],
  compute: (...inputs: I) => R,
): (state: S) => R {
  let last: { inputs: I; result: R } | undefined;
  return (state) => {
    const inputs = inputsOf(state);
    if (
      last &&
      last.inputs.length === inputs.length &&
      last.inputs.every((input, i) => input === inputs[i])
    ) {
      return last.result;
    }
    const result = compute(...inputs);
    last = { inputs, result };
    return result;
  };
}
