import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../session/navigation';
import { updateProfile, type ProfileState, type StateWithProfile } from '../../session/profile';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { ScreenHeader } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { DEFAULT_HEADER_HEIGHT } from '../../ui/theme/scaling';
import PictureBackdrop, { BACKDROP_BOTTOM } from '../components/PictureBackdrop';
import LanguageOption from './LanguageOption';

/** The languages offered: those the back end has content in. */
export const OFFERED_LANGUAGES = ['en', 'ru'] as const;

// The screen reads the profile's language, so its texts follow the interface language as it changes.
const connector = connect(
  (state: { profile: Pick<ProfileState, 'profileData' | 'isLoading'> }) => ({
    lang: state.profile.profileData.lang,
    loading: state.profile.isLoading,
  }),
  (dispatch: AppDispatch<StateWithProfile>) => ({
    choose: (lang: string) => void dispatch(updateProfile({ lang })),
  }),
);

type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/** The language of the interface and of the readings, saved with the profile; the screen stays open. */
export class LanguageSettingsScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { lang, loading, choose } = this.props;
    return (
      <View style={styles.screen} testID="language-settings-screen">
        <PictureBackdrop source={images.BG_ONBOARDING_NAME} />
        <ScreenHeader title={i18n.t('SETTINGS.LANGUAGE')} backIcon customBgImage={null} />
        <View style={styles.list}>
          {OFFERED_LANGUAGES.map((id) => (
            <LanguageOption
              key={id}
              id={id}
              title={i18n.t(`SETTINGS.LANGUAGE_${id.toUpperCase()}`)}
              lang={lang}
              loading={loading}
              onChoose={choose}
            />
          ))}
        </View>
      </View>
    );
  }
}

export default connector(LanguageSettingsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  // The choices stand under the picture.
  list: { paddingHorizontal: 16, paddingTop: Math.max(24, BACKDROP_BOTTOM - DEFAULT_HEADER_HEIGHT - 24) },
});
