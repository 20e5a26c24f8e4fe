/*
 * Lets each onboarding input be tried on one page without walking through the flow. A tab row
 * picks an entry of a fixed sample table, and its index in the state decides which template or
 * picker is drawn. Choosing a tab also dispatches that sample's step to the store. Whatever the
 * mounted input reports goes through one handler, which turns it into text for the result line
 * under the frame, and a new choice empties that line first.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { handleDataPickerModalVisibility } from '../../ui/modals';
import { SegmentedTabs } from '../../ui/tabs';
import { colors } from '../../ui/theme';
import { setOnboardingStep } from '../actions';
import DataPickerModal, { type PickedValue } from '../birthData/components/DataPickerModal';
import { DATA_TYPES, PLACEHOLDERS, type DataType } from '../birthData/inputKinds';
import type { OnboardingStepId } from '../onboardingIds';
import { onboardingPictures } from '../pictures';
import { signPictureOf } from '../steps/OnboardingDateScreen';
import { choiceAt, RELATIONSHIP_CHOICES } from '../steps/wheelChoices';
import StepTemplate from '../template/StepTemplate';
import type { StepValue } from '../template/stepValue';

interface Sample {
  label: string;
  /** The step whose dot is lit while the sample shows. */
  step: OnboardingStepId;
  /**
   * Left out for the samples without a built-in input; the template then gets the relationship
   * texts as its `dataArray` instead.
   */
  kind?: DataType;
  /** Text keys of the title and the description. */
  texts?: string;
  /** The picture over the input, for its current value, as the step page shows it. */
  picture?: (value: StepValue) => ImageSourcePropType | undefined;
  /** A standalone picker instead of a template. */
  picker?: boolean;
}

const SAMPLES: readonly Sample[] = [
  {
    label: 'Date',
    step: 'DATE_OF_BIRTH',
    kind: DATA_TYPES.DATE,
    texts: 'DATE',
    picture: signPictureOf,
  },
  {
    label: 'Time',
    step: 'TIME_OF_BIRTH',
    kind: DATA_TYPES.TIME,
    texts: 'TIME',
    picture: () => onboardingPictures.CLOCK,
  },
  {
    label: 'Place',
    step: 'BIRTH_PLACE',
    kind: DATA_TYPES.ADDRESS,
    texts: 'PLACE_OF_BIRTH',
    picture: () => onboardingPictures.PLACE,
  },
  {
    label: 'Wheel',
    step: 'RELATIONSHIP',
    texts: 'RELATIONSHIP',
    picture: (value) => choiceAt(RELATIONSHIP_CHOICES, value, 0).picture,
  },
  { label: 'Content', step: 'CRITICAL_DIRECTION', texts: 'DIRECTION' },
  { label: 'Picker', step: 'GENDER', picker: true },
];

/**
 * Mapped once at module load, so the template is handed the same array on every render.
 */
const RELATIONSHIPS = RELATIONSHIP_CHOICES.map((choice) => choice.text);
/**
 * The order is that of the picker's tabs, and `openPicker` uses a tab's index to look up the kind
 * here. `as const` keeps the four literals, from which the type of `pickerKind` is taken.
 */
const PICKER_KINDS = [DATA_TYPES.GENDER, DATA_TYPES.DATE, DATA_TYPES.TIME, DATA_TYPES.ADDRESS] as const;

const connector = connect(null, {
  setOnboardingStep,
  // The argument is fixed here, so the page can only ask for the modal to be shown, whatever a
  // caller passes.
  showPicker: () => handleDataPickerModalVisibility(true),
});

type OnboardingGalleryProps = ConnectedProps<typeof connector>;

interface OnboardingGalleryState {
  /**
   * An index into `SAMPLES`, which is also the index of the selected tab.
   */
  sample: number;
  pickerKind: (typeof PICKER_KINDS)[number];
  result: string;
}

/**
 * A value with a `format` member, such as a picked date, is written as date and time. The rest
 * becomes JSON, so the text Anna shows in quotes and null shows as null. The null check has to
 * come before `in`, which throws on null.
 */
const describe = (value: StepValue | PickedValue): string =>
  typeof value === 'object' && value !== null && 'format' in value
    ? value.format('YYYY-MM-DD HH:mm')
    : JSON.stringify(value);

