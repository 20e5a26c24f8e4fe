/*
 * Lays out the divinations tab as three rows of tiles and a voice shortcut button, and turns each
 * tile press into an analytics event followed by a navigation. The rows get their heights in two
 * passes: the first render leaves them to their content, then the measured height of the body goes
 * into the state and a second render shares it out. The store supplies two flags, one choosing
 * where the face tile leads and one animating the palmistry icon.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { hideBadge } from '../../session/badges';
import {
  navigate,
  navigateTo,
  preloadScreens,
  type NavigationReadState,
  type RouteTarget,
} from '../../session/navigation';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { VoiceShortcutButton } from '../../services/voiceShortcuts';
import { ScreenHeader } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { icons } from '../../ui/theme/icons';
import { images } from '../../ui/theme/images';
import { horizontalScale } from '../../ui/theme/scaling';
import { FACE } from '../palmReading/constants';
import DivinationTile from './DivinationTile';
import PalmNotificationIcon from './PalmNotificationIcon';
import { selectIsAnimatedHand, type DivinationsTabReadState } from './selectors';

type ReadState = DivinationsTabReadState & NavigationReadState;

/**
 * Only null means that no face is pending. The end time is not compared with the clock, so one
 * that has already passed still sends the face tile to the camera.
 */
const mapStateToProps = (state: ReadState) => ({
  isFacePending: state.app.cameraModalEndTimeFace !== null,
  isAnimatedHand: selectIsAnimatedHand(state),
});
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  open: (target: RouteTarget) => dispatch(navigateTo(target, true)),
  openSettings: () => dispatch(navigate(routeNames.SETTINGS)),
  hideBadge: () => dispatch(hideBadge(routeNames.DIVINATIONS)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
/**
 * The screen props are optional, so the view can be rendered without a navigator handing them
 * over, as the tests do.
 */
type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;

interface State {
  /** Height below the header, shared out among the rows. */
  height: number;
}

/** Shares of the height below the header, row by row. */
const ROW_SHARES = [0.21, 0.42, 0.19, 0.15] as const;

/** The entry to the divinations: tarot, face reading, the daily palm report and the magic ball. */
export class DivinationsScreenView extends React.PureComponent<Props, State> {
  state: State = { height: 0 };

  /**
   * Runs once per mount, not on each return to a tab that stays mounted. Neither call is awaited,
   * so the tiles can be pressed before the badge is hidden or the preloading is done.
   */
  componentDidMount() {
    void this.props.hideBadge();
    void preloadScreens([
      routeNames.TAROT,
      routeNames.PHYSIOGNOMY,
      routeNames.PALM_READING_DAILY,
      routeNames.MAGIC_BALL,
    ]);
  }

  /**
   * The body takes its height from the screen through flex: 1, not from its rows, so sizing the
   * rows does not change the measurement and start another round. An arrow property keeps `this`
   * bound when passed as a handler.
   */
  private onLayout = (event: LayoutChangeEvent) => this.setState({ height: event.nativeEvent.layout.height });

  /**
   * The event is sent before the navigation, an order the other tile handlers share.
   */
  private openTarot = () => {
    appAnalytics.trackEvent('Dashboard_Taro', 'Click');
    this.props.open({ route: routeNames.TAROT });
  };

  private openFace = () => {
    appAnalytics.trackEvent('Dashboard_Physiognomy', 'Click');
    // A pending face goes straight to the camera in face mode; otherwise the reading screen opens
    // and decides for itself between the reading and its own invitation.
    if (this.props.isFacePending)
      this.props.open({ route: routeNames.CAMERA_SCREEN, params: { type: FACE } });
    else this.props.open({ route: routeNames.PHYSIOGNOMY });
  };

  private openPalmistry = () => {
    appAnalytics.trackEvent('Dashboard_Palmistry', 'Click');
    // The path type tells the report which entry it was opened from, so it has to remain a value
    // the analytics know.
    this.props.open({ route: routeNames.PALM_READING_DAILY, params: { pathType: 'Predictions' } });
  };

  private openMagicBall = () => {
    appAnalytics.trackEvent('Dashboard_MagicBall', 'Click');
    this.props.open({ route: routeNames.MAGIC_BALL });
  };

  render() {
    const { height } = this.state;
    // Before the first layout the height is 0 and null leaves the row unsized, since a height of 0
    // would collapse it. With a body of 600 the rows get 126, 252, 114 and 90, which is 582 in
    // all; the shares add up to 0.97, so 18 stay free at the bottom. The vertical padding of a
    // tile row lies inside its height: the first tile is 126 - 12 = 114 high.
    const rowHeight = (index: number) => (height > 0 ? { height: height * ROW_SHARES[index] } : null);
    return (
      <View style={styles.screen} testID="divinations-screen">
        <ScreenHeader
          title={i18n.t('DASHBOARD.DIVINATIONS_TEXTS.TITLE')}
          menuIcon
          menuPress={this.props.openSettings}
        />
        <View style={styles.body} onLayout={this.onLayout}>
          <View style={[styles.row, rowHeight(0)]}>
            <DivinationTile
              title={i18n.t('DASHBOARD.DIVINATIONS_TEXTS.TAROT')}
              background={images.CARD_TAROS}
              icon={icons.ICON_TAROT}
              arrow={icons.SETTINGS_NEXT}
              wide
              onPress={this.openTarot}
              style={styles.full}
              testID="divinations-tarot"
            />
          </View>
          <View style={[styles.row, rowHeight(1)]}>
            <DivinationTile
              title={i18n.t('DASHBOARD.DIVINATIONS_TEXTS.PHYSIOGNOMY')}
              icon={icons.ICON_PHYSIOGNOMY}
              onPress={this.openFace}
              style={styles.half}
              testID="divinations-face"
            />
            <View style={styles.gap} />
            <DivinationTile
              title={i18n.t('DASHBOARD.DIVINATIONS_TEXTS.PALMISTRY')}
              iconNode={<PalmNotificationIcon isAnimated={this.props.isAnimatedHand} />}
              onPress={this.openPalmistry}
              style={styles.half}
              testID="divinations-palmistry"
            />
          </View>
          <View style={[styles.row, rowHeight(2)]}>
            <DivinationTile
              title={i18n.t('DASHBOARD.DIVINATIONS_TEXTS.MAGIC_BALL')}
              background={images.CARD_MAGIC_BALL}
              icon={icons.ICON_MAGIC_BALL}
              wide
              onPress={this.openMagicBall}
              style={styles.full}
              testID="divinations-magic-ball"
            />
          </View>
          <View style={[styles.voice, rowHeight(3)]}>
            <VoiceShortcutButton />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `full` and `half` are both flex: 1; the number of tiles in the row makes the difference. In a
 * row 340 wide, two tiles beside the gap of 12 get 164 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VIOLET },
  body: { flex: 1, paddingHorizontal: horizontalScale(16) },
  row: { flexDirection: 'row', paddingVertical: 6 },
  full: { flex: 1 },
  half: { flex: 1 },
  gap: { width: 12 },
  voice: { justifyContent: 'center' },
});

export default connector(DivinationsScreenView);
