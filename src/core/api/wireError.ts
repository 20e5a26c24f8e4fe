/** A back-end answer that does not have the shape its call promises; raised where the answer enters. */
export class WireError extends Error {
  constructor(
    /** The call whose answer it was, e.g. "GET /tarot/cards". */
    readonly call: string,
    reason: string,
  ) {
    super(`${call}: ${reason}`);
    this.name = 'WireError';
  }
}
