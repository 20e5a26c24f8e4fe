/*
 * Renders the congratulations screen over a real store and checks its texts, the start of the next
 * session and the way back. congratulate fills the slice, builds the route stack main,
 * guide-pages, congratulations and returns readers for the reported events and the open routes, so
 * the tests can compare the navigation after a press. The screen finds its session by the id of a
 * format variant, which the tests take from the variant builder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { joinFeatures, shellFeature } from '../../app/features';
import { navigate, reset } from '../../session/navigation';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { guidesFeature } from '..';
import { guide, session, variant } from '../__fixtures__/guides';
import { setGuides, setSessions } from '../actions';
import { SessionFormatModalView } from '../components/SessionFormatModal';
import CongratulationsScreen from '../screens/CongratulationsScreen';
import type { GuideSession } from '../types';

// Language and features are registered once, before any store is started or screen drawn.
beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, guidesFeature]);
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Adds texts that carry the position, so a match shows which session the screen has picked.
 */
const congratulated = (position: number, extra: Partial<GuideSession> = {}) =>
  session(position, {
    congratulation_title: `Well done on ${position}`,
    congratulation_description: `What ${position} brought you`,
    ...extra,
  });

/**
 * Session 3 is the last one, and its list holds a format the app does not know, which the format
 * sheet must leave out while keeping the order of the others.
 */
const GUIDE_SESSIONS = [
  congratulated(0),
  congratulated(1),
  congratulated(2),
  congratulated(3, {
    formats: ['video', 'radio', 'bot'],
    video: variant(3, 'video'),
  }),
];

/**
 * sessionId is the id of a format variant, not a position: 22 is the article of session 2.
 */
async function congratulate(sessionId: number, sessions = GUIDE_SESSIONS) {
  const track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(setGuides([guide('dating')], 5));
  store.dispatch(setSessions(sessions));
  store.dispatch(reset('main'));
  store.dispatch(navigate('guide-pages', { guideId: 'dating' }, true));
  store.dispatch(navigate('congratulations', { sessionId }, true));
  render(
    <Provider store={store}>
      <CongratulationsScreen
        route={{ key: 'c', routeName: 'congratulations', params: { sessionId } } as never}
      />
    </Provider>,
  );
  await act(async () => undefined);
  const events = (category: string) => track.mock.calls.filter(([name]) => name === category);
  const routes = () => store.getState().navigation.routes.map((route) => route.routeName);
  return { store, events, routes };
}

describe('CongratulationsScreen', () => {
  it('celebrates the first session with the badge text and its description under the medal', async () => {
    await congratulate(variant(1, 'article').id);
    expect(screen.getByText('Well done on 1')).toBeTruthy();
    expect(screen.getByTestId('congratulations-subtitle')).toHaveTextContent(
      "You've earned the Fantastic Start badge!",
    );
    expect(screen.getByTestId('congratulations-medal')).toHaveTextContent('What 1 brought you');
  });

  it('shows the description as the subtitle of a session without a medal', async () => {
    // The fixture gives a medal to position 1 alone, so the description moves up to the subtitle
    // here.
    await congratulate(variant(2, 'article', { has_medal: false }).id);
    expect(screen.getByTestId('congratulations-subtitle')).toHaveTextContent('What 2 brought you');
    expect(screen.queryByTestId('congratulations-medal')).toBeNull();
  });

  it('offers the next session in its known formats and opens the chosen one in place of this screen', async () => {
    const { store, events, routes } = await congratulate(variant(2, 'article').id);
    fireEvent.press(screen.getByText('Start Session 3'));
    expect(store.getState().modals.visibleSessionFormatModal).toBe(true);
    // The sheet is connected on its own: read what it is given and choose as its tile would.
    const sheet = screen.UNSAFE_getByType(SessionFormatModalView);
    expect(sheet.props.formats).toEqual(['video', 'bot']);
    // The wait for a zero timeout inside act gives work put off by the choice time to finish
    // before the events and routes are read.
    await act(async () => {
      sheet.props.select('video');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(events('Guides_SessionFormat')).toEqual([
      ['Guides_SessionFormat', 'Click', { Guide: 'dating short', Session: 3, SessionFormat: 'video' }],
    ]);
    const opened = store.getState().navigation.routes.at(-1);
    expect(routes()).toEqual(['main', 'guide-pages', 'session-screen']);
    expect(opened?.params).toEqual({ session: variant(3, 'video'), title: 'Session 3' });
  });

  it.each([
    ['a session with a next one goes back to the guide page', 2, ['main', 'guide-pages']],
    ['the last session goes to the main screen', 3, ['main']],
  ])('Back to Guides: %s', async (_label, position, after) => {
    // Session 3 is entered through its video, id 33, as article is not among its formats.
    const { events, routes } = await congratulate(variant(position, position === 3 ? 'video' : 'article').id);
    if (position === 3) expect(screen.queryByText(/^Start Session/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Back to Guides'));
    });
    expect(routes()).toEqual(after);
    expect(events('Guides_BackToGuides')).toEqual([
      ['Guides_BackToGuides', 'Click', { Guide: 'dating short', Session: position }],
    ]);
  });

  it('holds the confetti start until 500 ms and starts none once the screen has gone', async () => {
    // The fake clock goes in before the spy, since it replaces setTimeout and a spy set earlier
    // would watch the wrong function.
    jest.useFakeTimers();
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    await congratulate(variant(2, 'article').id);
    const start = timeouts.mock.calls.findIndex(([, ms]) => ms === 500);
    expect(start).toBeGreaterThanOrEqual(0);
    // Set after the start, so it records the clearing done from the unmount on.
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    screen.unmount();
    // The handle of the very timer that was started with 500 ms must be cleared; clearing some
    // other timer does not count.
    expect(clear).toHaveBeenCalledWith(timeouts.mock.results[start].value);
  });
});
