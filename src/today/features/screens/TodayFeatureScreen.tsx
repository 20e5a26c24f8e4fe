/*
 * Lays out the common page for a single value of the day: a header, then a scrolling card with the
 * value, an optional picture, the date and the description. The connected screens supply
 * everything by props, so this component reads no store state itself. One analytics category
 * serves both the open event sent on mount and the assessment widget around the card.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { TODAY } from '../../../core/constants/timePeriods';
import { getDateString } from '../../../core/helpers/dateHelpers';
import { AssessmentWidget } from '../../../feedback/views';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { GradientCard, ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { todayPictures } from '../../pictures';

/**
 * Each member must have a matching TODAY.SCREENS entry in the translations: COLOR reads
 * TODAY.SCREENS.COLOR.TITLE.
 */
export type FeatureTitle = 'FOCUS' | 'NUMBER' | 'COLOR' | 'TIME';

export type TodayFeatureScreenProps = {
  value: string;
  /** The middle part of the title key TODAY.SCREENS.<title>.TITLE. */
  title: FeatureTitle;
  description: string;
  /**
   * Used as a prefix for the open event, so "LuckyTime" is tracked as "LuckyTime_Content", and
   * passed unchanged to the assessment widget.
   */
  analyticsCategory: string;
  image?: ImageSourcePropType;
  /**
   * Applied after the base image style, so it can override size or margin as well as add a tint;
   * it has no effect without an image.
   */
  imageStyle?: StyleProp<ImageStyle>;
};

/** One value of the day on its card: the value, today's date and what it means, with a like/dislike footer. */
export default class TodayFeatureScreen extends React.PureComponent<TodayFeatureScreenProps> {
  /**
   * Sent once per mount; later changes of the value or description do not send it again.
   */
  componentDidMount(): void {
    appAnalytics.trackEvent(`${this.props.analyticsCategory}_Content`, 'Open');
  }

  render(): React.ReactNode {
    const { value, title, description, analyticsCategory, image, imageStyle } = this.props;
    return (
      <View style={styles.screen} testID="today-feature-screen">
        <ScreenHeader title={i18n.t(`TODAY.SCREENS.${title}.TITLE`)} backIcon />
        <ScrollView contentContainerStyle={styles.content}>
          <GradientCard isView source={todayPictures.FEATURE_CARD_BG} stretchImage>
            <AssessmentWidget analyticsCategory={analyticsCategory}>
              <View style={styles.card}>
                <View style={styles.valueRow}>
                  <StyledText
                    font={fonts.Philosopher}
                    fontWeight="bold"
                    style={styles.value}
                    testID="feature-value"
                  >
                    {value}
                  </StyledText>
                  {image !== undefined && (
                    <Image source={image} style={[styles.image, imageStyle]} testID="feature-image" />
                  )}
                </View>
                <StyledText style={styles.date}>{getDateString(TODAY)}</StyledText>
                <StyledText style={styles.description}>{description}</StyledText>
              </View>
            </AssessmentWidget>
          </GradientCard>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The value may shrink, so a long text gives way to the 40-point picture beside it instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { marginTop: 28, marginHorizontal: 16, paddingBottom: 32 },
  card: { paddingVertical: 20 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexShrink: 1, fontSize: 30, color: colors.WHITE },
  image: { width: 40, height: 40, marginLeft: 12 },
  date: { marginTop: 6, fontSize: 16, color: colors.PALE_PURPLE },
  description: { marginTop: 14, fontSize: 16, lineHeight: 24, color: colors.WHITE, opacity: 0.8 },
});
