/*
 * Connects the live camera to the palm and face readings. The permission asked for on mount
 * decides between preview and explanation; a shutter press starts the scan animation, takes the
 * picture and hands it to the palm or face loader through the store. The scan repeats in whole
 * cycles while the upload runs, and the upload's answer is only noted in state: the end of a cycle
 * turns a success into the analysis modal, while a failure opens the error screen and lets the
 * scan run out. `mounted` guards the asynchronous callbacks that set state.
 */
import { CameraView } from 'expo-camera';
import React from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { WireHand } from '../../../../contracts/imageRecognition';
import type { AppSliceState, HandId } from '../../../session/appState';
import type { ProfileState } from '../../../session/profile';
import { back, navigate, type NavigationReadState } from '../../../session/navigation';
import { createLogger } from '../../../core/logger';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../../services/remoteConfig';
import {
  DelayedCloseButton,
  FallingImage,
  GradientButton,
  PressableOpacity,
  StyledText,
} from '../../../ui/components';
import { LottiePlayer } from '../../../ui/lottie';
import { animations } from '../../../ui/theme/animations';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { images } from '../../../ui/theme/images';
import { horizontalScale, statusbarHeight, verticalScale } from '../../../ui/theme/scaling';
import FaceAnalysisProgressModal from '../../analysis/FaceAnalysisProgressModal';
import PalmAnalysisProgressModal from '../../analysis/PalmAnalysisProgressModal';
import PalmWaitModal from '../../analysis/PalmWaitModal';
import { loadPalmImage, PhotoRejectedError, type StateWithPalmReading } from '../../palmReading/actions';
import { FACE, PALM, type PhotoType } from '../../palmReading/constants';
import type { CapturedPhoto } from '../../palmReading/photo';
import { loadFaceImage, type StateWithPhysiognomy } from '../../physiognomy/actions';
import {
  canOpenAppSettings,
  openAppSettings,
  plainBase64,
  requestCameraPermission,
  takePicture,
  type CameraPermission,
} from '../cameraDevice';
import { CAPTURE_QUALITY, cameraGeometry, HAND_FLIP_MS, SCAN_CYCLE_MS } from '../geometry';
import type { PhotoErrorReason } from '../photoError';

const log = createLogger('cameraScreen');

type ReadState = StateWithPalmReading &
  StateWithPhysiognomy &
  RemoteConfigReadState & { app: AppSliceState; profile: ProfileState } & NavigationReadState;

/**
 * `isNotBoth` is true as soon as either hand has a stored path, which hides the flip button; with
 * no reading loaded it is false and both hands are on offer.
 */
