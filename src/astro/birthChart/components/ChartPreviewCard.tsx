/*
 * Previews one planet or house and leads to its details screen. The parent supplies the texts,
 * pictures and target route, while the store connection adds only the open action. A press on the
 * details button first records the analytics event and then navigates with title, item and sign.
 * Absent values do not hide their lines: the label stays and the value is left empty.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState, type routeNames } from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics, type AnalyticsValues } from '../../../services/analytics';
import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import type { ChartItemParams } from '../../routeParams';
import DetailsButton from './DetailsButton';
import WordRow from './WordRow';

export type ChartPreviewCardOwnProps = {
  /**
   * Goes through i18n.t when drawn, but is passed on to the details route just as it was given.
   */
  title: string;
  /** Planet id or house number. */
  item: string | number;
  /**
   * May be undefined, and then travels to the details route that way.
   */
  sign: string | undefined;
  route: typeof routeNames.BIRTH_PLANET_CHARACTERISTICS | typeof routeNames.BIRTH_HOUSE_CHARACTERISTICS;
  /**
   * A translation key; when undefined, the line shows its label with nothing after the colon.
   */
  influence: string | undefined;
  titleImage?: ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
  /**
   * A translation key, as is footerSecondTitle; the colon and blank are added when the row is
   * drawn.
   */
  footerFirstTitle: string;
  footerFirstValue: string | undefined;
  footerSecondTitle: string;
  footerSecondValue: string | undefined;
  analyticsCategory: string;
  analyticsParams: AnalyticsValues;
  testID?: string;
};

/**
 * With null in place of a state selector the card does not subscribe to the store, so store
 * changes alone never redraw it.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  open: (route: ChartPreviewCardOwnProps['route'], params: ChartItemParams) =>
    dispatch(navigate(route, params, true)),
}));

type Props = ChartPreviewCardOwnProps & ConnectedProps<typeof connector>;

/** One planet or house of the chart: title, influence, two facts and a button to the details. */
export class ChartPreviewCardView extends React.PureComponent<Props> {
  /**
   * An arrow property keeps its this and stays the same function between renders, so
   * DetailsButton, a pure component, gets no new onPress each time.
   */
  private press = (): void => {
    const { analyticsCategory, analyticsParams, route, title, item, sign, open } = this.props;
    appAnalytics.trackEvent(analyticsCategory, 'Click', analyticsParams);
    open(route, { title, item, sign });
  };

  /**
   * The value is not translated here, unlike the title and the influence, and goes to WordRow as
   * it is.
   */
  private renderFooterRow(titleKey: string, value: string | undefined): React.ReactNode {
    return (
      <View style={styles.footerRow}>
        <StyledText fontWeight="semibold" style={styles.footerTitle}>{`${i18n.t(titleKey)}: `}</StyledText>
        <WordRow value={value} textStyle={styles.footerValue} />
      </View>
    );
  }

  /**
   * Upper case is applied to the finished line, after translation, so it covers both the label and
   * the value. The inner test ids are built only when testID is given; otherwise they stay
   * undefined and do not become "undefined-more".
   */
  render(): React.ReactNode {
    const { title, titleImage, backgroundImage, influence, testID } = this.props;
    return (
      <GradientCard
        isView
        source={backgroundImage}
        rootStyle={styles.root}
        style={styles.content}
        testID={testID}
      >
        <View style={styles.titleRow}>
          {titleImage !== undefined && <Image source={titleImage} style={styles.icon} />}
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t(title)}
          </StyledText>
        </View>
        <StyledText
          fontWeight="semibold"
          color={colors.BRIGHT_AQUA_TWO}
          style={styles.influence}
          testID={testID && `${testID}-influence`}
        >
          {`${i18n.t('BIRTH_CHART.INFLUENCE')}: ${influence === undefined ? '' : i18n.t(influence)}`.toUpperCase()}
        </StyledText>
        <View style={styles.divider} />
        {this.renderFooterRow(this.props.footerFirstTitle, this.props.footerFirstValue)}
        {this.renderFooterRow(this.props.footerSecondTitle, this.props.footerSecondValue)}
        <DetailsButton
          label={i18n.t('BIRTH_CHART.BUTTON')}
          onPress={this.press}
          testID={testID && `${testID}-more`}
        />
      </GradientCard>
    );
  }
}

/**
 * The default export gets open from the store; the plain view needs it passed in as a prop.
 */
export default connector(ChartPreviewCardView);

// The planet or house picture stands 150 points square at the card's top right, its drawing in the
// right 117 points of it: the title and the influence line keep clear of it, less the card's padding.
const PICTURE_ROOM = 117 - 16 + 8;

/**
 * PICTURE_ROOM comes to 109. With the card's padding of 16 the text ends 125 points from the right
 * edge, 8 clear of the 117 points of drawing. The divider and footer rows are limited by
 * percentage widths instead.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginRight: PICTURE_ROOM },
  icon: { width: 36, height: 36, marginRight: 10 },
  title: { fontSize: 22, color: colors.WHITE, flexShrink: 1 },
  influence: { fontSize: 12, letterSpacing: 0.6, lineHeight: 17, marginRight: PICTURE_ROOM },
  divider: { width: '60%', height: 1, backgroundColor: colors.WHITE, opacity: 0.2, marginVertical: 12 },
  footerRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6, maxWidth: '85%' },
  footerTitle: { fontSize: 14, color: colors.WHITE },
  footerValue: { fontSize: 14, color: colors.WHITE, opacity: 0.75 },
});
