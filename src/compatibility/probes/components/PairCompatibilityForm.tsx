/*
 * Collects the same set of fields for two people, and after Check replaces them with a waiting
 * view. The constructor asks `probeOpening` which of three ways to start: the empty form, the
 * waiting view, or a jump to the blurry screen made right after mounting. Entered values live only
 * in component state, one record per partner keyed by the field's title. Names are typed in place,
 * dropdowns open their own list, and other kinds share one picker modal, so the state also
 * remembers which partner and field that picker is serving.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  back,
  replace,
  routeNames,
  type NavigationReadState,
  type ParamsOf,
} from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { DATA_TYPES, PLACEHOLDERS, type DataType, type PickedValue } from '../../../onboarding';
import { DataPickerModal } from '../../../onboarding/views';
import { appAnalytics } from '../../../services/analytics';
import { GradientButton, PressableOpacity, ScreenHeader, StyledText } from '../../../ui/components';
import { handleDataPickerModalVisibility } from '../../../ui/modals';
import { colors, fonts, isNotchedIPhone } from '../../../ui/theme';
import { setCompletedCompatibility } from '../../actions';
import type { StateWithCompatibility } from '../../selectors';
import { isFormComplete, probeOpening, readyMoment, type PartnerValues } from '../probeRules';
import type { ProbeField, ProbeId } from '../probes';
import DropdownField from './DropdownField';
import WaitingView from './WaitingView';

type Partner = 'partner1' | 'partner2';

export interface PairCompatibilityFormOwnProps {
  id: ProbeId;
  /** Already in the interface language. */
  title: string;
  /**
   * Drawn beside the first person's heading only.
   */
  image?: ImageSourcePropType;
  fields: readonly ProbeField[];
  analytics: string;
}

const connector = connect(
  (state: StateWithCompatibility) => ({ completedCompatibility: state.compatibility.completedCompatibility }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    back: () => dispatch(back()),
    replace: (route: typeof routeNames.BLURRY_SCREEN, params: ParamsOf<typeof routeNames.BLURRY_SCREEN>) =>
      void dispatch(replace(route, params)),
    showDataPicker: () => dispatch(handleDataPickerModalVisibility(true)),
    complete: (id: ProbeId, now: Date) => dispatch(setCompletedCompatibility(id, now)),
  }),
);

export type PairCompatibilityFormProps = PairCompatibilityFormOwnProps & ConnectedProps<typeof connector>;

interface FormState {
  /**
   * Keyed by the field's untranslated title, the same key that `store` writes and `renderValue`
   * reads.
   */
  partner1: PartnerValues;
  partner2: PartnerValues;
  currentPartner: Partner;
  /**
   * Field the shared picker was last opened for; null until the first opening.
   */
  currentTitle: string | null;
  pickerType: DataType;
  isWaitingViewVisible: boolean;
  /**
   * Set together with `isWaitingViewVisible`. The scroll area needs both to show the waiting view,
   * while the button looks at the flag alone.
   */
  ready: Date | null;
  /** The probe gives way to the blurry screen; nothing of the form is drawn. */
  leaving: boolean;
}

// Notched iPhones keep the button clear of the home indicator.
const notched = isNotchedIPhone(
  Platform.OS,
  Platform.OS === 'ios' && Platform.isPad,
  Platform.isTV,
  Dimensions.get('window'),
);
/**
 * Also feeds the scroll content's bottom padding, 56 + 90 = 146 or 36 + 90 = 126, so the last row
 * can be scrolled clear of the button floating over it.
 */
const BUTTON_BOTTOM = notched ? 56 : 36;

/**
 * Reduces a stored value to the text to display: a string as it is, an object by its `name`. An
 * empty result means there is nothing to show, so a field never filled and a name erased again
 * both fall back to the placeholder.
 */
function valueText(value: PickedValue | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : value.name;
}

/** The two-person form every probe shares, and the thank-you view that replaces it after Check. */
export class PairCompatibilityFormView extends React.Component<PairCompatibilityFormProps, FormState> {
  constructor(props: PairCompatibilityFormProps) {
    super(props);
    // Decided once, at construction. The completion that `check` later sends to the store may
    // change `completedCompatibility`, but that does not run this choice again, so the waiting
    // view stays in place.
    const opening = probeOpening(props.completedCompatibility, props.id, new Date());
    this.state = {
      partner1: {},
      partner2: {},
      currentPartner: 'partner1',
      currentTitle: null,
      pickerType: DATA_TYPES.DATE,
      isWaitingViewVisible: opening.view === 'waiting',
      ready: opening.view === 'waiting' ? opening.ready : null,
      leaving: opening.view === 'blurry',
    };
  }

  /**
   * Navigation is a dispatch, a side effect that does not belong in the constructor, so the
   * constructor only sets `leaving` and the move is made here. Until it happens `render` leaves
   * out the form and its button.
   */
  componentDidMount(): void {
    if (!this.state.leaving) return;
    const { title, id, analytics } = this.props;
    this.props.replace(routeNames.BLURRY_SCREEN, { title, category: id, analytics });
  }

