/*
 * Shows the stored profile as a scrolling list of cards, one for each entry that profileRows
 * builds, and a press on a card navigates to that entry's route. The connector feeds the view:
 * profileData comes in from the store as `profile`, and `open` dispatches the navigation. The view
 * keeps no state of its own, so a changed answer shows up here through new props from the store.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type ParamlessRoute, type ScreenProps } from '../../../session/navigation';
import type { ProfileData } from '../../../session/profile';
import type { SettingsThunkState } from '../../state';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { GradientCard, ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { profileRows } from '../profileRows';

/**
 * Hands over the profileData reference itself, so the pure component below redraws when that
 * reference changes; a profile mutated in place would leave the old values on screen.
 */
const connector = connect(
  (state: { profile: { profileData: ProfileData } }) => ({ profile: state.profile.profileData }),
  (dispatch: AppDispatch<SettingsThunkState>) => ({
    open: (route: ParamlessRoute) => dispatch(navigate(route)),
  }),
);

/**
 * The navigation props are optional because the view reads none of them, so it can be rendered
 * with just `profile` and `open`.
 */
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/** The four required answers of the profile, each opening its editor. */
export class ProfileSettingsScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { profile, open } = this.props;
    // row.key serves both as the React key and as the end of the testID, so it has to be unique
    // among the rows.
    return (
      <View style={styles.screen} testID="profile-settings-screen">
        <ScreenHeader title={i18n.t('SETTINGS.EDIT_PROFILE')} backIcon />
        <ScrollView contentContainerStyle={styles.content}>
          {profileRows(profile, (key) => i18n.t(key)).map((row) => (
            <GradientCard
              key={row.key}
              onPress={() => open(row.route)}
              rootStyle={styles.card}
              style={styles.row}
              accessibilityLabel={row.label}
              testID={`profile-row-${row.key}`}
            >
              <View style={styles.texts}>
                <StyledText style={styles.label}>{row.label}</StyledText>
                <StyledText fontWeight="semibold" style={styles.value} numberOfLines={1}>
                  {row.value}
                </StyledText>
              </View>
              <Image source={icons.SETTINGS_NEXT} style={styles.arrow} resizeMode="contain" />
            </GradientCard>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default connector(ProfileSettingsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  texts: { flex: 1 },
  label: { fontSize: 14, color: colors.LIGHT_PURPLE },
  value: { marginTop: 4, fontSize: 18, color: colors.WHITE },
  arrow: { width: 8, height: 14 },
});
