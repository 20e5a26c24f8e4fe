/*
 * Lets the user rate the current story or react to it, and sends both to the store as thunks. The
 * look of the bar is derived from the story and the modal state in the store, so a press changes
 * nothing here until new props arrive. The emoji picker is mounted inside the bar, with its
 * visibility in the store: the Emotions item opens it, and a pick closes it after the reaction has
 * been posted. Each press is tracked before its request is sent.
 */
import React from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { StoryFeedback, StoryReaction } from '../../../contracts/stories';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { StyledText } from '../../ui/components';
import { handleEmojisModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { icons } from '../../ui/theme/icons';
import { setEmoji, setFeedback } from '../actions';
import { TAB_BAR_ITEMS } from '../constants';
import { MAP_EMOJI_TO_IMAGE, storyIcons } from '../pictures';
import type { StateWithStories } from '../selectors';
import type { Story } from '../types';
import EmojisModal from './EmojisModal';

interface OwnProps {
  /**
   * May be undefined; the bar is then still drawn, but presses on its items are neither tracked
   * nor sent.
   */
  story: Story | undefined;
  categoryTitle: string;
  /** 0 while shown, 1 while the story is held: the items fade out. */
  fade: Animated.Value;
}

/**
 * Names only the one modal flag the bar reads on top of the stories state, so the component does
 * not depend on the full store type.
 */
interface StateWithModals extends StateWithStories {
  modals: { visibleEmojisModal: boolean };
}

const mapStateToProps = (state: StateWithModals) => ({ emojisVisible: state.modals.visibleEmojisModal });
const mapDispatchToProps = (dispatch: AppDispatch<StateWithStories>) => ({
  // `rate` and `react` hand back the thunk's promise, which the handlers below need in order to
  // catch a failure or to wait.
  rate: (storyId: number, feedback: StoryFeedback) => dispatch(setFeedback(storyId, feedback)),
  react: (storyId: number, reaction: StoryReaction) => dispatch(setEmoji(storyId, reaction)),
  showEmojis: (visible: boolean) => dispatch(handleEmojisModalVisibility(visible)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * The height includes the bottom padding, so the items get the same room on both sides of the
 * choice: 85 - 20 = 65 on iOS, 65 - 0 elsewhere.
 */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 85 : 65;

/**
 * Turns a rating into its event name part: 'like' becomes 'Like', giving Stories_Like. An empty
 * text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The viewer's bottom bar: Like, Dislike and Emotions, with the emoji picker of the story. */
export class StoriesTabBarView extends React.PureComponent<Props> {
  /** The items' opacity, built once for the fade it follows. */
  private shown:
    { fade: Animated.Value; style: { opacity: Animated.AnimatedSubtraction<number> } } | undefined;

  /**
   * Follows `fade` inverted without rendering again: a fade of 0.25 gives an opacity of 0.75. The
   * derived node is kept for as long as the same `fade` object comes in, and rebuilt when another
   * takes its place, as the old node would go on following the old value.
   */
  private itemsOpacity() {
    const { fade } = this.props;
    if (this.shown?.fade !== fade) this.shown = { fade, style: { opacity: Animated.subtract(1, fade) } };
    return this.shown.style;
  }

  /**
   * The event fields shared by ratings, opening the picker and picking, kept in one place so that
   * the events can be compared.
   */
  private params(story: Story) {
    return { Category: this.props.categoryTitle, StoryID: story.id, StoryFormat: story.type };
  }

  private onRate(feedback: StoryFeedback) {
    const { story, rate } = this.props;
    if (!story) return;
    // Sent before the request, so the event counts the press even when the rating then fails.
    appAnalytics.trackEvent(`Stories_${capitalised(feedback)}`, 'Click', this.params(story));
    // The rejection is swallowed here because nobody awaits this call; without the catch it would
    // surface as an unhandled rejection.
    rate(story.id, feedback).catch(() => undefined);
  }

  private onEmotions = () => {
    const { story, showEmojis } = this.props;
    if (!story) return;
    appAnalytics.trackEvent('Stories_Emotions', 'Click', this.params(story));
    showEmojis(true);
  };

  /** The picker closes once the reaction's post has settled, taken or not. */
  private onPick = async (reaction: StoryReaction) => {
    // Read once before the await, so the reaction goes to the story on view at the pick even if
    // the props move on to another while the post is running.
    const { story, react, showEmojis } = this.props;
    if (!story) return;
    appAnalytics.trackEvent('Stories_Emotions', 'Select', { ...this.params(story), EmotionType: reaction });
    // The catch turns a rejection into a normal return, without which the line that closes the
    // picker would be skipped.
    await react(story.id, reaction).catch(() => undefined);
    showEmojis(false);
  };

  /**
   * A plain helper rather than a component, so the items belong directly to the bar. `key` also
   * ends the test id, and `active` colours only the label; the caller picks the matching icon
   * itself.
   */
  private renderItem(
    key: string,
    icon: ImageSourcePropType,
    label: string,
    active: boolean,
    onPress: () => void,
  ) {
    return (
      <Pressable
        key={key}
        style={styles.item}
        onPress={onPress}
        accessibilityRole="button"
        testID={`story-tab-${key}`}
      >
        <Image source={icon} style={styles.icon} />
        <StyledText fontWeight="semibold" style={[styles.label, active && styles.activeLabel]}>
          {label}
        </StyledText>
      </Pressable>
    );
  }

  render() {
    const { story, emojisVisible, showEmojis } = this.props;
    const feedback = story?.feedback;
    // The first match wins: a cross while the picker is open, then the picture of the reaction
    // already given, then the neutral icon. The lookup is tested as well, so a reaction without a
    // picture in the map falls back to the neutral icon instead of an empty image.
    const emotionIcon = emojisVisible
      ? icons.CLOSE_ICON_WHITE
      : story?.emoji && MAP_EMOJI_TO_IMAGE[story.emoji]
        ? MAP_EMOJI_TO_IMAGE[story.emoji]
        : storyIcons.EMOTION;
    // A story has one feedback value, so at most one of the two is lit, and none while it is unset
    // or there is no story.
    const liked = feedback === TAB_BAR_ITEMS.LIKE;
    const disliked = feedback === TAB_BAR_ITEMS.DISLIKE;
    return (
      <View style={styles.bar} testID="stories-tab-bar">
        <Animated.View style={[styles.items, this.itemsOpacity()]}>
          {this.renderItem(
            TAB_BAR_ITEMS.LIKE,
            liked ? storyIcons.LIKE_ACTIVE : storyIcons.LIKE,
            String(i18n.t('STORIES.TAB_BAR.LIKE')),
            liked,
            () => this.onRate('like'),
          )}
          {this.renderItem(
            TAB_BAR_ITEMS.DISLIKE,
            disliked ? storyIcons.DISLIKE_ACTIVE : storyIcons.DISLIKE,
            String(i18n.t('STORIES.TAB_BAR.DISLIKE')),
            disliked,
            () => this.onRate('dislike'),
          )}
          {this.renderItem(
            TAB_BAR_ITEMS.EMOTION,
            emotionIcon,
            String(i18n.t('STORIES.TAB_BAR.EMOTIONS')),
            false,
            this.onEmotions,
          )}
        </Animated.View>
        <EmojisModal
          visible={emojisVisible}
          onPick={(reaction) => void this.onPick(reaction)}
          onClose={() => showEmojis(false)}
        />
      </View>
    );
  }
}

/**
 * Takes only the own props from its parent; the rest comes from the store.
 */
export default connector(StoriesTabBarView);

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: colors.BLACK,
    paddingBottom: Platform.OS === 'ios' ? 20 : 0,
  },
  items: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { alignItems: 'center', minWidth: 72 },
  icon: { width: 28, height: 28 },
  label: { marginTop: 3, fontSize: 12, color: colors.WHITE },
  activeLabel: { color: colors.CERISE },
});
