/*
 * Checks when an answer can fill the spread and how many of its faces have finished loading. A
 * load is known by slot and address together, so loads left from an earlier reading do not count
 * for the current one.
 */
import { countLoadedFaces, faceLoadKey, isCompleteSpread } from '../spreadReading';
import type { TarotCard } from '../types';

const card = (id: string, uri = `http://x/${id}.png`): TarotCard => ({
  id,
  number: 1,
  text: { name: id, overview: '', direct: '', reverse: '', advice: '', warning: '' },
  tarot_image: { image_path: uri },
  isReverse: false,
});
/**
 * Wrapped in a function because map also passes the index, which card would take as its uri.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((id) => card(id));

describe('a spread answer', () => {
  it.each([
    ['five cards with faces', five, true],
    ['more than five: the first five count', [...five, card('f', '')], true],
    ['fewer than five', five.slice(0, 4), false],
    ['a card without a face address', [...five.slice(0, 2), card('x', ''), ...five.slice(3)], false],
    ['nothing', [], false],
  ])('%s: complete is %s', (_label, cards, complete) => {
    expect(isCompleteSpread(cards)).toBe(complete);
  });

  it('counts only the loads of the current faces in their own slots', () => {
    const old = ['p', 'q', 'r', 's', 't'].map((id) => card(id));
    // Holds all five old faces, the face of a in its own slot 0, and the face of b in slot 2
    // instead of 1. Only one of these fits the current five.
    const ended = new Set([
      ...old.map((entry, slot) => faceLoadKey(slot, entry.tarot_image.image_path)),
      faceLoadKey(0, five[0].tarot_image.image_path),
      faceLoadKey(2, five[1].tarot_image.image_path),
    ]);
    expect(countLoadedFaces(five, ended)).toBe(1);
    expect(countLoadedFaces(old, ended)).toBe(5);
    five.forEach((entry, slot) => ended.add(faceLoadKey(slot, entry.tarot_image.image_path)));
    expect(countLoadedFaces([...five, card('f')], ended)).toBe(5);
  });
});
