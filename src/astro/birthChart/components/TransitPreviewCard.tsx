/*
 * Draws a summary of one life area for one day and opens the details page for it. The parent picks
 * the day and hands over the matching transits and texts; the card shows the count and the tip,
 * and keeps the full texts only to pass them on. A press is first recorded in analytics, then the
 * same props travel as route parameters, so the details page starts from the data that the card
 * was showing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  navigate,
  type NavigationReadState,
  type ParamsOf,
  type routeNames,
} from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import type { TransitAspect } from '../../transits/types';
import { areaEventName } from '../chartTexts';
import { birthChartPictures } from '../pictures';
import DetailsButton from './DetailsButton';

/**
 * The `title` id also builds the translation key, the test ids and the analytics name, so a change
 * to its spelling reaches all of them.
 */
export type TransitPreviewCardOwnProps = {
  /** Upper-case life-area id. */
  title: string;
  /**
   * Completes the `TIME_PERIODS.` translation key and goes on unchanged to the details page.
   */
  day: string;
  /**
   * The tip for `day`, already picked out of the area's texts by the parent; undefined or empty
   * leaves just the heading.
   */
  dailyTip: string | undefined;
  /**
   * All texts of the area, not drawn here but handed to the details page.
   */
  spheres: Readonly<Record<string, Readonly<Record<string, string>>>> | undefined;
  /** Absent until the transits have been worked out in this run. */
  transitsData: readonly TransitAspect[] | undefined;
  route: typeof routeNames.TRANSITS_CHARACTERISTICS;
};

/**
 * With null for the state mapping the card does not subscribe to the store; it re-renders when its
 * parent passes changed props.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  // Route and parameters are typed together, so a change to what the details route expects shows
  // up here at compile time.
  open: (
    route: typeof routeNames.TRANSITS_CHARACTERISTICS,
    params: ParamsOf<typeof routeNames.TRANSITS_CHARACTERISTICS>,
  ) => dispatch(navigate(route, params, true)),
}));

type Props = TransitPreviewCardOwnProps & ConnectedProps<typeof connector>;

/** One life area on one day: how many transits touch it and the day's tip, with a way to the details. */
export class TransitPreviewCardView extends React.PureComponent<Props> {
  /**
   * An arrow field keeps `this` bound and gives the button the same function on each render. The
   * props are read at press time, so the event and the route get the day shown at that moment.
   */
  private press = (): void => {
    const { title, transitsData, day, spheres, route, open } = this.props;
    appAnalytics.trackEvent('Transits_MainDashboard', 'Click', { sphere: areaEventName(title) });
    open(route, { title, transitsData, day, spheres });
  };

  render(): React.ReactNode {
    const { title, day, dailyTip, transitsData } = this.props;
    // Unknown and empty stay apart: undefined leaves the count blank, whereas an empty list would
    // read "0". The transits view already leaves out areas with an empty list.
    const count = transitsData === undefined ? '' : String(transitsData.length);
    // The day name is lower-cased because it is inserted into the translated tip heading.
    const dayName = i18n.t(`TIME_PERIODS.${day}`).toLowerCase();
    return (
      <GradientCard
        isView
        source={birthChartPictures.CARD_WAVE}
        rootStyle={styles.root}
        style={styles.content}
        testID={`transit-card-${title}`}
      >
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t(`TRANSITS.${title}`)}
        </StyledText>
        <View style={styles.countRow}>
          <StyledText fontWeight="semibold" color={colors.BRIGHT_AQUA_TWO} style={styles.count}>
            {`${i18n.t('TRANSITS.CURRENT_TRANSITS')}: `.toUpperCase()}
          </StyledText>
          <StyledText fontWeight="semibold" style={styles.countValue} testID={`transit-card-${title}-count`}>
            {count}
          </StyledText>
        </View>
        <View style={styles.divider} />
        <View style={styles.tipHeading}>
          <Image source={birthChartPictures.IDEA} style={styles.idea} />
          <StyledText fontWeight="semibold" style={styles.tipTitle}>
            {i18n.t('TRANSITS.DAY_TIP', { day: dayName })}
          </StyledText>
        </View>
        {dailyTip !== undefined && dailyTip !== '' && <StyledText style={styles.tip}>{dailyTip}</StyledText>}
        <DetailsButton
          label={i18n.t('TRANSITS.DETAILS')}
          onPress={this.press}
          testID={`transit-card-${title}-details`}
        />
      </GradientCard>
    );
  }
}

export default connector(TransitPreviewCardView);

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  content: { padding: 16 },
  title: { fontSize: 22, color: colors.WHITE, marginBottom: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, letterSpacing: 0.6 },
  countValue: { fontSize: 14, color: colors.WHITE },
  divider: { width: '60%', height: 1, backgroundColor: colors.WHITE, opacity: 0.2, marginVertical: 12 },
  tipHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  idea: { width: 20, height: 20, marginRight: 8 },
  tipTitle: { fontSize: 15, color: colors.WHITE },
  tip: { fontSize: 14, lineHeight: 20, color: colors.WHITE, opacity: 0.7 },
});
