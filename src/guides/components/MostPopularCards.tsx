/*
 * Renders the large card of a most popular guide in two variants that share one component. The two
 * exported functions only fix the `grid` flag; `PopularCard` does the layout and reports a press
 * with the guide's id. From top to bottom the card holds the title, the picture, a wave carrying
 * the figures, and a body with the description and the followers row. The followers row reads its
 * own data from the store by the guide's id, so the card passes it no count of users.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Touchable, StyledText } from '../../ui/components';
import AxisGradient from '../../ui/components/gradients/AxisGradient';
import Picture from '../../ui/components/pictures/Picture';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { CardBadge } from '../../ui/widgets';
import { guidePictures } from '../pictures';
import { InlineStatusBadge, SessionsPart, UsersPart, type GuideCardProps } from './cardParts';
import GuideFollowers from './GuideFollowers';

export type MostPopularCardProps = GuideCardProps & { description: string };

/**
 * As a pure component it renders again only when a prop changes by shallow comparison, which also
 * keeps the randomly picked follower faces from being redrawn without need.
 */
class PopularCard extends React.PureComponent<MostPopularCardProps & { grid: boolean }> {
  /**
   * Reads the props at press time, so one stable function serves whatever id and handler the card
   * currently has.
   */
  private press = (): void => this.props.onPress(this.props.id);

  /**
   * The badge sits beside the gradient card rather than inside it, because the card clips its
   * content to the rounded corners. Without the users part the sessions part comes first in the
   * row, so its left margin is dropped too.
   */
  render(): React.ReactNode {
    const { grid, id, name, image, description, usersText, badge } = this.props;
    return (
      <Touchable
        onPress={this.press}
        style={styles.frame}
        accessibilityLabel={name}
        testID={`guide-card-${id}`}
      >
        <AxisGradient colors={colors.GRADIENT_CARDS} style={styles.card}>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={[styles.title, !grid && styles.centred]}
          >
            {name}
          </StyledText>
          <Picture source={{ uri: image }} style={styles.picture} />
          <ImageBackground source={guidePictures.WAVE_POPULAR} style={styles.wave} resizeMode="stretch">
            <View style={styles.waveRow}>
              {grid && <UsersPart usersText={usersText} />}
              <View style={grid ? styles.spaced : undefined}>
                <SessionsPart facts={this.props} />
              </View>
              <InlineStatusBadge badge={badge} />
            </View>
          </ImageBackground>
          <View style={styles.body}>
            <StyledText style={styles.description}>{description}</StyledText>
            <GuideFollowers guideId={id} followersCount={4} />
          </View>
        </AxisGradient>
        <CardBadge text="GUIDES.MOST_POPULAR" />
      </Touchable>
    );
  }
}

/** The large card of a most popular guide, grid style. */
export function GridMostPopularCard(props: MostPopularCardProps) {
  // `grid` comes after the spread, so the variant's own value wins over one carried in the props.
  return <PopularCard {...props} grid />;
}

/** The large card of a most popular guide, row style: the title centred and no users text. */
export function RowMostPopularCard(props: MostPopularCardProps) {
  return <PopularCard {...props} grid={false} />;
}

/**
 * The negative margin pulls the 64 point wave up over the last 40 points of the picture, leaving
 * 24 points below it. The wave's content is aligned to its bottom edge.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 14, marginBottom: 10 },
  card: { borderRadius: 15, overflow: 'hidden' },
  title: {
    color: colors.WHITE,
    fontSize: 22,
    lineHeight: 27,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: 180 },
  wave: { marginTop: -40, height: 64, justifyContent: 'flex-end' },
  waveRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  spaced: { marginLeft: 16 },
  body: { backgroundColor: '#2b2472', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 6 },
  description: { color: colors.WHITE, fontSize: 14, lineHeight: 20, marginBottom: 14, opacity: 0.9 },
});
