/*
 * Draws the card that opens the zodiac horoscope, with a glint that fades in and out over it while
 * few enough focuses have been counted. The connector maps the store to the user's sign, the
 * number of glints so far and whether the horoscopes route is active; the view compares that last
 * flag between updates to notice a focus. A focus that plays also dispatches an increment, which
 * comes back as a new animationCount prop. The count lives in the store and outlasts the
 * component, while the opacity and the running animation belong to the instance.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../session/navigation';
import type { ProfileState } from '../../session/profile';
import { routeNames } from '../../core/navigation/routeNames';
import type { NavigationState } from '../../core/navigation/types';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { GradientCard, StyledText } from '../../ui/components';
import { getIcon, icons, images } from '../../ui/theme';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { incrementZodiacAnimationCount } from '../actions';
import type { StateWithHoroscope } from '../selectors';
import type { HoroscopeState } from '../types';
import { GLINT_PLAYS, glintAnimation } from './glint';

type ReadState = {
  horoscope: Pick<HoroscopeState, 'zodiacAnimationCount'>;
  profile: Pick<ProfileState, 'profileData'>;
  navigation: Pick<NavigationState, 'activeRouteName'>;
};

/** The user's zodiac sign in upper case, from the profile's signs. */
export function userZodiacSign(state: Pick<ReadState, 'profile'>): string | undefined {
  const sign = state.profile.profileData.signs?.find((entry) => entry.type === 'zodiac')?.sign;
  // An empty sign counts as missing, so render falls back to the general icon instead of asking
  // for "ICON_". A sign "leo" becomes "LEO" and gives the icon name ICON_LEO.
  return typeof sign === 'string' && sign !== '' ? sign.toUpperCase() : undefined;
}

const connector = connect(
  (state: ReadState) => ({
    sign: userZodiacSign(state),
    animationCount: state.horoscope.zodiacAnimationCount,
    focused: state.navigation.activeRouteName === routeNames.HOROSCOPES,
  }),
  (dispatch: AppDispatch<StateWithHoroscope & NavigationReadState>) => ({
    countGlint: () => dispatch(incrementZodiacAnimationCount()),
    open: () => void dispatch(navigate(routeNames.HOROSCOPE, { horoscopeName: 'ZODIAC' })),
  }),
);

type Props = ConnectedProps<typeof connector>;

/** The card of the user's zodiac horoscope; a glint draws the eye on the first visits. */
export class ZodiacHoroscopeCardView extends React.PureComponent<Props> {
  /**
   * Bound to the image's opacity in render; 0 keeps the glint invisible until a fade begins.
   */
  private readonly glint = new Animated.Value(0);
  private playing: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    // The route may already be active at mount, and then no later update would report the change.
    if (this.props.focused) this.onFocus();
  }

  componentDidUpdate(previous: Props): void {
    // Only the step from unfocused to focused counts. countGlint itself brings an update with
    // focused still true, which would start the glint again without the check of the previous
    // props.
    if (this.props.focused && !previous.focused) this.onFocus();
  }

  componentWillUnmount(): void {
    this.playing?.stop();
  }

  private onFocus(): void {
    // With GLINT_PLAYS at 3, the counts 0, 1 and 2 play and 3 returns here.
    if (this.props.animationCount >= GLINT_PLAYS) return;
    this.playing?.stop();
    // A stopped fade leaves the opacity where it was, and the sequence begins with a pause, during
    // which that leftover would stay visible.
    this.glint.setValue(0);
    this.playing = glintAnimation(this.glint);
    this.playing.start();
    // Counted at the start, so a glint cut short still uses up one of the plays.
    this.props.countGlint();
  }

  render(): React.ReactNode {
    const { sign, open } = this.props;
    const picture = sign === undefined ? icons.HOROSCOPES : getIcon(`ICON_${sign}`);
    return (
      <GradientCard
        onPress={open}
        rootStyle={styles.root}
        style={styles.content}
        testID="zodiac-horoscope-card"
      >
        <View style={styles.row}>
          <Image source={picture} style={styles.sign} resizeMode="contain" />
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('HOROSCOPES.ZODIAC_TEXTS.SUBTITLE')}
          </StyledText>
          <Image source={icons.SETTINGS_NEXT} style={styles.arrow} resizeMode="contain" />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Animated.Image
            source={images.ZODIAC_GLINT}
            resizeMode="stretch"
            style={[styles.glint, { opacity: this.glint }]}
            testID="zodiac-glint"
          />
        </View>
      </GradientCard>
    );
  }
}

export default connector(ZodiacHoroscopeCardView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  sign: { width: 64, height: 64 },
  title: { flex: 1, fontSize: 26, color: colors.WHITE },
  arrow: { width: 10, height: 17 },
  glint: { width: '100%', height: '100%' },
});
