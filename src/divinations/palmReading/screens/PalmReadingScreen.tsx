/*
 * Shows a tab for each hand, holding either that hand's reading or an invitation to photograph it.
 * The store supplies the photo paths, the finished flags and the readings, while the chosen hand
 * lives in local state and decides which page is drawn, which hand the camera is opened for and
 * which tab is reported as opened. Such a report is sent on mount, on navigation changes that
 * leave this route active, and after a switch of tab. A reading saved under another locale is
 * requested again when the screen is constructed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { WireHand } from '../../../../contracts/imageRecognition';
import type { AppSliceState, HandId } from '../../../session/appState';
import { back, navigate, type NavigationReadState, type NavigationState } from '../../../session/navigation';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { routeNames } from '../../../core/navigation/routeNames';
import type { RouteParams } from '../../../core/navigation/types';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { Loader, ScreenHeader } from '../../../ui/components';
import PeriodTabs from '../../../ui/tabs/PeriodTabs';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { images } from '../../../ui/theme/images';
import TakePhotoInvite from '../../components/TakePhotoInvite';
import { initPalmReading, setOpenedTab, type StateWithPalmReading } from '../actions';
import PalmReadingResult from '../components/PalmReadingResult';

/** The hand of a tab as the reading names it. */
const WIRE_HAND: Record<HandId, WireHand> = { LEFT: 'left', RIGHT: 'right' };

type ReadState = StateWithPalmReading &
  NavigationReadState & { app: AppSliceState; navigation: NavigationState };

/**
 * The data is null until a reading has been set, hence the optional reads. The whole navigation
 * slice is passed on so that componentDidUpdate can notice a change by reference.
 */
const mapStateToProps = (state: ReadState) => ({
  leftHand: state.palmReading.data?.left_hand_path ?? '',
  rightHand: state.palmReading.data?.right_hand_path ?? '',
  palmInformation: state.palmReading.data?.palm,
  langInformation: state.palmReading.lang,
  isLeftPalmAnalyzingFinished: state.app.isLeftPalmAnalyzingFinished,
  isRightPalmAnalyzingFinished: state.app.isRightPalmAnalyzingFinished,
  nav: state.navigation,
});
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  trackOpenTab: (hand: HandId) => dispatch(setOpenedTab(hand)),
  loadData: () => dispatch(initPalmReading()),
  goBack: () => dispatch(back()),
  onPressTakePhoto: (params: RouteParams) => dispatch(navigate(routeNames.CAMERA_SCREEN, params)),
});
/**
 * Kept as a value of its own so that the props type can be derived from both mappings.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps;

interface State {
  currentPeriod: HandId;
}

/**
 * Order of the tabs and of their pages; render maps this one list for both, which keeps them
 * aligned.
 */
const HANDS: readonly HandId[] = ['LEFT', 'RIGHT'];

function topRouteName(nav: NavigationState): string {
  return nav.activeRouteName;
}

/** The palm reading of each hand on its own tab, or the invitation to photograph it. */
export class PalmReadingScreenView extends React.Component<Props, State> {
  state: State = { currentPeriod: 'LEFT' };
  /**
   * Null until the ScrollView mounts and again after it unmounts, so calls on it are optional.
   */
  private scroll: ScrollView | null = null;

  constructor(props: Props) {
    super(props);
    // The reducer stamps the slice with the locale when data is set, so a difference means the
    // texts were fetched in another language: data stamped 'en' under a 'de' interface is loaded
    // again. This is checked once per mount.
    if (i18n.locale !== props.langInformation) void props.loadData();
  }

  componentDidMount() {
    // A screen mounted while another route is active does not count as opened; componentDidUpdate
    // reports it once this route becomes active.
    if (topRouteName(this.props.nav) === routeNames.PALM_READING)
      this.props.trackOpenTab(this.state.currentPeriod);
  }