  private store(partner: Partner, title: string, value: PickedValue): void {
    // Builds on the latest state, so two quick changes do not overwrite each other. With a date
    // already stored for partner1, storing a name for partner1 keeps the date and leaves
    // partner2's record untouched.
    this.setState((state) => ({ ...state, [partner]: { ...state[partner], [title]: value } }));
  }

  /**
   * Notes partner and title along with the kind, because the picker later hands back a bare value
   * and `submitPicked` has to know where it goes.
   */
  private openPicker(partner: Partner, field: ProbeField): void {
    // The picker opens once it knows its kind: its wheels keep the mode they were created with.
    this.setState({ pickerType: field.type, currentPartner: partner, currentTitle: field.title }, () =>
      this.props.showDataPicker(),
    );
  }

  private submitPicked = (value: PickedValue): void => {
    const { currentPartner, currentTitle } = this.state;
    // Without a noted field the value has no destination and is dropped.
    if (currentTitle !== null) this.store(currentPartner, currentTitle, value);
  };

  private check = (): void => {
    const { analytics, id } = this.props;
    appAnalytics.trackEvent(`${analytics}_Check`, 'Click');
    // One moment serves both the stored completion and the ready time; taking the clock twice
    // could make the two disagree.
    const passage = new Date();
    // Passes on the probe's id and the moment, not the partners' values.
    this.props.complete(id, passage);
    // Nothing entered leaves the screen: the values go with it.
    this.setState({ isWaitingViewVisible: true, ready: readyMoment(passage) });
  };

  /**
   * Leaves from the waiting view's button and records the event; the header's back arrow calls
   * `back` directly, without one.
   */
  private returnBack = (): void => {
    appAnalytics.trackEvent(`${this.props.analytics}_Return`, 'Click');
    this.props.back();
  };

  /**
   * Joins the partner and the last dotted part of the title in lower case: partner1 with a title
   * ending in `.NAME` gives `partner1-name`. It also keys the two ref maps, so those last parts
   * must differ between the fields of one form, or one control would replace another there.
   */
  private fieldTestID(partner: Partner, field: ProbeField): string {
    return `${partner}-${field.title.split('.').pop()?.toLowerCase() ?? field.type}`;
  }

  /** A press anywhere on a row, its label included, acts as one on its value. */
  private pressRow(partner: Partner, field: ProbeField): void {
    // Must be the same key under which `renderValue` registered the control. If no control is
    // registered, the optional call does nothing.
    const key = this.fieldTestID(partner, field);
    if (field.type === DATA_TYPES.DROPDOWN) this.dropdowns.get(key)?.open();
    else if (field.type === DATA_TYPES.NAME) this.nameInputs.get(key)?.focus();
    else this.openPicker(partner, field);
  }

  /**
   * Mounted controls by field key, filled and emptied by the refs in `renderValue` so that
   * `pressRow` can reach them. They are kept out of state because a change here needs no redraw.
   * The inline refs are new functions on each render, so React clears an entry and sets it again;
   * both are done before a later press can look it up.
   */
  private dropdowns = new Map<string, DropdownField>();
  private nameInputs = new Map<string, TextInput>();

  private renderValue(partner: Partner, field: ProbeField): React.ReactNode {
    const value = this.state[partner][field.title];
    // An empty `shown` selects the placeholder and its colour in the branches below.
    const shown = valueText(value);
    const placeholder = i18n.t(PLACEHOLDERS[field.type]);
    const testID = this.fieldTestID(partner, field);
    // The options come from the translations as an array of texts, and the chosen text itself is
    // stored. A field with no options key passes undefined, which the dropdown turns into an empty
    // list.
    if (field.type === DATA_TYPES.DROPDOWN) {
      return (
        <DropdownField
          ref={(field) => {
            if (field) this.dropdowns.set(testID, field);
            else this.dropdowns.delete(testID);
          }}
          options={field.options === undefined ? undefined : i18n.t<readonly string[]>(field.options)}
          hasValue={shown !== ''}
          value={shown !== '' ? shown : placeholder}
          onChange={(option) => this.store(partner, field.title, option)}
          testID={testID}
        />
      );
    }
    // Each keystroke is stored at once, and the input shows what the state holds, so Check can
    // become enabled or disabled while the user is typing.
    if (field.type === DATA_TYPES.NAME) {
      return (
        <TextInput
          ref={(input) => {
            if (input) this.nameInputs.set(testID, input);
            else this.nameInputs.delete(testID);
          }}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={colors.PROFILE_PLACEHOLDER}
          onChangeText={(text) => this.store(partner, field.title, text)}
          style={styles.input}
          autoCapitalize="words"
          autoCorrect={false}
          accessibilityLabel={i18n.t(field.title)}
          testID={testID}
        />
      );
    }
    // Remaining kinds show their value as a button for the shared picker. Its accessibility label
    // carries the field's title too, since the surrounding row is hidden from assistive
    // technologies as a control.
    return (
      <PressableOpacity
        onPress={() => this.openPicker(partner, field)}
        style={styles.valuePress}
        accessibilityRole="button"
        accessibilityLabel={`${i18n.t(field.title)}: ${shown !== '' ? shown : placeholder}`}
        testID={testID}
      >
        <StyledText style={[styles.value, shown === '' && styles.placeholder]} numberOfLines={1}>
          {shown !== '' ? shown : placeholder}
        </StyledText>
      </PressableOpacity>
    );
  }

