/*
 * Turns typed text into a place search and hands the picked place, with its time zone, to the
 * parent. Typing restarts an idle timer; when it fires, the thunk runs the search and the store
 * returns the results and the loading flag as props. The text lives in local state and the results
 * in the store, so the field can change without touching the list.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../../i18n';
import { PressableOpacity, StyledText } from '../../../ui/components';
import { colors, fonts } from '../../../ui/theme';
import type { OnboardingPlace } from '../../types';
import { getAddresses } from '../actions';
import { getTimeZone } from '../timeZone';
import { MIN_SEARCH_LENGTH, SEARCH_IDLE_MS } from '../searchTiming';
import type { AddressesState } from '../types';

export { MIN_SEARCH_LENGTH, SEARCH_IDLE_MS };

export interface AddressSearchOwnProps {
  /** Receives the picked place, with its time zone. */
  onPress: (place: OnboardingPlace) => void;
  /** The current value: a place record shows its name in the field; a text leaves the field empty. */
  dataValue?: unknown;
}

/**
 * Names just the slice read here, so any store holding `addresses` fits.
 */
interface AddressesReadState {
  addresses: AddressesState;
}

const connector = connect(
  (state: AddressesReadState) => ({
    addresses: state.addresses.addressesList,
    loading: state.addresses.loading,
  }),
  { getAddresses },
);

export type AddressSearchProps = AddressSearchOwnProps & ConnectedProps<typeof connector>;

interface AddressSearchState {
  text: string;
}

/**
 * The null test is needed because typeof null is also 'object'. Beyond that, only a text `name` is
 * checked, not the coordinates.
 */
const isPlace = (value: unknown): value is OnboardingPlace =>
  typeof value === 'object' && value !== null && typeof (value as OnboardingPlace).name === 'string';

/**
 * The birth-place search: a field that asks the geocoder once the user stops typing, and the places it
 * found below it. Pressing a place picks it.
 */
export class AddressSearchView extends React.PureComponent<AddressSearchProps, AddressSearchState> {
  /**
   * Read once at creation; a later change of `dataValue` does not overwrite what the user has
   * typed.
   */
  state: AddressSearchState = { text: isPlace(this.props.dataValue) ? this.props.dataValue.name : '' };
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Without this, a search still waiting for its timer would start after the field is gone.
   */
  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  /**
   * Each key cancels the waiting search, so quick typing ends in one request for the last text.
   */
  private changeText = (text: string): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.setState({ text });
    // Strictly longer: "Rome" with four characters is searched, "Ely" with three is not.
    if (text.length > MIN_SEARCH_LENGTH) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.props.getAddresses(text);
      }, SEARCH_IDLE_MS);
    }
  };

  /**
   * Copies the place, since the listed one belongs to the store, and adds the zone: a longitude of
   * "37.6173" gives 3. Setting the text directly bypasses `changeText`, so showing the picked name
   * schedules no new search.
   */
  private pick(place: OnboardingPlace): void {
    const picked = { ...place, timezone: getTimeZone(place.lon) };
    this.props.onPress(picked);
    this.setState({ text: picked.name });
  }

  /**
   * The spinner takes the place of the results, so an older place cannot be pressed while a search
   * runs. The index in each key keeps two results with equal coordinates apart. "handled" lets a
   * press reach a place while the keyboard is open.
   */
  render(): React.ReactNode {
    const { addresses, loading } = this.props;
    const placeholder = i18n.t('COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.ADDRESS');
    return (
      <View style={styles.root}>
        <TextInput
          value={this.state.text}
          onChangeText={this.changeText}
          placeholder={placeholder}
          placeholderTextColor={colors.WHITE_WITH_FIFTH_TRANSPARENCY}
          accessibilityLabel={placeholder}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          style={styles.field}
          testID="address-search-field"
        />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="address-search-results">
          {loading ? (
            <ActivityIndicator
              size="large"
              color={colors.WHITE}
              style={styles.spinner}
              testID="address-search-spinner"
            />
          ) : (
            addresses.map((place, index) => (
              <PressableOpacity
                key={`${place.lat},${place.lon},${index}`}
                onPress={() => this.pick(place)}
                accessibilityRole="button"
                style={styles.line}
                testID="address-search-result"
              >
                <StyledText style={styles.lineText}>{place.name}</StyledText>
              </PressableOpacity>
            ))
          )}
        </ScrollView>
      </View>
    );
  }
}

export default connector(AddressSearchView);

/**
 * The list's fixed height keeps the layout steady between the spinner, an empty list and many
 * places.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  field: {
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.NIGHT_BLUE_TRANSPARENT,
    borderWidth: 1,
    borderColor: colors.BRIGHT_LIGHT_BLUE,
    color: colors.WHITE,
    fontSize: 16,
    fontFamily: fonts.OpenSans,
  },
  list: { marginTop: 8, height: 180 },
  spinner: { marginTop: 24 },
  line: {
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.25)',
  },
  lineText: { color: colors.WHITE, fontSize: 15 },
});
