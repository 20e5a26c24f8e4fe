/*
 * Shows a row of randomly chosen follower faces beside a line saying how many people follow a
 * guide. The store supplies the available face indexes and the guides, while the parent supplies
 * the guide's id and how many faces it wants. On render, `pickFaces` draws that many indexes and
 * the matching guide supplies the number for the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { formatLargeNumber } from '../../core/helpers/utils';
import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import Picture from '../../ui/components/pictures/Picture';
import { colors } from '../../ui/theme/colors';
import { FOLLOWER_PICTURES } from '../pictures';
import type { StateWithGuides } from '../types';

export type GuideFollowersOwnProps = { guideId: string; followersCount?: number };

const connector = connect((state: StateWithGuides) => ({
  followersIcons: state.guides.followersIcons,
  guides: state.guides.guides,
}));

type Props = GuideFollowersOwnProps & ConnectedProps<typeof connector>;

/**
 * With a 24 point face and an overlap of 5, each face after the first adds 19 points to the row.
 */
const FACE = 24;
const OVERLAP = 5;

/** `count` of today's faces, picked afresh, without repeats. */
export function pickFaces(
  followersIcons: readonly number[],
  count: number,
  draw: () => number = Math.random,
): number[] {
  // Drawing removes entries, so it works on a copy and leaves the store's array untouched.
  const pool = [...followersIcons];
  const picked: number[] = [];
  // The second condition ends the loop when fewer faces exist than were asked for; an empty list
  // gives an empty result.
  while (picked.length < count && pool.length > 0) {
    // With a pool of [3, 7, 9] and a draw of 0.5, floor(1.5) = 1 takes 7 and leaves [3, 9]. `draw`
    // must stay below 1, as `Math.random` does, or the index would fall past the end.
    picked.push(pool.splice(Math.floor(draw() * pool.length), 1)[0]);
  }
  return picked;
}

/** A row of overlapping follower faces and how many people follow the guide. */
export class GuideFollowersView extends React.Component<Props> {
  /**
   * The faces are drawn here rather than kept in state, so a new render can show different ones.
   */
  render(): React.ReactNode {
    const { guideId, followersCount = 5, followersIcons, guides } = this.props;
    // A guide that isn't in the store is shown with a count of 0 instead of failing.
    const guide = guides.find((candidate) => candidate.id === guideId);
    const count = formatLargeNumber(guide?.users_count ?? 0);
    // Depends on the number of faces asked for, not on how many were found: 3 or fewer selects the
    // shorter, dimmer text.
    const short = followersCount <= 3;
    return (
      <View style={styles.row} testID={`guide-followers-${guideId}`}>
        <View style={styles.faces}>
          {pickFaces(followersIcons, followersCount).map((index, place) => (
            <Picture
              key={index}
              source={FOLLOWER_PICTURES[index]}
              style={[styles.face, place > 0 && styles.overlapping]}
            />
          ))}
        </View>
        <StyledText style={short ? styles.shortText : styles.text} numberOfLines={2}>
          {i18n.t(short ? 'FOLLOWERS.SHORT' : 'FOLLOWERS.DEFAULT', { count })}
        </StyledText>
      </View>
    );
  }
}

export default connector(GuideFollowersView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  faces: { flexDirection: 'row', marginRight: 8 },
  face: { width: FACE, height: FACE, borderRadius: FACE / 2 },
  overlapping: { marginLeft: -OVERLAP },
  text: { flexShrink: 1, color: colors.WHITE, fontSize: 12, lineHeight: 16 },
  shortText: { flexShrink: 1, color: colors.WHITE_HALF, fontSize: 11, lineHeight: 14 },
});
