/*
 * Shows a titled text inside the feedback widget, or nothing at all when there is no text to
 * judge. The description is cleaned of tags first, and that cleaned form decides whether the card
 * appears, so an entry left empty by the cleaning hides the title and the feedback footer too.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import { getOwn } from '../../../core/helpers/own';
import { AssessmentWidget } from '../../../feedback/views';
import i18n from '../../../i18n';
import type { AnalyticsValues } from '../../../services/analytics';
import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { MAP_PLANET_TO_BIG_ICON } from '../../transits/pictureMaps';
import type { InSignText } from '../contentRecords';
import { birthChartPictures } from '../pictures';

type Props = {
  text: InSignText | undefined;
  /** A planet id: its sphere stands before the title. */
  item?: string;
  /** Shown in place of the entry's own title. */
  title?: string;
  /**
   * Handed on unchanged with analyticsParams to the feedback widget; the card itself sends no
   * event.
   */
  analyticsCategory: string;
  analyticsParams: AnalyticsValues;
};

/** The text about a planet or house in the user's sign, with the like / dislike footer. */
export default class CharacteristicsTextCard extends React.PureComponent<Props> {
  /**
   * The optional chaining lets the description be worked out before text is known to exist; after
   * the early return both are present. An item whose picture lookup gives undefined leaves the
   * title without an icon. For the title, ?? passes over only null and undefined, so an empty
   * title prop is kept and not replaced by the entry's own.
   */
  render(): React.ReactNode {
    const { text, item, title, analyticsCategory, analyticsParams } = this.props;
    const description = formatTextWithoutTags(text?.description);
    if (text === undefined || description === '') return null;
    const icon = item === undefined ? undefined : getOwn<ImageSourcePropType>(MAP_PLANET_TO_BIG_ICON, item);
    return (
      <GradientCard
        isView
        source={birthChartPictures.STARS_GROUP}
        rootStyle={styles.root}
        testID="characteristics-text-card"
      >
        <AssessmentWidget
          withoutMarginHorizontal
          analyticsCategory={analyticsCategory}
          analyticsParams={analyticsParams}
        >
          <View style={styles.content}>
            <View style={styles.titleRow}>
              {icon !== undefined && <Image source={icon} style={styles.icon} />}
              <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
                {i18n.t(title ?? text.title ?? '')}
              </StyledText>
            </View>
            <StyledText style={styles.description}>{description}</StyledText>
          </View>
        </AssessmentWidget>
      </GradientCard>
    );
  }
}

/**
 * The icon has a fixed size and the title may shrink, so a long title wraps beside the icon
 * without pushing it out.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  content: { padding: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, maxWidth: '80%' },
  icon: { width: 36, height: 36, marginRight: 8 },
  title: { fontSize: 20, color: colors.WHITE, flexShrink: 1 },
  description: { fontSize: 15, lineHeight: 22, color: colors.WHITE, opacity: 0.85 },
});
