/*
 * Exercises the article format and the progress header it shares with other session formats,
 * rendered with a started store and an outbox mock that records writes without sending them. The
 * helper showArticle puts the same variant into the store and into the props, then hands back the
 * store and the handler mock. Scroll events with made-up sizes drive the header bar, whose width
 * is read from its flattened style, while star taps are judged by what reached the outbox. The
 * header is also rendered alone, to compare its animated and immediate drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { joinFeatures, shellFeature } from '../../../app/features';
import { startStore } from '../../../app/store/testing';
import { Localization } from '../../../i18n';
import { guidesFeature } from '../..';
import { guide, session, variant } from '../../__fixtures__/guides';
import { setGuides, setSessions } from '../../actions';
import SessionProgressHeader from '../components/SessionProgressHeader';
import ArticleSession from '../formats/ArticleSession';

import { outbox } from '../../../core/outbox';

// The outbox keeps the writes and sends none here.
jest.mock('../../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));
/**
 * Takes the first argument of each outbox.add call and keeps the writes whose path starts with the
 * prefix, in call order, so a test can ignore unrelated writes.
 */
const writtenTo = (prefix: string) =>
  jest
    .mocked(outbox.add)
    .mock.calls.map(([write]) => write)
    .filter((write) => write.path.startsWith(prefix));

// The complete button is found by its English label, so the language has to be set before the
// first render.
beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, guidesFeature]);
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * The bar is expected to span the window, so expected widths are fractions of this number rather
 * than fixed pixels.
 */
const WIDTH = Dimensions.get('window').width;
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('session-progress-fill').props.style).width;

/**
 * The user_rank of 2 is what the stars test relies on: star 2 must start active and star 3
 * inactive.
 */
const article = variant(2, 'article', {
  user_rank: 2,
  content: [{ type: 'text', content: 'Read me slowly.' }],
});

async function showArticle(opened = article) {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(setGuides([guide('dating')], 5));
  store.dispatch(setSessions([session(2, { article: opened })]));
  const handlePress = jest.fn();
  render(
    <Provider store={store}>
      <ArticleSession
        title="Session 2"
        session={opened}
        guideName="dating short"
        handlePress={handlePress}
        handleSkip={jest.fn()}
      />
    </Provider>,
  );
  // Lets promises started by the first render settle inside act, so their state updates land
  // before a test looks at the screen.
  await act(async () => undefined);
  return { store, handlePress };
}

/**
 * Progress depends on three numbers: the offset, the full content height and the visible height.
 * The scrollable distance is content minus visible.
 */
const scrollTo = (offset: number, content: number, visible: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('article-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WIDTH, height: content },
        layoutMeasurement: { width: WIDTH, height: visible },
      },
    });
  });

describe('ArticleSession', () => {
  it('fills the header bar as the article is read, from empty until the first scroll', async () => {
    await showArticle();
    expect(fillWidth()).toBe(0);
    // 1600 of content with 600 visible leaves 1000 to scroll, so an offset of 250 is a quarter.
    scrollTo(250, 1600, 600);
    expect(fillWidth()).toBe(WIDTH / 4);
    // Content of 400 fits inside 600 visible, so there is nothing to scroll and the article counts
    // as read in full, even at offset 0.
    scrollTo(0, 400, 600);
    expect(fillWidth()).toBe(WIDTH);
  });

  it("starts the stars at the user's own rating and sends every tap as a new rating", async () => {
    // The outbox mock is shared by the tests here; calls recorded earlier would otherwise be
    // counted in the exact list below.
    jest.mocked(outbox.add).mockClear();
    await showArticle();
    expect(screen.getByTestId('article-stars-2-active')).toBeTruthy();
    expect(screen.getByTestId('article-stars-3-inactive')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('article-stars-5'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('article-stars-1'));
    });
    // Both ratings are expected, in tap order: the second one neither replaces nor merges with the
    // first.
    expect(writtenTo('/courses-sessions/rank/').map((write) => [write.path, write.body])).toEqual([
      [`/courses-sessions/rank/${article.id}`, { rank: 5 }],
      [`/courses-sessions/rank/${article.id}`, { rank: 1 }],
    ]);
  });

  it('keeps the tapped stars while the rating waits to be sent', async () => {
    await showArticle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('article-stars-4'));
    });
    expect(screen.getByTestId('article-stars-4-active')).toBeTruthy();
    expect(screen.getByTestId('article-stars-5-inactive')).toBeTruthy();
  });

  it('runs the complete handler from its button, without a callback', async () => {
    const { handlePress } = await showArticle();
    await act(async () => {
      fireEvent.press(screen.getByText('Complete Session 2'));
    });
    // One call with no arguments. The screen's handler treats its first argument as a callback to
    // run, so passing the press event through would make it call something that is not a function.
    expect(handlePress.mock.calls).toEqual([[]]);
  });

  it('shows nothing for a session without content', async () => {
    // The cast gets past the type, which does not allow missing content.
    await showArticle(variant(2, 'article', { content: undefined as never }));
    expect(screen.queryByTestId('article-session')).toBeNull();
  });
});

describe('SessionProgressHeader', () => {
  let storeForHeader: Awaited<ReturnType<typeof startStore>>['store'];
  beforeEach(async () => {
    storeForHeader = (await startStore({ throttleMs: 0 })).store;
  });

  // Builds the header around one store, so a rerender with another value updates the mounted bar
  // instead of mounting a new one.
  const header = (value: number, withoutAnimation: boolean) => (
    <Provider store={storeForHeader}>
      <SessionProgressHeader
        title="Session 1"
        value={value}
        backPress={jest.fn()}
        withoutAnimation={withoutAnimation}
      />
    </Provider>
  );
  it('starts an animated bar at the first value given, so a finished chat opens full', () => {
    render(header(1, false));
    expect(fillWidth()).toBe(WIDTH);
  });

  // The second row divides 0 by 0, which is NaN; the bar must turn it into a width of 0 rather
  // than pass it to the style.
  it.each([
    ['half way', 0.5, WIDTH / 2],
    ['0 of 0 steps', 0 / 0, 0],
  ])('draws %s without animation at once', (_label, value, width) => {
    // Starting at 0.2 makes the new width come from an update, not from the initial value.
    render(header(0.2, true));
    screen.rerender(header(value, true));
    expect(fillWidth()).toBe(width);
  });
});
