/*
 * Presents the report offer and leads on to the e-mail screen. The request arrives in the route
 * parameters and is used twice: to label every analytics event and to be passed on when the user
 * asks for the report. The only local state is whether the strip of astrologers is unfolded. Each
 * handler tracks its event first and then navigates or changes that state.
 */
import React from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, navigate, routeNames, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';
import AstrologerCard from '../components/AstrologerCard';
import { ASTROLOGERS, type AstrologerPersona } from '../personas';
import { astrologerPictures } from '../pictures';
import { reportParams, requestAnalytics, type RequestParams } from '../requestParams';
import type { AstrologersReadState } from '../state';

/**
 * No state is mapped; the store is used only to dispatch navigation.
 */
const connector = connect(null, (dispatch: AppDispatch<AstrologersReadState>) => ({
  goBack: () => dispatch(back()),
  openEmail: (params: RequestParams) => dispatch(navigate(routeNames.ASTROLOGER_EMAIL, params)),
}));

/**
 * `route` may be missing because the screen props are partial; the `request` getter covers that
 * case.
 */
type Props = Partial<ScreenProps<typeof routeNames.ASTROLOGER_REPORT>> & ConnectedProps<typeof connector>;

interface State {
  areCardsVisible: boolean;
}

/**
 * Both list helpers live outside the class, so the FlatList gets the same functions on every
 * render. The spread hands the persona's fields to the card as separate props.
 */
const renderAstrologer = ({ item }: { item: AstrologerPersona }) => <AstrologerCard {...item} />;
/**
 * Works as a key only while persona names are unique.
 */
const keyOf = (item: AstrologerPersona) => item.name;

/** What a report request brings, with the astrologers who write the reports. */
export class AstrologerReportScreenView extends React.PureComponent<Props, State> {
  /**
   * The strip starts folded, so the FlatList is not mounted until the first press on the toggle.
   * Folding unmounts it again, and its scroll position is lost.
   */
  state: State = { areCardsVisible: false };

  /**
   * Read from the props on each use instead of being copied into state, so it follows the current
   * route. With no parameters it is an empty object, and events then carry only the ask type.
   */
  private get request() {
    return this.props.route?.params ?? {};
  }

  /**
   * Given to the header as its back handler so that the press is tracked; the e-mail screen uses
   * the header's plain back icon instead.
   */
  private goBack = (): void => {
    appAnalytics.trackEvent('AskReport_Back', 'click', requestAnalytics(this.request));
    this.props.goBack();
  };

  private toggleCards = (): void => {
    // Names the action being taken, not the current state: with the cards hidden, a press reports
    // the Show event. It has to be chosen before the state flips.
    const category = this.state.areCardsVisible ? 'AskReport_HideAstrologers' : 'AskReport_ShowAstrologers';
    appAnalytics.trackEvent(category, 'click', requestAnalytics(this.request));
    // The updater form flips the latest value, so two quick presses before a render cancel out
    // instead of both setting the same value.
    this.setState(({ areCardsVisible }) => ({ areCardsVisible: !areCardsVisible }));
  };

  private ask = (): void => {
    appAnalytics.trackEvent('AskReport_Button', 'click', requestAnalytics(this.request));
    // Only the report name and key are passed on. If the name is undefined the e-mail screen
    // receives an empty object, even when a report key was present.
    this.props.openEmail(reportParams(this.request));
  };

  /**
   * The strip may sit inside the vertical scroll view because it scrolls horizontally, so the two
   * do not compete for the same axis.
   */
  render(): React.ReactNode {
    const { areCardsVisible } = this.state;
    return (
      <View style={styles.screen} testID="astrologer-report-screen">
        <ScreenHeader title={i18n.t('ASTROLOGERS.REPORT.HEADER')} backPress={this.goBack} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.padded}>
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              accessibilityRole="header"
            >
              {i18n.t('ASTROLOGERS.REPORT.TITLE')}
            </StyledText>
            <StyledText style={styles.subtitle}>{i18n.t('ASTROLOGERS.REPORT.SUBTITLE')}</StyledText>
            <Image source={astrologerPictures.REPORT} style={styles.picture} resizeMode="contain" />
            <View style={styles.findRow}>
              <StyledText style={styles.find}>{i18n.t('ASTROLOGERS.REPORT.FIND')}</StyledText>
              <TouchableOpacity
                onPress={this.toggleCards}
                style={styles.toggle}
                accessibilityRole="button"
                testID="astrologers-toggle"
              >
                <StyledText fontWeight="bold" style={styles.toggleText}>
                  {i18n.t(areCardsVisible ? 'ASTROLOGERS.REPORT.HIDE' : 'ASTROLOGERS.REPORT.SHOW')}
                </StyledText>
                <Image
                  source={areCardsVisible ? icons.ICON_ARROW_UP : icons.ICON_ARROW_DOWN}
                  style={styles.arrow}
                />
              </TouchableOpacity>
            </View>
          </View>
          {areCardsVisible && (
            <FlatList
              horizontal
              data={ASTROLOGERS}
              renderItem={renderAstrologer}
              keyExtractor={keyOf}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
            />
          )}
          <View style={styles.padded}>
            <GradientButton
              title={i18n.t('ASTROLOGERS.REPORT.BUTTON')}
              onPress={this.ask}
              style={styles.button}
              testID="ask-for-report"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Screens are loaded through this default export; the named view can be rendered directly with its
 * props.
 */
export default connector(AstrologerReportScreenView);

/**
 * The strip lies outside the padded blocks and has its own content padding of 20. The first card
 * thus lines up with the text, yet cards can scroll to the screen edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingBottom: 32 },
  padded: { paddingHorizontal: 20 },
  title: { fontSize: 30, color: colors.WHITE, textAlign: 'center', marginTop: 22 },
  subtitle: { fontSize: 15, lineHeight: 22, color: colors.WHITE_HALF, textAlign: 'center', marginTop: 8 },
  picture: { width: '100%', height: 170, marginTop: 20 },
  findRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 22 },
  find: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.WHITE },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 12 },
  toggleText: { fontSize: 15, color: colors.BRIGHT_TURQUOISE },
  arrow: { width: 14, height: 9, marginLeft: 6 },
  cards: { paddingHorizontal: 20, paddingTop: 16 },
  button: { marginTop: 28 },
});
