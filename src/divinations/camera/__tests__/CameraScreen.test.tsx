/*
 * Runs the camera screen from the permission request to the analysis modal, with the device camera
 * and its permission mocked and the real reducers behind it. Most tests mount the unconnected view
 * through `renderCamera`, which lets them choose its props directly; the last group mounts the
 * connected screen to check a prop derived from the store. Time stands still under fake timers, so
 * a test first flushes pending promises with an empty async `act`, then advances the clock through
 * the scan or the flip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { appReducer, initialAppState, type AppSliceState } from '../../../session/appState';
import { navigationReducer } from '../../../session/navigation/reducer';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { Localization } from '../../../i18n';
import { remoteConfigReducer } from '../../../services/remoteConfig/reducer';
import { FaceAnalysisProgressModalView } from '../../analysis/FaceAnalysisProgressModal';
import { PalmAnalysisProgressModalView } from '../../analysis/PalmAnalysisProgressModal';
import { PalmWaitModalView } from '../../analysis/PalmWaitModal';
import { PhotoRejectedError } from '../../palmReading/actions';
import { createInitialPalmReadingState, createPalmReadingReducer } from '../../palmReading/reducer';
import type { CameraPermission } from '../cameraAccess';
import CameraScreen, { CameraScreenView } from '../screens/CameraScreen';

/** The answer to the camera request, and whether the preview then fails to start. */
const mockAccess: { answer: CameraPermission; previewFails: boolean } = {
  answer: 'granted',
  previewFails: false,
};
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables of this
 * kind only if their names begin with `mock`. Keep the prefix when renaming.
 */
const mockTakePicture = jest.fn();
// The answer is read when the permission is requested, so a test can change it any time before
// rendering.
jest.mock('../cameraPermission', () => ({ requestCameraPermission: async () => mockAccess.answer }));
jest.mock('expo-camera', () => {
  // React and React Native are loaded inside the factory because it may not use the file's
  // imports.
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class CameraView extends ReactModule.Component<{
    testID?: string;
    onCameraReady?: () => void;
    onMountError?: (event: { message: string }) => void;
  }> {
    /**
     * Wrapped in a function so that the mock is looked up at the capture and the options reach it
     * for checking.
     */
    takePictureAsync = (options: unknown) => mockTakePicture(options);
    /**
     * Reports its outcome as soon as it mounts: either the preview failed or the camera is ready,
     * never both.
     */
    componentDidMount() {
      if (mockAccess.previewFails) this.props.onMountError?.({ message: 'Requested device not found' });
      else this.props.onCameraReady?.();
    }
    render() {
      return ReactModule.createElement(View, { testID: this.props.testID });
    }
  }
  return { CameraView };
});

/**
 * Mounts the unconnected view and returns the two callbacks that tests check. `app` overrides the
 * initial app slice, `params` are the route's, and `remote` overrides the flags among the props.
 */
function renderCamera(
  onSetImage: jest.Mock,
  app: Partial<AppSliceState> = {},
  params = {},
  remote: { treatmentPalmModal?: boolean; isNotBoth?: boolean } = {},
) {
  // Still needed around an unconnected view, because the analysis modals it shows are connected
  // and read their timing from here.
  const store = storeOf(
    { app: appReducer, remoteConfig: remoteConfigReducer, navigation: navigationReducer },
    { state: { app: { ...initialAppState, ...app } } },
  );
  const showError = jest.fn();
  const onBackPress = jest.fn();
  // The end times repeat those put into the store, so that the screen and the modal it opens agree
  // on a running analysis. `remote` is spread after the default flags and therefore wins.
  const props = {
    navigation: {},
    route: { key: 'camera', routeName: 'camera-screen', params },
    treatmentPalmModal: false,
    cameraBiometricDataText: true,
    isNotBoth: false,
    endTimeFace: app.cameraModalEndTimeFace ?? null,
    endTimePalm: app.cameraModalEndTimePalm ?? null,
    ...remote,
    onSetImage,
    showError,
    onBackPress,
    onModalClosePress: jest.fn(),
  } as unknown as React.ComponentProps<typeof CameraScreenView> & ScreenProps;
  render(
    <Provider store={store}>
      <CameraScreenView {...props} />
    </Provider>,
  );
  return { showError, onBackPress };
}

beforeAll(() => Localization.init('en'));
// Restores a working camera before each test: access granted, the preview starting and a capture
// that succeeds.
beforeEach(() => {
  // The scan and the analysis run on timers: nothing moves until a test advances them.
  jest.useFakeTimers();
  mockAccess.answer = 'granted';
  mockAccess.previewFails = false;
  // The reset drops recorded calls and also the implementation, so the successful answer has to be
  // set again after it.
  mockTakePicture.mockReset();
  // The base64 field carries a data address head on purpose; the upload test below expects it to
  // be gone.
  mockTakePicture.mockResolvedValue({
    uri: 'data:image/jpeg;base64,/9j/AAA',
    base64: 'data:image/jpeg;base64,/9j/AAA',
  });
});
// One case switches the texts to Russian, so English is set again for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  Localization.init('en');
});

