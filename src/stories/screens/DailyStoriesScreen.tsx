import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import { colors } from '../../ui/theme/colors';
import { statusbarHeight } from '../../ui/theme/scaling';
import StoriesRow from '../components/StoriesRow';

/** The daily tab until its dashboard takes the tab: the stories row at its top. */
export default class DailyStoriesScreen extends React.PureComponent<ScreenProps> {
  render() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="daily-stories">
        <StoriesRow />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingTop: statusbarHeight },
});
