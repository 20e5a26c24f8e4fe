/*
 * Draws the dashboard card that invites the user to check a pair: their own sign, a plus and a
 * question mark, with a row of portraits and the number of reports below. The sign comes from the
 * horoscope selector, and the counter and portrait numbers come from the compatibilityReports
 * slice. The component holds no state, so a change in the store is what redraws it. A press tracks
 * the click first and then dispatches the navigation to the sign pick screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type NavigationReadState } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import { selectZodiacSign, type StateWithHoroscope } from '../../horoscopes';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientCard, StyledText } from '../../ui/components';
import { colors, fonts, getIcon, icons } from '../../ui/theme';
import { CardBadge } from '../../ui/widgets';
import type { CompatibilityReportsState } from '../compatibilityReports/types';
import { compatibilityPictures, reportAvatars } from '../pictures';

/**
 * Side of a portrait in points; the style halves it for the corner radius, 14, which makes the
 * square picture round.
 */
const AVATAR = 28;
/**
 * How far each portrait after the first slides under its neighbour's place. Each further one adds
 * 28 - 7 = 21 points, so three portraits take 28 + 21 + 21 = 70.
 */
const OVERLAP = 7;

/**
 * The state type leaves the horoscope slice out, because the sign is selected from the rest of
 * that state. A selector that needs the sign lists would not type-check here.
 */
const connector = connect(
  (state: Omit<StateWithHoroscope, 'horoscope'> & { compatibilityReports: CompatibilityReportsState }) => ({
    sign: selectZodiacSign(state),
    reportsCount: state.compatibilityReports.count,
    reportIconsNumbers: state.compatibilityReports.icons,
  }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    openCheck: () => dispatch(navigate(routeNames.COMPATIBILITY, undefined, true)),
  }),
);
type Props = ConnectedProps<typeof connector>;

/** The dashboard's card that leads to the pair check, with today's reports counter. */
export class ZodiacCompatibilityWidgetView extends React.PureComponent<Props> {
  private press = () => {
    appAnalytics.trackEvent('Compatibility_MostPopular', 'Click');
    this.props.openCheck();
  };

  /**
   * Without a sign the first box stays empty but keeps its 74 by 74 points, so the plus and the
   * question mark do not move when the sign arrives. Each portrait number serves twice, as the
   * React key and in the picture lookup: 7 reads `AVATAR_7`. The numbers must therefore be
   * distinct and lie between 1 and 20, the range `reportAvatars` covers.
   */
  render(): React.ReactNode {
    const { sign, reportsCount, reportIconsNumbers } = this.props;
    return (
      <View style={styles.holder}>
        <CardBadge text={i18n.t('MOST_POPULAR')} />
        <GradientCard
          withoutShadow
          onPress={this.press}
          source={compatibilityPictures.ZODIAC_CARD}
          stretchImage
          style={styles.card}
          testID="zodiac-compatibility-card"
        >
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('COMPATIBILITY_DASHBOARD.ZODIAC.TITLE')}
          </StyledText>
          <View style={styles.pair}>
            <View style={styles.signBox}>
              {sign ? (
                <Image source={getIcon(`ICON_${sign}`)} style={styles.sign} resizeMode="contain" />
              ) : null}
            </View>
            <StyledText style={styles.plus}>+</StyledText>
            <Image source={compatibilityPictures.QUESTION} style={styles.sign} resizeMode="contain" />
          </View>
          <View style={styles.reports}>
            <View style={styles.avatars}>
              {reportIconsNumbers.map((n, index) => (
                <Image
                  key={n}
                  source={reportAvatars[`AVATAR_${n}`]}
                  style={[styles.avatar, index > 0 && styles.overlap]}
                  testID="report-avatar"
                />
              ))}
            </View>
            <StyledText style={styles.count} testID="reports-count">
              {i18n.t('COMPATIBILITY_DASHBOARD.ZODIAC.REPORTS', { count: reportsCount })}
            </StyledText>
          </View>
          <Image source={icons.NEXT_ARROW} style={styles.chevron} />
        </GradientCard>
      </View>
    );
  }
}

export default connector(ZodiacCompatibilityWidgetView);

const styles = StyleSheet.create({
  holder: { marginBottom: 24 },
  card: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  title: { color: colors.WHITE, fontSize: 22, textAlign: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  signBox: { width: 74, height: 74 },
  sign: { width: 74, height: 74 },
  plus: { color: colors.WHITE, fontSize: 28, marginHorizontal: 18 },
  reports: { flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row', marginRight: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1, borderColor: colors.BG },
  overlap: { marginLeft: -OVERLAP },
  count: { color: colors.WHITE, fontSize: 14 },
  chevron: { position: 'absolute', right: 14, top: '50%', width: 14, height: 14 },
});