describe('the camera screen', () => {
  // The refusal and the missing device have separate messages; the Russian row shows that the text
  // follows the chosen language.
  it.each([
    ['refused', 'denied', 'en', 'Camera access is denied. Please allow it in the settings'],
    ['missing', 'unavailable', 'en', 'No camera was found on this device'],
    ['missing', 'unavailable', 'ru', 'На этом устройстве не найдена камера'],
  ] as const)(
    'with the camera %s says so (%s, in %s) in place of the outline, captures nothing and closes',
    async (_case, answer, language, text) => {
      Localization.init(language);
      mockAccess.answer = answer;
      const onSetImage = jest.fn();
      const { onBackPress } = renderCamera(onSetImage);
      // Lets the promise of the permission answer resolve and the screen render it. Before this
      // the message cannot be expected.
      await act(async () => undefined);

      expect(screen.getByText(text)).toBeTruthy();
      // Neither the preview nor the controls that belong to it may remain, though closing must
      // still work.
      for (const part of ['camera-preview', 'camera-outline', 'camera-shutter']) {
        expect(screen.queryByTestId(part)).toBeNull();
      }
      fireEvent.press(screen.getByTestId('camera-close'));
      expect(onBackPress).toHaveBeenCalledTimes(1);
      expect(mockTakePicture).not.toHaveBeenCalled();
      expect(onSetImage).not.toHaveBeenCalled();
    },
  );

  // Permission alone is not enough: here it is granted, and the failure comes from the preview
  // when it mounts.
  it('says no camera was found when the allowed preview does not start', async () => {
    // Keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockAccess.previewFails = true;
    renderCamera(jest.fn());
    await act(async () => undefined);

    expect(screen.getByText('No camera was found on this device')).toBeTruthy();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    expect(screen.queryByTestId('camera-outline')).toBeNull();
    warn.mockRestore();
  });

  // Follows one capture from the shutter to the modal. The photo stays on screen while the scan
  // runs, even though the upload has already been answered.
  it('sends the plain photo for the hand, and shows the analysis at the end of the scan cycle', async () => {
    const onSetImage = jest.fn().mockResolvedValue(undefined);
    renderCamera(onSetImage, {}, { hand: 'RIGHT' });
    await act(async () => undefined);
    expect(screen.getByText('Place palm inside outline')).toBeTruthy();

    fireEvent.press(screen.getByTestId('camera-shutter'));
    // Flushes the capture and the upload that follows it; no time passes on the clock.
    await act(async () => undefined);
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.5, base64: true });
    // The head of the data address is removed from `base64` but kept in `uri`, and the route's
    // 'RIGHT' is sent as 'right'. Without a type in the route, the photo counts as a palm.
    expect(onSetImage).toHaveBeenCalledWith(
      'PALM',
      { uri: 'data:image/jpeg;base64,/9j/AAA', base64: '/9j/AAA' },
      'right',
    );
    expect(screen.getByTestId('camera-photo')).toBeTruthy();
    expect(screen.queryByTestId('analysis-progress-modal')).toBeNull();

    // 3.6 s reach past the end of the scan cycle, which the cases below place at 3.5 s.
    await act(async () => {
      jest.advanceTimersByTime(3600);
    });
    expect(screen.getByTestId('analysis-progress-modal')).toBeTruthy();
  });

  // Guards the boundary where the upload's answer and the end of a cycle nearly coincide.
  // Whichever comes first, the analysis has to appear and the scan must not run on without it.
  it.each([
    ['just before the scan cycle ends', 3490],
    ['as it ends', 3500],
    ['just after it ends', 3520],
  ])('shows the analysis when the upload answers %s', async (_name, answerMs) => {
    // The delay runs on the fake clock, so the answer arrives while the test is advancing time.
    const onSetImage = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, answerMs)));
    renderCamera(onSetImage);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => undefined);

    await act(async () => {
      jest.advanceTimersByTime(3600);
    });
    // An answer at 3,520 ms misses the cycle that ends at 3,500, so the clock goes on to 7,200 ms,
    // past the end of a second cycle.
    await act(async () => {
      jest.advanceTimersByTime(3600);
    });
    expect(screen.getByTestId('analysis-progress-modal')).toBeTruthy();
  });

  // The error's type decides the reason: `PhotoRejectedError` becomes 'notFound', while the
  // network's TypeError becomes 'failed'.
  it.each([
    ['a photo without a palm', new PhotoRejectedError(), 'notFound'],
    ['a failed upload', new TypeError('Network request failed'), 'failed'],
  ])('after %s drops the photo and opens the error screen with its reason', async (_name, error, reason) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The upload is what fails here; the capture before it succeeds.
    const onSetImage = jest.fn().mockRejectedValue(error);
    const { showError } = renderCamera(onSetImage, {}, { type: 'FACE' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => undefined);

    // The photo's type is handed on together with the reason.
    expect(showError).toHaveBeenCalledWith({ type: 'FACE', reason });
    expect(screen.queryByTestId('camera-photo')).toBeNull();
    // Either failure is logged exactly once.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // A running analysis takes precedence over a new photo, so neither preview nor shutter is shown.
  it('opens straight on the analysis while an end time of its type is stored', async () => {
    // Date.now is faked as well, so the end time stays 4 s ahead for the whole test.
    renderCamera(jest.fn(), { cameraModalEndTimePalm: Date.now() + 4000 });
    await act(async () => undefined);
    expect(screen.getByTestId('analysis-progress-modal')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  // Names the analysis modals on screen. It searches by component type, since the face and the
  // palm modal draw the same card and a test id could not tell them apart.
  const shownModals = () =>
    (
      [
        ['face', screen.UNSAFE_queryAllByType(FaceAnalysisProgressModalView)],
        ['palm', screen.UNSAFE_queryAllByType(PalmAnalysisProgressModalView)],
        ['wait', screen.UNSAFE_queryAllByType(PalmWaitModalView)],
      ] as const
    )
      .filter(([, found]) => found.length > 0)
      .map(([name]) => name);

  // The flag for the wait modal affects palms alone; a face keeps its own modal with the flag on.
  it.each([
    ['a palm', 'PALM', false, 'palm'],
    ['a palm with the wait modal chosen', 'PALM', true, 'wait'],
    ['a face with the wait modal chosen', 'FACE', true, 'face'],
    ['a face', 'FACE', false, 'face'],
  ])('ends the scan of %s in its own analysis modal', async (_name, type, treatmentPalmModal, modal) => {
    const onSetImage = jest.fn().mockResolvedValue(undefined);
    renderCamera(onSetImage, {}, { type }, { treatmentPalmModal });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(3600);
    });
    // Comparing the whole list also proves that no second modal is shown beside the expected one.
    expect(shownModals()).toEqual([modal]);
  });

  // The flip needs a palm and a user with no palm photo yet. The empty route parameters of the
  // first two rows stand for a palm.
  it.each([
    ['a palm of a user without a palm photo', {}, {}, true],
    ['a user with a palm photo of either hand', {}, { isNotBoth: true }, false],
    ['a face', { type: 'FACE' }, {}, false],
  ])('offers the hand flip for %s (%j, %j): %s', async (_name, params, remote, offered) => {
    renderCamera(jest.fn(), {}, params, remote);
    await act(async () => undefined);
    // Shows that the camera controls are there, so a missing flip is a decision and not an
    // unfinished render.
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    expect(screen.queryByTestId('camera-flip') !== null).toBe(offered);
  });

  // Starts from the right hand, so one flip has to make the upload say 'left'.
  it('sends the other hand once the flip has turned', async () => {
    // Never settles, which keeps the screen at the upload: no result or error can interfere with
    // the check.
    const onSetImage = jest.fn(() => new Promise<void>(() => undefined));
    renderCamera(onSetImage, {}, { hand: 'RIGHT' });
    await act(async () => undefined);
    const flip = async () => {
      fireEvent.press(screen.getByTestId('camera-flip'));
      await act(async () => {
        // Lets the turn finish; the shutter is pressed after that.
        jest.advanceTimersByTime(1100);
      });
    };
    const shoot = async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
      await act(async () => undefined);
    };

    await flip();
    await shoot();
    expect(onSetImage).toHaveBeenLastCalledWith('PALM', expect.anything(), 'left');
  });

  // Here the connected screen works out from the palm reading state whether to offer the flip. A
  // stored path for either hand is enough to withhold it.
  it.each([
    ['no palm photo', true, { palm: {} }],
    ['a photo of the left palm', false, { left_hand_path: 'left.jpg', palm: {} }],
    ['a photo of the right palm', false, { right_hand_path: 'right.jpg', palm: {} }],
  ])('with %s stored offers the hand flip: %s', async (_name, offered, data) => {
    // The slices are the ones given here, with the photo paths preset in `palmReading` and the
    // others at their initial state.
    const store = storeOf(
      {
        app: appReducer,
        remoteConfig: remoteConfigReducer,
        palmReading: createPalmReadingReducer(() => 'en'),
        navigation: navigationReducer,
      },
      { state: { palmReading: { ...createInitialPalmReadingState('en'), data } } },
    );
    render(
      <Provider store={store}>
        <CameraScreen navigation={{} as never} route={{ key: 'camera', routeName: 'camera-screen' }} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
    expect(screen.queryByTestId('camera-flip') !== null).toBe(offered);
  });
});
