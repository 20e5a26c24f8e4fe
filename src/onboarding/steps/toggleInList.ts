/** A press on a choice card: removes the id from its place when chosen, else appends it at the end. */
export function toggleInList<T>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}
