/*
 * Renders ArticleContent with small hand-made block lists and checks what reaches the screen: the
 * order of the texts, the size of pictures, and the empty boxes left by blocks that cannot be
 * drawn. The second group drives galleries by simulated pans and by screen reader actions, then
 * reads their counter. English is loaded once before the tests, since the counter is compared with
 * English text. Blocks are found through test IDs built from the article's own ID and the block's
 * position, such as `article-0-gallery`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Localization } from '../../../i18n';
import { kitImages } from '../../theme/kitImages';
import ArticleContent from '../ArticleContent';
import type { ArticleBlocks } from '../contentTypes';
import { GALLERY_PICTURE_WIDTH } from '../GalleryBlock';

beforeAll(() => Localization.init('en'));

/**
 * Four addresses, so a full gallery reads "of 4"; tests needing a shorter gallery take one entry
 * or a slice.
 */
const PICTURES = ['a', 'b', 'c', 'd'].map((name) => `https://pictures.example/${name}.png`);

/** The texts of the article, top to bottom. */
function texts(): string[] {
  // The query returns an empty array instead of throwing when no text is drawn, and the pattern
  // skips empty strings.
  return screen.queryAllByText(/.+/).map((node) => String(node.props.children));
}

/**
 * Pans a gallery by a distance counted in picture widths. A positive count moves on to later
 * pictures, so the translation is negative: 2 becomes minus two widths. The velocity is given only
 * with the final event, as the speed at release.
 */
async function swipeGallery(testID: string, pictures: number, velocityX = 0): Promise<void> {
  const translationX = -pictures * GALLERY_PICTURE_WIDTH;
  fireGestureHandler(getByGestureTestId(`${testID}-carousel`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
  // Lets pending promise callbacks and the state updates they cause finish, so the counter is
  // current when the caller reads it.
  await act(async () => undefined);
}

describe('ArticleContent', () => {
  it('draws a heading, a paragraph and ticked rows in order', () => {
    render(
      <ArticleContent
        content={[
          { type: 'header', content: 'Morning practice' },
          { type: 'text', content: 'Breathe slowly.' },
          { type: 'list', content: ['Sit down', 'Close your eyes'] },
        ]}
      />,
    );
    expect(texts()).toEqual(['Morning practice', 'Breathe slowly.', 'Sit down', 'Close your eyes']);
    expect(screen.getByRole('header', { name: 'Morning practice' })).toBeTruthy();
    // Ticks are recognised by their image source, one for each of the two list entries.
    const ticks = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === kitImages.TICK);
    expect(ticks).toHaveLength(2);
  });

  it('draws nothing for an empty list', () => {
    render(<ArticleContent content={[]} testID="article" />);
    expect(screen.getByTestId('article').children).toHaveLength(0);
  });

  it('leaves an empty box for other kinds, empty entries and contents of the wrong shape', () => {
    const content: ArticleBlocks = [
      { type: 'text', content: 'First.' },
      { type: 'video', content: 'https://videos.example/1.mp4' },
      null,
      { type: 'list', content: 'not a list' },
      { type: 'recommendation', content: { header: 'Only a header' } },
      { type: 'list', content: [] },
      { type: 'text', content: 'Second.' },
    ];
    render(<ArticleContent content={content} testID="article" />);
    expect(texts()).toEqual(['First.', 'Second.']);
    // Undrawable entries keep their box, so there are seven children for seven entries and each
    // index in a test ID equals the position in the array.
    expect(screen.getByTestId('article').children).toHaveLength(content.length);
    // In order: an unknown kind, a null entry, a list given as text, a recommendation lacking its
    // paragraph, and an empty list.
    for (const index of [1, 2, 3, 4, 5])
      expect(screen.getByTestId(`article-${index}`).children).toHaveLength(0);
  });

  it('draws an image block full width, two thirds of the window high, kept in proportion', () => {
    render(<ArticleContent content={[{ type: 'image', content: PICTURES[0] }]} />);
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source?.uri === PICTURES[0]);
    expect(picture?.props.resizeMode).toBe('contain');
    // The box is looked up two levels above the picture, so adding or removing a wrapper between
    // them breaks this lookup. Its height follows the window's width: a width of 750 gives 500.
    expect(StyleSheet.flatten(picture?.parent?.parent?.props.style)).toMatchObject({
      width: '100%',
      height: (2 / 3) * Dimensions.get('window').width,
    });
  });

  it('draws a recommendation as a heading and a paragraph on its picture', () => {
    render(
      <ArticleContent
        content={[{ type: 'recommendation', content: { header: 'Tip', content: 'Drink water.' } }]}
      />,
    );
    expect(texts()).toEqual(['Tip', 'Drink water.']);
    expect(StyleSheet.flatten(screen.getByText('Drink water.').props.style).opacity).toBe(0.78);
  });
});

describe('the gallery block', () => {
  it('reads "1 of 4" until moved, then the number of the picture snapped to', async () => {
    render(<ArticleContent content={[{ type: 'gallery', content: PICTURES }]} testID="article" />);
    const counter = () => screen.getByTestId('article-0-gallery-counter');
    expect(counter()).toHaveTextContent('1 of 4');
    // Each swipe starts where the last one ended: two widths lead from 1 to 3, a fifth of a width
    // snaps back to 3, and five widths stop at the last picture, 4.
    await swipeGallery('article-0-gallery', 2);
    expect(counter()).toHaveTextContent('3 of 4');
    await swipeGallery('article-0-gallery', 0.2);
    expect(counter()).toHaveTextContent('3 of 4');
    await swipeGallery('article-0-gallery', 5);
    expect(counter()).toHaveTextContent('4 of 4');
  });

  it('reads "1 of 1" for one picture, which no swipe moves', async () => {
    render(<ArticleContent content={[{ type: 'gallery', content: [PICTURES[0]] }]} testID="article" />);
    // Even a full width with a fast release towards the next picture must leave a single picture
    // in place.
    await swipeGallery('article-0-gallery', 1, -2000);
    expect(screen.getByTestId('article-0-gallery-counter')).toHaveTextContent('1 of 1');
  });

  it('steps by the screen reader actions and counts each gallery on its own', () => {
    render(
      <ArticleContent
        content={[
          { type: 'gallery', content: PICTURES },
          { type: 'gallery', content: PICTURES.slice(0, 2) },
        ]}
        testID="article"
      />,
    );
    const [first] = screen.getAllByRole('adjustable');
    fireEvent(first, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('article-0-gallery-counter')).toHaveTextContent('2 of 4');
    // The second gallery still reads its first picture, which shows that the step did not leak
    // between blocks.
    expect(screen.getByTestId('article-1-gallery-counter')).toHaveTextContent('1 of 2');
    expect(first).toHaveAccessibilityValue({ now: 2, min: 1, max: 4 });
  });
});
