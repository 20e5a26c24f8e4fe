/*
 * Puts the pieces of the feedback feature on one page, so each can be looked at and opened by
 * hand. The buttons do not open anything themselves: they raise visibility flags in the store, and
 * the modals mounted on the page draw themselves from there. Local state holds just the kind of
 * rating modal that is mounted, because the store has one flag for both kinds. The kind therefore
 * has to be settled before that flag is raised.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../core/store/thunk';
import { BANNERS } from '../../guides';
import { GuidesBannerView } from '../../guides/views';
import { GradientButton, GradientCard, StyledText } from '../../ui/components';
import { handleFeedbackModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import AssessmentWidget from '../assessment/AssessmentWidget';
import FeedbackModal from '../invitation/FeedbackModal';
import {
  handleRateUsThanksModalVisibility,
  setRateUsModalVisibility,
  type RateUsReadState,
} from '../rateUs/actions';
import RateUsEmojiModal from '../rateUs/components/RateUsEmojiModal';
import RateUsStarsModal from '../rateUs/components/RateUsStarsModal';

/**
 * With null in place of a state mapper the page does not subscribe to the store. The rating flag
 * is set by its plain action and not through showRateUs, so opening a modal here neither uses up
 * one of the four prompts nor is refused once they are spent. The thanks flag is raised at once,
 * without the delay that follows a real rating.
 */
const connector = connect(null, (dispatch: AppDispatch<RateUsReadState>) => ({
  openRating: () => dispatch(setRateUsModalVisibility(true)),
  openThanks: () => dispatch(handleRateUsThanksModalVisibility(true)),
  openInvitation: () => dispatch(handleFeedbackModalVisibility(true)),
}));

type Props = ConnectedProps<typeof connector>;
/**
 * Decides which modal answers the shared visibleRateUsModal flag.
 */
type State = { ratingKind: 'stars' | 'emoji' };

// Every banner, whatever the configuration says, so each picture can be looked at.
const ALL_BANNERS = Object.fromEntries(Object.values(BANNERS).map((id) => [id, true]));
/**
 * The banners are here to be looked at, so a request to open the guides is dropped. Declared once
 * outside render, it stays the same reference on each draw.
 */
const ignore = (): void => undefined;

/**
 * The header role lets a screen reader jump between the sections of the page.
 */
function Heading({ children }: { children: string }) {
  return (
    <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.heading} accessibilityRole="header">
      {children}
    </StyledText>
  );
}

/** The like/dislike footer in its states, the buttons that open each rating modal, and the guide banners. */
export class FeedbackGalleryView extends React.PureComponent<Props, State> {
  /**
   * A rating modal is mounted from the first draw on; it waits for the store flag.
   */
  state: State = { ratingKind: 'stars' };

  /**
   * The flag is raised in the setState callback, so the modal of the chosen kind is already
   * mounted when it turns visible. Dispatching first could flash the other kind. The callback also
   * runs when the kind stays the same, so a second press on the same button works too.
   */
  private openStars = (): void => this.setState({ ratingKind: 'stars' }, this.props.openRating);
  /**
   * Coming from 'stars', a press stores 'emoji', the page swaps in RateUsEmojiModal, and then
   * visibleRateUsModal becomes true.
   */
  private openEmoji = (): void => this.setState({ ratingKind: 'emoji' }, this.props.openRating);

  /**
   * The footers differ by their props: the one with an empty contentId has the prop but nothing in
   * it, for which hasRateableContent answers false, while those without the prop are not asked for
   * an id.
   */
  render(): React.ReactNode {
    const { openThanks, openInvitation } = this.props;
    // One kind is mounted at a time, since both would react to the same flag. The capital letter
    // is needed for JSX to treat the variable as a component.
    const RatingModal = this.state.ratingKind === 'stars' ? RateUsStarsModal : RateUsEmojiModal;
    return (
      <View style={styles.page} testID="feedback-gallery">
        <Heading>Like/dislike footer</Heading>
        <GradientCard isView>
          <AssessmentWidget
            analyticsCategory="DailyTips"
            analyticsParams={{ BlockTitle: 'Love' }}
            withoutMarginHorizontal
          >
            <View style={styles.content} testID="gallery-footer-with-content">
              <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.cardTitle}>
                Love
              </StyledText>
              <StyledText style={styles.cardText}>
                A warm word today goes further than a grand gesture. Say what you feel before the evening.
              </StyledText>
            </View>
          </AssessmentWidget>
        </GradientCard>
        <View style={styles.gap} />
        <AssessmentWidget analyticsCategory="TodaysMatches" withoutMarginHorizontal />
        <StyledText style={styles.note}>
          Disabled, and without a content id: only the content shows.
        </StyledText>
        <AssessmentWidget analyticsCategory="DailyTips" disabled withoutMarginHorizontal>
          <StyledText style={styles.cardText}>Folded tip</StyledText>
        </AssessmentWidget>
        <AssessmentWidget analyticsCategory="DailyTips" contentId="" withoutMarginHorizontal>
          <StyledText style={styles.cardText}>Tip without an id</StyledText>
        </AssessmentWidget>

        <Heading>Rate us and feedback</Heading>
        <View style={styles.buttons}>
          <GradientButton title="Open the stars modal" onPress={this.openStars} />
          <GradientButton title="Open the emoji modal" onPress={this.openEmoji} />
          <GradientButton title="Open the thanks sheet" onPress={openThanks} />
          <GradientButton title="Open the feedback invitation" onPress={openInvitation} />
        </View>

        <Heading>Guide banners</Heading>
        {Object.values(BANNERS).map((id) => (
          <View key={id} style={styles.banner}>
            <GuidesBannerView id={id} guidesBanners={ALL_BANNERS} openGuides={ignore} />
          </View>
        ))}

        <RatingModal />
        <FeedbackModal />
      </View>
    );
  }
}

/**
 * The default export gets its three openers from the store; the named class must be handed them as
 * props.
 */
export default connector(FeedbackGalleryView);

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has run.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: colors.BG },
  heading: { color: colors.WHITE, fontSize: 22, marginTop: 24, marginBottom: 12 },
  content: { padding: 16 },
  cardTitle: { color: colors.WHITE, fontSize: 20 },
  cardText: { color: colors.WHITE, fontSize: 15, lineHeight: 21, marginTop: 8 },
  gap: { height: 16 },
  note: { color: colors.WHITE_HALF, fontSize: 13, marginVertical: 12 },
  buttons: { gap: 12 },
  banner: { marginBottom: 16 },
});
