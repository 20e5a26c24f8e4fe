/*
 * Shows one tradition's horoscope: a sign swiper on top and, below it, a scroll view with the
 * reading of the chosen sign. The constructor takes the tradition and its sign list into local
 * state, together with the starting sign and period. Mounting and each change of sign ask the
 * store for a reading, which comes back through the horoscope prop and is handed on to the page
 * content. A change of period stays local: it picks another part of the readings already loaded
 * and sends no request.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState, type routeNames } from '../../session/navigation';
import type { ProfileState } from '../../session/profile';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { donateHoroscopeShortcut, type VoiceShortcutsReadState } from '../../services/voiceShortcuts';
import { Loader } from '../../ui/components';
import PeriodTabs from '../../ui/tabs/PeriodTabs';
import { icons } from '../../ui/theme';
import { colors } from '../../ui/theme/colors';
import { loadHoroscope, narrateHoroscopePrediction } from '../actions';
import type { StateWithHoroscope } from '../selectors';
import OtherHoroscopeContent from '../page/OtherHoroscopeContent';
import { startIndex } from '../page/pageReadings';
import { HOROSCOPE_PERIODS, settingsOf } from '../page/typeSettings';
import ZodiacHoroscopeContent, { type HoroscopeContentProps } from '../page/ZodiacHoroscopeContent';
import SignSwiper from '../swiper/SignSwiper';
import type { HoroscopeState, SignRecord } from '../types';

/** How far above a section's card the page stops when a tag or read-more opens it. */
export const SECTION_SCROLL_OFFSET = 150;

/**
 * The whole horoscope slice is passed, because the content needs its loading and error flags as
 * well as the readings.
 */
const mapStateToProps = (state: {
  horoscope: HoroscopeState;
  profile: Pick<ProfileState, 'profileData'>;
}) => ({
  horoscope: state.horoscope,
  profileSigns: state.profile.profileData.signs,
});

const mapDispatchToProps = (
  dispatch: AppDispatch<StateWithHoroscope & NavigationReadState & VoiceShortcutsReadState>,
) => ({
  // The void drops what dispatch returns, so callers get nothing to await; results arrive through
  // the store instead.
  loadHoroscope: (type: string, sign: string) => void dispatch(loadHoroscope(type, sign)),
  narrate: (text: string) => void dispatch(narrateHoroscopePrediction(text)),
  donateShortcut: () => void dispatch(donateHoroscopeShortcut()),
  goBack: () => void dispatch(back()),
});

/**
 * Kept as a value of its own so that ConnectedProps can derive the store-fed props from it.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps<typeof routeNames.HOROSCOPE>;

/**
 * The name and sign list are never set again after construction; currentIndex points into that
 * list, and currentPeriod is one of HOROSCOPE_PERIODS.
 */
type State = {
  horoscopeName: string;
  horoscopeSignsInfo: readonly SignRecord[];
  currentIndex: number;
  currentPeriod: string;
};

/** The horoscope of one tradition: its signs in the header and the pages of the shown sign. */
export class HoroscopeScreenView extends React.Component<Props, State> {
  /**
   * Null until the scroll view is mounted, hence the optional calls on it below.
   */
  private scroll = React.createRef<ScrollView>();

  constructor(props: Props) {
    super(props);
    const { horoscopeName } = props.route.params;
    // Sign lists, profile entries and requests use the lower-case name, while settings and
    // analytics use the name as the route gives it: "ZODIAC" is looked up as "zodiac".
    const typeKey = horoscopeName.toLowerCase();
    // With no list for the tradition the screen still opens, on index 0 of an empty list, and asks
    // for nothing.
    const signs = props.horoscope.allSigns[typeKey] ?? [];
    // For a leo user and the full zodiac from aries to pisces this gives 4; a user without a sign
    // of this tradition gets 0.
    const currentIndex = startIndex(signs, props.profileSigns, typeKey);
    this.state = { horoscopeName, horoscopeSignsInfo: signs, currentIndex, currentPeriod: 'TODAY' };
  }

  componentDidMount(): void {
    // Asked for before the screen is first painted, so the page opens on its loading marks. Not
    // from the constructor: a render that React throws away would ask again.
    const { horoscopeName, horoscopeSignsInfo, currentIndex } = this.state;
    const sign = horoscopeSignsInfo[currentIndex];
    if (sign !== undefined) this.props.loadHoroscope(horoscopeName.toLowerCase(), sign.name);
    appAnalytics.trackEvent('Horoscope_Category', 'Open', { HoroType: this.state.horoscopeName });
    this.props.donateShortcut();
  }

