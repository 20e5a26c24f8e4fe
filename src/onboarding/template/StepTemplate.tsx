import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  View,
  type EmitterSubscription,
  type ImageSourcePropType,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { GradientButton, ScreenHeader, StyledText } from '../../ui/components';
import { LottiePlayer } from '../../ui/lottie';
import { handleDataPickerModalVisibility } from '../../ui/modals';
import { colors, fonts, images, newVerticalScale, starsAnimation } from '../../ui/theme';
import DataPickerModal, { type PickedValue } from '../birthData/components/DataPickerModal';
import { DATA_TYPES, PLACEHOLDERS, type DataType } from '../birthData/inputKinds';
import {
  selectOnboardingStep,
  selectOnboardingStepsWithDots,
  type OnboardingSelectorState,
} from '../selectors';
import type { OnboardingPlace } from '../types';
import KeyboardFrame from './KeyboardFrame';
import StepDots from './StepDots';
import StepInput from './StepInput';
import { NEXT_GUARD_MS } from './nextGuard';
import { isPlace, type StepValue } from './stepValue';

export { NEXT_GUARD_MS };

export interface StepTemplateOwnProps {
  /** Text key of the header title. */
  title: string;
  /** Text key of the text under the header. */
  description: string;
  /** The built-in input (DATE, TIME, ADDRESS); any other kind, or none, is a wheel of `dataArray`. */
  dataType?: DataType;
  /** Text keys of the wheel's items. */
  dataArray?: readonly string[];
  /** The input's initial value; without it, the translated placeholder of `dataType`. */
  initData?: string | number | readonly unknown[];
  /** The picture above the built-in input, for the input's current value. */
  getImage?: (value: StepValue) => ImageSourcePropType | undefined;
  /** The page's own content, in place of the picture and the built-in input. */
  children?: React.ReactNode;
  /** Called with the input's value when Next is pressed. */
  onResult?: (value: StepValue) => void;
  /** Next cannot be pressed. */
  isDisabled?: boolean;
  /** Text key of Next's title in place of "Next" / "Prepare my plan". */
  buttonTitle?: string;
  /** The header shows "Skip", which runs `onSkip`. */
  skipHeader?: boolean;
  /** Text key of an underlined skip link over the picture, which runs `onSkip`. */
  skipText?: string;
  onSkip?: () => void;
  /** Told when a birth place is submitted in the place picker. */
  onAddressSelected?: (place: OnboardingPlace) => void;
  /** Hides the step dots. */
  withoutDots?: boolean;
}

const connector = connect(
  (state: OnboardingSelectorState) => {
    const onboardingSteps = selectOnboardingStepsWithDots(state);
    const current = selectOnboardingStep(state);
    return { onboardingSteps, step: current === null ? -1 : onboardingSteps.indexOf(current) };
  },
  { onShowModal: () => handleDataPickerModalVisibility(true) },
);

export type StepTemplateProps = StepTemplateOwnProps & ConnectedProps<typeof connector>;

interface StepTemplateState {
  value: StepValue;
  keyboardShown: boolean;
  busy: boolean;
}

function initialValue({ initData, dataType }: StepTemplateOwnProps): StepValue {
  if (initData !== undefined) return initData;
  return dataType === undefined ? 0 : i18n.t(PLACEHOLDERS[dataType]);
}

/**
 * The frame of every onboarding question: header, text, the page's content or a picture with a built-in
 * input, Next and the step dots.
 */
export class StepTemplateView extends React.PureComponent<StepTemplateProps, StepTemplateState> {
  state: StepTemplateState = { value: initialValue(this.props), keyboardShown: false, busy: false };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private changeValue = (value: StepValue): void => {
    this.setState({ value });
  };

