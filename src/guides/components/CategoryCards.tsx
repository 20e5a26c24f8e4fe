/*
 * Draws a guide of a category in two layouts, a compact grid card and a full-width row card. Both
 * take the same prepared card facts as props and hold no state. A press hands the guide's id to
 * the `onPress` prop. The figures and the badge come from the shared card parts, so the two
 * layouts differ in arrangement and in which facts they show.
 */
import React from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, View } from 'react-native';

import { StyledText, Touchable } from '../../ui/components';
import AxisGradient from '../../ui/components/gradients/AxisGradient';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { guidePictures } from '../pictures';
import SessionProgressCircle from './SessionProgressCircle';
import { SessionsPart, StatusBadge, UsersPart, sessionsText, type GuideCardProps } from './cardParts';
import GuideFollowers from './GuideFollowers';

/**
 * `index` is the card's place in the grid; its parity picks the wave, so 0 and 2 get the left one
 * and 1 and 3 the right one.
 */
export type GridGuideCardProps = GuideCardProps & { index: number };

/**
 * Read once when the module loads, so the grid sizes below do not follow a later change of the
 * window.
 */
const WINDOW = Dimensions.get('window').width;
/**
 * Two cards take 2 / 2.25, about 89%, of the window's width and leave the rest for gaps. A window
 * 360 wide gives cards of 160 × 180, as the height is derived from the width too.
 */
const GRID_WIDTH = WINDOW / 2.25;
const GRID_HEIGHT = WINDOW / 2;

/** A category guide in the grid: the picture fills the card, a wave carries its figures. */
export class GridGuideCard extends React.PureComponent<GridGuideCardProps> {
  /**
   * The id is added here, so a parent can give all cards one and the same `onPress`; a new closure
   * per card would defeat the `PureComponent` comparison.
   */
  private press = (): void => this.props.onPress(this.props.id);

  /**
   * The gradient lies under the remote picture and is what shows until that has loaded. The badge
   * and the name stand outside the gradient card, whose hidden overflow would clip them. The
   * progress circle is drawn just for a guide in progress.
   */
  render(): React.ReactNode {
    const { id, name, image, index, usersText, badge, inProgress, passedCount, sessionsCount } = this.props;
    return (
      <Touchable
        onPress={this.press}
        style={styles.gridFrame}
        accessibilityLabel={name}
        testID={`guide-card-${id}`}
      >
        <AxisGradient colors={colors.GRADIENT_CARDS} style={styles.gridCard}>
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <ImageBackground
            source={index % 2 === 0 ? guidePictures.WAVE_GRID_LEFT : guidePictures.WAVE_GRID_RIGHT}
            style={styles.gridWave}
            imageStyle={styles.gridWavePicture}
            resizeMode="stretch"
          >
            <View style={styles.gridFigures}>
              <UsersPart usersText={usersText} />
              <View style={styles.gridSessions}>
                <Image source={guidePictures.CALENDAR} style={styles.icon} />
                <StyledText style={styles.figure}>{sessionsText(this.props)}</StyledText>
                {inProgress && (
                  <View style={styles.circle}>
                    <SessionProgressCircle passedCount={passedCount} sessionsCount={sessionsCount} />
                  </View>
                )}
              </View>
            </View>
          </ImageBackground>
        </AxisGradient>
        <StatusBadge badge={badge} right style={styles.gridBadge} />
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.gridName} numberOfLines={2}>
          {name}
        </StyledText>
      </Touchable>
    );
  }
}

/** A category guide in a row: the title at the top left, the picture at the right edge. */
export class RowGuideCard extends React.PureComponent<GuideCardProps> {
  private press = (): void => this.props.onPress(this.props.id);

  /**
   * The order of the children is the order of painting: the picture first, then the title, then
   * the wave over the picture's lower part. Unlike the grid card, this one shows follower faces,
   * asking for 3, in place of the users text, and has no progress circle of its own.
   */
  render(): React.ReactNode {
    const { id, name, image, badge } = this.props;
    return (
      <Touchable
        onPress={this.press}
        style={styles.rowFrame}
        accessibilityLabel={name}
        testID={`guide-card-${id}`}
      >
        <AxisGradient colors={colors.GRADIENT_CARDS} style={styles.rowCard}>
          <Image source={{ uri: image }} style={styles.rowPicture} resizeMode="cover" />
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.rowTitle} numberOfLines={3}>
            {name}
          </StyledText>
          <ImageBackground source={guidePictures.WAVE_ROW} style={styles.rowWave} resizeMode="stretch">
            <SessionsPart facts={this.props} />
            <View style={styles.rowFollowers}>
              <GuideFollowers guideId={id} followersCount={3} />
            </View>
          </ImageBackground>
        </AxisGradient>
        <StatusBadge badge={badge} right style={styles.rowBadge} />
      </Touchable>
    );
  }
}

/**
 * The wave's `top` of 90 and the two heights of `GRID_HEIGHT - 90` belong together: changed alone,
 * one would leave a gap or run past the card's edge. In the row card the picture starts at 30 and
 * is 180 high, so it reaches 210 in a card of 195 and its last 15 are clipped. The wave covers the
 * bottom 62, from 133 down.
 */
const styles = StyleSheet.create({
  gridFrame: { width: GRID_WIDTH, marginBottom: 18 },
  gridCard: { width: GRID_WIDTH, height: GRID_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  gridWave: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 90,
    height: GRID_HEIGHT - 90,
    justifyContent: 'flex-end',
  },
  gridWavePicture: { width: GRID_WIDTH, height: GRID_HEIGHT - 90 },
  gridFigures: { paddingHorizontal: 10, paddingBottom: 8 },
  gridSessions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  circle: { marginLeft: 'auto' },
  icon: { width: 14, height: 14 },
  figure: { color: colors.WHITE, fontSize: 12, marginLeft: 6 },
  gridBadge: {},
  gridName: { color: colors.WHITE, fontSize: 15, lineHeight: 19, textAlign: 'center', marginTop: 8 },
  rowFrame: { marginTop: 14, marginBottom: 8 },
  rowCard: { height: 195, borderRadius: 15, overflow: 'hidden' },
  rowPicture: { position: 'absolute', right: 0, top: 30, width: 165, height: 180, borderTopLeftRadius: 24 },
  rowTitle: {
    color: colors.WHITE,
    fontSize: 20,
    lineHeight: 25,
    marginTop: 20,
    marginLeft: 16,
    width: '52%',
  },
  rowWave: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 62,
    paddingHorizontal: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
  },
  rowFollowers: { marginTop: 6 },
  rowBadge: {},
});