  /**
   * Builds one person's heading and card; both people get the same `fields`, and `partner` decides
   * whose record the rows read and write. The divider belongs to the top of a row, so the first
   * row, index 0, goes without it.
   */
  private renderPerson(partner: Partner, headingKey: string, picture?: ImageSourcePropType): React.ReactNode {
    const { fields } = this.props;
    return (
      <View style={styles.person}>
        <View style={styles.headingRow}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.heading}>
            {i18n.t(headingKey)}
          </StyledText>
          {picture !== undefined && <Image source={picture} style={styles.picture} />}
        </View>
        <View style={styles.card}>
          {fields.map((field, index) => (
            <PressableOpacity
              key={field.title}
              style={[styles.row, index > 0 && styles.rowDivider]}
              onPress={() => this.pressRow(partner, field)}
              // The value inside is the row's control for assistive technologies.
              accessible={false}
              accessibilityRole="none"
              focusable={false}
              testID={`${this.fieldTestID(partner, field)}-row`}
            >
              <StyledText style={styles.label} numberOfLines={1}>
                {i18n.t(field.title)}
              </StyledText>
              <View style={styles.valueBox}>{this.renderValue(partner, field)}</View>
            </PressableOpacity>
          ))}
        </View>
      </View>
    );
  }

  private pickerPreset(): PickedValue {
    const { currentPartner, currentTitle, pickerType } = this.state;
    const value = currentTitle === null ? undefined : this.state[currentPartner][currentTitle];
    // Starts the picker from the value already stored for the noted field, or from the placeholder
    // text of the current kind when there is none. Before any field has been opened this is the
    // placeholder for the date kind.
    return value ?? i18n.t(PLACEHOLDERS[pickerType]);
  }

  render(): React.ReactNode {
    const { title, image, fields } = this.props;
    // While `leaving` is set, only the header and the picker modal are drawn. Otherwise the
    // waiting flag swaps the content and the button together: two person cards with Check, or the
    // waiting view with Return. The picker modal stays mounted in all cases, so `openPicker` only
    // has to set its kind and ask for it to be shown.
    const { isWaitingViewVisible, ready, leaving, partner1, partner2, pickerType } = this.state;
    const profile = 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE';
    return (
      <View style={styles.screen} testID="probe-form">
        <ScreenHeader title={title} backIcon backPress={this.props.back} />
        {!leaving && (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {isWaitingViewVisible && ready !== null ? (
              <WaitingView date={ready} textKey="QUESTIONNAIRE.THANKS.DESCRIPTION" />
            ) : (
              <View>
                {this.renderPerson('partner1', `${profile}.PERSON_1`, image)}
                {this.renderPerson('partner2', `${profile}.PERSON_2`)}
              </View>
            )}
          </ScrollView>
        )}
        {!leaving && (
          <View style={styles.buttonBox} pointerEvents="box-none">
            {isWaitingViewVisible ? (
              <View style={styles.button}>
                <GradientButton
                  title={i18n.t(`${profile}.RETURN`)}
                  onPress={this.returnBack}
                  vibration
                  titleStyle={styles.buttonTitle}
                  testID="probe-return"
                />
              </View>
            ) : (
              <View style={styles.button}>
                <GradientButton
                  title={i18n.t(`${profile}.CHECK`)}
                  onPress={this.check}
                  disabled={!isFormComplete(fields, partner1, partner2)}
                  vibration
                  titleStyle={styles.buttonTitle}
                  testID="probe-check"
                />
              </View>
            )}
          </View>
        )}
        <DataPickerModal dataType={pickerType} value={this.pickerPreset()} submit={this.submitPicked} />
      </View>
    );
  }
}

/**
 * The plain class is exported as well and can be rendered without a store when its state and
 * dispatch props are passed directly.
 */
export default connector(PairCompatibilityFormView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: BUTTON_BOTTOM + 90 },
  person: { marginTop: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  heading: { color: colors.WHITE, fontSize: 22, marginBottom: 12 },
  picture: { width: 110, height: 110, marginRight: -8, marginBottom: -6 },
  card: {
    borderRadius: 15,
    backgroundColor: 'rgba(57, 53, 172, 0.55)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 54 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255, 255, 255, 0.2)' },
  label: { color: colors.WHITE, fontSize: 15, marginRight: 12, flexShrink: 0 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  valuePress: { paddingVertical: 14, maxWidth: 200 },
  value: { color: colors.WHITE, fontSize: 15, textAlign: 'right' },
  placeholder: { color: colors.PROFILE_PLACEHOLDER },
  input: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSans,
    fontSize: 15,
    textAlign: 'right',
    paddingVertical: 12,
    minWidth: 120,
    maxWidth: 200,
  },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: BUTTON_BOTTOM, alignItems: 'center' },
  button: { width: '75%' },
  buttonTitle: { fontSize: 22, lineHeight: 28 },
});
