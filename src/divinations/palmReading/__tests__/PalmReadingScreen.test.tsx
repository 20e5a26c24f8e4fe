/*
 * Renders the unconnected palm screen with made-up props and checks what it shows and which
 * handlers it calls. One complete reading of a left hand serves all the cases, and each case
 * overrides only the prop it is about. The finished flag and the language of the stored reading
 * are the props that turn the screen from showing a result to asking for a photo or loading again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import type { WireHandReading } from '../../../../contracts/imageRecognition';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import i18n, { Localization } from '../../../i18n';
import { remoteConfigReducer } from '../../../services/remoteConfig/reducer';
import { PalmReadingScreenView } from '../screens/PalmReadingScreen';
import { navigationReducer } from '../../../session/navigation/reducer';

/**
 * Two of the three points are of the main type and share their dates with the two texts, which is
 * where the two expected moments come from. The middle point has no text of its own.
 */
const reading: WireHandReading = {
  text: {
    overview: '<p>Your left palm is wide.</p>',
    life_line: 'Long life',
    head_line: 'Clear mind',
    heart_line: 'Warm',
  },
  dates: [
    { date: '2027-03-01', text: 'A rise at work' },
    { date: '2029-05-01', text: 'A quiet time' },
  ],
  points: [
    { date: '2027-03-01', percents: 80, type: 'main' },
    { date: '2028-02-01', percents: 55, type: 'middle' },
    { date: '2029-05-01', percents: 30, type: 'main' },
  ],
  tags: [
    { tag_type: 'love', text: 'Loyal', percents: { responsibility: 71, trust: 64 } },
    { tag_type: 'health', text: 'Strong', percents: { optimism: 50, resilience: 40 } },
    { tag_type: 'wealth', text: 'Patient', percents: { optimism: 45, resilience: 62 } },
  ],
};

/**
 * Returns the mocked handlers so that a case can check the calls. A case's own props are spread
 * last and so win over the defaults and the mocks.
 */
function renderScreen(props: Partial<React.ComponentProps<typeof PalmReadingScreenView>>) {
  const handlers = {
    trackOpenTab: jest.fn(),
    loadData: jest.fn(),
    goBack: jest.fn(),
    onPressTakePhoto: jest.fn(),
  };
  const store = storeOf({ remoteConfig: remoteConfigReducer, navigation: navigationReducer });
  const all = {
    navigation: {},
    route: { key: 'palm', routeName: 'palm-reading' },
    leftHand: 'http://x/photos/a.jpg',
    rightHand: '',
    palmInformation: { left: reading },
    langInformation: i18n.locale,
    isLeftPalmAnalyzingFinished: true,
    isRightPalmAnalyzingFinished: false,
    nav: { activeRouteName: 'palm-reading', index: 0, routes: [] },
    ...handlers,
    ...props,
  } as unknown as React.ComponentProps<typeof PalmReadingScreenView> & ScreenProps;
  render(
    <Provider store={store}>
      <PalmReadingScreenView {...all} />
    </Provider>,
  );
  return handlers;
}

describe('the palm reading screen', () => {
  beforeAll(() => Localization.init('en'));

  it('shows a finished hand: overview with its marked moments, three lines and three topics', () => {
    const { loadData, trackOpenTab } = renderScreen({});
    expect(screen.getByText('Your left palm is wide.')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-moment')).toHaveLength(2);
    expect(screen.getByText('March, 2027')).toBeTruthy();
    // The moment's pill and its marker on the chart.
    expect(screen.getAllByText(/^80%/)).toHaveLength(2);
    // One double circle is drawn for each tag, and each tag of the reading carries two percents.
    expect(screen.getAllByTestId('double-progress-circle')).toHaveLength(3);
    expect(screen.getByText(' 71% ')).toBeTruthy();
    // A reading that is held and in the current language must not cause a request, while opening
    // the screen already counts as opening the left tab.
    expect(loadData).not.toHaveBeenCalled();
    expect(trackOpenTab).toHaveBeenCalledWith('LEFT');
  });

  // The reading is still passed in here; the finished flag alone keeps the result back. The press
  // has to name the hand of the open tab.
  it('invites a photo of a hand read but not yet collected, and opens the camera for it', () => {
    const { onPressTakePhoto } = renderScreen({ isLeftPalmAnalyzingFinished: false });
    expect(screen.queryByTestId('palm-result-LEFT')).toBeNull();
    expect(screen.getByText('Take a photo of the left palm to get your personal prediction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('take-photo-button'));
    expect(onPressTakePhoto).toHaveBeenCalledWith({ hand: 'LEFT', analyticsType: 'Palmistry_Camera' });
  });

  // The stored language is Russian and the interface is English, and the mismatch leads to exactly
  // one load.
  it('fetches the reading again when it was stored in another language', () => {
    const { loadData } = renderScreen({ langInformation: 'ru' });
    expect(loadData).toHaveBeenCalledTimes(1);
  });
});
