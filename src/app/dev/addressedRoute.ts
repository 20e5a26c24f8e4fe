/** Phones have no address to name a screen in. */
export function addressedRoute(): string | undefined {
  return undefined;
}
