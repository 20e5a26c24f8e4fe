/*
 * Draws the settings list and sends its presses to the store as dispatches. Two counters live in
 * local state: imageCount, which a timer that sets itself again raises to move the profile card's
 * slideshow, and hiddenPressCount, which leads to the hidden menu. The slideshow stops by itself
 * once the profile is full or another route is active, and componentDidUpdate starts it again when
 * this route comes back.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  checkFillInProfile,
  navigate,
  type ParamlessRoute,
  routeNames,
  type ScreenProps,
} from '../../session/navigation';
import type { ProfileData } from '../../session/profile';
import type { SettingsThunkState } from '../state';
import type { AppDispatch } from '../../core/store/thunk';
import { reviewInStore } from '../../feedback';
import i18n from '../../i18n';
import { VoiceShortcutButton } from '../../services/voiceShortcuts';
import { GradientCard, PressableOpacity, ScreenHeader, StyledText } from '../../ui/components';
import { openCustomAppIconModal } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';
import ProfileCard from '../components/ProfileCard';
import { SLIDE_MS } from '../components/slideshow';
import { selectIconOfferStands, type IconOfferReadState } from '../customAppIcon/selectors';

/** Presses on the header's hidden button that open the developer menu. */
export const HIDDEN_MENU_PRESSES = 11;

/**
 * Names only the slices read here, plus what the icon selector needs, so a store has to supply no
 * more than these.
 */
export interface SettingsReadState extends IconOfferReadState {
  profile: { profileData: ProfileData };
  /**
   * Only its truthiness counts: the connector turns it into a boolean, so null, 0 and undefined
   * all read as not full.
   */
  app: { isFullProfile: unknown };
  navigation: { activeRouteName: string };
}

const connector = connect(
  (state: SettingsReadState) => ({
    profile: state.profile.profileData,
    isFullProfile: Boolean(state.app.isFullProfile),
    activeRouteName: state.navigation.activeRouteName,
    iconOffered: selectIconOfferStands(state),
  }),
  (dispatch: AppDispatch<SettingsThunkState>) => ({
    // Goes through checkFillInProfile with the profile screen as its argument, unlike the other
    // rows, which navigate directly.
    openProfile: () => dispatch(checkFillInProfile(routeNames.PROFILE_SETTINGS)),
    open: (route: ParamlessRoute) => dispatch(navigate(route)),
    rate: () => dispatch(reviewInStore()),
    offerIcon: () => dispatch(openCustomAppIconModal()),
  }),
);

type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

interface State {
  imageCount: number;
  hiddenPressCount: number;
}

/** The profile card and the app's few settings in one list. */
export class SettingsScreenView extends React.PureComponent<Props, State> {
  state: State = { imageCount: 0, hiddenPressCount: 0 };

