/*
 * Renders one section of a reading, either closed to a fixed height or open and as tall as its
 * text. The parent owns the open state: read more just reports the id through setOpenTab, and the
 * card opens when isOpenTab comes back true. Heading and reading decide separately whether to show
 * a loader, so one can be ready while the other waits. The height rules are plain functions of the
 * props, usable without rendering.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import { type Assessment } from '../../feedback';
import { AssessmentWidget } from '../../feedback/views';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { BlurWithButton, GradientCard, Loader, ProgressBar, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { CATEGORY_SUCCESS_KEY } from '../readingCategories';

export type HoroscopeCategoryCardProps = {
  /**
   * Handed back through setOpenTab and onLayout and built into the test ids, so cards shown
   * together need different ids to be told apart.
   */
  id: string;
  /** Translation key of the title. */
  name: string;
  prediction?: string;
  isPercents?: boolean;
  percents?: number;
  /** Translation key of the caption after the percentage. */
  text?: string;
  dateString?: string;
  source?: ImageSourcePropType;
  isOpenTab?: boolean;
  setOpenTab?: (id: string) => void;
  isLoading?: boolean;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  horoscopeType?: string;
  currentPeriod?: string;
  isCompatibility?: boolean;
  /**
   * A fixed-height form without read more; its height stays the same even when isOpenTab is set.
   */
  widget?: boolean;
  /** Wrapped in the like/dislike footer. */
  isAlwaysOpen?: boolean;
  /**
   * Category for the rating's analytics; when absent, the title's translation key is sent in its
   * place.
   */
  categoryName?: string;
  handleRatePress?: (choice: Assessment) => void;
  withoutBlur?: boolean;
  textStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ImageStyle>;
};

/** Fixed heights of a closed card, in points. */
export const CLOSED_HEIGHTS = { plain: 190, percents: 205, compatibility: 256, widget: 268 } as const;

/** The height of a closed card; none for an open one, which grows with its text. */
export function closedCardHeight(
  props: Pick<HoroscopeCategoryCardProps, 'widget' | 'isOpenTab' | 'isPercents' | 'isCompatibility'>,
): number | undefined {
  // The order of these checks decides: widget comes before open, so a card with both is 268 points
  // high. Compatibility counts just for a card with a percentage; without isPercents it gets the
  // plain 190.
  if (props.widget) return CLOSED_HEIGHTS.widget;
  if (props.isOpenTab) return undefined;
  if (!props.isPercents) return CLOSED_HEIGHTS.plain;
  return props.isCompatibility ? CLOSED_HEIGHTS.compatibility : CLOSED_HEIGHTS.percents;
}

/** The reading block of a closed card leaves room for the bar when there is a percentage to show. */
export function closedReadingHeight(percents: number | undefined): number {
  // For 60 this gives 102.5; for 0 and undefined it gives 95. The typeof test is needed because
  // undefined !== 0 is true, so the second test alone would give a missing percentage the taller
  // block.
  return typeof percents === 'number' && percents !== 0 ? 102.5 : 95;
}

/**
 * Also limits a widget's text unless isOpenTab is set, since the open flag alone lifts the limit.
 */
const CLOSED_LINES = 4;

/** A section of a reading: title, percentage or date line, and the text closed to four lines until opened. */
export default class HoroscopeCategoryCard extends React.PureComponent<HoroscopeCategoryCardProps> {
  private handleReadMore = (): void => {
    const { id, isCompatibility, horoscopeType, currentPeriod, setOpenTab } = this.props;
    // The compatibility layout sends no event but still opens the card, so setOpenTab must stay
    // outside this condition. Missing type or period go out as empty strings.
    if (!isCompatibility) {
      appAnalytics.trackEvent('Horoscope_Content', 'Open', {
        HoroType: horoscopeType ?? '',
        ContentType: currentPeriod ?? '',
      });
    }
    setOpenTab?.(id);
  };

  /**
   * Adds the id to the event, so a parent with several cards can measure them all with one
   * handler.
   */
  private handleLayout = (event: LayoutChangeEvent): void => {
    this.props.onLayout?.(event, this.props.id);
  };