const mapStateToProps = (state: ReadState) => {
  const params = selectRemoteConfigParams(state);
  const reading = state.palmReading.data;
  return {
    treatmentPalmModal: params.treatmentPalmModal,
    cameraBiometricDataText: params.cameraBiometricDataText,
    isNotBoth: Boolean(reading?.left_hand_path || reading?.right_hand_path),
    endTimeFace: state.app.cameraModalEndTimeFace,
    endTimePalm: state.app.cameraModalEndTimePalm,
  };
};
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  // `capture` awaits what this returns, so a rejected upload has to come back as a rejected
  // promise. The hand is dropped for a face.
  onSetImage: (type: PhotoType, photo: CapturedPhoto, hand: WireHand) =>
    type === FACE ? dispatch(loadFaceImage(photo)) : dispatch(loadPalmImage(photo, hand)),
  showError: (params: { type: PhotoType; reason: PhotoErrorReason }) =>
    dispatch(navigate(routeNames.ERROR_TAKE_PHOTO, params)),
  onBackPress: () => dispatch(back()),
  onModalClosePress: () => dispatch(navigate(routeNames.MAIN)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
/**
 * The store's props are inferred from the two mappers above, so a field added there reaches the
 * component without being declared again.
 */
type Props = ConnectedProps<typeof connector> & ScreenProps<typeof routeNames.CAMERA_SCREEN>;

/**
 * `isSuccess` and `isError` record how the upload ended; `isScanning` and `isModal` say what is
 * drawn. They are kept apart because the answer may come in the middle of a scan cycle.
 */
interface State {
  /**
   * Changes when a flip's animation ends, not when the button is pressed.
   */
  hand: HandId;
  type: PhotoType;
  /**
   * Runs between 0 and 1 for the flip. The same object stays in state for the screen's whole life;
   * animations move it in place.
   */
  transform: Animated.Value;
  /** Target of the next hand flip: 1, then 0, by turns. */
  value: number;
  isScanning: boolean;
  progressScanning: Animated.Value;
  /** The scan's progress as the outline shows it. */
  outlineProgress: number;
  imageUri: string | null;
  /**
   * Set only at the end of a scan cycle, so the analysis does not cut a running scan short.
   */
  isModal: boolean;
  /**
   * Keeps `endScan` from starting another cycle; the next capture clears it.
   */
  isError: boolean;
  isSuccess: boolean;
  /** The answer to the camera request; unset until it comes. */
  permission: CameraPermission | undefined;
  /** The preview runs: a picture can be taken. */
  isCameraReady: boolean;
}

/**
 * One photo of a palm (back lens) or of the face (front lens): the outline to place it in, a scan
 * over the frozen photo while it is checked and uploaded, then the analysis in its place.
 */
export class CameraScreenView extends React.Component<Props, State> {
  /**
   * Filled by the preview's ref and null whenever no preview is mounted, for instance while the
   * frozen photo is shown.
   */
  private camera: CameraView | null = null;
  private cycle: Animated.CompositeAnimation | undefined;
  private mounted = false;
  /** The hand the screen opened with: the flip's start, 0 of `transform`. */
  private readonly initialHand: HandId;
  /**
   * Measured once per instance. A 400 by 800 window gives scale 0.625, an outline of 400 by 710,
   * bands 45 high and 0 wide, and a preview 600 wide on Android or 452 elsewhere (450 / 4 = 112.5,
   * rounded to 113).
   */
  private readonly geometry = cameraGeometry(
    Dimensions.get('window').width,
    Dimensions.get('window').height,
    Platform.OS,
  );

  constructor(props: Props) {
    super(props);
    const progressScanning = new Animated.Value(0);
    // The outline takes its progress as a plain number, so each animated value is copied into
    // state, which renders the screen again on every step of the scan.
    progressScanning.addListener(({ value }) => {
      if (this.mounted) this.setState({ outlineProgress: value });
    });
    // Set before the state below, which reads it.
    this.initialHand = props.route.params?.hand ?? 'LEFT';
    this.state = {
      hand: this.initialHand,
      type: props.route.params?.type ?? PALM,
      transform: new Animated.Value(0),
      value: 1,
      isScanning: false,
      progressScanning,
      outlineProgress: 0,
      imageUri: null,
      isModal: false,
      isError: false,
      isSuccess: false,
      permission: undefined,
      isCameraReady: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // A request that rejects leaves `permission` undefined: the outline stays up, no preview
    // mounts and the shutter stays disabled.
    requestCameraPermission()
      .then((permission) => {
        if (this.mounted) this.setState({ permission });
      })
      .catch((error: unknown) => log.warn('the camera permission request failed', error));
  }

  /**
   * `mounted` goes first because stopping the cycle calls its completion callback, which must not
   * start anything on a screen that is leaving.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.cycle?.stop();
    this.state.progressScanning.removeAllListeners();
  }

  /** The request was answered with no camera to use: the screen says why in place of the outline. */
  private get withoutCamera(): boolean {
    const { permission } = this.state;
    // An unanswered request does not count, so the outline shows while the system's question is
    // open.
    return permission === 'denied' || permission === 'unavailable';
  }

  /**
   * Takes the same path as a device with no camera: overwriting a granted permission removes the
   * preview and shows the text for a missing camera.
   */
  private onMountError = (error: unknown) => {
    log.warn('the camera preview did not start', error);
    if (this.mounted) this.setState({ permission: 'unavailable', isCameraReady: false });
  };

  /**
   * Anything but null counts; the time is not compared with the clock here. While it is set, the
   * analysis replaces the camera from the first render and the preview is not mounted.
   */
  private get isEndTime(): boolean {
    return (this.state.type === FACE ? this.props.endTimeFace : this.props.endTimePalm) !== null;
  }

  /**
   * Runs one cycle from 0 to 1. `capture` starts the first and `endScan` each later one, so the
   * outcome of the upload is looked at between cycles.
   */
  private startScan = () => {
    this.setState({ isScanning: true });
    // Kept in a field so that unmounting can stop it.
    this.cycle = Animated.timing(this.state.progressScanning, {
      toValue: 1,
      duration: SCAN_CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped, so only a full cycle reaches `endScan`.
    this.cycle.start(({ finished }) => {
      if (finished && this.mounted) this.endScan();
    });
  };

  /**
   * Picks what follows a full cycle: the analysis after a success, nothing after a failure,
   * another cycle while the upload still runs. With cycles of 3500 ms, an answer 5000 ms after the
   * scan began opens the analysis at about 7000 ms.
   */
  private endScan() {
    // The next timing starts from the current value; left at 1, it would have no distance to cover
    // and the outline would stand still.
    this.state.progressScanning.setValue(0);
    // The upload's answer may land between this update and its commit: the updater sees an answer
    // queued before it, the commit callback one queued after, so the screen is never left with
    // neither a scan nor the analysis.
    this.setState(
      ({ isSuccess }) => ({ isScanning: false, isModal: isSuccess, outlineProgress: 0 }),
      () => {
        // The updater has already opened the analysis, so there is nothing left to decide.
        if (!this.mounted || this.state.isModal) return;
        if (this.state.isSuccess) this.setState({ isModal: true });
        else if (!this.state.isError) this.startScan();
      },
    );
  }

  /**
   * Takes the photo and sees it through to the upload's answer. Every failure after the checks,
   * from the camera to the server, ends in the one catch block.
   */
  private capture = async () => {
    // Read before the first await, so a flip that ends during the upload does not change which
    // hand is sent.
    const { type, hand } = this.state;
    if (type === FACE) appAnalytics.trackEvent('Physiognomy_TakePhoto', 'Click');
    if (!this.camera || this.state.permission !== 'granted' || !this.state.isCameraReady) return;
    // An error left from an earlier try would make `endScan` stop after one cycle although this
    // upload still runs.
    this.setState({ isError: false, imageUri: null });
    // Started before the picture is taken, so the scan also covers the wait for a first frame, and
    // the controls, shutter included, go away at once.
    this.startScan();
    try {
      const picture = await takePicture(this.camera, { quality: CAPTURE_QUALITY, base64: true });
      // The camera may resolve with no picture; throwing sends that case down the same path as any
      // other failure.
      if (!picture) throw new Error('the camera gave no picture');
      // Showing the photo unmounts the preview, so this waits until the picture has been taken.
      if (this.mounted) this.setState({ imageUri: picture.uri });
      const photo = { uri: picture.uri, base64: plainBase64(picture.base64 ?? '') };
      // The store's `LEFT` becomes the wire's `left`. `toLowerCase` returns a plain string, hence
      // the cast.
      await this.props.onSetImage(type, photo, hand.toLowerCase() as WireHand);
      if (type === FACE) appAnalytics.trackEvent('Physiognomy_Camera', 'Success');
      else
        appAnalytics.trackEvent(
          this.props.route.params?.analyticsType ?? 'Onboarding_PalmReading',
          'Success',
        );
      // Only noted here; `endScan` opens the analysis when the current cycle is over.
      if (this.mounted) this.setState({ isSuccess: true });
    } catch (error) {
      log.warn('the photo could not be read', error);
      // Dropping the photo brings the live preview back. The controls return only once the running
      // cycle ends, since `isScanning` is left alone.
      if (this.mounted) this.setState({ imageUri: null, isError: true });
      // Only `PhotoRejectedError` means that the picture held no palm or face; every other error
      // is reported as a general failure.
      this.props.showError({ type, reason: error instanceof PhotoRejectedError ? 'notFound' : 'failed' });
    }
  };

  /**
   * Turns the outline and then switches the hand. Opened with `LEFT`, the first flip runs
   * `transform` from 0 to 1 and leaves `RIGHT` with `value` 0; the second runs it back to 0 and
   * restores `LEFT` with `value` 1.
   */
  private flipHand = () => {
    const { transform, value } = this.state;
    Animated.timing(transform, {
      toValue: value,
      duration: HAND_FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      if (!this.mounted) return;
      this.setState(({ hand }) => ({ value: 1 - value, hand: hand === 'LEFT' ? 'RIGHT' : 'LEFT' }));
    });
  };

  /**
   * The face is decided first, so `treatmentPalmModal` affects palms only.
   */
  private renderModal() {
    const modalProps = {
      closePress: this.props.onModalClosePress,
      onboardingButtonPress: this.props.route.params?.onboardingButtonPress,
      hand: this.state.hand,
    };
    if (this.state.type === FACE) return <FaceAnalysisProgressModal {...modalProps} />;
    if (this.props.treatmentPalmModal) return <PalmWaitModal {...modalProps} />;
    return <PalmAnalysisProgressModal {...modalProps} />;
  }

  private renderBackground() {
    const { imageUri, type, permission } = this.state;
    // The frozen photo wins over the preview. A face is mirrored for display alone; the uploaded
    // data is left as the camera gave it.
    if (imageUri) {
      return (
        <Image
          source={{ uri: imageUri }}
          style={[StyleSheet.absoluteFill, type === FACE ? styles.mirrored : null]}
          testID="camera-photo"
        />
      );
    }
    if (this.isEndTime || permission !== 'granted') return null;
    return (
      <View style={styles.previewBox}>
        <CameraView
          ref={(camera) => {
            this.camera = camera;
          }}
          style={{ width: this.geometry.previewWidth, height: '100%' }}
          facing={type === FACE ? 'front' : 'back'}
          flash="auto"
          onCameraReady={() => this.setState({ isCameraReady: true })}
          onMountError={this.onMountError}
          testID="camera-preview"
        />
      </View>
    );
  }

  private renderOutline() {
    // Outline and bands turn as one view, so the bands keep covering what the outline leaves free.
    const { outlineWidth, outlineHeight, bandHeight, bandWidth } = this.geometry;
    // Turned half a turn for the left hand: its outline is the mirror image of the right one's.
    const rotate = this.state.transform.interpolate({
      inputRange: [0, 1],
      outputRange: this.initialHand === 'LEFT' ? ['180deg', '360deg'] : ['0deg', '180deg'],
    });
    // Touches pass through, as this view covers the whole screen.
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ rotateY: rotate }] }]}
        pointerEvents="none"
      >
        <View style={[styles.band, { height: bandHeight }]} />
        <View style={styles.outlineRow}>
          <View style={[styles.band, { width: bandWidth }]} />
          <LottiePlayer
            source={this.state.type === FACE ? animations.FACE_BORDER : animations.PALM_BORDER}
            width={outlineWidth}
            height={outlineHeight}
            progress={this.state.outlineProgress}
            testID="camera-outline"
          />
          <View style={[styles.band, { width: bandWidth }]} />
        </View>
        <View style={[styles.band, { height: bandHeight }]} />
      </Animated.View>
    );
  }

  /**
   * Only a refusal can be changed in the settings, so the button needs both a refusal and a
   * platform with such a page; otherwise the text stands alone.
   */
  private renderWithoutCamera(refused: boolean) {
    return (
      <View style={styles.refused} testID={refused ? 'camera-permission-refused' : 'camera-not-found'}>
        <StyledText style={styles.refusedText}>
          {i18n.t(refused ? 'PALM.CAMERA.NOT_AUTHORIZED' : 'PALM.CAMERA.NOT_FOUND')}
        </StyledText>
        {refused && canOpenAppSettings() ? (
          <GradientButton
            title={i18n.t('SETTINGS.LABEL_SETTINGS')}
            onPress={() => void openAppSettings()}
            style={styles.settingsButton}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The flip button is left out for a face and once one hand has been read, leaving the hand the
   * screen opened with.
   */
  private renderControls() {
    const { type, permission } = this.state;
    if (this.withoutCamera) return this.renderWithoutCamera(permission === 'denied');
    return (
      <View style={styles.controls}>
        <StyledText fontWeight="semibold" style={styles.description}>
          {i18n.t(type === FACE ? 'FACE.CAMERA.DESCRIPTION' : 'PALM.CAMERA.DESCRIPTION')}
        </StyledText>
        {this.props.cameraBiometricDataText ? (
          <StyledText style={styles.biometric}>{i18n.t('PALM.BIOMETRIC_DATA')}</StyledText>
        ) : null}
        <View style={styles.shutterRow}>
          <PressableOpacity
            onPress={() => void this.capture()}
            accessibilityLabel="shutter"
            disabled={permission !== 'granted' || !this.state.isCameraReady}
            testID="camera-shutter"
          >
            <Image source={icons.SHOT_ICONS} style={styles.shutter} />
          </PressableOpacity>
          {this.props.isNotBoth || type === FACE ? null : (
            <PressableOpacity
              onPress={this.flipHand}
              style={styles.flip}
              accessibilityLabel="change hand"
              testID="camera-flip"
            >
              <Image source={icons.CHANGE_HAND} style={styles.flipIcon} />
            </PressableOpacity>
          )}
        </View>
      </View>
    );
  }

  render() {
    const { isScanning, isModal } = this.state;
    // The analysis shows after a fresh success or when an earlier one has left its end time in the
    // store.
    const showModal = isModal || this.isEndTime;
    // Later children lie over earlier ones: photo or preview, scan, outline, controls. The close
    // button stays during a scan but gives way to the modal, which receives a close handler of its
    // own.
    return (
      <View style={styles.screen} testID="camera-screen">
        {this.renderBackground()}
        {isScanning && !isModal ? (
          <FallingImage
            sourceImage={images.FALL_GRADIENT}
            heightOfImage={251}
            duration={SCAN_CYCLE_MS}
            loop
          />
        ) : null}
        {showModal || this.withoutCamera ? null : this.renderOutline()}
        {isScanning || showModal ? null : this.renderControls()}
        {showModal ? (
          this.renderModal()
        ) : (
          <View style={styles.close}>
            <DelayedCloseButton onPress={this.props.onBackPress} testID="camera-close" />
          </View>
        )}
      </View>
    );
  }
}

/**
 * `previewBox` centres a preview wider than the window and clips both sides; `flip` is positioned
 * absolutely so that the shutter stays centred with or without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VIOLET, overflow: 'hidden' },
  previewBox: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  band: { backgroundColor: colors.PALM_BG },
  outlineRow: { flexDirection: 'row' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(24),
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
  },
  description: { fontSize: 16, color: colors.WHITE, textAlign: 'center' },
  biometric: { fontSize: 11, color: colors.WHITE, marginTop: 4, opacity: 0.8 },
  shutterRow: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: verticalScale(14) },
  shutter: { width: 78, height: 78 },
  flip: { position: 'absolute', right: 0 },
  flipIcon: { width: 50, height: 50 },
  close: { position: 'absolute', top: statusbarHeight + 10, left: horizontalScale(10) },
  refused: {
    position: 'absolute',
    left: horizontalScale(30),
    right: horizontalScale(30),
    top: '40%',
    alignItems: 'center',
  },
  refusedText: { fontSize: 16, color: colors.WHITE, textAlign: 'center' },
  settingsButton: { marginTop: verticalScale(20), alignSelf: 'stretch' },
});

export default connector(CameraScreenView);
