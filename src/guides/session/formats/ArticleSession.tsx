/*
 * Shows a readable session as one scrolling page under a header whose bar follows the reading
 * position. Scroll events set the local `fraction`, the only state held here; the session itself
 * comes in through props. Ratings and going back are dispatched to the store, while completing and
 * skipping are handed to the parent's `handlePress` and `handleSkip`. The journal modal sits
 * beside the scroll view and gets the same session.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState } from '../../../session/navigation';
import type { StateWithRemoteConfig } from '../../../services/remoteConfig';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { ArticleContent, RateStars } from '../../../ui/article';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { rateSession } from '../../actions';
import type { StateWithGuides } from '../../types';
import SessionCompleteButton from '../components/SessionCompleteButton';
import SessionProgressHeader from '../components/SessionProgressHeader';
import JournalModal from '../journal/JournalModal';
import { scrollFraction } from '../progress';
import type { SessionFormatProps } from '../types';

/**
 * With null in place of a state mapper the component does not subscribe to the store, so it
 * renders again only for new props or its own scroll state.
 */
const connector = connect(
  null,
  (dispatch: AppDispatch<StateWithGuides & StateWithRemoteConfig & NavigationReadState>) => ({
    goBack: () => dispatch(back()),
    // The braces drop the dispatch result, so callers get nothing to wait for.
    rate: (id: number, stars: number) => {
      dispatch(rateSession(id, stars));
    },
  }),
);

type Props = SessionFormatProps & ConnectedProps<typeof connector>;

/** A session to read: the article's blocks, its rating, and the complete button under them. */
export class ArticleSessionView extends React.PureComponent<Props, { fraction: number }> {
  // Nothing read until the first scroll report, even for an article shorter than the screen.
  state = { fraction: 0 };

  /**
   * The fraction is derived from the full content height, the visible height and the offset. Each
   * report renders the screen again, which is why the header is told to skip its animation: a 300
   * ms move restarted at every report would trail behind the finger.
   */
  private scroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    this.setState({
      fraction: scrollFraction(contentSize.height, layoutMeasurement.height, contentOffset.y),
    });
  };

  /**
   * Adds the session's id, since the stars report only the number pressed.
   */
  private rate = (stars: number): void => {
    this.props.rate(this.props.session.id, stars);
  };

  /**
   * Calls `handlePress` with no callback, because an article has nothing of its own to save; the
   * chat format passes one for its answers.
   */
  private complete = (): void => {
    this.props.handlePress();
  };

  render(): React.ReactNode {
    const { session, title, guideName, handleSkip, goBack } = this.props;
    // Content that is not a list of blocks leaves the whole screen out, header and journal modal
    // included, so the `session.content` passed on below is known to be an array.
    if (!Array.isArray(session.content)) return null;
    return (
      <View style={styles.screen} testID="article-session">
        <SessionProgressHeader
          title={title}
          value={this.state.fraction}
          backPress={goBack}
          withoutAnimation
          skipButton={!session.is_completed}
          skipPress={handleSkip}
        />
        <ScrollView
          onScroll={this.scroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="article-scroll"
        >
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
            {session.name}
          </StyledText>
          <ArticleContent content={session.content} testID="article-content" />
          <LinearGradient
            colors={colors.LILAC_PURPLE_GRADIENT}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={styles.rating}
          >
            <StyledText fontWeight="bold" style={styles.ratingText}>
              {i18n.t('GUIDES.SESSION_PAGE.RATE_US')}
            </StyledText>
            <RateStars count={5} value={session.user_rank} onRatePress={this.rate} testID="article-stars" />
          </LinearGradient>
          {!session.has_feedback && (
            <SessionCompleteButton session={session} title={title} onPress={this.complete} />
          )}
        </ScrollView>
        <JournalModal session={session} guideName={guideName} title={title} />
      </View>
    );
  }
}

/**
 * The connected version adds `goBack` and `rate`; the remaining props must come from the parent.
 */
export default connector(ArticleSessionView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 36 },
  name: { color: colors.WHITE, fontSize: 28, lineHeight: 34, marginBottom: 10 },
  rating: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 18, marginTop: 22 },
  ratingText: { color: colors.WHITE, fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 14 },
});
