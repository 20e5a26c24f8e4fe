/*
 * Takes, shows and stores the photo of one palm step. Mounting asks for the camera permission and,
 * with detection on, starts the hand model; once the preview is ready, the detection loop feeds it
 * frames and calls `takePhoto` when the hand is aligned, while without detection the shutter does
 * so. A photo in state swaps the preview for the approval view, where `retake` clears it and
 * `approve` stores it and opens the analyzing screen. Without detection, approval first passes a
 * label check unless the configuration turns that off. If the model fails, the screen falls back
 * from the loop to the shutter.
 */
import { CameraView } from 'expo-camera';
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  back,
  navigate,
  replace,
  type NavigationReadState,
  type ParamsOf,
} from '../../../session/navigation';
import { createLogger } from '../../../core/logger';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../../services/remoteConfig';
import { GradientButton, Loader, PressableOpacity, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { horizontalScale, statusbarHeight, verticalScale } from '../../../ui/theme/scaling';
import {
  plainBase64,
  requestCameraPermission,
  takePicture,
  type CameraPermission,
} from '../../camera/cameraDevice';
import type { PhotoErrorReason } from '../../camera/photoError';
import { validatePalmUsingGoogleVisionAPI } from '../../palmReading/actions';
import { PALM } from '../../palmReading/constants';
import { createDetectionLoop, type DetectionLoop } from '../camera/detectionLoop';
import { createFrameSource, isPreviewMirrored, type FrameSource } from '../camera/frameSource';
import { dailyCameraGeometry, isHandAligned, keypointOnScreen, OUTLINE_REFERENCE } from '../camera/geometry';
import type { HandEstimate } from '../camera/handEstimate';
import { handModel, handModelAvailable, type HandFrame } from '../camera/handModel';
import { storeStepPhoto } from '../camera/storeStepPhoto';
import PalmInstructionModal from '../components/PalmInstructionModal';
import { dailyCameraPictures } from '../camera/cameraPictures';
import { STEPS, type StepId } from '../steps';
import type { CapturedImage } from '../types';

/** The step ids as the camera's `mode` parameter takes them. */
export const MODE = STEPS;

const log = createLogger('palmReadingDailyCamera');

const DOT_SIZE = 10;

type ReadState = RemoteConfigReadState & NavigationReadState;

/**
 * Of these settings, the first two are read when the screen is created and stay fixed for the
 * visit, while `ignoreObjectDetection` is read at the moment of approval.
 */
const mapStateToProps = (state: ReadState) => {
  const params = selectRemoteConfigParams(state);
  return {
    prdInstructionEnabled: params.prdInstructionEnabled,
    prdDetectionEnabled: params.prdDetectionEnabled,
    ignoreObjectDetection: params.ignoreObjectDetection,
  };
};
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  // The outcome is carried by the promise: `passesLabelCheck` takes a fulfilled one as a pass and
  // a rejected one as a failure, and ignores the resolved value.
  checkLabels: (base64: string) => dispatch(validatePalmUsingGoogleVisionAPI(base64)),
  storePhoto: (mode: string, image: CapturedImage, hand: HandEstimate | null) =>
    dispatch(storeStepPhoto(mode, image, hand)),
  openAnalyzing: (params: ParamsOf<typeof routeNames.PALM_READING_DAILY_ANALYZING>) =>
    dispatch(replace(routeNames.PALM_READING_DAILY_ANALYZING, params)),
  openPhotoError: (params: ParamsOf<typeof routeNames.ERROR_TAKE_PHOTO>) =>
    dispatch(navigate(routeNames.ERROR_TAKE_PHOTO, params)),
  goBack: () => dispatch(back()),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps<typeof routeNames.PALM_READING_DAILY_CAMERA>;

interface State {
  /** The permission request and the model start have finished. */
  inited: boolean;
  /** The label check runs. */
  pending: boolean;
  /** The start failed: what the screen says in place of the camera. */
  error: string | null;
  /**
   * The latest estimate from the detection loop, null when there is none. It supplies the dots on
   * the screen and is stored together with the approved photo.
   */
  hand: HandEstimate | null;
  /**
   * The photo waiting for an answer. While it is set, the approval view replaces the preview and
   * `isPreviewOpen` answers false to the loop.
   */
  image: CapturedImage | null;
  instructionModalVisible: boolean;
  /**
   * Undefined until the request has been answered. A preview that fails to mount also sets it to
   * 'unavailable', so both cases end in the same message.
   */
  permission: CameraPermission | undefined;
  /** The preview runs: a picture can be taken. */
  cameraReady: boolean;
  /** The hand model did not load: the shutter takes over from the automatic capture. */
  modelFailed: boolean;
  /** The photo is shown as the preview was drawn, flipped where the platform flips it. */
  photoMirrored: boolean;
}

/** The next display frame, or the next tick where the platform draws none. */
function nextDisplayFrame(): Promise<void> {
  // The promise is only ever resolved, never rejected, so callers need no error handling. The
  // fallback of 16 ms is about one frame at 60 frames per second.
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

/**
 * The photo of one step of the daily palm report: the back camera under a hand outline, taken by the
 * shutter or, with detection on, as soon as the hand lies on the outline; then approved or taken again.
 */
export class PalmReadingDailyCameraScreenView extends React.Component<Props, State> {
  /**
   * Filled by the ref of the camera view and null while no preview is mounted, which is why
   * `takePhoto` checks it.
   */
  private camera: CameraView | null = null;
  /**
   * The view around the camera. The frame source is built on it, and it is also what the mirroring
   * check looks at.
   */
  private preview: unknown = null;
  /**
   * Null until the camera first reports ready with detection on, so `grabFrame` answers null
   * before then.
   */
  private frames: FrameSource | null = null;
  private mounted = false;
  /**
   * Kept outside the state because a second call may arrive before a state update is applied; the
   * field changes at once.
   */
  private capturing = false;
  private approving = false;
  /**
   * Computed once from the window size when the screen is created. Preview, photo, outline,
   * alignment test and keypoints share this object, so they agree on one coordinate system.
   */
  private readonly geometry = dailyCameraGeometry(
    Dimensions.get('window').width,
    Dimensions.get('window').height,
    Platform.OS,
  );
  /** Detection as configured when the screen opened, where the platform has a hand model. */
  private readonly detectionEnabled = this.props.prdDetectionEnabled && handModelAvailable;
  /**
   * Field initializers run before the constructor body assigns `state`. The callbacks may use
   * `this.state` only because they read it when they are called, not while the loop is being
   * created.
   */
  private readonly loop: DetectionLoop = createDetectionLoop<HandFrame>({
    isPreviewOpen: () => this.mounted && this.state.image === null && this.detecting,
    grabFrame: () => this.frames?.grab() ?? null,
    releaseFrame: (frame) => this.frames?.release(frame),
    estimate: (frame) => handModel.processPalmTensor(frame),
    // The comparison is by reference: a run of null results causes one redraw at most, while a new
    // estimate object redraws the screen even if its values are equal.
    onHand: (hand) => {
      // Frames without a hand come one after another: the screen redraws only when there is news.
      if (this.mounted && hand !== this.state.hand) this.setState({ hand });
    },
    // The last argument tells the test which way round the outline is drawn: true for the left
    // hand, false for the right hand and the fingers, matching the mirroring in `renderOutline`.
    isAligned: (hand) => isHandAligned(this.geometry, hand, this.mode === MODE.LEFT_HAND),
    capture: () => this.takePhoto(),
    nextDisplayFrame,
    onModelFailing: (error) => this.fallBackToShutter(error),
  });

  constructor(props: Props) {
    super(props);
    this.state = {
      inited: false,
      pending: false,
      error: null,
      hand: null,
      image: null,
      instructionModalVisible: props.prdInstructionEnabled,
      permission: undefined,
      cameraReady: false,
      modelFailed: false,
      photoMirrored: false,
    };
  }

  private get mode(): StepId {
    return this.props.route.params.mode;
  }

  /** Whether photos are taken automatically: detection is on and its model has not failed. */
  private get detecting(): boolean {
    // Turns false for the rest of the visit once the model has failed. From then on the shutter is
    // shown, the events carry the `TakePhoto` names, and approval needs the label check.
    return this.detectionEnabled && !this.state.modelFailed;
  }

  /**
   * The extra entries are spread last, so one with the same key would replace the path type or the
   * day.
   */
  private eventParams(extra: Record<string, string> = {}) {
    return { path_type: this.props.route.params.pathType, day: this.props.route.params.day, ...extra };
  }

  private track(action: string, extra: Record<string, string> = {}) {
    appAnalytics.trackEvent('PRD', action, this.eventParams(extra));
  }

  /**
   * The start does not wait for the instruction modal: permission and model are requested while it
   * may still be open.
   */
  componentDidMount() {
    this.mounted = true;
    this.track(this.detectionEnabled ? 'PalmTensor_Open' : 'TakePhoto_Open');
    if (this.state.instructionModalVisible) this.track('Instruction_Open');
    void this.start();
  }

  /**
   * The loop is told to stop before the model is closed, so that it is not left asking a closed
   * model for estimates.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.loop.stop();
    // The model is loaded again on the next visit; meanwhile its memory goes back.
    if (this.detectionEnabled) handModel.closeModel();
  }

  /**
   * Runs on mount and again from the retry button. Clearing the error first brings the loader
   * back, because `inited` is still false after a failed start.
   */
  private start = async () => {
    if (this.mounted) this.setState({ error: null });
    try {
      const permission = await requestCameraPermission();
      // A refusal is not an error here: the start still completes, and `renderPreview` then shows
      // the reason in place of the camera.
      if (this.mounted) this.setState({ permission });
      // Without a camera there are no frames for the hand model.
      if (this.detectionEnabled && permission === 'granted') {
        // Only `initModel` is awaited, and its failure leads to the error text with the retry
        // button. The loading itself goes on in the background, so the preview opens without
        // waiting for it; if it fails later, the shutter takes over.
        await handModel.initModel();
        this.track('PalmTensor_Loaded');
        handModel.whenModelLoaded().catch((error: unknown) => this.fallBackToShutter(error));
      }
      if (this.mounted) this.setState({ inited: true });
    } catch (error) {
      log.warn('the daily camera did not start', error);
      if (this.mounted) this.setState({ error: i18n.t('ERROR_MODAL.SOME_PROBLEMS') });
    }
  };

  /**
   * Reached from two sides: the model's loading promise and the loop's failure callback. Clearing
   * `hand` removes dots that would otherwise stay frozen on the preview.
   */
  private fallBackToShutter(error: unknown) {
    log.warn('the hand model cannot run; the shutter takes over', error);
    this.loop.stop();
    if (this.mounted) this.setState({ modelFailed: true, hand: null });
  }

  /**
   * Setting the permission to 'unavailable' makes the next render show the not-found text instead
   * of mounting the camera again.
   */
  private onMountError = (error: unknown) => {
    log.warn('the camera preview did not start', error);
    this.loop.stop();
    if (this.mounted) this.setState({ permission: 'unavailable', cameraReady: false, hand: null });
  };

  /**
   * Runs again after each retake, because the approval view unmounts the preview and the camera
   * starts anew. The frame source is therefore rebuilt for the new view before the loop starts.
   */
  private onCameraReady = () => {
    this.setState({ cameraReady: true });
    if (this.detecting) {
      this.frames = createFrameSource(this.preview, this.geometry);
      this.loop.start();
    }
  };

  /**
   * Shared by the shutter and the loop. A failure is only logged: `image` stays null, so the
   * preview remains open for another attempt.
   */
  private takePhoto = async (): Promise<void> => {
    if (this.capturing) return;
    // Sent before the camera is checked, so the event counts attempts and not finished photos.
    this.track(this.detecting ? 'PalmTensor_Captured' : 'TakePhoto_Click');
    const camera = this.camera;
    if (!camera) return;
    this.capturing = true;
    try {
      const picture = await takePicture(camera, { base64: true });
      if (!picture) throw new Error('the camera gave no picture');
      const image: CapturedImage = { ...picture, base64: plainBase64(picture.base64 ?? '') };
      // Must be read before the photo enters the state: showing the photo unmounts the preview,
      // and its ref then becomes null.
      const photoMirrored = isPreviewMirrored(this.preview);
      // `cameraReady` goes back to false because the preview is about to disappear; after a retake
      // the shutter stays disabled until the new preview reports ready. `hand` is left alone so
      // that it can be stored with the photo.
      if (this.mounted) this.setState({ image, photoMirrored, cameraReady: false });
    } catch (error) {
      log.warn('the photo could not be taken', error);
    } finally {
      this.capturing = false;
    }
  };

  private get approveEvent(): string {
    return this.detecting ? 'PalmTensor_Approve_Click' : 'TakePhoto_Approve_Click';
  }

  /**
   * Clearing the photo brings the preview back, and clearing the hand drops the dots of the
   * rejected picture.
   */
  private retake = () => {
    this.setState({ hand: null, image: null });
    this.track(this.approveEvent, { answer: 'No' });
  };

  private approve = async () => {
    // Taken once at the start, so the photo that is checked is also the one that is stored, along
    // with its hand, even if the state changes during the awaits.
    const { image, hand } = this.state;
    if (!image || this.approving) return;
    this.approving = true;
    try {
      this.track(this.approveEvent, { answer: 'Yes' });
      // The conditions are tested from left to right, so the label request is made only when
      // detection is off and the configuration does not skip it. With detection on, the alignment
      // of the hand has already served as the check.
      if (!this.detecting && !this.props.ignoreObjectDetection && !(await this.passesLabelCheck(image))) {
        this.showPhotoError('notFound');
        return;
      }
      // Storing comes first, so the analyzing screen opens only once the photo is in place. An
      // error from either step shows the reason 'failed', as opposed to 'notFound' from the label
      // check.
      try {
        await this.props.storePhoto(this.mode, image, hand);
        await this.props.openAnalyzing({
          mode: this.mode,
          pathType: this.props.route.params.pathType,
          day: this.props.route.params.day,
        });
      } catch (error) {
        log.warn('the photo could not be kept', error);
        this.showPhotoError('failed');
      }
    } finally {
      this.approving = false;
    }
  };

  /**
   * Any rejection counts as a failed check, whatever its cause, so the caller gets a boolean and
   * no exception from the request.
   */
  private async passesLabelCheck(image: CapturedImage): Promise<boolean> {
    this.setState({ pending: true });
    this.track('PalmVision_Start');
    let passed: boolean;
    try {
      await this.props.checkLabels(image.base64 ?? '');
      passed = true;
    } catch {
      passed = false;
    }
    this.track('PalmVision_CheckPhoto', { answer: passed ? 'Yes' : 'No' });
    // Not awaited: the caller goes on first. After a failed check `showPhotoError` has thus
    // cleared the photo before the loader disappears, and the rejected picture does not flash up
    // again.
    void nextDisplayFrame().then(() => {
      if (this.mounted) this.setState({ pending: false });
    });
    return passed;
  }

  /**
   * The photo and the hand are dropped before the error screen opens, so this screen is back at
   * the live preview behind it.
   */
  private showPhotoError(reason: PhotoErrorReason) {
    if (this.mounted) this.setState({ image: null, hand: null });
    this.props.openPhotoError({
      type: PALM,
      isFromPalmReadingDaily: true,
      pathType: this.props.route.params.pathType,
      day: this.props.route.params.day,
      reason,
    });
  }

  private onBack = () => {
    this.track('Back_Click');
    this.props.goBack();
  };

  private closeInstruction = () => {
    appAnalytics.trackEvent('PRD', 'Instruction_Start_Click', {
      pathType: this.props.route.params.pathType,
      day: this.props.route.params.day,
    });
    this.setState({ instructionModalVisible: false });
  };

  /**
   * Serves two waits: the start and the label check. Only a failed start sets `error`, so the
   * label check shows the loader.
   */
  private renderStarting() {
    const { error } = this.state;
    if (!error) return <Loader size="large" style={styles.loader} testID="daily-camera-loader" />;
    return (
      <View style={styles.failure} testID="daily-camera-error">
        <StyledText style={styles.failureText}>{error}</StyledText>
        <GradientButton
          title={i18n.t('ERROR_MODAL.RETRY')}
          onPress={() => void this.start()}
          style={styles.retry}
          testID="daily-camera-retry"
        />
      </View>
    );
  }

  /** No camera to use: why, in place of the preview and its outline; the back button stays. */
  private renderWithoutCamera(refused: boolean) {
    return (
      <View style={styles.failure} testID={refused ? 'daily-camera-refused' : 'daily-camera-not-found'}>
        <StyledText style={styles.failureText}>
          {i18n.t(refused ? 'PALM.CAMERA.NOT_AUTHORIZED' : 'PALM.CAMERA.NOT_FOUND')}
        </StyledText>
      </View>
    );
  }

  private renderPreview() {
    const { permission } = this.state;
    // An undefined permission does not get this far, since `inited` is set only after the request
    // has been answered.
    if (permission === 'denied' || permission === 'unavailable') {
      return this.renderWithoutCamera(permission === 'denied');
    }
    // The box may be wider than the screen: it is shifted left by the overhang, and the screen's
    // hidden overflow cuts off what sticks out. An overhang of 30 puts its left edge at -30.
    const { previewWidth } = this.geometry;
    return (
      <>
        <View
          style={[styles.previewBox, { width: previewWidth, left: -this.geometry.overhang }]}
          ref={(view) => {
            // As an inline function this ref is called with null and then with the view again on
            // each redraw, so the field should be read when needed and not assumed to be constant.
            this.preview = view;
          }}
        >
          <CameraView
            ref={(camera) => {
              this.camera = camera;
            }}
            style={StyleSheet.absoluteFill}
            facing="back"
            autofocus="on"
            onCameraReady={this.onCameraReady}
            onMountError={this.onMountError}
            testID="daily-camera-preview"
          />
        </View>
        {this.renderOutline(true)}
        <View style={styles.bottom} pointerEvents="box-none">
          <StyledText fontWeight="semibold" style={styles.caption}>
            {i18n.t('PALM_READING_DAILY.CAMERA.INSTRUCTION')}
          </StyledText>
          {this.detecting ? null : (
            <PressableOpacity
              onPress={() => void this.takePhoto()}
              disabled={!this.state.cameraReady}
              accessibilityLabel="shutter"
              testID="daily-camera-shutter"
              style={styles.shutter}
            >
              <Image source={icons.SHOT_ICONS} style={styles.shutterIcon} />
            </PressableOpacity>
          )}
        </View>
      </>
    );
  }

  /**
   * Uses the same width and left offset as the preview box, so the photo appears where the live
   * picture was.
   */
  private renderPhoto(image: CapturedImage) {
    return (
      <>
        <Image
          source={{ uri: image.uri }}
          style={[
            styles.previewBox,
            { width: this.geometry.previewWidth, left: -this.geometry.overhang },
            this.state.photoMirrored ? styles.mirrored : null,
          ]}
          resizeMode="cover"
          testID="daily-camera-photo"
        />
        {this.renderOutline(false)}
        <View style={styles.bottom} pointerEvents="box-none">
          <StyledText fontWeight="semibold" style={styles.caption}>
            {i18n.t('PALM_READING_DAILY.CAMERA.CONFIRMATION')}
          </StyledText>
          <View style={styles.answers}>
            <PressableOpacity onPress={this.retake} accessibilityLabel="retake" testID="daily-camera-retake">
              <Image source={dailyCameraPictures.ICON_INCORRECT} style={styles.answerIcon} />
            </PressableOpacity>
            <PressableOpacity
              onPress={() => void this.approve()}
              accessibilityLabel="approve"
              testID="daily-camera-approve"
            >
              <Image source={dailyCameraPictures.ICON_CORRECT} style={styles.answerIcon} />
            </PressableOpacity>
          </View>
        </View>
      </>
    );
  }

  /** The outline, mirrored for the right hand and the fingers, and a dot on each keypoint of the hand. */
  private renderOutline(visible: boolean) {
    const { width, height, scale } = this.geometry;
    // The outline keeps the proportions of its reference size and is centred: on a screen 400
    // wide, an outline 300 wide starts at (400 - 300) / 2 = 50.
    const outlineWidth = OUTLINE_REFERENCE.width * scale;
    const outlineHeight = OUTLINE_REFERENCE.height * scale;
    const mirrored = this.mode !== MODE.LEFT_HAND;
    // The approval view passes false, which only makes the outline transparent. The keypoint dots
    // do not depend on that flag and stay visible over the photo.
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={dailyCameraPictures.SHAPE}
          testID="daily-camera-outline"
          style={[
            {
              position: 'absolute',
              width: outlineWidth,
              height: outlineHeight,
              left: (width - outlineWidth) / 2,
              top: (height - outlineHeight) / 2,
              opacity: visible ? 1 : 0,
            },
            mirrored ? styles.mirrored : null,
          ]}
        />
        {this.state.hand?.landmarks.map((keypoint, index) => {
          // Converts with the same geometry that the alignment test receives, so the dots reflect
          // what the loop judges.
          const { x, y } = keypointOnScreen(this.geometry, keypoint);
          return (
            <View
              key={index}
              testID="daily-camera-keypoint"
              style={[styles.dot, { left: x - DOT_SIZE, top: y }]}
            />
          );
        })}
      </View>
    );
  }

  /**
   * The order decides: a running start or label check hides everything else, then a photo takes
   * precedence over the preview.
   */
  private renderBody() {
    const { inited, pending, image } = this.state;
    if (!inited || pending) return this.renderStarting();
    return image ? this.renderPhoto(image) : this.renderPreview();
  }

  /**
   * The back button is outside the body and drawn after it, so it stays usable during loading,
   * after a failure and without a camera.
   */
  render() {
    return (
      <View style={styles.screen} testID="daily-camera-screen">
        {this.renderBody()}
        <PressableOpacity
          onPress={this.onBack}
          style={styles.back}
          accessibilityLabel="back"
          testID="daily-camera-back"
        >
          <Image source={icons.BACK_ICON} style={styles.backIcon} />
        </PressableOpacity>
        <PalmInstructionModal visible={this.state.instructionModalVisible} onPress={this.closeInstruction} />
      </View>
    );
  }
}

/**
 * `previewBox` is shared by the live preview and the photo, and `mirrored` by the photo and the
 * outline, so a change to either affects both uses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VIOLET, overflow: 'hidden' },
  previewBox: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.WHITE,
  },
  loader: { flex: 1, alignSelf: 'center' },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(30) },
  failureText: { fontSize: 18, color: colors.WHITE, textAlign: 'center' },
  retry: { marginTop: verticalScale(20) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(30),
    alignItems: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  // The camera's picture may be as light as the text: a soft shadow keeps it readable.
  caption: {
    fontSize: 16,
    lineHeight: 22,
    color: colors.WHITE,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.55)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  shutter: { marginTop: verticalScale(16) },
  shutterIcon: { width: 72, height: 72 },
  answers: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
  },
  answerIcon: { width: 72, height: 72 },
  back: { position: 'absolute', top: statusbarHeight + 10, left: horizontalScale(12), padding: 6 },
  backIcon: { width: 24, height: 24 },
});

/**
 * The connected screen is the default export; the named class takes the settings and actions as
 * plain props.
 */
export default connector(PalmReadingDailyCameraScreenView);
