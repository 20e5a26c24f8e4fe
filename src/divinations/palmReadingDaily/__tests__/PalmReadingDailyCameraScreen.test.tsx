/*
 * Renders the unconnected camera screen with a mocked camera, permission, hand model and frame
 * source, and drives it from the instruction through the shot to approval or retake. The module
 * mocks read shared objects, mockAccess and mockModel, which a test changes before the screen asks
 * for them; the file-level beforeEach puts them back to a granted camera and no hand model.
 * Outcomes are read from the navigation and storage mocks that renderCamera returns and from the
 * recorded analytics calls. The groups cover the manual shutter, the label check on approval, and
 * the detection loop that takes the photo by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import type { CameraPermission } from '../../camera/cameraAccess';
import { handShowingAt, targetsOf } from '../camera/__fixtures__/hands';
import { dailyCameraGeometry } from '../camera/geometry';
import type { HandEstimate } from '../camera/handEstimate';
import { PalmReadingDailyCameraScreenView } from '../screens/PalmReadingDailyCameraScreen';

/**
 * The mock prefix matters here: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start with it.
 */
const mockTakePicture = jest.fn();
/** The answer to the camera request, and whether the preview then fails to start. */
const mockAccess: { answer: CameraPermission; previewFails: boolean } = {
  answer: 'granted',
  previewFails: false,
};
// The answer is read when the screen asks, not when the factory runs, so a test can set it right
// up to rendering.
jest.mock('../../camera/cameraPermission', () => ({
  requestCameraPermission: async () => mockAccess.answer,
}));
// React and View are required inside the factory because the lifted call runs before this file's
// own imports are bound. A class is used so that a ref to the view gives an instance with
// takePictureAsync on it.
jest.mock('expo-camera', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class CameraView extends ReactModule.Component<{
    testID?: string;
    onCameraReady?: () => void;
    onMountError?: (event: { message: string }) => void;
  }> {
    takePictureAsync = (options: unknown) => mockTakePicture(options);
    /**
     * Readiness or failure is reported once, as the view mounts, so previewFails has to be set
     * before the preview appears; changing it later has no effect on a mounted view.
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

/** A hand model the test scripts: whether the platform has one, whether it loads, what it finds. */
const mockModel = {
  available: false,
  load: Promise.resolve() as Promise<void>,
  estimate: jest.fn<Promise<HandEstimate[]>, [unknown]>(),
  initModel: jest.fn(async () => undefined),
  closeModel: jest.fn(),
};
// Importing the screen can run this factory before mockModel has its value. The getter and the
// arrow functions put off each read until the screen needs it, which also lets a test swap load or
// available between renders; plain properties would fix the values too early.
jest.mock('../camera/handModel', () => ({
  get handModelAvailable() {
    return mockModel.available;
  },
  handModel: {
    initModel: () => mockModel.initModel(),
    whenModelLoaded: () => mockModel.load,
    processPalmTensor: (frame: unknown) => mockModel.estimate(frame),
    closeModel: () => mockModel.closeModel(),
  },
}));
// The frame is a bare string because the mocked model never looks at it; what matters to the loop
// is that grab returns something to pass on. The preview counts as not mirrored in every test
// here.
jest.mock('../camera/frameSource', () => ({
  createFrameSource: () => ({ grab: () => 'frame', release: () => undefined }),
  isPreviewMirrored: () => false,
}));

/**
 * The base64 field carries a data URL prefix on purpose: the tests expect '/9j/AAA' alone to reach
 * the label check and the storage, which shows that the prefix is cut off on the way.
 */
const PHOTO = {
  uri: 'data:image/jpeg;base64,/9j/AAA',
  base64: 'data:image/jpeg;base64,/9j/AAA',
  width: 4,
  height: 3,
};
const ROUTE = { mode: 'LEFT_HAND', pathType: 'Predictions', day: 1 };

/**
 * Defaults give the manual path: instruction shown, no hand detection, no label check. config is
 * spread after those flags and so overrides them, while the handlers come last and stay mocks. The
 * returned props are the very mocks the screen holds, so a test may still change what storePhoto
 * or checkLabels answers after rendering, as long as it does so before the approve press.
 */
function renderCamera(config: Record<string, boolean> = {}, params: Record<string, unknown> = ROUTE) {
  const props = {
    navigation: {},
    route: { key: 'daily-camera', routeName: 'palm-reading-daily-camera', params },
    prdInstructionEnabled: true,
    prdDetectionEnabled: false,
    ignoreObjectDetection: true,
    ...config,
    checkLabels: jest.fn<Promise<void>, [string]>().mockResolvedValue(undefined),
    storePhoto: jest.fn().mockResolvedValue(undefined),
    openAnalyzing: jest.fn().mockResolvedValue(undefined),
    openPhotoError: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <PalmReadingDailyCameraScreenView
      {...(props as unknown as React.ComponentProps<typeof PalmReadingDailyCameraScreenView> & ScreenProps)}
    />,
  );
  return props;
}

let tracked: jest.SpyInstance;
/**
 * Copies just the first three arguments of each call, so a further argument to trackEvent would
 * not break the comparisons.
 */
const events = () => tracked.mock.calls.map(([category, action, params]) => [category, action, params]);
const actions = () => tracked.mock.calls.map(([, action]) => action as string);
/**
 * Most events name the path path_type; Instruction_Start_Click is expected with pathType instead,
 * so its values are written out where it is checked.
 */
const eventsParams = { path_type: 'Predictions', day: 1 };

beforeAll(() => Localization.init('en'));
beforeEach(() => {
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  // mockReset also drops the implementation and any queued one-time answers, so the default photo
  // has to be given again on the next line.
  mockTakePicture.mockReset();
  mockTakePicture.mockResolvedValue(PHOTO);
  mockAccess.answer = 'granted';
  mockAccess.previewFails = false;
  mockModel.available = false;
  // A fresh promise for each test, because one test leaves a rejected one here.
  mockModel.load = Promise.resolve();
  mockModel.estimate.mockReset();
  mockModel.estimate.mockResolvedValue([]);
  // Cleared, not reset: a reset would also remove the async implementation given at its creation,
  // and initModel would no longer return a promise.
  mockModel.initModel.mockClear();
  mockModel.closeModel.mockClear();
});
afterEach(() => {
  tracked.mockRestore();
  // One of the cases switches to Russian; without this the English texts that later tests search
  // for would not be found.
  Localization.init('en');
});

/**
 * Works only while the instruction is open. The permission answer arrives asynchronously, so the
 * wait for the hint text keeps a test from pressing the shutter too early.
 */
async function startCamera() {
  fireEvent.press(screen.getByTestId('palm-instruction-start'));
  await screen.findByText('Place palm inside outline.\nYou can redo photo if it wrong.');
}

describe('the daily palm camera with the built-in settings', () => {
  it('opens the instruction, then takes, approves and stores the photo, and gives way to the analysis', async () => {
    const props = renderCamera();
    expect(screen.getByTestId('palm-instruction-modal')).toBeTruthy();
    expect(screen.getByText('Correct Gesture')).toBeTruthy();
    expect(screen.getByText('Incorrect Gesture')).toBeTruthy();
    await startCamera();
    expect(screen.queryByTestId('palm-instruction-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('daily-camera-shutter'));
    await screen.findByText('Save this photo?');
    expect(mockTakePicture).toHaveBeenCalledWith({ base64: true });
    // While the photo waits for approval the live preview is unmounted, not just covered.
    expect(screen.queryByTestId('daily-camera-preview')).toBeNull();

    fireEvent.press(screen.getByTestId('daily-camera-approve'));
    await waitFor(() => expect(props.openAnalyzing).toHaveBeenCalledWith(ROUTE));

    // The last argument is the hand that came with the photo; it is null because detection is off.
    expect(props.storePhoto).toHaveBeenCalledWith('LEFT_HAND', { ...PHOTO, base64: '/9j/AAA' }, null);
    expect(props.checkLabels).not.toHaveBeenCalled();
    expect(props.openPhotoError).not.toHaveBeenCalled();
    // toEqual on the whole list fixes both the order and the absence of further events, so a new
    // event on this path has to be added here.
    expect(events()).toEqual([
      ['PRD', 'TakePhoto_Open', eventsParams],
      ['PRD', 'Instruction_Open', eventsParams],
      ['PRD', 'Instruction_Start_Click', { pathType: 'Predictions', day: 1 }],
      ['PRD', 'TakePhoto_Click', eventsParams],
      ['PRD', 'TakePhoto_Approve_Click', { ...eventsParams, answer: 'Yes' }],
    ]);
  });

  // Without the instruction the camera opens directly, and no Instruction events are expected.
  it('takes the photo again after a retake, and goes back with its event', async () => {
    const props = renderCamera({ prdInstructionEnabled: false });
    await screen.findByTestId('daily-camera-shutter');
    expect(screen.queryByTestId('palm-instruction-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-camera-shutter'));
    await screen.findByTestId('daily-camera-retake');

    fireEvent.press(screen.getByTestId('daily-camera-retake'));
    await screen.findByTestId('daily-camera-preview');
    fireEvent.press(screen.getByTestId('daily-camera-back'));

    expect(props.storePhoto).not.toHaveBeenCalled();
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(actions()).toEqual(['TakePhoto_Open', 'TakePhoto_Click', 'TakePhoto_Approve_Click', 'Back_Click']);
    // Index 2 is the third event, TakePhoto_Approve_Click: a retake sends the same event as an
    // approval, told apart by the answer 'No'.
    expect(tracked.mock.calls[2][2]).toEqual({ ...eventsParams, answer: 'No' });
  });

  it.each([
    ['LEFT_HAND', false],
    ['RIGHT_HAND', true],
    ['FINGERS', true],
  ])('draws the outline for %s mirrored: %s', async (mode, mirrored) => {
    renderCamera({ prdInstructionEnabled: false }, { ...ROUTE, mode });
    const outline = await screen.findByTestId('daily-camera-outline');
    const { transform } = StyleSheet.flatten(outline.props.style) as { transform?: unknown };

    // The left hand must have no transform at all, so a scaleX of 1 would fail this check as well.
    expect(transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });

  // The first three columns fill the test title. The const assertion keeps the answers and
  // languages as literal types, which mockAccess.answer and Localization.init are typed to accept.
  it.each([
    ['refused', 'denied', 'en', 'Camera access is denied. Please allow it in the settings'],
    ['missing', 'unavailable', 'en', 'No camera was found on this device'],
    ['missing', 'unavailable', 'ru', 'На этом устройстве не найдена камера'],
  ] as const)(
    'with the camera %s says so (%s, in %s) in place of the preview and its outline, and goes back',
    async (_case, answer, language, text) => {
      // The language is set before rendering so that the first text drawn is already in it.
      Localization.init(language);
      mockAccess.answer = answer;
      const props = renderCamera({ prdInstructionEnabled: false });

      expect(await screen.findByText(text)).toBeTruthy();
      for (const part of ['daily-camera-preview', 'daily-camera-outline', 'daily-camera-shutter']) {
        expect(screen.queryByTestId(part)).toBeNull();
      }
      fireEvent.press(screen.getByTestId('daily-camera-back'));
      expect(props.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Here the permission is granted and the failure comes from the preview's mount error, yet the
  // user sees the same text as for an unavailable camera. The console is silenced for the expected
  // warning.
  it('says no camera was found when the allowed preview does not start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockAccess.previewFails = true;
    renderCamera({ prdInstructionEnabled: false });

    expect(await screen.findByText('No camera was found on this device')).toBeTruthy();
    expect(screen.queryByTestId('daily-camera-shutter')).toBeNull();
    expect(screen.queryByTestId('daily-camera-outline')).toBeNull();
    warn.mockRestore();
  });

  it('keeps the preview when the camera fails to take the photo', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just the first shot is rejected; the default photo would answer a second press.
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    renderCamera({ prdInstructionEnabled: false });
    fireEvent.press(await screen.findByTestId('daily-camera-shutter'));
    // Lets the rejected shot settle inside act. Without it the checks below could pass simply
    // because the failure had not been handled yet.
    await act(async () => undefined);

    expect(screen.getByTestId('daily-camera-preview')).toBeTruthy();
    expect(screen.queryByText('Save this photo?')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('opens the photo error screen when the photo cannot be kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const props = renderCamera({ prdInstructionEnabled: false });
    // Set after rendering, which is early enough since storing starts with the approve press. A
    // storage failure is reported with the reason 'failed', while a rejected label check gives
    // 'notFound'.
    props.storePhoto.mockRejectedValueOnce(new Error('the photo could not be read'));
    fireEvent.press(await screen.findByTestId('daily-camera-shutter'));
    fireEvent.press(await screen.findByTestId('daily-camera-approve'));

    await waitFor(() =>
      expect(props.openPhotoError).toHaveBeenCalledWith({
        type: 'PALM',
        isFromPalmReadingDaily: true,
        pathType: 'Predictions',
        day: 1,
        reason: 'failed',
      }),
    );
    expect(props.openAnalyzing).not.toHaveBeenCalled();
    // The photo is dropped behind the error screen, so the user comes back to a live preview and
    // can shoot again.
    expect(await screen.findByTestId('daily-camera-preview')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('the label check before the photo is kept', () => {
  it('shows the loader while it runs; a rejection drops the photo and opens the error screen', async () => {
    const props = renderCamera({ prdInstructionEnabled: false, ignoreObjectDetection: false });
    // Holds the settling function of the pending check, so the loader can be observed before the
    // test decides the result. It is assigned when checkLabels is called, that is, after the
    // approve press; calling it earlier would throw.
    let answer!: (passed: boolean) => void;
    props.checkLabels.mockImplementation(
      () =>
        new Promise<void>(
          (resolve, reject) => (answer = (passed) => (passed ? resolve() : reject(new Error()))),
        ),
    );
    fireEvent.press(await screen.findByTestId('daily-camera-shutter'));
    fireEvent.press(await screen.findByTestId('daily-camera-approve'));

    expect(await screen.findByTestId('daily-camera-loader')).toBeTruthy();
    expect(props.checkLabels).toHaveBeenCalledWith('/9j/AAA');
    await act(async () => answer(false));

    await waitFor(() =>
      expect(props.openPhotoError).toHaveBeenCalledWith({
        type: 'PALM',
        isFromPalmReadingDaily: true,
        pathType: 'Predictions',
        day: 1,
        reason: 'notFound',
      }),
    );
    // The check comes before storing, so a photo that fails it is never kept.
    expect(props.storePhoto).not.toHaveBeenCalled();
    // Back from the error screen the live preview shows again.
    expect(await screen.findByTestId('daily-camera-preview')).toBeTruthy();
    // The approval is tracked before the check starts, so a rejected photo still counts as
    // approved by the user; the result follows in PalmVision_CheckPhoto.
    expect(actions().slice(-3)).toEqual([
      'TakePhoto_Approve_Click',
      'PalmVision_Start',
      'PalmVision_CheckPhoto',
    ]);
    expect(tracked.mock.calls.at(-1)?.[2]).toEqual({ ...eventsParams, answer: 'No' });
  });

  // checkLabels keeps its default here and resolves at once, which is what counts as passing.
  it('keeps a photo that passes and then leaves for the analysis', async () => {
    const props = renderCamera({ prdInstructionEnabled: false, ignoreObjectDetection: false });
    fireEvent.press(await screen.findByTestId('daily-camera-shutter'));
    fireEvent.press(await screen.findByTestId('daily-camera-approve'));

    await waitFor(() => expect(props.openAnalyzing).toHaveBeenCalledWith(ROUTE));
    expect(props.storePhoto).toHaveBeenCalledTimes(1);
    expect(tracked.mock.calls.find(([, action]) => action === 'PalmVision_CheckPhoto')?.[2]).toEqual({
      ...eventsParams,
      answer: 'Yes',
    });
  });
});

// With detection on there is no shutter at first: the screen asks the model for hands again and
// again and shoots when one fits the outline. The manual shutter comes back when the model cannot
// be loaded or keeps failing.
describe('the daily palm camera with hand detection on', () => {
  const { width, height } = Dimensions.get('window');
  // Built from the same window size the screen runs in, so that the targets computed here can be
  // compared with the positions it draws.
  const geometry = dailyCameraGeometry(width, height, Platform.OS);
  // Every target is kept except the palm base, which is moved 80 further down. That one difference
  // is enough for the hand not to count as lying on the outline.
  const offOutline = handShowingAt(geometry, {
    ...targetsOf(geometry, true),
    palmBase: { x: targetsOf(geometry, true).palmBase.x, y: targetsOf(geometry, true).palmBase.y + 80 },
  });
  const onOutline = handShowingAt(geometry, targetsOf(geometry, true));

  // Runs after the file-level beforeEach, which has just set available to false; the order of the
  // two makes this value win.
  beforeEach(() => {
    mockModel.available = true;
  });

  it('loads no hand model when there is no camera to feed it', async () => {
    mockAccess.answer = 'unavailable';
    renderCamera({ prdDetectionEnabled: true, prdInstructionEnabled: false });

    expect(await screen.findByText('No camera was found on this device')).toBeTruthy();
    expect(mockModel.initModel).not.toHaveBeenCalled();
    expect(actions()).not.toContain('PalmTensor_Loaded');
  });

  it('follows the hand with its dots and takes the photo once the hand lies on the outline', async () => {
    const props = renderCamera({ prdDetectionEnabled: true, ignoreObjectDetection: false });
    // The first frame shows the hand off the outline and later ones show it on, so exactly two
    // estimates are expected: one that follows the hand and one that triggers the shot. Set after
    // rendering, since the instruction still holds the camera back.
    mockModel.estimate.mockResolvedValueOnce([offOutline]).mockResolvedValue([onOutline]);
    expect(screen.queryByTestId('daily-camera-shutter')).toBeNull();
    fireEvent.press(screen.getByTestId('palm-instruction-start'));

    await screen.findByText('Save this photo?');
    expect(mockModel.estimate).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('daily-camera-shutter')).toBeNull();
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    // The photo closed the preview: the loop has ended and dropped the hand.
    await waitFor(() => expect(screen.queryAllByTestId('daily-camera-keypoint')).toHaveLength(0));

    fireEvent.press(screen.getByTestId('daily-camera-approve'));
    await waitFor(() => expect(props.openAnalyzing).toHaveBeenCalledWith(ROUTE));
    // The label check is switched on for this render, yet it is skipped: a photo taken by hand
    // detection goes straight to storage after approval.
    expect(props.checkLabels).not.toHaveBeenCalled();
    expect(props.storePhoto).toHaveBeenCalledWith(
      'LEFT_HAND',
      expect.objectContaining({ base64: '/9j/AAA' }),
      null,
    );
    expect(mockModel.initModel).toHaveBeenCalledTimes(1);
    // The detection path uses its own PalmTensor names for opening, capture and approval; no
    // TakePhoto event may appear among them.
    expect(actions()).toEqual([
      'PalmTensor_Open',
      'Instruction_Open',
      'Instruction_Start_Click',
      'PalmTensor_Loaded',
      'PalmTensor_Captured',
      'PalmTensor_Approve_Click',
    ]);
  });

  it('draws one dot on each keypoint of a hand off the outline and takes no photo', async () => {
    renderCamera({ prdDetectionEnabled: true, prdInstructionEnabled: false });
    mockModel.estimate.mockResolvedValue([offOutline]);

    await waitFor(() => expect(screen.getAllByTestId('daily-camera-keypoint')).toHaveLength(21));
    // Dots are drawn in the order of the hand's keypoints, and index 4 is the one handShowingAt
    // puts on the thumb target.
    const thumb = StyleSheet.flatten(screen.getAllByTestId('daily-camera-keypoint')[4].props.style);
    const target = targetsOf(geometry, true).thumb;

    // The dot is shifted 10 to the left of its keypoint but not upwards: for a target at x = 100,
    // y = 200 the style is left 90, top 200.
    expect(thumb.left + 10).toBeCloseTo(target.x, 5);
    expect(thumb.top).toBeCloseTo(target.y, 5);
    expect(mockTakePicture).not.toHaveBeenCalled();
    // The hand never fits, so the loop would keep asking for frames; unmounting ends it before the
    // next test.
    act(() => screen.unmount());
    // Leaving the screen frees the model.
    expect(mockModel.closeModel).toHaveBeenCalledTimes(1);
  });

  it('offers the shutter when the hand model does not load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockModel.load = Promise.reject(new Error('the model files are missing'));
    // Gives the rejection a handler right away. The screen waits for this promise only later, and
    // until then Node would see an unhandled rejection.
    mockModel.load.catch(() => undefined);
    const props = renderCamera({ prdDetectionEnabled: true, prdInstructionEnabled: false });

    fireEvent.press(await screen.findByTestId('daily-camera-shutter'));
    fireEvent.press(await screen.findByTestId('daily-camera-approve'));

    await waitFor(() => expect(props.openAnalyzing).toHaveBeenCalled());
    // PalmTensor_Loaded is sent even though loading failed. From there on the events carry the
    // TakePhoto names of the manual path.
    expect(actions()).toEqual([
      'PalmTensor_Open',
      'PalmTensor_Loaded',
      'TakePhoto_Click',
      'TakePhoto_Approve_Click',
    ]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('offers the shutter when the loaded model fails frame after frame', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockModel.estimate.mockRejectedValue(new Error('the graph failed'));
    renderCamera({ prdDetectionEnabled: true, prdInstructionEnabled: false });

    expect(await screen.findByTestId('daily-camera-shutter')).toBeTruthy();
    // Five failed frames make the screen give up on the model and offer the shutter. They lead to
    // a single warning, not one for each frame.
    expect(mockModel.estimate).toHaveBeenCalledTimes(5);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('starts a new loop after a retake', async () => {
    renderCamera({ prdDetectionEnabled: true, prdInstructionEnabled: false });
    mockModel.estimate.mockResolvedValue([onOutline]);
    await screen.findByText('Save this photo?');
    // From now on no hand is found, so the loop started by the retake cannot take a second photo
    // and end itself.
    mockModel.estimate.mockResolvedValue([]);
    const before = mockModel.estimate.mock.calls.length;

    fireEvent.press(screen.getByTestId('daily-camera-retake'));

    // Asks for at least two more estimates: with before at 1 the count must reach 3. One extra
    // call could be a leftover of the old loop, while two show that a new one is running.
    await waitFor(() => expect(mockModel.estimate.mock.calls.length).toBeGreaterThan(before + 1));
    expect(screen.getByTestId('daily-camera-preview')).toBeTruthy();
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    act(() => screen.unmount());
  });
});