  /**
   * Doubles as the running flag: a value means that a step is pending, undefined that a new one
   * may be set.
   */
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.runSlideshow();
  }

  componentDidUpdate(previous: Props): void {
    // Together with the next check this catches just the moment of return, such as
    // PROFILE_SETTINGS to SETTINGS, and not the redraws while the screen stays on top.
    const back = previous.activeRouteName !== routeNames.SETTINGS;
    if (back && this.props.activeRouteName === routeNames.SETTINGS) this.runSlideshow();
  }

  componentWillUnmount(): void {
    // Without this a pending step would still fire on the unmounted component.
    if (this.slideTimer !== undefined) clearTimeout(this.slideTimer);
  }

  /** One step of the slideshow: it goes on only while the profile is not full and this screen is on top. */
  private runSlideshow = (): void => {
    const { isFullProfile, activeRouteName } = this.props;
    // The timer check keeps a single chain. Leaving the screen doesn't cancel a pending step, so a
    // return within SLIDE_MS finds it still set; a second timer beside it would double the pace.
    if (this.slideTimer !== undefined || isFullProfile || activeRouteName !== routeNames.SETTINGS) return;
    this.slideTimer = setTimeout(() => {
      // Has to be cleared before setState, whose callback is runSlideshow itself: with the old id
      // still stored, that call would return at its first check and the show would end after one
      // step.
      this.slideTimer = undefined;
      // The next step is set only after this one is applied, and it reads the props afresh, which
      // is how a profile filled in meanwhile ends the chain.
      this.setState(({ imageCount }) => ({ imageCount: imageCount + 1 }), this.runSlideshow);
    }, SLIDE_MS);
  };

  /**
   * The count is compared in setState's callback, where the current press is already added, so the
   * eleventh press opens the menu and not the twelfth. The count lasts as long as the screen stays
   * mounted.
   */
  private countHiddenPress = (): void => {
    this.setState(
      ({ hiddenPressCount }) => ({ hiddenPressCount: hiddenPressCount + 1 }),
      () => {
        // Builds for the store carry no developer menu: the presses lead nowhere there.
        if (__DEV__ && this.state.hiddenPressCount >= HIDDEN_MENU_PRESSES)
          this.props.open(routeNames.HIDDEN_MENU);
      },
    );
  };

  /**
   * This handler and the two below are fields, so a redraw, which each slideshow step causes,
   * passes the same functions down and not new closures.
   */
  private openLanguage = (): void => {
    this.props.open(routeNames.LANGUAGE_SETTINGS);
  };
  private openPolicy = (): void => {
    this.props.open(routeNames.PRIVACY_POLICY);
  };
  private openTerms = (): void => {
    this.props.open(routeNames.TERMS);
  };

  /**
   * Serves the rows that sit inside a card that is only a view. The language row is built
   * separately, since there the whole card takes the press and also holds a value and an arrow.
   */
  private renderRow(icon: keyof typeof icons, title: string, onPress: () => void, testID: string) {
    return (
      <PressableOpacity onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        <Image source={icons[icon]} style={styles.rowIcon} resizeMode="contain" />
        <StyledText fontWeight="semibold" style={styles.rowTitle}>
          {title}
        </StyledText>
      </PressableOpacity>
    );
  }

  render(): React.ReactNode {
    const { profile, isFullProfile, iconOffered, openProfile, rate, offerIcon } = this.props;
    // The key is built from the stored code, so "en" looks up SETTINGS.LANGUAGE_EN. A profile
    // without a language gives an empty name, which spares a lookup with a broken key.
    const language = profile.lang ? i18n.t(`SETTINGS.LANGUAGE_${profile.lang.toUpperCase()}`) : '';
    // The header's skip button serves as the hidden counter, so its press goes to
    // countHiddenPress. Terms and its divider are drawn together on iOS only; elsewhere that card
    // ends after the privacy policy.
    return (
      <View style={styles.screen} testID="settings-screen">
        <ScreenHeader
          title={i18n.t('SETTINGS.TITTLE')}
          backIcon
          hiddenSkipButton
          skipPress={this.countHiddenPress}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <StyledText style={styles.label}>{i18n.t('SETTINGS.LABEL_YOUR_PROFILE')}</StyledText>
          <ProfileCard
            profile={profile}
            isFull={isFullProfile}
            slideStep={this.state.imageCount}
            onPress={openProfile}
          />
          <StyledText style={styles.label}>{i18n.t('SETTINGS.LABEL_SETTINGS')}</StyledText>
          <GradientCard isView rootStyle={styles.card} style={styles.cardBody}>
            {this.renderRow('SETTINGS_RATE_US', i18n.t('SETTINGS.RATE_US'), rate, 'settings-rate-us')}
          </GradientCard>
          <VoiceShortcutButton />
          <GradientCard
            onPress={this.openLanguage}
            rootStyle={styles.card}
            style={[styles.cardBody, styles.row]}
            accessibilityLabel={i18n.t('SETTINGS.LANGUAGE')}
            testID="settings-language"
          >
            <Image source={icons.SETTINGS_LANGUAGE} style={styles.rowIcon} resizeMode="contain" />
            <StyledText fontWeight="semibold" style={styles.rowTitle}>
              {i18n.t('SETTINGS.LANGUAGE')}
            </StyledText>
            <StyledText style={styles.languageName}>{language}</StyledText>
            <Image source={icons.SETTINGS_WHITE_NEXT} style={styles.arrow} resizeMode="contain" />
          </GradientCard>
          <GradientCard isView rootStyle={styles.card} style={styles.cardBody}>
            {this.renderRow(
              'SETTINGS_PRIVACY_POLICY',
              i18n.t('SETTINGS.PRIVACY_POLICY'),
              this.openPolicy,
              'settings-privacy-policy',
            )}
            {Platform.OS === 'ios' && (
              <>
                <View style={styles.divider} />
                {this.renderRow('SETTINGS_TERMS', i18n.t('SETTINGS.TERMS'), this.openTerms, 'settings-terms')}
              </>
            )}
          </GradientCard>
          {iconOffered && (
            <GradientCard
              onPress={offerIcon}
              rootStyle={styles.card}
              style={[styles.cardBody, styles.centred]}
              testID="settings-premium-icon"
            >
              <StyledText fontWeight="semibold" style={styles.rowTitle}>
                {i18n.t('PRO_ICON.SETTINGS')}
              </StyledText>
            </GradientCard>
          )}
        </ScrollView>
      </View>
    );
  }
}

export default connector(SettingsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  label: {
    marginTop: 24,
    marginBottom: 10,
    marginLeft: 4,
    fontFamily: fonts.Philosopher_Bold,
    fontSize: 20,
    color: colors.WHITE,
  },
  card: { marginBottom: 12 },
  cardBody: { paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  centred: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  rowIcon: { width: 24, height: 24, marginRight: 14 },
  rowTitle: { flex: 1, fontSize: 17, color: colors.WHITE },
  languageName: { fontSize: 15, color: colors.LIGHT_PURPLE, marginRight: 10 },
  arrow: { width: 8, height: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_PURPLE, opacity: 0.5 },
});
