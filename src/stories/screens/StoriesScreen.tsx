/*
 * Plays one story category full screen and decides when to move on. The route gives the category
 * id and the starting index; after that the index lives in component state, and a change to it
 * makes componentDidUpdate call activate, which empties the bar, reports the view and starts the
 * run. The bar's animation is the clock: once full, it calls next, which steps within the category
 * or leaves it. Holds and modals pause that same animation. `leaving` is set before each
 * navigation, so one viewer navigates away once.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, replace, reset, type NavigationReadState } from '../../session/navigation';
import { routeNames } from '../../core/navigation/routeNames';
import { afterNextPaint } from '../../core/scheduling/afterPaint';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { StyledText } from '../../ui/components';
import {
  handleArticleModalVisibility,
  handleEmojisModalVisibility,
  handleGesturesModalVisibility,
} from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { icons } from '../../ui/theme/icons';
import { statusbarHeight } from '../../ui/theme/scaling';
import { setAnswer, setFirstTime, setView } from '../actions';
import ArticleModal from '../components/ArticleModal';
import BinarySurvey from '../components/BinarySurvey';
import GesturesModal from '../components/GesturesModal';
import StoriesTabBar from '../components/StoriesTabBar';
import StoryPreview from '../components/StoryPreview';
import StoryProgressBar from '../components/StoryProgressBar';
import SurveyBackground from '../components/SurveyBackground';
import SurveyStory from '../components/SurveyStory';
import VideoStory from '../components/VideoStory';
import { DEFAULT_STORY_DURATION_MS, FORMAT } from '../constants';
import { swallowFollowingClick } from '../clickShield';
import { HOLD_DELAY_MS, storyGesture, SWIPE_DISTANCE } from '../gesture';
import { isAllowedMedia } from '../../core/api';
import { neighbourMove } from '../neighbours';
import { storyIcons } from '../pictures';
import { selectCategory, type StateWithStories } from '../selectors';
import type { Story, StoryCategory } from '../types';
import ContentDrawn from '../../ui/components/marks/ContentDrawn';

interface ViewerState extends StateWithStories {
  modals: { visibleGesturesModal: boolean; visibleArticleModal: boolean; visibleEmojisModal: boolean };
  remoteConfig: { remoteConfigParams: { storyDurationTime?: unknown } };
}

type OwnProps = ScreenProps;

const mapStateToProps = (state: ViewerState, { route }: OwnProps) => {
  // Remote configuration is checked here: a missing value, the string "5000", zero or a negative
  // number falls back to the default, since a run of no length would skip through the stories at
  // once.
  const duration = state.remoteConfig.remoteConfigParams.storyDurationTime;
  return {
    categories: state.stories.stories,
    category: selectCategory(state, route.params?.id),
    isFirstTime: state.stories.isFirstTime,
    gesturesVisible: state.modals.visibleGesturesModal,
    articleVisible: state.modals.visibleArticleModal,
    emojisVisible: state.modals.visibleEmojisModal,
    duration: typeof duration === 'number' && duration > 0 ? duration : DEFAULT_STORY_DURATION_MS,
  };
};
/**
 * The two calls that send a report swallow a rejection, so the viewer goes on whether or not the
 * report succeeded and no unhandled rejection is left behind.
 */
