/** The latest `capacity` entries, oldest first; older ones drop out as new ones arrive. */
export class Ring<T> {
  private readonly entries: T[] = [];
  private start = 0;

  constructor(readonly capacity: number) {}

  push(item: T): void {
    if (this.entries.length < this.capacity) this.entries.push(item);
    else {
      this.entries[this.start] = item;
      this.start = (this.start + 1) % this.capacity;
    }
  }

  /** Takes a list as it is: spread into arguments, a long one would overflow the stack. */
  pushAll(items: readonly T[]): void {
    for (const item of items.length > this.capacity ? items.slice(-this.capacity) : items) this.push(item);
  }

  list(): T[] {
    return [...this.entries.slice(this.start), ...this.entries.slice(0, this.start)];
  }

  clear(): void {
    this.entries.length = 0;
    this.start = 0;
  }
}