  private pressNext = (): void => {
    if (this.state.busy) return;
    this.setState({ busy: true });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ busy: false });
    }, NEXT_GUARD_MS);
    this.timers.add(timer);
    this.props.onResult?.(this.state.value);
  };

  private submitPlace = (picked: PickedValue): void => {
    if (!isPlace(picked)) return;
    this.setState({ value: picked });
    this.props.onAddressSelected?.(picked);
  };

  private nextTitle(): string {
    const { buttonTitle, step, onboardingSteps } = this.props;
    if (buttonTitle !== undefined) return i18n.t(buttonTitle);
    return i18n.t(
      step >= 0 && step === onboardingSteps.length - 1 ? 'QUESTIONNAIRE.PREPARE' : 'QUESTIONNAIRE.NEXT',
    );
  }

  private renderBuiltIn(): React.ReactNode {
    const { dataType, dataArray, getImage, skipText, onSkip, onShowModal } = this.props;
    const { value } = this.state;
    const picture = getImage?.(value);
    return (
      <>
        <View style={styles.pictureArea}>
          <LottiePlayer source={starsAnimation} width={300} height={275} autoPlay loop style={styles.stars} />
          {picture !== undefined && (
            <Image source={picture} style={styles.picture} resizeMode="contain" testID="step-picture" />
          )}
          {skipText !== undefined && (
            <StyledText
              onPress={onSkip}
              accessibilityRole="link"
              style={styles.skipLink}
              testID="step-skip-link"
            >
              {i18n.t(skipText)}
            </StyledText>
          )}
        </View>
        <View style={styles.input}>
          <StepInput
            dataType={dataType}
            dataArray={dataArray}
            value={value}
            onChange={this.changeValue}
            onOpenPicker={onShowModal}
          />
        </View>
      </>
    );
  }

  render(): React.ReactNode {
    const { title, description, children, dataType, isDisabled, skipHeader, onSkip, withoutDots } =
      this.props;
    const { onboardingSteps, step } = this.props;
    const { keyboardShown, busy } = this.state;
    const hasChildren = children !== undefined && children !== null;
    // With the keyboard up the bottom margins halve, so Next stays above it.
    const bottom = keyboardShown ? BOTTOM_STYLES.keyboard : BOTTOM_STYLES.normal;
    return (
      <View style={styles.screen} testID="step-template">
        <KeyboardFrame>
          <ScreenHeader title={i18n.t(title)} skipButton={skipHeader} skipPress={onSkip} />
          <View style={styles.body}>
            {hasChildren && dataType !== DATA_TYPES.NAME && (
              <Image source={images.IMG_STAR} style={styles.starBackdrop} resizeMode="contain" />
            )}
            <StyledText style={styles.description}>{i18n.t(description)}</StyledText>
            {hasChildren ? <View style={styles.children}>{children}</View> : this.renderBuiltIn()}
          </View>
          <View style={[styles.next, bottom.next]}>
            <GradientButton
              title={this.nextTitle()}
              onPress={this.pressNext}
              disabled={isDisabled}
              isSpinner={busy}
              vibration
              testID="step-next"
            />
          </View>
          {!withoutDots && (
            <View style={bottom.dots}>
              <StepDots length={onboardingSteps.length} activeDot={step} />
            </View>
          )}
        </KeyboardFrame>
        <DataPickerModal dataType={DATA_TYPES.ADDRESS} submit={this.submitPlace} />
      </View>
    );
  }
}

export default connector(StepTemplateView);

const BOTTOM = newVerticalScale(24);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  body: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  starBackdrop: {
    position: 'absolute',
    top: newVerticalScale(40),
    width: '90%',
    height: '80%',
    opacity: 0.6,
  },
  description: {
    marginTop: newVerticalScale(16),
    color: colors.WHITE,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    fontFamily: fonts.OpenSans,
  },
  children: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  pictureArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  stars: { position: 'absolute' },
  picture: { width: '60%', height: '75%', maxHeight: 220 },
  skipLink: {
    position: 'absolute',
    top: newVerticalScale(8),
    color: colors.WHITE,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
  input: { width: '100%', marginBottom: newVerticalScale(16) },
  next: { paddingHorizontal: 24 },
});

const bottomStyles = (margin: number) =>
  StyleSheet.create({
    next: { marginBottom: margin },
    dots: { marginBottom: margin + 8 },
  });

const BOTTOM_STYLES = { normal: bottomStyles(BOTTOM), keyboard: bottomStyles(BOTTOM / 2) };