  /**
   * Looks the sign up by the index it is given, because setState may not have updated currentIndex
   * yet when the request goes out. The period stays as it was, so a user reading the year sees the
   * next sign's year.
   */
  private changeSign = (index: number): void => {
    const sign = this.state.horoscopeSignsInfo[index];
    this.setState({ currentIndex: index });
    if (sign !== undefined) this.props.loadHoroscope(this.state.horoscopeName.toLowerCase(), sign.name);
  };

  private changePeriod = (period: string): void => {
    // Pressing the current tab again must not throw the reader back to the top.
    if (period === this.state.currentPeriod) return;
    this.setState({ currentPeriod: period });
    // The periods share one scroll view, so without this a new period would open at the old one's
    // offset.
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  };

  private setScrollTo = (y: number): void => {
    this.scroll.current?.scrollTo({ y: y + SECTION_SCROLL_OFFSET, animated: false });
  };

  /**
   * Pairs with the Open event sent on mount, carrying the same HoroType.
   */
  private leave = (): void => {
    appAnalytics.trackEvent('Horoscope_Category', 'Close', { HoroType: this.state.horoscopeName });
    this.props.goBack();
  };

  /**
   * Builds the same props for both layouts, so either can be chosen by settings alone. A name
   * without settings gets the tabless zodiac layout, since its flags are undefined.
   */
  private renderContent(period: string): React.ReactNode {
    const { horoscopeName, horoscopeSignsInfo, currentIndex } = this.state;
    const settings = settingsOf(horoscopeName);
    const props: HoroscopeContentProps = {
      horoscopeName,
      horoscopeSignsInfo,
      currentIndex,
      horoscopeData: this.props.horoscope,
      currentPeriod: period,
      isPeriods: settings.isPeriods,
      isSiri: settings.isSiri,
      narrationEnabled: this.props.route.params.narrationEnabled === true,
      narrateHoroscopePrediction: this.props.narrate,
      setScrollTo: this.setScrollTo,
      horoscopeType: horoscopeName,
    };
    return settings.isOneCard ? <OtherHoroscopeContent {...props} /> : <ZodiacHoroscopeContent {...props} />;
  }

  /**
   * Without tabs nothing changes the period, so a tradition such as CHINESE stays on TODAY. With
   * tabs, PeriodTabs gets one child per period, in the order of HOROSCOPE_PERIODS; the keys keep
   * each page's place when the current one changes.
   */
  private renderPages(): React.ReactNode {
    const { currentPeriod } = this.state;
    if (!settingsOf(this.state.horoscopeName).isPeriods) return this.renderContent(currentPeriod);
    return (
      <PeriodTabs
        periods={HOROSCOPE_PERIODS}
        currentPeriod={currentPeriod}
        setCurrentPeriod={this.changePeriod}
        style={styles.periodRow}
        testID="horoscope-periods"
      >
        {HOROSCOPE_PERIODS.map((period) =>
          period === currentPeriod ? (
            <React.Fragment key={period}>{this.renderContent(period)}</React.Fragment>
          ) : (
            // Only the current page builds its content.
            <Loader key={period} style={styles.otherPage} />
          ),
        )}
      </PeriodTabs>
    );
  }

  render(): React.ReactNode {
    const { horoscopeName, horoscopeSignsInfo, currentIndex } = this.state;
    const settings = settingsOf(horoscopeName);
    return (
      <View style={styles.container} testID="horoscope-screen">
        <SignSwiper
          data={horoscopeSignsInfo}
          currentIndex={currentIndex}
          defaultIcon={settings.defaultIcon === undefined ? undefined : icons[settings.defaultIcon]}
          isTimeInHeader={settings.isTimeInHeader}
          horoscopeName={horoscopeName}
          onChangeIndex={this.changeSign}
          goBack={this.leave}
        />
        <ScrollView ref={this.scroll} style={styles.scroll} testID="horoscope-scroll" focusable>
          {this.renderPages()}
        </ScrollView>
      </View>
    );
  }
}

export default connector(HoroscopeScreenView);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  scroll: { flex: 1 },
  otherPage: { height: 40 },
  // Keeps the first and last labels off the screen's edges.
  periodRow: { paddingHorizontal: 10 },
});
