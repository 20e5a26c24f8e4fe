/*
 * Renders the pick screen and the result screen on a small store and follows a user through them:
 * choosing signs, storing the pair with Check, reading the answer, opening sections and retrying
 * after a failure. The request function is mocked, so each result test queues its answer before
 * rendering. Navigation becomes a plain action that the store can take. The last suite checks the
 * arithmetic that fits the "you" label into its badge.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../app/store/givenSlices';
import { remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { badgesReducer } from '../../session/badges';
import { navigationReducer } from '../../session/navigation/reducer';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { createScaling } from '../../ui/theme';
import { userBadgeFontSize } from '../components/SignPickItem';
import { getCompatibility } from '../api';
import { compatibilityReducer, initialCompatibilityState } from '../reducer';
import CompatibilityPickScreen from '../screens/CompatibilityPickScreen';
import CompatibilityResultScreen from '../screens/CompatibilityResultScreen';

// Replaces the whole module. The load action calls getCompatibility through it, so the mock
// receives the signs exactly as they would be sent, already in lower case.
jest.mock('../api', () => ({ getCompatibility: jest.fn() }));
// The rest of the module stays real; only navigate is replaced, so that dispatching it changes no
// screen.
jest.mock('../../session/navigation', () => ({
  ...jest.requireActual('../../session/navigation'),
  navigate: (routeName: string) => ({ type: 'TEST/NAVIGATE', routeName }),
}));
const mockedGet = getCompatibility as jest.MockedFunction<typeof getCompatibility>;

/**
 * A null sign gives a profile without signs. Leaving out the pick keeps the reducer's initial one,
 * while the result tests pass a pair because that screen loads whatever pair is stored.
 */