  componentDidUpdate(previous: Props) {
    // Without the comparison, every update, such as a finished flag changing, would report the tab
    // again.
    if (previous.nav !== this.props.nav && topRouteName(this.props.nav) === routeNames.PALM_READING) {
      this.props.trackOpenTab(this.state.currentPeriod);
    }
  }

  private setCurrentPeriod = (id: string) => {
    const hand = id as HandId;
    // Choosing the current tab again neither scrolls nor reports.
    if (hand === this.state.currentPeriod) return;
    // The callback runs after the new page is in place, so the scroll to the top applies to that
    // page and not to the old one.
    this.setState({ currentPeriod: hand }, () => {
      this.scroll?.scrollTo({ y: 0, animated: false });
      this.props.trackOpenTab(hand);
    });
  };

  private takePhoto = () => {
    appAnalytics.trackEvent('Palmistry_TakePhoto', 'Click');
    this.props.onPressTakePhoto({ hand: this.state.currentPeriod, analyticsType: 'Palmistry_Camera' });
  };

  private renderPage(hand: HandId) {
    // The hidden tab gets a small loader in place of its page, so no more than one full result is
    // mounted at a time.
    if (hand !== this.state.currentPeriod) return <Loader size="small" key={hand} />;
    const photo = hand === 'LEFT' ? this.props.leftHand : this.props.rightHand;
    const finished =
      hand === 'LEFT' ? this.props.isLeftPalmAnalyzingFinished : this.props.isRightPalmAnalyzingFinished;
    const reading = this.props.palmInformation?.[WIRE_HAND[hand]];
    // All three are required: a hand with a saved path whose analysis has not finished still shows
    // the invitation.
    if (photo && finished && reading) {
      return <PalmReadingResult key={hand} reading={reading} hand={hand} photo={photo} />;
    }
    // The button's handler reads the hand from state; the early return above guarantees that it is
    // the hand drawn here.
    return (
      <View key={hand} style={styles.invite}>
        <TakePhotoInvite
          image={hand === 'LEFT' ? images.TAKE_A_PHOTO_LEFT : images.TAKE_A_PHOTO_RIGHT}
          title={i18n.t('PALM.READING_WITHOUT.TITLE')}
          subtitle={i18n.t('PALM.READING_WITHOUT.SUBTITLE', {
            hand: i18n.t(`PALM.READING_WITHOUT.${hand}`),
          })}
          buttonName={i18n.t('ONBOARDING.PALM_READING.BUTTON')}
          onPress={this.takePhoto}
        />
      </View>
    );
  }

  render() {
    // Built on each render so that the titles follow the current locale.
    const periods = HANDS.map((hand) => ({
      id: hand,
      title: i18n.t(`PALM.${hand}`),
      activeIcon: hand === 'LEFT' ? icons.ICON_SWIPER_HAND_LEFT : icons.ICON_SWIPER_HAND_RIGHT,
      icon: hand === 'LEFT' ? icons.ICON_SWIPER_HAND_LEFT_ACTIVE : icons.ICON_SWIPER_HAND_RIGHT_ACTIVE,
    }));
    return (
      <View style={styles.screen} testID="palm-reading-screen">
        <ScreenHeader title={i18n.t('PALM.TITLE')} backPress={this.props.goBack} />
        <ScrollView
          ref={(scroll) => {
            // React passes null here on unmount, which clears the reference.
            this.scroll = scroll;
          }}
          style={styles.scroll}
        >
          <PeriodTabs
            periods={periods}
            currentPeriod={this.state.currentPeriod}
            setCurrentPeriod={this.setCurrentPeriod}
            style={styles.periodRow}
            testID="palm-hands"
          >
            {HANDS.map((hand) => this.renderPage(hand))}
          </PeriodTabs>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VIOLET },
  scroll: { flex: 1 },
  // Keeps the two labels off the screen's edges.
  periodRow: { paddingHorizontal: 16 },
  invite: { minHeight: 560, flex: 1 },
});

/**
 * The connected component is the default export; the plain class is exported too and can be
 * rendered with props given by hand.
 */
export default connector(PalmReadingScreenView);
