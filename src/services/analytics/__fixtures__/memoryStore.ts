type Operation =
  'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet' | 'multiRemove' | 'getAllKeys';

/**
 * A device key-value store in memory that outlives the app instances built on it, so a test can
 * "restart" the app over the same data. Operations can be made to fail or to never answer.
 */
export class MemoryStore {
  readonly data = new Map<string, string>();
  readonly failing = new Set<Operation>();
  readonly hanging = new Set<Operation>();
  readonly calls: { op: Operation; keys: string[] }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  private run<T>(op: Operation, keys: string[], work: () => T): Promise<T> {
    this.calls.push({ op, keys });
    if (this.hanging.has(op)) return new Promise<T>(() => undefined);
    if (this.failing.has(op)) return Promise.reject(new Error(`${op} failed`));
    return Promise.resolve().then(work);
  }

  json(key: string): unknown {
    const text = this.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  getItem = (key: string) => this.run('getItem', [key], () => this.data.get(key) ?? null);
  setItem = (key: string, value: string) =>
    this.run('setItem', [key], () => {
      this.data.set(key, value);
    });
  removeItem = (key: string) =>
    this.run('removeItem', [key], () => {
      this.data.delete(key);
    });
  multiGet = (keys: readonly string[]) =>
    this.run('multiGet', [...keys], () =>
      keys.map((key): [string, string | null] => [key, this.data.get(key) ?? null]),
    );
  multiSet = (pairs: readonly (readonly [string, string])[]) =>
    this.run(
      'multiSet',
      pairs.map(([key]) => key),
      () => {
        for (const [key, value] of pairs) this.data.set(key, value);
      },
    );
  multiRemove = (keys: readonly string[]) =>
    this.run('multiRemove', [...keys], () => {
      for (const key of keys) this.data.delete(key);
    });
  getAllKeys = () => this.run('getAllKeys', [], () => [...this.data.keys()]);
}