function renderWith(element: React.ReactElement, sign: string | null, pick = initialCompatibilityState.pick) {
  const store = storeOf(
    {
      compatibility: compatibilityReducer,
      profile: profileReducer,
      badges: badgesReducer,
      navigation: navigationReducer,
      remoteConfig: remoteConfigReducer,
    },
    {
      state: {
        compatibility: { ...initialCompatibilityState, pick },
        profile: {
          ...initialProfileState,
          profileData: { ...initialProfileState.profileData, signs: sign ? [{ type: 'zodiac', sign }] : [] },
        },
      },
    },
  );
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const checkButton = () => screen.getByTestId('compatibility-check');

// The checks look for English texts such as "Select sign", so the language is set before the first
// render.
beforeAll(() => Localization.init('en'));

describe('the pick screen', () => {
  it('starts with both sides empty and the left one filled first when the profile has no sign', () => {
    renderWith(<CompatibilityPickScreen />, null);
    expect(screen.getAllByText('Select sign')).toHaveLength(2);
    expect(screen.queryByText('you')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-pick-ARIES'));
    // The name stands in the grid from the start. A second one shows that the press filled a side,
    // and the single remaining "Select sign" that it filled only one.
    expect(screen.getAllByText('Aries').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('Select sign')).toHaveLength(1);
    // One side is still empty, and Check stays disabled until both are filled.
    expect(checkButton()).toBeDisabled();
  });

  it('puts the own sign on the left with "you", fills the right and stores the pair on Check', () => {
    const store = renderWith(<CompatibilityPickScreen />, 'leo');
    // Opening the check is what the compatibility badge asked for.
    expect(store.getState().badges.badgesShowed).toContain('compatibility');
    expect(screen.getByText('you')).toBeTruthy();
    expect(checkButton()).toBeDisabled();
    // A sign's name under its circle picks it as well as the circle does.
    const [, gridName] = screen.getAllByText('Leo');
    // The first "Leo" is the own sign already standing on the left, so the second match is the one
    // in the grid.
    fireEvent.press(gridName);
    fireEvent.press(checkButton());
    // The own sign comes from the profile as leo and is stored in upper case like a pressed one.
    // The same sign on both sides is a valid pair.
    expect(store.getState().compatibility.pick).toEqual({ leftPick: 'LEO', rightPick: 'LEO' });
  });
});

describe('the result screen', () => {
  const pick = { leftPick: 'LEO', rightPick: 'ARIES' };

  it('shows the overall percent, the three tags and the four sections of the answer', async () => {
    mockedGet.mockResolvedValueOnce({
      percents: 88,
      text: 'Fire<br/>meets fire',
      tags: [
        { tag_type_id: 'love', percents: 91, text: 'Passion' },
        { tag_type_id: 'marriage', percents: 75, text: 'Home' },
      ],
    });
    renderWith(<CompatibilityResultScreen />, 'leo', pick);
    // Waits for the mocked answer to be drawn. The checks after it can then read the screen at
    // once.
    expect(await screen.findByText('88% success')).toBeTruthy();
    expect(mockedGet).toHaveBeenCalledWith('zodiac', 'leo', 'zodiac', 'aries');
    expect(screen.getByTestId('compatibility-percent')).toHaveTextContent('88%');
    // The texts inside an element are joined without a space, so the label Love and the value 91%
    // read as Love91%.
    expect(screen.getByTestId('category-tag-love')).toHaveTextContent('Love91%');
    expect(screen.getByTestId('category-tag-marriage')).toHaveTextContent('Marriage75%');
    expect(screen.getByText('Passion')).toBeTruthy();
    // No career tag in the answer: its tag waits, its section shows 0 percent and waits for its text.
    expect(screen.getByTestId('category-tag-career-loading')).toBeTruthy();
    // Anchored at the start only, because the section may hold further text after its heading and
    // percent.
    expect(screen.getByTestId('section-CAREER')).toHaveTextContent(/^Career0% success/);
    expect(screen.getByTestId('category-card-CAREER-loading')).toBeTruthy();
    // The tags first, then the overview, the guide banner right after it, then love, marriage and career.
    await screen.findByTestId('guides-banner-ZODIAC_COMPATIBILITY');
    // findAll walks the tree from the top, parents before children, so the ids come in the order
    // in which the parts are laid out. The filter keeps only the blocks whose order matters here.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => /^(section-[A-Z]+|guides-banner-.+|category-tag-love)$/.test(id));
    // One testID can sit on a component and again on the native element it renders. The set drops
    // such repeats and keeps the place of the first.
    expect([...new Set(order)]).toEqual([
      'category-tag-love',
      'section-OVERVIEW',
      'guides-banner-ZODIAC_COMPATIBILITY',
      'section-LOVE',
      'section-MARRIAGE',
      'section-CAREER',
    ]);
  });

  it('opens one section at a time from its read more or its tag, without the horoscope event', async () => {
    // The spy sends nothing on but records every call, so the events can be counted at the end of
    // the test.
    const tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    mockedGet.mockResolvedValueOnce({
      percents: 70,
      text: 'Calm',
      tags: [
        { tag_type_id: 'love', percents: 91, text: 'Passion' },
        { tag_type_id: 'marriage', percents: 75, text: 'Home' },
        { tag_type_id: 'career', percents: 64, text: 'Work' },
      ],
    });
    renderWith(<CompatibilityResultScreen />, 'leo', pick);
    // The read-more control answers on the next frame.
    fireEvent.press(await screen.findByTestId('category-card-LOVE-read-more'));
    await waitFor(() => expect(screen.queryByTestId('category-card-LOVE-read-more')).toBeNull());
    // Pressing a tag opens the section of that category. Sections are exclusive, so this also has
    // to close the one opened before.
    fireEvent.press(screen.getByTestId('category-tag-career'));
    // Career opens and love folds back to four lines with its read more.
    await waitFor(() => expect(screen.queryByTestId('category-card-CAREER-read-more')).toBeNull());
    expect(screen.getByTestId('category-card-LOVE-read-more')).toBeTruthy();
    expect(screen.getByTestId('category-card-OVERVIEW-read-more')).toBeTruthy();
    const categories = tracked.mock.calls.map(([category]) => category);
    // Exactly two events are expected: one for opening love by its read more, one for opening
    // career by its tag. Love folding back adds none.
    expect(categories.filter((category) => category === 'Compatibility_Content')).toEqual([
      'Compatibility_Content',
      'Compatibility_Content',
    ]);
    expect(categories).not.toContain('Horoscope_Content');
    tracked.mockRestore();
  });

  it('says what happened after a failure and asks again on Retry', async () => {
    // The queued answers are used in order: the load on opening takes the rejection, and the one
    // started by Retry takes the reading.
    mockedGet.mockRejectedValueOnce(new Error('offline'));
    mockedGet.mockResolvedValueOnce({ percents: 60, text: 'Calm', tags: [] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWith(<CompatibilityResultScreen />, 'leo', pick);
    fireEvent.press(await screen.findByTestId('compatibility-retry'));
    await waitFor(() => expect(screen.getByText('60% success')).toBeTruthy());
    // The failure message has to go once a reading is there, not stay beside it.
    expect(screen.queryByTestId('compatibility-failure')).toBeNull();
  });
});

describe('the "you" badge', () => {
  // Window and scaling size are the same 375 by 667, and the expected sizes below are plain
  // numbers such as 12.
  const phone = createScaling({
    platform: 'ios',
    scalingSize: { width: 375, height: 667 },
    window: { width: 375, height: 667 },
    notched: false,
    androidStatusBarHeight: 0,
  });

  // Up to four characters the size stays 12. For "usted" the formula gives (36 + 1.95) / 5 = 7.59,
  // and for "ваш знак", whose space counts as a character, (36 + 3.12) / 8 = 4.89.
  it.each([
    ['you', 12],
    ['você', 12],
    // From five characters on, the text is fitted into the room of three: (3 × 12 + 0.39 × n) / n.
    ['usted', (36 + 0.39 * 5) / 5],
    ['ваш знак', (36 + 0.39 * 8) / 8],
  ])('"%s" gets its fitted size', (label, size) => {
    // The sizes are fractions, so they are compared to ten decimals instead of exactly.
    expect(userBadgeFontSize(label, phone)).toBeCloseTo(size, 10);
  });
});
