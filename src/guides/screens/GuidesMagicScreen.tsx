/*
 * Plays a timed preparation sequence for a guide and then replaces itself with the guide's page.
 * One interval, started on mount, drives everything: each tick raises the count in state, and
 * render marks as done the items whose index lies below it. Once the items run out, the same tick
 * handler stops the timer, reports completion and opens the guide. No work is awaited; the pace
 * comes from the interval alone.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { replace, routeNames, type NavigationReadState, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { StyledText } from '../../ui/components';
import { LottiePlayer } from '../../ui/lottie';
import { starsAnimation } from '../../ui/theme';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { guidePictures } from '../pictures';
import { selectGuide } from '../selectors';
import type { StateWithGuides } from '../types';

/** What the preparation ticks off, one a second. */
export const PREPARATION_ITEMS = [
  'Analyzing your answers',
  'Reviewing your profile',
  'Calculation of planetary positions',
  'Estimating your natal chart',
  'Selecting teaching method',
  'Generating personal recommendations',
] as const;

/**
 * The wait grows with the list: the guide opens on the tick after the last item, so six items take
 * about 7 seconds.
 */
export const PREPARATION_TICK_MS = 1000;

type OwnProps = Partial<ScreenProps<typeof routeNames.GUIDES_MAGIC_SCREEN>>;

/**
 * Falls back to an empty id when the screen is rendered without a route.
 */
const guideIdOf = (props: OwnProps): string => props.route?.params.guideId ?? '';

const connector = connect(
  (state: StateWithGuides, props: OwnProps) => ({ guide: selectGuide(state, guideIdOf(props)) }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    openGuide: (guideId: string) => void dispatch(replace(routeNames.GUIDE_PAGE, { guideId })),
  }),
);

type Props = OwnProps & ConnectedProps<typeof connector>;

/**
 * Measured once, when the module loads, so a later change of window size has no effect. A window
 * 800 high gives 320, from which the animation gets a width of 352 and the guide's picture a side
 * of 230.4.
 */
const PICTURE = Math.round(Dimensions.get('window').height * 0.4);

/** "Creating your guide": six items ticked off one a second, then the guide's page. */
export class GuidesMagicScreenView extends React.Component<Props, { ticked: number }> {
  state = { ticked: 0 };

  /**
   * Undefined whenever no interval is running.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  componentDidMount(): void {
    this.timer = setInterval(this.tick, PREPARATION_TICK_MS);
  }

  componentWillUnmount(): void {
    // Leaving early must end the interval, or its ticks would go on and open the guide from a
    // screen that is gone.
    this.stop();
  }

  /**
   * Can be called twice without harm, which happens on the normal path: once from the last tick
   * and again on unmount.
   */
  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * An arrow field, so that setInterval can call it with the right this. Ticks 1 to 6 raise ticked
   * from 0 to 6; the seventh finds nothing left and finishes, which leaves the last mark visible
   * for about a second.
   */
  private tick = (): void => {
    if (this.state.ticked < PREPARATION_ITEMS.length) {
      this.setState((state) => ({ ticked: state.ticked + 1 }));
      return;
    }
    // Stopped before navigating, so that no further tick can report completion or open the guide a
    // second time.
    this.stop();
    appAnalytics.trackEvent('Guides_CreatingGuide', 'Complete', {
      Guide: this.props.guide?.short_name ?? '',
    });
    // The route's id stands in when the store has no such guide, so the page still opens.
    this.props.openGuide(this.props.guide?.id ?? guideIdOf(this.props));
  };

  render(): React.ReactNode {
    const { guide } = this.props;
    const { ticked } = this.state;
    return (
      <View style={styles.screen} testID="guides-magic-screen">
        <View style={styles.visual}>
          <LottiePlayer
            source={starsAnimation}
            width={PICTURE * 1.1}
            height={PICTURE}
            autoPlay
            loop
            style={styles.stars}
          />
          {guide?.image ? (
            <Image source={{ uri: guide.image }} style={styles.picture} resizeMode="cover" />
          ) : null}
        </View>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          Creating your guide
        </StyledText>
        <View style={styles.items}>
          {PREPARATION_ITEMS.map((item, index) => {
            // With ticked at 2, the items at index 0 and 1 are done and the other four stay
            // dimmed.
            const done = index < ticked;
            return (
              <View
                key={item}
                style={styles.item}
                testID={done ? 'preparation-item-done' : 'preparation-item'}
              >
                <Image
                  source={done ? guidePictures.MARK_ON : guidePictures.MARK_OFF}
                  style={[styles.mark, !done && styles.dim]}
                />
                <StyledText style={[styles.itemText, !done && styles.dim]}>{item}</StyledText>
              </View>
            );
          })}
        </View>
      </View>
    );
  }
}

export default connector(GuidesMagicScreenView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.BG,
    alignItems: 'center',
    paddingTop: 56,
    paddingHorizontal: 24,
  },
  visual: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  stars: { position: 'absolute' },
  picture: { width: PICTURE * 0.72, height: PICTURE * 0.72, borderRadius: 24 },
  title: { color: colors.WHITE, fontSize: 26, lineHeight: 32, marginTop: 20, marginBottom: 18 },
  items: { alignSelf: 'stretch', paddingHorizontal: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mark: { width: 22, height: 22, marginRight: 12 },
  itemText: { color: colors.WHITE, fontSize: 16 },
  dim: { opacity: 0.35 },
});
