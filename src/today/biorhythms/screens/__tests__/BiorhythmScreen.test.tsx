/*
 * Runs the connected biorhythm screen against a real store, with the clock, the API client and the
 * outbox replaced. The open helper starts the store, sets a birth date and renders, but leaves the
 * texts out, so that a test decides when they arrive by dispatching them. What the user sees is
 * checked on the rendered cards, analytics through a spy on trackEvent, and ratings through the
 * paths handed to the mocked outbox.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { initialProfileData, profileActionTypes } from '../../../../session/profile';
import type { AppStore } from '../../../../app/store';
import { startStore } from '../../../../app/store/testing';
import { apiClient } from '../../../../core/api';
import { Localization } from '../../../../i18n';
import { appAnalytics } from '../../../../services/analytics';
import { outbox } from '../../../../core/outbox';
import { setBiorhythms } from '../../actions';
import type { BiorhythmText } from '../../types';
import BiorhythmScreen from '../BiorhythmScreen';

// Jest hoists this call above the imports, so the screen's modules already receive the fake outbox
// when they load.
jest.mock('../../../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));
/**
 * The paths of the recorded writes, in the order they were added.
 */
const written = () => jest.mocked(outbox.add).mock.calls.map(([write]) => write.path);

const DAY_MS = 86_400_000;
/**
 * Eight in the morning leaves room for a clock change between the two dates: stepping back 10000
 * whole days still lands on the intended calendar date.
 */
const NOW = new Date(2027, 0, 1, 8, 0).getTime();
// Day 10000 of life: yesterday -98, 78, 19; today -89, 90, 37.
const BIRTH = (() => {
  // Formatted from the local date parts, since an ISO string would give the UTC date, which can be
  // a day off. Here the result is 1999-08-16.
  const birth = new Date(NOW - 10000 * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${birth.getFullYear()}-${pad(birth.getMonth() + 1)}-${pad(birth.getDate())}`;
})();

/** Five texts per type, band by band, ids 11-15, 21-25 and 31-35. */
const TEXTS: BiorhythmText[] = ['physical', 'emotional', 'intellectual'].flatMap((category, c) =>
  [1, 2, 3, 4, 5].map((band) => ({ id: (c + 1) * 10 + band, category, text: `${category} band ${band}` })),
);

beforeAll(() => Localization.init('en'));
let track: jest.SpyInstance;
beforeEach(() => {
  // Fixes what Date.now returns but leaves the timers real, which the tests need because a segment
  // answers on a later frame.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  track = jest.spyOn(appAnalytics, 'trackEvent');
  jest.spyOn(apiClient, 'fetch').mockResolvedValue({});
  // The fake outbox is created once for all the tests, so its calls are cleared to let written()
  // start empty.
  jest.mocked(outbox.add).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function open(): Promise<AppStore> {
  const { store } = await startStore();
  // Dispatched before the render, so the first frame already has percentages to show.
  store.dispatch({ type: profileActionTypes.SET_PROFILE, payload: { ...initialProfileData, date: BIRTH } });
  render(
    <Provider store={store}>
      <BiorhythmScreen />
    </Provider>,
  );
  return store;
}

const events = (category: string) => track.mock.calls.filter(([name]) => name === category);
const block = (type: string) => screen.getByTestId(`category-card-biorhythm-${type}`);

describe('the biorhythm screen', () => {
  it('waits for the texts with loaders and no titles, then fills the blocks in place', async () => {
    const store = await open();
    expect(screen.queryByText('Physical Biorhythms')).toBeNull();
    expect(screen.getByTestId('category-card-biorhythm-PHYSICAL-loading')).toBeTruthy();
    // The percentages need just the birth date, so they appear while the texts are still missing.
    expect(screen.getByText('-89% Activity Level')).toBeTruthy();

    act(() => {
      store.dispatch(setBiorhythms(TEXTS));
    });

    // Today -89, 90 and 37 fall in the first, fifth and fourth bands.
    expect(within(block('PHYSICAL')).getByText('Physical Biorhythms')).toBeTruthy();
    // Ids and texts follow the band: physical at -89 takes band 1, so its card must hold "physical
    // band 1". Searching within the card proves that the text landed in the right block.
    expect(within(block('PHYSICAL')).getByText('physical band 1')).toBeTruthy();
    expect(within(block('EMOTIONAL')).getByText('emotional band 5')).toBeTruthy();
    expect(within(block('INTELLECTUAL')).getByText('intellectual band 4')).toBeTruthy();
  });

  it("switches to yesterday's values and texts and reports every press, not the opening", async () => {
    const store = await open();
    act(() => {
      store.dispatch(setBiorhythms(TEXTS));
    });
    expect(events('Biorhythms_Content')).toEqual([['Biorhythms_Content', 'Open']]);
    expect(events('Biorhythms_ChooseDate')).toEqual([]);

    // Yesterday is pressed twice on purpose: the second press changes no day but must still be
    // counted. The counts are running totals, and each press is awaited before the next.
    for (const [index, count] of [
      [0, 1],
      [0, 2],
      [2, 3],
    ]) {
      fireEvent.press(screen.getByTestId(`biorhythm-days-${index}`));
      // A segment answers its press on the next frame.
      await waitFor(() => expect(events('Biorhythms_ChooseDate')).toHaveLength(count));
    }
    expect(events('Biorhythms_ChooseDate').map(([, , values]) => values)).toEqual([
      { Date: 'YESTERDAY' },
      { Date: 'YESTERDAY' },
      { Date: 'TOMORROW' },
    ]);
    // The loop ended on tomorrow, so this press goes back to yesterday before its values are
    // checked.
    fireEvent.press(screen.getByTestId('biorhythm-days-0'));
    expect(await screen.findByText('-98% Activity Level')).toBeTruthy();
    expect(screen.getByText('78% Activity Level')).toBeTruthy();
    // Intellectual is 19 yesterday against 37 today, which moves it from band 4 to band 3, so the
    // text must change along with the number.
    expect(within(block('INTELLECTUAL')).getByText('intellectual band 3')).toBeTruthy();
  });

  it('rates the text shown in a block by its id', async () => {
    const store = await open();
    act(() => {
      store.dispatch(setBiorhythms(TEXTS));
    });
    // The buttons come in the order of the blocks: index 0 is physical, with text 11 for -89, and
    // index 1 is emotional, with text 25 for 90.
    const likes = screen.getAllByTestId('assessment-like');
    const dislikes = screen.getAllByTestId('assessment-dislike');

    fireEvent.press(likes[0]);
    fireEvent.press(dislikes[1]);

    expect(written()).toEqual(['/biorhythms/like/11', '/biorhythms/dislike/25']);
  });

  it('sends no rating from a block that has no text yet', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('assessment-like')[0]);
    expect(written()).toEqual([]);
  });
});