const mapDispatchToProps = (dispatch: AppDispatch<StateWithStories & NavigationReadState>) => ({
  reportView: (storyId: number) => dispatch(setView(storyId)).catch(() => undefined),
  answer: (storyId: number, answerId: number) =>
    dispatch(setAnswer(storyId, answerId)).catch(() => undefined),
  markOpened: () => dispatch(setFirstTime()),
  showGestures: (visible: boolean) => dispatch(handleGesturesModalVisibility(visible)),
  showArticle: (visible: boolean) => dispatch(handleArticleModalVisibility(visible)),
  showEmojis: (visible: boolean) => dispatch(handleEmojisModalVisibility(visible)),
  leave: () => dispatch(back()),
  open: (id: number, activeIndex: number, isInverted: boolean) =>
    void dispatch(
      replace(routeNames.STORIES, isInverted ? { id, activeIndex, isInverted } : { id, activeIndex }),
    ),
  toMain: () => dispatch(reset(routeNames.MAIN)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & OwnProps;

interface State {
  /**
   * May lie past the end when the route asked for too much or a reload shortened the category;
   * activeStory clamps it on reading.
   */
  activeIndex: number;
}

const FADE_MS = 300;

/**
 * Route params are not checked at run time, so -1, 1.5 or "2" starts at the first story. The upper
 * end is left to activeStory, as the category's length is not known here.
 */
function startIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * The viewer of one category: its stories one after another, each for the configured time shown
 * by a row of bars. A tap on the right goes on, elsewhere back; holding pauses; swipes change the
 * category (left and right), open the reactions (up) or leave (down). Past either end it moves to
 * the neighbouring category while that one has a story not yet seen, else to the main screen.
 */
export class StoriesScreenView extends React.Component<Props, State> {
  state: State = { activeIndex: startIndex(this.props.route.params?.activeIndex) };

  /** The filled fraction of the active bar. */
  private readonly fraction = new Animated.Value(0);
  /** 0 normally, 1 while the story is held: the top area and the bar's items fade out. */
  private readonly fade = new Animated.Value(0);
  /**
   * Built once, as the subtraction is a live node: with the fade at 0.25 the opacity is 0.75, and
   * it follows the animation without a render.
   */
  private readonly topStyle = [styles.top, { opacity: Animated.subtract(1, this.fade) }];
  /** How long a run from the current fraction to full takes. */
  private runTime = this.props.duration;
  /**
   * True while a run is under way. It is cleared before an animation is stopped, so the completion
   * callback of a stopped run can't call next.
   */
  private running = false;
  /**
   * Goes to true once and is never set back: this instance has asked to navigate away or is
   * unmounting.
   */
  private leaving = false;
  private held = false;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelFirstFrame: (() => void) | undefined;

  private readonly responder: PanResponderInstance = PanResponder.create({
    // Claims the touch in the bubbling phase, so a pressable inside the story area, such as the
    // learn-more button, is asked first.
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.held = false;
      this.holdTimer = setTimeout(this.hold, HOLD_DELAY_MS);
    },
    onPanResponderMove: (_event, gesture) => {
      // A finger that has gone this far is swiping, so the hold must not fire in mid-swipe. A hold
      // that has already fired stays in force.
      if (Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) >= SWIPE_DISTANCE) this.clearHoldTimer();
    },
    onPanResponderRelease: (event, gesture) => this.release(event, gesture),
    // Another responder took the touch over: the pause and the fade are undone, but no gesture is
    // read from it.
    onPanResponderTerminate: () => {
      this.clearHoldTimer();
      this.endPress();
    },
  });

  componentDidMount() {
    // The first frame shows the story with its bar empty: the help, the bar's run and the view's
    // report (which redraws the lists of stories behind) come once it is drawn, not before it.
    this.cancelFirstFrame = afterNextPaint(() => {
      if (this.props.isFirstTime) {
        // The help fades in from clear and stops the bar as it comes.
        this.props.showGestures(true);
        this.props.markOpened();
      }
      // The category may have vanished before this first frame; componentDidUpdate has then set
      // `leaving`, and there is no story to activate.
      if (!this.leaving) this.activate();
    });
  }

  componentDidUpdate(previous: Props, previousState: State) {
    if (!this.props.category && !this.leaving) {
      // A reload no longer holds this category: there is nothing left to show.
      this.stopAll();
      this.props.leave();
      return;
    }
    if (previousState.activeIndex !== this.state.activeIndex) this.activate();
    // The modal flags live in the store, so the bar follows them here, whoever changed them. It
    // restarts just on the update where the last modal closes: starting on each update would
    // resume a held story whenever the list is redrawn.
    const modalNow = this.anyModal(this.props);
    if (modalNow) this.pause();
    else if (this.anyModal(previous)) this.start();
  }

  componentWillUnmount() {
    this.cancelFirstFrame?.();
    this.stopAll();
  }

  private anyModal(props: Props): boolean {
    return props.gesturesVisible || props.articleVisible || props.emojisVisible;
  }

  private stories(): Story[] {
    return this.props.category?.stories ?? [];
  }

  private activeStory(): Story | undefined {
    const stories = this.stories();
    // With index 5 and three stories this picks the last one, at 2; with no stories the index is
    // -1 and the result undefined.
    return stories[Math.min(this.state.activeIndex, stories.length - 1)];
  }

  // Bars -------------------------------------------------------------------------------------

  /** A story becomes the active one: its bar starts from empty and it is reported as viewed. */
  private activate() {
    // The old run must be stopped first, as start returns at once while `running` is true. The
    // full `runTime` is put back too, else the new story would inherit what was left of a paused
    // one.
    this.stopBar();
    this.fraction.setValue(0);
    this.runTime = this.props.duration;
    const story = this.activeStory();
    if (story) void this.props.reportView(story.id);
    if (!this.anyModal(this.props)) this.start();
  }

  /**
   * Runs the bar from its current fraction to full in `runTime`, so it serves both a fresh start
   * and a resume. A call while it runs or after leaving does nothing, which lets video, modal and
   * press code call it without checking.
   */
  private start = () => {
    if (this.running || this.leaving) return;
    this.running = true;
    Animated.timing(this.fraction, {
      toValue: 1,
      duration: this.runTime,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || !this.running) return;
      this.running = false;
      this.next();
    });
  };

  private pause = () => {
    if (!this.running) return;
    this.running = false;
    // The time left is taken from the whole duration because the fraction covers the whole bar: at
    // 8000 ms, a pause at 0.25 leaves 6000 and a later one at 0.5 leaves 4000. Resuming with the
    // full duration would slow the bar.
    this.fraction.stopAnimation((value) => {
      this.runTime = this.props.duration * (1 - value);
    });
  };

  private stopBar() {
    this.running = false;
    this.fraction.stopAnimation();
  }

  /**
   * Must come before the navigation call: it bars later presses, timers and bar runs from asking
   * for a second one.
   */
  private stopAll() {
    this.leaving = true;
    this.clearHoldTimer();
    this.stopBar();
  }

  // Presses ----------------------------------------------------------------------------------

  private clearHoldTimer() {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  private hold = () => {
    this.holdTimer = undefined;
    this.held = true;
    this.pause();
    Animated.timing(this.fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };

  /**
   * Runs after taps as well as holds. After a tap that paused nothing, start does nothing; after a
   * hold the bar resumes, unless a modal is open.
   */
  private endPress() {
    this.held = false;
    if (!this.anyModal(this.props)) this.start();
    Animated.timing(this.fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  }

  private release(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    // The touch was the viewer's: what the browser sends after it must not press the next story.
    swallowFollowingClick();
    this.clearHoldTimer();
    // Read before endPress clears it: letting go of a held story resumes it and must not count as
    // a tap.
    const wasHeld = this.held;
    this.endPress();
    if (wasHeld || this.leaving) return;
    const startX = gesture.x0 || event.nativeEvent.pageX;
    const kind = storyGesture(startX, gesture.dx, gesture.dy, Dimensions.get('window').width);
    if (kind === 'next') this.next();
    else if (kind === 'previous') this.previous();
    else if (!this.anyModal(this.props)) this.swipe(kind);
  }

  private swipe(direction: 'up' | 'down' | 'left' | 'right') {
    if (direction === 'up') this.props.showEmojis(true);
    else if (direction === 'down') this.close();
    else this.moveCategory(direction === 'left' ? 1 : -1);
  }

  // Moves ------------------------------------------------------------------------------------

  /** A move away from a story is reported with the story being left. */
  private trackStoryOpen(category: StoryCategory, story: Story | undefined) {
    appAnalytics.trackEvent('Stories_Story', 'Open', {
      Category: category.title,
      OrderNumber: story?.user_order_position,
      StoryFormat: story?.type,
    });
  }

  /**
   * Called by a filled bar as well as by a tap. Within a category setting the index is enough, as
   * componentDidUpdate then activates the story. With three stories, index 2 is the last, so the
   * call passes to the next category.
   */
  private next = () => {
    const { category } = this.props;
    if (!category || this.leaving) return;
    const index = this.state.activeIndex;
    if (index < category.stories.length - 1) {
      this.trackStoryOpen(category, category.stories[index]);
      this.setState({ activeIndex: index + 1 });
    } else {
      this.moveCategory(1);
    }
  };

  private previous = () => {
    const { category } = this.props;
    if (!category || this.leaving) return;
    const index = this.state.activeIndex;
    if (index > 0) {
      this.trackStoryOpen(category, category.stories[index]);
      this.setState({ activeIndex: index - 1 });
    } else {
      this.moveCategory(-1);
    }
  };

  private moveCategory(direction: 1 | -1) {
    if (this.leaving) return;
    // For categories A, B and C with B shown, 1 looks at C and -1 at A. C opens at its first story
    // not yet seen; if it has none, or B were the last, the viewer goes to the main screen and
    // sends no event.
    const left = this.activeStory();
    const move = neighbourMove(this.props.categories, left?.id, direction);
    this.stopAll();
    if (move.kind === 'main') {
      this.props.toMain();
      return;
    }
    appAnalytics.trackEvent('Stories_Category', 'Open', { Category: move.leaving.title });
    this.trackStoryOpen(move.leaving, left);
    this.props.open(move.category.id, move.activeIndex, direction === -1);
  }

  /**
   * The close button, a downward swipe and a failed video all end here; `leaving` lets just the
   * first of them through.
   */
  private close = () => {
    if (this.leaving) return;
    this.stopAll();
    this.props.leave();
  };

  private onLearnMore(story: Story) {
    appAnalytics.trackEvent('Stories_LearnMore', 'Click', {
      Category: this.props.category?.title,
      StoryID: story.id,
    });
    this.props.showArticle(true);
  }

  // Drawing ----------------------------------------------------------------------------------

  private renderPicture(story: Story) {
    // An address that isAllowedMedia turns down draws no picture; the story keeps its place and
    // its bar runs on.
    return isAllowedMedia(story.media.url) ? (
      <Image
        source={{ uri: story.media.url }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="story-image"
      />
    ) : null;
  }

  private renderContent(story: Story) {
    switch (story.type) {
      case FORMAT.IMAGE:
        return this.renderPicture(story);
      // The key gives each video story its own component, so playback state doesn't carry over to
      // the next one. The player pauses and starts the bar through the callbacks.
      case FORMAT.VIDEO:
        return (
          <VideoStory
            key={story.id}
            uri={story.media.url}
            onPause={this.pause}
            onStart={this.start}
            onError={this.close}
          />
        );
      case FORMAT.POPUP:
        return (
          <>
            {this.renderPicture(story)}
            <Pressable
              style={styles.learnMore}
              onPress={() => this.onLearnMore(story)}
              accessibilityRole="button"
              testID="story-learn-more"
            >
              <StyledText fontWeight="bold" style={styles.learnMoreText}>
                {i18n.t('STORIES.POPUP_BUTTON')}
              </StyledText>
              <Image source={icons.NEXT_ARROW} style={styles.learnMoreArrow} />
            </Pressable>
          </>
        );
      case FORMAT.SURVEY:
        return (
          <SurveyBackground key={story.id} media={story.media} onVideoError={this.close}>
            <SurveyStory story={story} onAnswer={(answerId) => void this.props.answer(story.id, answerId)} />
          </SurveyBackground>
        );
      case FORMAT.BINARY_SURVEY:
        return (
          <SurveyBackground key={story.id} media={story.media} onVideoError={this.close}>
            <BinarySurvey story={story} onAnswer={(answerId) => void this.props.answer(story.id, answerId)} />
          </SurveyBackground>
        );
      default:
        return null;
    }
  }

  private renderBars() {
    // With index 1 of four the fills are 1, the live fraction, 0 and 0. Passing the animated value
    // itself lets the bar grow without rendering the viewer.
    const active = this.state.activeIndex;
    return (
      <View style={styles.bars}>
        {this.stories().map((story, index) => (
          <StoryProgressBar
            key={story.id}
            fill={index < active ? 1 : index > active ? 0 : this.fraction}
            testID={`story-bar-${index}`}
          />
        ))}
      </View>
    );
  }

  render() {
    const { category, gesturesVisible, articleVisible, showGestures, showArticle } = this.props;
    // Undefined when the category has gone or is empty; the frame is then drawn without content.
    // The touch handlers sit on the story area alone, and `box-none` on the layers above it lets
    // touches between their items through.
    const story = this.activeStory();
    return (
      <View style={styles.screen} testID="stories-screen">
        <View style={styles.storyArea} {...this.responder.panHandlers} testID="story-area">
          {story ? this.renderContent(story) : null}
          {story ? <ContentDrawn name="stories" /> : null}
        </View>
        <Animated.View style={this.topStyle} pointerEvents="box-none">
          <Image source={storyIcons.TOP_SHADOW} style={styles.shadow} resizeMode="stretch" />
          {this.renderBars()}
          <View style={styles.headerRow} pointerEvents="box-none">
            <StoryPreview
              image={category?.image ?? ''}
              title={category?.title ?? ''}
              liveTimeMinutes={story?.live_time_minutes}
            />
            <Pressable
              onPress={this.close}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="story-close"
            >
              <Image source={icons.CLOSE_ICON_WHITE} style={styles.close} />
            </Pressable>
          </View>
        </Animated.View>
        <StoriesTabBar story={story} categoryTitle={category?.title ?? ''} fade={this.fade} />
        <GesturesModal visible={gesturesVisible} onClose={() => showGestures(false)} />
        {story?.type === FORMAT.POPUP ? (
          <ArticleModal
            visible={articleVisible}
            content={story.popup_json ?? []}
            onClose={() => showArticle(false)}
          />
        ) : null}
      </View>
    );
  }
}

export default connector(StoriesScreenView);

/**
 * The class field `topStyle` reads this constant although it stands below the class: fields are
 * set when an instance is made, after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  storyArea: { flex: 1, overflow: 'hidden', backgroundColor: colors.VIOLET },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: statusbarHeight + 10 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 + statusbarHeight },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 12 },
  close: { width: 24, height: 24, marginLeft: 12 },
  learnMore: {
    position: 'absolute',
    bottom: 36,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: colors.WHITE,
  },
  learnMoreText: { fontSize: 16, color: colors.VIOLET },
  learnMoreArrow: { width: 20, height: 20, marginLeft: 10, tintColor: colors.VIOLET },
});
