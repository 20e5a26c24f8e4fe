import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import i18n from '../../i18n';
import { PressableOpacity, StyledText } from '../../ui/components';
import { colors, scaling, type Scaling } from '../../ui/theme';
import { largeSignPicture } from '../pictures';

export type Side = 'LEFT' | 'RIGHT';

export interface SignPickItemProps {
  sign: string;
  side: Side;
  userSign?: string;
  active?: boolean;
  onSignPress: (side: Side, sign: string) => void;
}

const TRANSPARENT = ['transparent', 'transparent'] as const;

const BADGE_FONT_SIZE = 12;
const BADGE_LETTER_SPACING = -0.39;
/** The badge is sized for three characters; from five on, the text is shrunk to fit that room. */
const BADGE_ROOM_IN_CHARACTERS = 3;
const BADGE_FIT_FROM_LENGTH = 5;

/** The font size of the "you" badge, so a long translation stays inside the badge. */
export function userBadgeFontSize(label: string, scale: Scaling = scaling): number {
  const base = scale.textSubscription(BADGE_FONT_SIZE);
  if (label.length < BADGE_FIT_FROM_LENGTH) return base;
  return scale.newTextScale(
    base,
    BADGE_ROOM_IN_CHARACTERS,
    label.length,
    scale.textSubscription(BADGE_LETTER_SPACING),
  );
}

/** One sign of the pick grid: a round button with the sign's picture, its name, and "you" on the user's own. */
export default class SignPickItem extends React.PureComponent<SignPickItemProps> {
  private press = () => this.props.onSignPress(this.props.side, this.props.sign);

  render(): React.ReactNode {
    const { sign, userSign, active } = this.props;
    const badge = i18n.t('COMPATIBILITY.USER_SIGN_LABEL');
    return (
      // The whole cell answers, its name as much as its circle.
      <PressableOpacity
        style={styles.cell}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityState={{ selected: Boolean(active) }}
        testID={`sign-pick-${sign}`}
      >
        <View>
          <LinearGradient
            colors={active ? colors.GRADIENT_SETTINGS_BUTTON : TRANSPARENT}
            style={[styles.circle, !active && styles.circleIdle]}
          >
            <Image source={largeSignPicture(sign)} style={styles.picture} />
          </LinearGradient>
          {sign === userSign ? (
            <View style={styles.badge}>
              <StyledText
                style={[styles.badgeText, { fontSize: userBadgeFontSize(badge) }]}
                numberOfLines={1}
                testID="user-sign-badge"
              >
                {badge}
              </StyledText>
            </View>
          ) : null}
        </View>
        <StyledText style={styles.name} numberOfLines={1}>
          {i18n.t(`SINGS.ZODIAC.${sign}`)}
        </StyledText>
      </PressableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', marginBottom: 16 },
  circle: { width: 62, height: 62, borderRadius: 31, alignItems: 'center', justifyContent: 'center' },
  circleIdle: { borderWidth: 1, borderColor: colors.BLUE_VIOLET },
  picture: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    backgroundColor: colors.STRONG_PINK,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: colors.WHITE, letterSpacing: scaling.textSubscription(BADGE_LETTER_SPACING) },
  name: { marginTop: 6, color: colors.WHITE, fontSize: 13 },
});
