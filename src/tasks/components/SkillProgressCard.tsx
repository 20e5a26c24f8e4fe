/*
 * Draws one card from its props alone: skill name, level, progress and description. It computes
 * neither level nor percentage, and it reads just the word after the percentage from the
 * translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import i18n from '../../i18n';
import { GradientCard, Loader, ProgressBar, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { images } from '../../ui/theme/images';
import { scaleWidth } from '../../ui/theme/scaling';

export interface SkillProgressCardProps {
  name: string;
  level: string;
  /**
   * Feeds both the bar and the text below it, so 45 fills the bar to that value and reads "45%".
   * The number is printed as given, without rounding.
   */
  percents: number;
  /**
   * While this is empty a loader takes its place; otherwise the text is shown after passing
   * through `formatTextWithoutTags`.
   */
  description: string;
}

/** The chosen skill with the programme's level and progress, and what the skill is about. */
export default class SkillProgressCard extends React.PureComponent<SkillProgressCardProps> {
  render(): React.ReactNode {
    const { name, level, percents, description } = this.props;
    return (
      <GradientCard isView source={images.SKILL_BG} stretchImage style={styles.content} testID="skill-card">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
          {name}
        </StyledText>
        <StyledText fontWeight="bold" style={styles.level}>
          {level}
        </StyledText>
        <ProgressBar percents={percents} style={styles.bar} />
        <StyledText style={styles.percents}>{`${percents}% ${i18n.t('CATEGORY_INFO.SUCCESS')}`}</StyledText>
        {description === '' ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : (
          <StyledText style={styles.description}>{formatTextWithoutTags(description)}</StyledText>
        )}
      </GradientCard>
    );
  }
}

/**
 * The name scales with the screen's width and the other texts keep fixed sizes. Its right margin
 * of 48 makes a long name wrap before the card's edge.
 */
const styles = StyleSheet.create({
  content: { padding: 18 },
  name: { fontSize: scaleWidth(24), lineHeight: scaleWidth(30), color: colors.WHITE, marginRight: 48 },
  level: { fontSize: 15, color: colors.WHITE, marginTop: 10 },
  bar: { width: '100%', marginTop: 10 },
  percents: { fontSize: 13, color: colors.WHITE_HALF, marginTop: 6 },
  description: { fontSize: 14, lineHeight: 21, color: colors.WHITE, marginTop: 14 },
  loader: { alignItems: 'center', paddingVertical: 14 },
});
