/*
 * Draws the tags and, below them, the sections for the reading of the current period. It holds
 * which section is open and where each section was laid out. A press on a tag and one on a
 * section's card both run openSection, which opens the section and asks the screen to scroll to
 * its recorded position. The positions come in through the sections' layout events.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { VoiceShortcutButton } from '../../services/voiceShortcuts';
import CategoryTags from '../category/CategoryTags';
import type { HoroscopeState, SignRecord } from '../types';
import HoroscopeSections from './HoroscopeSections';
import { itemOfPeriod, shownReadings } from './pageReadings';
import { sectionPositionKey } from './sectionTitles';

/** What the screen hands each page of a tradition. */
export type HoroscopeContentProps = {
  horoscopeName: string;
  horoscopeSignsInfo: readonly SignRecord[];
  /**
   * Position of the shown sign in horoscopeSignsInfo; a change means another sign.
   */
  currentIndex: number;
  horoscopeData: HoroscopeState;
  currentPeriod: string;
  /**
   * OtherHoroscopeContent uses this to choose between the period's reading and the first one; the
   * page below goes by currentPeriod in any case.
   */
  isPeriods?: boolean;
  isSiri?: boolean;
  narrationEnabled?: boolean;
  narrateHoroscopePrediction: (text: string) => void;
  setScrollTo: (y: number) => void;
  horoscopeType: string;
};

type State = {
  /** The open section; empty for none. */
  openTab: string;
  /**
   * The y of each section, stored under sectionPositionKey(id) and not under the id itself, so
   * reads and writes must both go through that function.
   */
  sectionsPositions: Record<string, number>;
};

/** A page of the zodiac or the Indian solar horoscope: the three tags and the four sections. */
export default class ZodiacHoroscopeContent extends React.PureComponent<HoroscopeContentProps, State> {
  state: State = { openTab: '', sectionsPositions: {} };

  componentDidUpdate(previous: HoroscopeContentProps): void {
    // Another sign starts closed; where the cards stand is kept.
    if (previous.currentIndex !== this.props.currentIndex && this.state.openTab !== '') {
      // Runs once per change of sign: on the update this causes, the previous and current index
      // are equal.
      this.setState({ openTab: '' });
    }
  }

  /**
   * An arrow field keeps its identity between renders, so passing it down does not by itself
   * redraw the pure HoroscopeSections.
   */
  private openSection = (id: string): void => {
    this.setState({ openTab: id });
    // A section not yet laid out has no position, and the screen is then told to scroll to 0.
    this.props.setScrollTo(this.state.sectionsPositions[sectionPositionKey(id)] ?? 0);
  };

  private handleSectionLayout = (event: LayoutChangeEvent, id: string): void => {
    const key = sectionPositionKey(id);
    // Taken out before setState, so the updater, which may run later, does not depend on the
    // event.
    const y = event.nativeEvent.layout.y;
    // Several cards can report in one batch. The updater form adds each position to the result of
    // the one before, where copying this.state could lose some. Returning null for a position
    // already recorded skips the render.
    this.setState((state) =>
      state.sectionsPositions[key] ? null : { sectionsPositions: { ...state.sectionsPositions, [key]: y } },
    );
  };

  render(): React.ReactNode {
    const { horoscopeData, horoscopeName, currentPeriod, isSiri } = this.props;
    const item = itemOfPeriod(shownReadings(horoscopeData, horoscopeName.toLowerCase()), currentPeriod);
    // Readings not in yet, or lost to a failure, keep the loading marks.
    const waiting = item === undefined;
    return (
      <View style={styles.page}>
        <CategoryTags tags={item?.tags} isLoading={waiting} onPress={this.openSection} />
        {isSiri && (
          <View style={styles.shortcut}>
            <VoiceShortcutButton loading={horoscopeData.isLoading} />
          </View>
        )}
        <View style={styles.sections}>
          <HoroscopeSections
            horoscopeName={horoscopeName}
            horoscope={item}
            isLoading={waiting}
            currentPeriod={currentPeriod}
            openTab={this.state.openTab}
            onReadMorePress={this.openSection}
            onLayout={this.handleSectionLayout}
            narrationEnabled={this.props.narrationEnabled}
            narrateHoroscopePrediction={this.props.narrateHoroscopePrediction}
            horoscopeType={this.props.horoscopeType}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  shortcut: { marginTop: 12 },
  sections: { marginTop: 16 },
});
