/*
 * Shows the story categories from the store as a sideways scrolling row and opens the viewer on
 * the one pressed. Categories come in through the connector, each circle hands its category back
 * on a press, and the press is tracked before the navigation is dispatched. The viewer's screen is
 * preloaded as soon as the row mounts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, preloadScreens, type NavigationReadState } from '../../session/navigation';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { firstUnseenIndex } from '../neighbours';
import { selectStoryCategories, type StateWithStories } from '../selectors';
import type { StoryCategory } from '../types';
import StoryCategoryCircle, { type StoryCategoryCircleProps } from './StoryCategoryCircle';

/**
 * The wrapper object is new on each run, but connect compares its fields, so the row renders again
 * only when the selector returns a different `categories` reference.
 */
const mapStateToProps = (state: StateWithStories) => ({ categories: selectStoryCategories(state) });
const mapDispatchToProps = (dispatch: AppDispatch<NavigationReadState>) => ({
  open: (id: number, activeIndex: number) => dispatch(navigate(routeNames.STORIES, { id, activeIndex })),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

/** The row of story categories on the daily tab; nothing at all while there are none. */
export class StoriesRowView extends React.PureComponent<Props> {
  /**
   * Runs even when there are no categories, since a component that renders null still mounts. The
   * result is not awaited, so the row does not wait for the preload.
   */
  componentDidMount() {
    void preloadScreens([routeNames.STORIES]);
  }

  /**
   * An arrow field keeps one reference for the life of the row, so circles whose category is
   * unchanged can skip rendering; an inline function in the list would defeat their shallow
   * comparison.
   */
  private onPress = (category: StoryCategoryCircleProps['category']) => {
    // Worked out at the press from the category the circle was drawn with, and sent along with the
    // id as the viewer's starting position.
    const activeIndex = firstUnseenIndex(category);
    appAnalytics.trackEvent('Stories_CategoryDashboard', 'Click', { Category: category.title });
    appAnalytics.trackEvent('Stories_Category', 'Open', { Category: category.title });
    this.props.open(category.id, activeIndex);
  };

  render() {
    const { categories } = this.props;
    if (categories.length === 0) return null;
    return (
      <View style={styles.container} testID="stories-row">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('STORIES.TITLE')}
        </StyledText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.circles}>
          {categories.map((category: StoryCategory) => (
            <StoryCategoryCircle key={category.id} category={category} onPress={this.onPress} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Screens use this connected version; the named class above takes the same props directly and can
 * be rendered without a store.
 */
export default connector(StoriesRowView);

const styles = StyleSheet.create({
  container: { paddingTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 12, fontSize: 22, color: colors.WHITE },
  circles: { paddingHorizontal: 16, gap: 24 },
});
