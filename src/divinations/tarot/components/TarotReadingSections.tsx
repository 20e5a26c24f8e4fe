import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appAnalytics } from '../../../services/analytics';
import {
  readingSections,
  sectionPositionKey,
  type ReadingCard,
  type TarotSectionId,
} from '../readingSections';
import TarotReadingBlock from './TarotReadingBlock';

export type TarotReadingSectionsProps = {
  cards: readonly (ReadingCard | undefined)[];
  /** Scrolls the page to a vertical offset. */
  scrollTo: (y: number, animated: boolean) => void;
};

type TarotReadingSectionsState = {
  /** Id of the open section; empty: none. */
  openTab: string;
  /** Each section's offset in the column as first laid out, all collapsed. */
  sectionsPositions: Readonly<Record<string, number>>;
};

/** How far above the section's top the page stops when a section opens. */
const SCROLL_INSET = 5;

/** The reading's sections, health to future; opening one closes the other and scrolls to it. */
export default class TarotReadingSections extends React.PureComponent<
  TarotReadingSectionsProps,
  TarotReadingSectionsState
> {
  state: TarotReadingSectionsState = { openTab: '', sectionsPositions: {} };

  setOpenTab = (id: TarotSectionId) => {
    appAnalytics.trackEvent('Taro_Content', 'Open');
    this.setState({ openTab: id }, () => {
      const offset = this.state.sectionsPositions[sectionPositionKey(id)] ?? 0;
      this.props.scrollTo(offset + SCROLL_INSET, false);
    });
  };

  private onLayout = (event: LayoutChangeEvent, id: TarotSectionId) => {
    const key = sectionPositionKey(id);
    const y = event.nativeEvent.layout.y;
    this.setState((state) =>
      state.sectionsPositions[key] ? null : { sectionsPositions: { ...state.sectionsPositions, [key]: y } },
    );
  };

  render() {
    return (
      <View style={styles.column}>
        {readingSections(this.props.cards).map((section) => (
          <TarotReadingBlock
            key={section.id}
            section={section}
            openTab={section.id === this.state.openTab}
            setOpenTab={this.setOpenTab}
            onLayout={this.onLayout}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { marginTop: 10 },
});