  /**
   * With isPercents the detail is a loader or the bar with its caption, for example "75% success"
   * in English; without it, the date line. A percentage of 0 is drawn as a value, because
   * undefined alone counts as missing.
   */
  private renderHeading(): React.ReactNode {
    const { name, isPercents, percents, text = CATEGORY_SUCCESS_KEY, dateString, isLoading } = this.props;
    // Loading wins here too: a known percentage is hidden behind the loader until isLoading is
    // cleared.
    const percentPending = isPercents === true && (isLoading === true || percents === undefined);
    let detail: React.ReactNode = null;
    if (percentPending) detail = <Loader testID={`category-card-${this.props.id}-percents-loading`} />;
    else if (isPercents && percents !== undefined) {
      detail = (
        <View style={styles.percentRow}>
          <ProgressBar percents={percents} style={styles.bar} />
          <StyledText fontWeight="semibold" style={styles.caption}>
            {`${percents}% ${i18n.t(text)}`}
          </StyledText>
        </View>
      );
    } else if (!isPercents) {
      // A card without a date still gets this caption, with empty text.
      detail = (
        <StyledText fontWeight="semibold" style={styles.caption}>
          {dateString ?? ''}
        </StyledText>
      );
    }
    return (
      <View style={styles.heading}>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t(name)}
        </StyledText>
        {detail}
      </View>
    );
  }

  private renderReading(open: boolean): React.ReactNode {
    const { prediction, isLoading, percents, textStyle, widget } = this.props;
    // Markup is stripped before the test for emptiness, so "<p></p>" counts as no reading and
    // shows the loader instead of a blank block.
    const reading = formatTextWithoutTags(prediction);
    // In a closed card the loader and the text share this block height, so for the same percentage
    // nothing moves when the reading arrives. Open cards and widgets let the content set it.
    const blockStyle = open || widget ? styles.readingOpen : { height: closedReadingHeight(percents) };
    if (isLoading || reading === '') {
      return (
        <View style={[styles.reading, blockStyle, styles.readingPending]}>
          <Loader testID={`category-card-${this.props.id}-loading`} />
        </View>
      );
    }
    // An undefined numberOfLines means no limit in React Native, which is how the open card shows
    // its whole text.
    return (
      <View style={[styles.reading, blockStyle]}>
        <StyledText style={[styles.text, textStyle]} numberOfLines={open ? undefined : CLOSED_LINES}>
          {reading}
        </StyledText>
      </View>
    );
  }

  /**
   * The gradient card is passed isView, so opening goes through the read-more control, which is
   * drawn just while the card is closed and no widget.
   */
  private renderCard(): React.ReactNode {
    const { source, isOpenTab = false, widget = false, withoutBlur, backgroundStyle, id } = this.props;
    // Undefined means open: no height is set on the root, and the text stretches the card.
    const height = closedCardHeight(this.props);
    return (
      <GradientCard
        isView
        source={source}
        backgroundStyle={[styles.background, backgroundStyle]}
        rootStyle={height === undefined ? undefined : { height }}
        style={[styles.content, widget && styles.widget]}
        testID={`category-card-${id}`}
      >
        {this.renderHeading()}
        {this.renderReading(isOpenTab)}
        {!isOpenTab && !widget && (
          <BlurWithButton
            withoutBlur={withoutBlur}
            onPress={this.handleReadMore}
            testID={`category-card-${id}-read-more`}
          />
        )}
      </GradientCard>
    );
  }

  /**
   * Layout is measured on the outer view, so the reported size includes the rating footer when the
   * card is wrapped in it.
   */
  render(): React.ReactNode {
    const { isAlwaysOpen, categoryName, name, handleRatePress } = this.props;
    return (
      <View onLayout={this.handleLayout} style={styles.root}>
        {isAlwaysOpen ? (
          <AssessmentWidget
            analyticsCategory={categoryName ?? name}
            analyticsParams={{ BlockTitle: i18n.t(name) }}
            onRate={handleRatePress}
            withoutMarginHorizontal
          >
            {this.renderCard()}
          </AssessmentWidget>
        ) : (
          this.renderCard()
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  background: { width: '100%', height: '100%' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 14 },
  widget: { justifyContent: 'center' },
  heading: { marginBottom: 10, gap: 6 },
  title: { fontSize: 22, color: colors.WHITE },
  percentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 90 },
  caption: { fontSize: 14, color: colors.PASTEL_PURPLE_TWO },
  reading: { overflow: 'hidden' },
  readingOpen: { paddingBottom: 4 },
  readingPending: { justifyContent: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: colors.WHITE },
});
