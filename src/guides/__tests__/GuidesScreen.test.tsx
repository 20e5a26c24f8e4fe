/*
 * Renders the guides list screen on a fresh store and checks what it draws and what a press on a
 * card sets off. Language and features are registered once; each test then goes through `tab`,
 * which fills the store, renders, and waits for the part of the screen that is drawn late. Remote
 * config, guides and passed surveys reach the screen through the store, while a banner comes in
 * through the route. Spies on the shared analytics and API objects catch the effects that leave
 * the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { joinFeatures, shellFeature } from '../../app/features';
import { reset } from '../../session/navigation';
import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { apiClient } from '../../core/api';
import { appAnalytics } from '../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig';
import { setGuides, setSurveyPassed } from '../actions';
import { guidesFeature } from '..';
import GuidesScreen from '../screens/GuidesScreen';
import type { Guide } from '../types';
import { guide, pressNow } from '../__fixtures__/guides';

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, guidesFeature]);
});

/**
 * The order matters: `money` stands before the self-care guides, so list order and fixed category
 * order give different results. `lost` has a category that gets no card, and `love` carries its
 * completed count as text.
 */
const LIST: Guide[] = [
  guide('chart', { category: 'most_popular' }),
  guide('money', { category: 'career_and_money' }),
  guide('dating', { category: 'self_care' }),
  guide('love', { category: 'self_care', sessions_count: 3, sessions_completed_count: '3' }),
  guide('lost', { category: 'astral' }),
];

/**
 * Builds a new store per call, so nothing dispatched in one test reaches the next. `prepare` runs
 * after the guides are set and before the render, so its changes are part of the first drawing.
 */
async function tab(
  guides: Guide[],
  {
    remote = {},
    banner,
    prepare,
  }: { remote?: object; banner?: string; prepare?: (store: AppStore) => void } = {},
) {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: remote } });
  store.dispatch(setGuides(guides, 5));
  prepare?.(store);
  store.dispatch(reset('main'));
  const route = { key: 'guides', routeName: 'guides', params: banner === undefined ? {} : { banner } };
  render(
    <Provider store={store}>
      <GuidesScreen route={route as never} />
    </Provider>,
  );
  // The categories are drawn once the first view's frame is on screen.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return store;
}

const sectionIds = () =>
  screen
    .queryAllByTestId(/^guides-category-/)
    .map((node) => String(node.props.testID).replace('guides-category-', ''));

describe('GuidesScreen', () => {
  it('shows only its header for an empty list', async () => {
    await tab([]);
    expect(screen.getByText('Guides')).toBeTruthy();
    expect(screen.queryAllByTestId(/^guide-card-/)).toEqual([]);
  });

  it('draws the most popular guide, then the categories that hold a guide in their fixed order', async () => {
    await tab(LIST);
    expect(screen.getByText('Most popular')).toBeTruthy();
    expect(sectionIds()).toEqual(['SELF_CARE', 'CAREER_AND_MONEY']);
    expect(screen.getByText('Dating')).toBeTruthy();
    expect(screen.queryByTestId('guide-card-lost')).toBeNull();
  });

  it('follows the order of first appearance when the guides are shuffled', async () => {
    // Past `chart`, which is drawn apart as most popular, the list runs money, dating, love:
    // career comes up first and self-care second, the reverse of the fixed order.
    await tab(LIST, { remote: { randomGuidesSequence: true } });
    expect(sectionIds()).toEqual(['CAREER_AND_MONEY', 'SELF_CARE']);
  });

  it.each([
    ['grid', 0],
    ['rows', 3],
  ])('with the style %s, shows %s follower rows on the category cards', async (guideStyle, rows) => {
    // The slice leaves money, dating and love, three category cards without the most popular one,
    // hence 3 rows or none.
    await tab(LIST.slice(1, 4), { remote: { guideStyle } });
    expect(screen.queryAllByText(/participants$/)).toHaveLength(rows);
  });

  it('tells a guide started, one completed and one not begun apart', async () => {
    // `dating` has its survey passed and no session done (0/3), `love` has 3 of 3, and these two
    // carry the circles. `chart` and `money` are not begun and show the plain count; `lost` is not
    // drawn.
    await tab(LIST, { prepare: (store) => store.dispatch(setSurveyPassed({ guideId: 'dating' })) });
    expect(screen.getByText('0/3 sessions')).toBeTruthy();
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByText('3/3 sessions')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getAllByText('3 sessions')).toHaveLength(2);
    expect(screen.getAllByTestId('session-progress-circle')).toHaveLength(2);
  });

  it.each([
    ['the dashboard', undefined, { path_type: 'Dashboard', banner: undefined }],
    ['a banner', 'DATING', { path_type: 'Banner', banner: 'DATING' }],
  ])('opens a guide from %s and reports the path', async (_label, banner, reported) => {
    const track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    const store = await tab(LIST, { banner });
    await pressNow(screen.getByTestId('guide-card-dating'));
    // The matcher treats an undefined property like an absent one, so the dashboard case accepts
    // an event with or without a `banner` key.
    expect(track).toHaveBeenCalledWith('Guides_MainDashboard', 'Click', {
      guide: 'dating short',
      ...reported,
    });
    expect(store.getState().navigation.activeRouteName).toBe('guide-pages');
    expect(JSON.stringify(store.getState().navigation)).toContain('"guideId":"dating"');
    track.mockRestore();
  });

  it.each([
    ['whose survey is passed', true, ['/courses-sessions/dating']],
    ['that asks its questionnaire first', false, []],
  ])(
    'on a press on a guide %s, asks for the sessions its page loads at once',
    async (_label, passed, asked) => {
      jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
      const askAhead = jest.spyOn(apiClient, 'askAhead').mockImplementation(() => undefined);
      apiClient.setToken('token');
      await tab(LIST, {
        prepare: (store) => {
          if (passed) store.dispatch(setSurveyPassed({ guideId: 'dating' }));
        },
      });
      await pressNow(screen.getByTestId('guide-card-dating'));
      // The first argument of a call is a list of paths. Flattening joins them, and no call at all
      // gives the empty list expected for the questionnaire case.
      expect(askAhead.mock.calls.flatMap(([paths]) => paths)).toEqual(asked);
      apiClient.setToken(null);
      jest.restoreAllMocks();
    },
  );
});
