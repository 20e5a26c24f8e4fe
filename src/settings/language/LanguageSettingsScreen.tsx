import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../app/navigation';
import i18n from '../../i18n';
import { ScreenHeader } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import LanguageOption from './LanguageOption';

/** The languages offered: those the back end has content in. */
export const OFFERED_LANGUAGES = ['en', 'ru'] as const;

// Drawn again when the profile's language changes, so its texts follow the new interface language.
const connector = connect((state: { profile: { profileData: { lang?: string } } }) => ({
  lang: state.profile.profileData.lang,
}));

type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/** The language of the interface and of the readings, saved with the profile. */
export class LanguageSettingsScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="language-settings-screen">
        <ImageBackground source={images.BG_ONBOARDING_NAME} style={styles.background} resizeMode="cover">
          <ScreenHeader title={i18n.t('SETTINGS.LANGUAGE')} backIcon customBgImage={null} />
          <View style={styles.list}>
            {OFFERED_LANGUAGES.map((id) => (
              <LanguageOption key={id} id={id} title={i18n.t(`SETTINGS.LANGUAGE_${id.toUpperCase()}`)} />
            ))}
          </View>
        </ImageBackground>
      </View>
    );
  }
}

export default connector(LanguageSettingsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  background: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 24 },
});
