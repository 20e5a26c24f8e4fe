/*
 * Asks for a star rating in a sheet over the session screen. The store decides whether it is
 * visible, while the chosen rating lives in the component's own state. A press on a star updates
 * that state and is passed to the parent through onRate; it does not close the sheet, which takes
 * a separate press on the cross.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import Animated, { SlideInUp } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../../i18n';
import { RateStars, ratingOf } from '../../../ui/article';
import { PressableOpacity, StyledText } from '../../../ui/components';
import { handleRateSessionModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { kitImages } from '../../../ui/theme/kitImages';

/** How long the sheet takes to drop in. */
export const RATE_SHEET_ENTRY_MS = 500;

export type RateSessionModalOwnProps = {
  /** The rating when the screen opened: a number or a text holding one. */
  value?: number | string | null;
  /**
   * Called on each star press, so changing one's mind from 3 to 5 reports both values in turn.
   */
  onRate: (stars: number) => void;
};

/**
 * Watches only the sheet's own flag; hide sets it back to false, and the sheet leaves the screen
 * once the store has changed.
 */
const connector = connect(
  (state: { modals: Pick<ModalsState, 'visibleRateSessionModal'> }) => ({
    visible: state.modals.visibleRateSessionModal,
  }),
  { hide: () => handleRateSessionModalVisibility(false) },
);

type Props = RateSessionModalOwnProps & ConnectedProps<typeof connector>;

/**
 * Null means that nothing has been chosen yet.
 */
type State = { rating: number | null };

/**
 * The rating sheet that drops from the top: five stars that keep the last rating, also across
 * closings. Only its cross closes it (and the app going to the background).
 */
export class RateSessionModalView extends React.PureComponent<Props, State> {
  /**
   * The prop is read once, when the component is created. A later change of value does not replace
   * what the user has pressed since.
   */
  state: State = { rating: positiveRating(this.props.value) };

  private rate = (stars: number): void => {
    // The stars fill at once, without waiting for the parent to handle the rating.
    this.setState({ rating: stars });
    this.props.onRate(stars);
  };

  render(): React.ReactNode {
    const { visible, hide } = this.props;
    // The sheet is mounted only while visible, so its entry animation runs on each opening. The
    // rating sits outside that condition, in this component's state, and so outlives a closing.
    // Both top offsets start from the safe area inset, or 0 without a provider, to keep the title
    // and the cross below a notch.
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={ignore} statusBarTranslucent>
        <View style={styles.backdrop}>
          {visible && (
            <SafeAreaInsetsContext.Consumer>
              {(insets) => (
                <Animated.View
                  entering={SlideInUp.duration(RATE_SHEET_ENTRY_MS)}
                  style={[styles.sheet, { paddingTop: (insets?.top ?? 0) + 36 }]}
                  accessibilityViewIsModal
                  testID="rate-session-sheet"
                >
                  <LinearGradient
                    colors={colors.LILAC_PURPLE_GRADIENT}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={StyleSheet.absoluteFill}
                  />
                  <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
                    {i18n.t('GUIDES.SESSION_PAGE.RATE_US')}
                  </StyledText>
                  <RateStars
                    count={5}
                    value={this.state.rating}
                    onRatePress={this.rate}
                    style={styles.stars}
                    testID="rate-session-stars"
                  />
                  <PressableOpacity
                    onPress={hide}
                    hitSlop={12}
                    style={[styles.cross, { top: (insets?.top ?? 0) + 14 }]}
                    accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                    testID="rate-session-close"
                  >
                    <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
                  </PressableOpacity>
                </Animated.View>
              )}
            </SafeAreaInsetsContext.Consumer>
          )}
        </View>
      </Modal>
    );
  }
}

/**
 * The connected form takes value and onRate from its parent and gets visible and hide from the
 * store.
 */
export default connector(RateSessionModalView);

/** No rating yet for an empty value or 0. */
function positiveRating(value: RateSessionModalOwnProps['value']): number | null {
  // A rating of 0 becomes null, so the sheet opens with no choice instead of treating zero stars
  // as an earlier answer.
  const rating = ratingOf(value);
  return rating !== null && rating > 0 ? rating : null;
}

/**
 * Handed to onRequestClose, which Android calls for the back button, so that press leaves the
 * sheet open.
 */
const ignore = (): void => undefined;

const styles = StyleSheet.create({
  // Taps on the backdrop do nothing: only the cross closes the sheet.
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: {
    width: '100%',
    paddingHorizontal: 24,
    paddingBottom: 28,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { color: colors.WHITE, fontSize: 20, lineHeight: 25, textAlign: 'center', marginBottom: 16 },
  stars: { justifyContent: 'center' },
  cross: { position: 'absolute', right: 16 },
  crossPicture: { width: 18, height: 18 },
});