/**
 * A page for looking at the onboarding frame in a browser: the step template with each built-in input,
 * and the data-picker modal with each chooser. One of them is mounted at a time, since every mounted
 * picker follows the one visibility flag.
 */
class OnboardingGallery extends React.PureComponent<OnboardingGalleryProps, OnboardingGalleryState> {
  state: OnboardingGalleryState = { sample: 0, pickerKind: DATA_TYPES.GENDER, result: '' };

  componentDidMount(): void {
    // `choose` runs only on a tab press, so the first sample's step has to be set here.
    this.props.setOnboardingStep({ step: SAMPLES[0].step });
  }

  /**
   * The index comes from tabs mapped from `SAMPLES`, so it is a valid position in that table. The
   * old result is cleared, since it belongs to the sample that is going away.
   */
  private choose = (sample: number): void => {
    this.setState({ sample, result: '' });
    this.props.setOnboardingStep({ step: SAMPLES[sample].step });
  };

  /**
   * Sets the kind as well as the visibility, so that the modal opens with the chooser that was
   * pressed: index 2, for example, gives the time chooser.
   */
  private openPicker = (index: number): void => {
    this.setState({ pickerKind: PICKER_KINDS[index], result: '' });
    this.props.showPicker();
  };

  private show = (value: StepValue | PickedValue): void => {
    this.setState({ result: describe(value) });
  };

  private renderSample(sample: Sample): React.ReactNode {
    // The tabs here work as buttons: their selected index stays at -1, so none is marked and the
    // same chooser can be opened again.
    if (sample.picker) {
      return (
        <View style={styles.pickerSample}>
          <StyledText style={styles.hint}>Open the data picker with a chooser:</StyledText>
          <SegmentedTabs
            items={PICKER_KINDS.map((kind) => kind)}
            selectedIndex={-1}
            onSelect={this.openPicker}
          />
          <DataPickerModal
            dataType={this.state.pickerKind}
            value={i18n.t(PLACEHOLDERS[this.state.pickerKind])}
            submit={this.show}
          />
        </View>
      );
    }
    const kind = sample.kind;
    // The key changes with the sample, so React mounts a new template for each one. Without it the
    // same instance would carry its state, such as an entered value, over to the next sample.
    return (
      <StepTemplate
        key={sample.label}
        title={`ONBOARDING.${sample.texts}.TITLE`}
        description={`ONBOARDING.${sample.texts}.TEXT`}
        dataType={kind}
        dataArray={kind === undefined ? RELATIONSHIPS : undefined}
        getImage={sample.picture}
        skipText={kind === DATA_TYPES.TIME ? 'ONBOARDING.TIME.SKIP' : undefined}
        onSkip={() => this.setState({ result: 'skipped' })}
        onResult={this.show}
        onAddressSelected={this.show}
      >
        {sample.label === 'Content' ? (
          <StyledText style={styles.content}>{'The page’s own content sits here.'}</StyledText>
        ) : undefined}
      </StepTemplate>
    );
  }

  render(): React.ReactNode {
    const sample = SAMPLES[this.state.sample];
    return (
      <View style={styles.page} testID="onboarding-gallery">
        <SegmentedTabs
          items={SAMPLES.map((s) => s.label)}
          selectedIndex={this.state.sample}
          onSelect={this.choose}
        />
        <View style={styles.phone}>{this.renderSample(sample)}</View>
        <Text style={styles.result} testID="onboarding-gallery-result">
          {`Result: ${this.state.result}`}
        </Text>
      </View>
    );
  }
}

export default connector(OnboardingGallery);

/**
 * `phone` has a fixed height and cuts off what reaches past it, so the template is laid out as on
 * a screen of that height, however tall the browser window is.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12, backgroundColor: colors.BG },
  phone: { height: 812, marginTop: 8, overflow: 'hidden' },
  pickerSample: { flex: 1, padding: 20, gap: 16 },
  hint: { color: colors.WHITE, fontSize: 16 },
  content: { color: colors.WHITE, fontSize: 18, textAlign: 'center' },
  result: { color: colors.WHITE, fontSize: 14, padding: 12 },
});
