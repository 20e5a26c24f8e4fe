/*
 * Lays out the reading as a header with a back button above one scrolling page. It owns the
 * ScrollView and hands `scrollTo` down, so the sections can move the page when one opens without
 * holding the ref themselves.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BANNERS } from '../../../guides';
import { GuidesBanner } from '../../../guides/views';
import i18n from '../../../i18n';
import { ScreenHeader } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import type { ReadingCard } from '../readingSections';
import TarotReadingSections from './TarotReadingSections';

export type TarotResultProps = {
  /**
   * May hold gaps: an undefined entry is passed on for the sections to deal with.
   */
  cards: readonly (ReadingCard | undefined)[];
  goBack: () => void;
};

/** The reading page laid over the tarot screen: one section per card, then the guides banner. */
export default class TarotResult extends React.PureComponent<TarotResultProps> {
  private readonly scroll = React.createRef<ScrollView>();

  /**
   * Does nothing while the ScrollView isn't mounted.
   */
  private scrollTo = (y: number, animated: boolean) => this.scroll.current?.scrollTo({ y, animated });

  render() {
    const { cards, goBack } = this.props;
    return (
      <View style={styles.page} testID="tarot-result">
        <ScreenHeader title={String(i18n.t('TAROT.TITLE'))} backPress={goBack} />
        <ScrollView ref={this.scroll} contentContainerStyle={styles.content}>
          <TarotReadingSections cards={cards} scrollTo={this.scrollTo} />
          <GuidesBanner id={BANNERS.MARRIAGE_COMPATIBILITY} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The content has no top padding, and scroll targets rely on that: the sections' column has a top
 * margin of 10, so scrolling to offset 0 + 5 stops 5 above the first section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
