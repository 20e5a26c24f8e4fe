/*
 * Checks the sharing and retry rules of `lazyAnimation` with a mock fetch whose call count shows
 * when a fetch really happens.
 */
import type { AnimationObject } from 'lottie-react-native';

import { lazyAnimation } from './animationDocument';

const DOC = { v: '5.6.5', fr: 25, ip: 0, op: 100 } as unknown as AnimationObject;

describe('a document fetched on demand', () => {
  it('is fetched once however many players ask, and kept', async () => {
    const fetch = jest.fn(() => Promise.resolve({ default: DOC }));
    const doc = lazyAnimation(fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(doc.current).toBeUndefined();
    // The second `load` starts before the first has settled, so both must share one pending
    // promise.
    const [first, second] = await Promise.all([doc.load(), doc.load()]);
    expect(first).toBe(DOC);
    expect(second).toBe(DOC);
    expect(await doc.load()).toBe(DOC);
    expect(doc.current).toBe(DOC);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: DOC });
    const doc = lazyAnimation(fetch);
    await expect(doc.load()).rejects.toThrow('offline');
    // The failure leaves nothing behind: `current` stays unset and the rejected promise is
    // dropped, so the next `load` calls fetch again.
    expect(doc.current).toBeUndefined();
    expect(await doc.load()).toBe(DOC);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
