/*
 * Draws the tappable card that sums up the user's profile, in one of two forms chosen by `isFull`.
 * A full profile shows its own picture, name and subtitle; otherwise invitation texts stand beside
 * a picture that changes with `slideStep`. The card holds no state and no timer, so whoever
 * renders it has to advance the step and handle the press.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProfileData } from '../../session/profile';
import i18n from '../../i18n';
import { GradientCard, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';
import { profileSubtitle } from './profileCardText';
import { slideshowPicture } from './slideshow';

export interface ProfileCardProps {
  profile: ProfileData;
  isFull: boolean;
  /** Step of the picture slideshow shown while the profile is not full. */
  slideStep: number;
  /**
   * Compared by identity like the other props: a new function on each render of the parent makes
   * this pure component render again too.
   */
  onPress: () => void;
}

/** The user's name, relationship and birth date, or an invitation to fill in the form. */
export default class ProfileCard extends React.PureComponent<ProfileCardProps> {
  render(): React.ReactNode {
    const { profile, isFull, slideStep, onPress } = this.props;
    // Step 3 is odd, and floor(3 / 2) % 2 = 1 picks the male picture; step 4 is even and gives the
    // question mark. In a full profile any gender but 'MALE' gets the female one.
    const picture = isFull
      ? profile.gender === 'MALE'
        ? 'SETTINGS_GENDER_MALE'
        : 'SETTINGS_GENDER_FEMALE'
      : slideshowPicture(slideStep);
    const title = isFull ? profile.name : i18n.t('SETTINGS.LABEL_TITLE_NO_DATA');
    // The date 1990-05-07 comes out as 07.05.1990 after the translated relationship; one that is
    // not strictly YYYY-MM-DD is shown unchanged.
    const subtitle = isFull
      ? profileSubtitle(profile, (key) => i18n.t(key))
      : i18n.t('SETTINGS.LABEL_SUBTITLE_NO_DATA');
    // Only the edit label depends on the locale; the arrow stays in both forms.
    const showEdit = isFull && i18n.locale !== 'ru';
    return (
      <GradientCard
        onPress={onPress}
        rootStyle={styles.card}
        style={styles.body}
        testID="settings-profile-card"
      >
        <Image
          source={icons[picture]}
          style={styles.picture}
          resizeMode="contain"
          testID={`profile-picture-${picture}`}
        />
        <View style={styles.texts}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title} numberOfLines={1}>
            {title}
          </StyledText>
          <StyledText style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </StyledText>
        </View>
        {showEdit && <StyledText style={styles.edit}>{i18n.t('SETTINGS.EDIT_PROFILE')}</StyledText>}
        <Image source={icons.SETTINGS_NEXT} style={styles.arrow} resizeMode="contain" />
      </GradientCard>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginBottom: 4 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  picture: { width: 56, height: 56, marginRight: 14 },
  texts: { flex: 1 },
  title: { fontSize: 20, color: colors.WHITE },
  subtitle: { marginTop: 4, fontSize: 14, color: colors.LIGHT_PURPLE },
  edit: { fontSize: 15, color: colors.BRIGHT_TEAL, marginRight: 8 },
  arrow: { width: 8, height: 14 },
});
