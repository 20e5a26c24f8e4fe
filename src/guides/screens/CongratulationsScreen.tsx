/*
 * Closes a finished session and leads the user on to the next one or back to the guides. The
 * session id selects the finished session, its variant, the following session and the guide's name
 * from the store, and these decide the texts, the medal and whether a next session is offered. Two
 * animated values drive the confetti: the fade starts on mount and the fall half a second later,
 * and unmounting stops both. The button for the next session only opens the format choice; picking
 * a format there is what replaces this screen.
 */
import React from 'react';
import { Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { SessionFormat } from '../../../contracts/guides';
import {
  back,
  navigate,
  replace,
  routeNames,
  type NavigationReadState,
  type ScreenProps,
  type ParamsOf,
} from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import type { StateWithRemoteConfig } from '../../services/remoteConfig';
import { GradientButton, StyledText } from '../../ui/components';
import { USE_NATIVE_DRIVER } from '../../ui/components/animation/nativeDriver';
import { handleSessionFormatModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import Confetti, { playConfetti } from '../components/Confetti';
import SessionFormatModal from '../components/SessionFormatModal';
import { guidePictures } from '../pictures';
import { knownFormats, selectNextSession, selectSession, selectSessionType } from '../selectors';
import type { StateWithGuides } from '../types';

/** How long the confetti layer takes to fade out. */
export const CONFETTI_FADE_MS = 3000;
/** The pause before the confetti sets off. */
export const CONFETTI_START_MS = 500;

/**
 * All parts are optional because the id can come from the route or straight from a parent.
 */
type OwnProps = Partial<ScreenProps<typeof routeNames.CONGRATULATIONS>> & { sessionId?: number };

/**
 * A directly given id wins over the route's. With `??` an id of 0 still counts as given.
 */
const sourceOf = (props: OwnProps) => ({ sessionId: props.sessionId ?? props.route?.params.sessionId });

const mapStateToProps = (state: StateWithGuides, props: OwnProps) => {
  // One source goes to all three selectors, so finished, variant and next are about the same
  // session.
  const source = sourceOf(props);
  const variant = selectSessionType(state, source);
  // The ids are compared as text, so a number 7 matches a '7'. Without a match the guide name is
  // empty and the screen still draws.
  const guide = state.guides.guides.find((entry) => String(entry.id) === String(variant?.guide_id));
  return {
    finished: selectSession(state, source),
    variant,
    next: selectNextSession(state, source),
    guideName: guide?.short_name ?? '',
  };
};

const mapDispatchToProps = (
  dispatch: AppDispatch<StateWithGuides & StateWithRemoteConfig & NavigationReadState>,
) => ({
  showFormats: () => dispatch(handleSessionFormatModalVisibility(true)),
  // Replacing, not navigating, keeps this screen from staying in the stack beneath the session
  // that follows.
  openSession: (params: ParamsOf<typeof routeNames.GUIDES_SESSION_SCREEN>) =>
    void dispatch(replace(routeNames.GUIDES_SESSION_SCREEN, params)),
  goBack: () => dispatch(back()),
  goMain: () => dispatch(navigate(routeNames.MAIN)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = OwnProps & ConnectedProps<typeof connector>;

/** The end of a session: its own title and text, confetti, the medal when it earns one, and what next. */
export class CongratulationsScreenView extends React.Component<Props> {
  /**
   * Rises from 0 to 1 while the confetti layer fades out. It is created once per screen, so a new
   * render doesn't restart it.
   */
  private readonly fade = new Animated.Value(0);

  private readonly fall = new Animated.Value(0);

  /**
   * Set only while the start is still pending; the callback empties it when it fires.
   */
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Everything started so far, kept so that unmounting can stop it.
   */
  private animations: Animated.CompositeAnimation[] = [];

  /**
   * The fade doesn't wait for the fall: with 3000 ms of fading and a start at 500 ms, the pieces
   * have 2500 ms before the layer is gone.
   */
  componentDidMount(): void {
    const fading = Animated.timing(this.fade, {
      toValue: 1,
      duration: CONFETTI_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fading.start();
    this.animations.push(fading);
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      // The fall joins the list only now, so the list holds one animation before the pause ends
      // and two after it.
      this.animations.push(playConfetti(this.fall));
    }, CONFETTI_START_MS);
  }

  componentWillUnmount(): void {
    // A start that would fall after the screen has gone does nothing.
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    // Stopping an animation that has already finished does no harm, so the list is never pruned.
    this.animations.forEach((animation) => animation.stop());
  }

  /**
   * Only makes the modal visible; the answer comes back through `chooseFormat` or `closeFormats`.
   */
  private startNext = (): void => {
    this.props.showFormats();
  };

  private chooseFormat = (format: SessionFormat): void => {
    const { next, guideName } = this.props;
    // The modal is drawn only with a next session, but the check is still needed for the type and
    // for a `next` that has gone since.
    if (next === undefined) return;
    appAnalytics.trackEvent('Guides_SessionFormat', 'Click', {
      Guide: guideName,
      Session: next.position,
      SessionFormat: format,
    });
    // The chosen format is also the key of its variant: 'video' at position 4 passes `next.video`
    // and a title with count 4. The route accepts an undefined variant.
    this.props.openSession({
      session: next[format],
      title: i18n.t('GUIDES.SESSION_PAGE.SESSION', { count: next.position }),
    });
  };

  /**
   * Reports the closing and nothing more; the position is that of the session offered, not of the
   * one finished.
   */
  private closeFormats = (): void => {
    appAnalytics.trackEvent('Guides_SessionFormat', 'Close', {
      Guide: this.props.guideName,
      Session: this.props.next?.position,
    });
  };

  /**
   * Here the event carries the finished session's position, unlike the two format events, which
   * carry the next one's.
   */
  private backToGuides = (): void => {
    const { next, finished, guideName } = this.props;
    appAnalytics.trackEvent('Guides_BackToGuides', 'Click', {
      Guide: guideName,
      Session: finished?.position,
    });
    // The guide page lies under this screen while the guide goes on; after its last session, home.
    if (next !== undefined) this.props.goBack();
    else this.props.goMain();
  };

  render(): React.ReactNode {
    const { finished, variant, next } = this.props;
    // Strictly true, so a missing variant or flag means no medal.
    const hasMedal = variant?.has_medal === true;
    // `||` lets an empty title fall back to the general one, while `??` below keeps an empty
    // description empty. With a medal the description moves under the pictures and a fixed text
    // takes the subtitle's place; without one the description is the subtitle.
    const title = finished?.congratulation_title || i18n.t('GUIDES.CONGRATULATIONS.TITLE');
    const description = finished?.congratulation_description ?? '';
    return (
      <View style={styles.screen} testID="congratulations-screen">
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: hasMedal ? 110 : 180 }]}>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </StyledText>
          <StyledText style={styles.subtitle} testID="congratulations-subtitle">
            {hasMedal ? i18n.t('GUIDES.CONGRATULATIONS.TEXT') : description}
          </StyledText>
          {hasMedal && (
            <View style={styles.medalBlock} testID="congratulations-medal">
              <View style={styles.medalPictures}>
                <Image source={guidePictures.CONGRATULATIONS_STAR} style={styles.star} resizeMode="contain" />
                <Image
                  source={guidePictures.CONGRATULATIONS_MEDAL}
                  style={styles.medal}
                  resizeMode="contain"
                />
              </View>
              <StyledText style={styles.medalText}>{description}</StyledText>
            </View>
          )}
          <View style={styles.spacer} />
          <View style={styles.foot}>
            {next !== undefined && (
              <GradientButton
                title={i18n.t('GUIDES.CONGRATULATIONS.START_NEXT', { number: next.position })}
                onPress={this.startNext}
                testID="congratulations-start-next"
              />
            )}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.backToGuides}
              style={styles.back}
              testID="congratulations-back"
            >
              <StyledText fontWeight="bold" style={styles.backText}>
                {i18n.t('GUIDES.CONGRATULATIONS.BACK_TO_GUIDES')}
              </StyledText>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <Confetti fall={this.fall} fade={this.fade} />
        {next !== undefined && (
          <SessionFormatModal
            formats={knownFormats(next)}
            select={this.chooseFormat}
            close={this.closeFormats}
          />
        )}
      </View>
    );
  }
}

/**
 * Screens load this connected form; the named view can be drawn with plain props and no store.
 */
export default connector(CongratulationsScreenView);

/**
 * Side of both the star and the box around it, so the absolute star fills the box. The 120 by 160
 * medal is centred on it, with 60 points free on either side and 40 above and below.
 */
const STAR = 240;

/**
 * `content` and `spacer` both grow, which pushes the buttons to the bottom of a tall screen; on a
 * short one the spacer shrinks to 36 points and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { flexGrow: 1, paddingHorizontal: 36, paddingBottom: 40 },
  title: { color: colors.WHITE, fontSize: 34, lineHeight: 41, textAlign: 'center' },
  subtitle: { color: colors.WHITE, fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 14 },
  medalBlock: { alignItems: 'center', marginTop: 10 },
  medalPictures: { width: STAR, height: STAR, alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', width: STAR, height: STAR },
  medal: { width: 120, height: 160 },
  medalText: { color: colors.WHITE, fontSize: 14, lineHeight: 20, textAlign: 'center', opacity: 0.85 },
  spacer: { flexGrow: 1, minHeight: 36 },
  foot: { alignItems: 'center' },
  back: { marginTop: 18, padding: 8 },
  backText: { color: colors.WHITE, fontSize: 16, lineHeight: 22, textDecorationLine: 'underline' },
});
