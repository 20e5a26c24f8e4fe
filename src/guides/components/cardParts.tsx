/*
 * Draws the small pieces that guide cards are built from: a sessions line, a users line and two
 * forms of the status pill. All of them are stateless and work from the facts that
 * `guideCardFacts` computes, so the rules for started and completed stay in `dashboard.ts`. The
 * inline pill and the edge pill share one test id, and the `styles` at the end are shared by both
 * lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import AxisGradient from '../../ui/components/gradients/AxisGradient';
import Picture from '../../ui/components/pictures/Picture';
import { colors } from '../../ui/theme/colors';
import { CardBadge } from '../../ui/widgets';
import type { GuideCardFacts } from '../dashboard';
import { guidePictures } from '../pictures';
import SessionProgressCircle from './SessionProgressCircle';

/** What the four guide cards take. */
export interface GuideCardProps extends GuideCardFacts {
  id: string;
  name: string;
  image: string;
  /**
   * Gets the card's own `id` back, so a list can hand one handler to all its cards.
   */
  onPress: (id: string) => void;
}

/**
 * A passed survey alone sets `inProgress`, so the progress wording can appear with nothing done: 0
 * passed of 8 sessions still gives "passed 0, count 8".
 */
export function sessionsText({ inProgress, passedCount, sessionsCount }: GuideCardFacts): string {
  return inProgress
    ? i18n.t('GUIDES.SESSION_PROGRESS', { passed: passedCount, count: sessionsCount })
    : i18n.t('GUIDES.SESSION', { count: sessionsCount });
}

/** The progress ring once the guide is started, else the calendar, and the sessions text. */
export function SessionsPart({ facts, withCircle = true }: { facts: GuideCardFacts; withCircle?: boolean }) {
  return (
    <View style={styles.row}>
      {facts.inProgress && withCircle ? (
        <SessionProgressCircle passedCount={facts.passedCount} sessionsCount={facts.sessionsCount} />
      ) : (
        <Picture source={guidePictures.CALENDAR} style={styles.icon} />
      )}
      <StyledText style={styles.text}>{sessionsText(facts)}</StyledText>
    </View>
  );
}

/**
 * Takes text that is already formatted, as `usersText` of the facts is, and adds no formatting.
 */
export function UsersPart({ usersText }: { usersText: string }) {
  return (
    <View style={styles.row}>
      <Picture source={guidePictures.PERSON} style={styles.icon} />
      <StyledText style={styles.text}>{usersText}</StyledText>
    </View>
  );
}

const DONE_GRADIENT = colors.DANDELION_RAJAH_GRADIENT;
const GOING_GRADIENT = colors.RETRY_GRADIENT;

/**
 * The status pill: yellow once completed on the category cards, the cyan-to-blue of the action
 * buttons otherwise (the large cards always use that one).
 */
export function StatusBadge({
  badge,
  alwaysBlue = false,
  right = false,
  style,
}: {
  badge: GuideCardFacts['badge'];
  alwaysBlue?: boolean;
  right?: boolean;
  style?: object;
}) {
  // The badge is null until the guide is started, so the card gets no pill at all.
  if (badge === null) return null;
  // Both conditions are needed for yellow: 'GUIDES.COMPLETED' with `alwaysBlue` set still takes
  // `GOING_GRADIENT`.
  const gradient = badge === 'GUIDES.COMPLETED' && !alwaysBlue ? DONE_GRADIENT : GOING_GRADIENT;
  return <CardBadge text={badge} bgGradient={gradient} right={right} style={style} testID="guide-status" />;
}

/** The same pill standing in a row rather than on a card's edge. */
export function InlineStatusBadge({ badge }: { badge: GuideCardFacts['badge'] }) {
  // Unlike `StatusBadge`, this one has no yellow form, so a completed guide differs by its text
  // alone.
  if (badge === null) return null;
  return (
    <AxisGradient
      colors={GOING_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.pill}
      testID="guide-status"
    >
      <StyledText fontWeight="semibold" style={styles.pillText}>
        {i18n.t(badge)}
      </StyledText>
    </AxisGradient>
  );
}

/**
 * The pill's automatic left margin takes up the free width of a row, which pushes it to the far
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14 },
  text: { color: colors.WHITE, fontSize: 12, marginLeft: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 'auto' },
  pillText: { color: colors.WHITE, fontSize: 11 },
});
