/*
 * Runs a tarot reading from the first pick to the result, as a chain of steps held in the
 * component's state. Picks raise a counter; at five the spread moves and a button asks for the
 * reading, which goes through the redux slice and comes back as props. The faces then report their
 * loads, and componentDidUpdate starts the turns once all five of the current answer are in. A
 * timer turns one slot per step, after which the result can be faded in. An answer that cannot be
 * laid out leads to a retry that runs the same request again.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, navigate, type ParamlessRoute, type NavigationReadState } from '../../../session/navigation';
import { routeNames } from '../../../core/navigation/routeNames';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { GradientButton, ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { images } from '../../../ui/theme/images';
import { cleanCards, loadCards } from '../actions';
import MovingBackground from '../components/MovingBackground';
import TarotActionButton from '../components/TarotActionButton';
import TarotChooseHint from '../components/TarotChooseHint';
import TarotDeck from '../components/TarotDeck';
import TarotResult from '../components/TarotResult';
import TarotSpread from '../components/TarotSpread';
import { horizontalTarotScale as hs, tarotLayoutConstants as C, verticalTarotScale as vs } from '../layout';
import { selectTarotCards, selectTarotLoading, type StateWithTarot } from '../selectors';
import { countLoadedFaces, isCompleteSpread, SPREAD_SIZE } from '../spreadReading';
import ContentDrawn from '../../../ui/components/marks/ContentDrawn';

type TarotScreenReadState = StateWithTarot &
  NavigationReadState & { navigation: { activeRouteName: string } };

const mapStateToProps = (state: TarotScreenReadState) => ({
  cards: selectTarotCards(state),
  loading: selectTarotLoading(state),
  isActive: state.navigation.activeRouteName === routeNames.TAROT,
});
const mapDispatchToProps = (dispatch: AppDispatch<TarotScreenReadState>) => ({
  /** Loads the reading and answers the cards the slice then holds. */
  loadCards: () =>
    dispatch(async (next: AppDispatch<TarotScreenReadState>, getState: () => TarotScreenReadState) => {
      await next(loadCards());
      return selectTarotCards(getState());
    }),
  cleanCards: () => dispatch(cleanCards()),
  back: () => dispatch(back()),
  navigate: (route: ParamlessRoute) => dispatch(navigate(route)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps;

interface State {
  countOfSelectedCards: number;
  /** The carousel has not been touched yet: the hint shows. */
  isNotActive: boolean;
  /** "Get reading" has been pressed and its answer is awaited. */
  isWaitLoadingCards: boolean;
  /** The last answer could not be laid out (a failed request, too few cards, a card without face). */
  readingFailed: boolean;
  /** Keys (slot and picture) of the face loads that have ended. */
  loadedFaces: ReadonlySet<string>;
  /**
   * Set once all five faces have loaded, and not set back in this class: it takes away the button
   * and the failure box, and keeps componentDidUpdate from starting the turns twice.
   */
  isOpenedCards: boolean;
  /** Slot i shows its face once the counter exceeds i. */
  countOfOpenedCards: number;
  isVisibleResult: boolean;
}

/**
 * Pause between two turns. The first turn has no pause before it, so slot 4 turns after 4 x 1500 =
 * 6000 ms and the result button comes at 7500 ms.
 */
const FLIP_STEP_MS = 1500;

/** Five cards picked from the carousel, their reading fetched, turned one by one and then read. */
export class TarotScreenView extends React.Component<Props, State> {
  state: State = {
    countOfSelectedCards: 0,
    isNotActive: true,
    isWaitLoadingCards: false,
    readingFailed: false,
    loadedFaces: new Set(),
    isOpenedCards: false,
    countOfOpenedCards: 0,
    isVisibleResult: false,
  };

  private readonly spreadOffset = new Animated.Value(0);
  private readonly resultOpacity = new Animated.Value(0);
  /**
   * Field initialisers run from top to bottom, so both style arrays must stay below the animated
   * values they use. Being built once, they keep the same identity from render to render.
   */
  private readonly spreadStyle = [StyleSheet.absoluteFill, { top: this.spreadOffset }];
  private readonly resultStyle = [StyleSheet.absoluteFill, { opacity: this.resultOpacity }];
  /**
   * Holds the one pending turn: each turn sets the next, so clearing this single handle stops the
   * whole chain.
   */
  private flipTimer: ReturnType<typeof setTimeout> | undefined;
  private openedCount = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // A new spread starts empty: the last reading's faces must not count towards this one's turns.
    if (this.props.cards.length > 0 || this.props.loading) this.props.cleanCards();
  }

  componentDidUpdate(_previous: Props, previousState: State) {
    const { countOfSelectedCards, isOpenedCards, isWaitLoadingCards } = this.state;
    // Compares with the previous state so that the move starts on the update that brings the fifth
    // pick (4 to 5) and not again on later updates, when both counts are 5.
    if (previousState.countOfSelectedCards < SPREAD_SIZE && countOfSelectedCards === SPREAD_SIZE) {
      // The value drives `top`, a layout property that the native driver of Animated cannot move,
      // hence the JavaScript one.
      Animated.timing(this.spreadOffset, {
        toValue: vs(C.TOP_MARGIN_READING_FOR_CARDS_CONTAINER),
        duration: C.TIME_TO_HIDE_CARUSEL,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
    // The count is taken on each update because the cards come as props and the ended loads as
    // state. isOpenedCards ends the check; without it, this setState would trigger itself again
    // and again. The first turn is the callback, so it runs after the flag is committed.
    if (
      isWaitLoadingCards &&
      !isOpenedCards &&
      countLoadedFaces(this.props.cards, this.state.loadedFaces) === SPREAD_SIZE
    ) {
      this.setState({ isOpenedCards: true }, this.onCardOpen);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.flipTimer) clearTimeout(this.flipTimer);
    this.spreadOffset.stopAnimation();
    this.resultOpacity.stopAnimation();
  }

  addSelectedCards = () => {
    appAnalytics.trackEvent('Taro_Card', 'Click');
    const countOfSelectedCards = this.state.countOfSelectedCards + 1;
    this.setState({ countOfSelectedCards });
    // The slice is emptied again on the last pick, so the coming request starts from no cards and
    // the spread has no faces of an older answer to show.
    if (countOfSelectedCards === SPREAD_SIZE) this.props.cleanCards();
  };

  addLoadedCards = (key: string) => {
    // The updater form keeps loads that end in the same batch from overwriting each other. A key
    // already held answers null, which React takes as no change; otherwise a copy is made, as the
    // set in the state is read-only.
    this.setState((state) =>
      state.loadedFaces.has(key) ? null : { loadedFaces: new Set(state.loadedFaces).add(key) },
    );
  };

  wasSomeActive = () => {
    if (this.state.isNotActive) this.setState({ isNotActive: false });
  };

  /**
   * Serves both the first request and the retry, so a retry also reports Taro_GetReading. Clearing
   * readingFailed swaps the failure box for the button with its spinner. On a complete answer
   * isWaitLoadingCards stays true, as componentDidUpdate needs it to start the turns when the
   * faces are in.
   */
  startCardOpening = async () => {
    appAnalytics.trackEvent('Taro_GetReading', 'Click');
    this.setState({ isWaitLoadingCards: true, readingFailed: false });
    await this.props.loadCards();
    if (!this.mounted) return;
    // Without five faces the turns could never start: say so instead of waiting for ever.
    if (!isCompleteSpread(this.props.cards))
      this.setState({ isWaitLoadingCards: false, readingFailed: true });
  };

  onCardOpen = () => {
    if (!this.mounted) return;
    // Counted here rather than read back from the state, which may not have been drawn yet.
    this.openedCount += 1;
    this.setState({ countOfOpenedCards: this.openedCount });
    // Goes one step past the spread: the fifth call still sets a timer, and the sixth raises the
    // count to 6 without one. That extra step gives the last face its 1500 ms before render, which
    // asks for more than five, offers the result.
    if (this.openedCount <= SPREAD_SIZE) this.flipTimer = setTimeout(this.onCardOpen, FLIP_STEP_MS);
  };

  getResult = () => {
    appAnalytics.trackEvent('Taro_GetResult', 'Click');
    this.setState({ isVisibleResult: true });
    Animated.timing(this.resultOpacity, {
      toValue: 1,
      duration: C.TIME_TO_VISIBLE_INFO,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
    this.props.navigate(routeNames.TAROT);
  };

  private renderFailure() {
    return (
      <View style={styles.failure} testID="tarot-reading-failed">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.failureText}>
          {String(i18n.t('ERROR_MODAL.PLEASE_CHECK'))}
        </StyledText>
        <GradientButton
          title={String(i18n.t('ERROR_MODAL.RETRY'))}
          fontWeight="bold"
          onPress={() => void this.startCardOpening()}
          testID="tarot-retry"
        />
      </View>
    );
  }

  render() {
    const { cards, loading, isActive } = this.props;
    const {
      countOfSelectedCards,
      isNotActive,
      isWaitLoadingCards,
      readingFailed,
      isOpenedCards,
      countOfOpenedCards,
      isVisibleResult,
    } = this.state;
    // At most one of the failure box, the request button and the result button is drawn: the first
    // two need isOpenedCards false and differ in readingFailed, while the third needs a count that
    // is reached only by the turns, which begin after isOpenedCards is set.
    const picked = countOfSelectedCards === SPREAD_SIZE;
    return (
      <View style={styles.screen}>
        <StatusBar style="light" hidden={Platform.OS === 'android' && isActive} />
        <MovingBackground source={images.TAROT_BG} duration={C.TIME_BG_TO_ONE_SIDE} visible={isActive}>
          <Animated.View style={this.spreadStyle} pointerEvents="none">
            <TarotSpread
              cards={cards}
              countOfSelectedCards={countOfSelectedCards}
              countOfOpenedCards={countOfOpenedCards}
              addLoadedCards={this.addLoadedCards}
            />
          </Animated.View>
          <TarotDeck
            countOfSelectedCards={countOfSelectedCards}
            addSelectedCards={this.addSelectedCards}
            wasSomeActive={this.wasSomeActive}
          />
          {isNotActive ? <TarotChooseHint /> : null}
          {picked && !isOpenedCards && readingFailed ? this.renderFailure() : null}
          {picked && !isOpenedCards && !readingFailed ? (
            <TarotActionButton
              title={String(i18n.t('TAROT.GET_READING'))}
              onPress={() => void this.startCardOpening()}
              spinner={loading || isWaitLoadingCards}
              testID="tarot-get-reading"
            />
          ) : null}
          {countOfOpenedCards > SPREAD_SIZE ? (
            <TarotActionButton
              title={String(i18n.t('TAROT.GET_RESULT'))}
              onPress={this.getResult}
              testID="tarot-get-result"
            />
          ) : null}
          <View style={styles.header}>
            <ScreenHeader title={String(i18n.t('TAROT.TITLE'))} backIcon customBgImage={null} />
          </View>
          <ContentDrawn name="tarot" />
        </MovingBackground>
        {isVisibleResult ? (
          <Animated.View style={this.resultStyle}>
            <TarotResult cards={cards} goBack={this.props.back} />
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

export default connector(TarotScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  failure: {
    position: 'absolute',
    left: hs(C.TAROT_BUTTON_HORIZONTAL_PADDING),
    right: hs(C.TAROT_BUTTON_HORIZONTAL_PADDING),
    bottom: vs(C.TAROT_BOTTOM_CARDS_CARUSEL),
    alignItems: 'stretch',
  },
  failureText: { color: colors.WHITE, fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 16 },
});
