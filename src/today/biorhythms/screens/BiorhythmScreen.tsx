/*
 * Lets the user look at the biorhythms of yesterday, today or tomorrow and rate the texts that go
 * with them. The connector supplies the records of all three days from the store, so switching
 * days fetches nothing here: the one piece of local state is the index of the chosen segment,
 * which render turns into a day and then into that day's record. The chart component gets just the
 * day and a height, while each biorhythm type gets a card made from its own part of the record.
 * Presses on the segments and the back arrow are reported to analytics as well as acted on.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState } from '../../../session/navigation';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import type { Assessment } from '../../../feedback';
import { BANNERS } from '../../../guides';
import { GuidesBanner } from '../../../guides/views';
import { HoroscopeCategoryCard } from '../../../horoscopes/views';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { ScreenHeader, StyledText } from '../../../ui/components';
import { SegmentedTabs } from '../../../ui/tabs';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { rateBiorhythms } from '../api';
import BiorhythmsOverview from '../components/BiorhythmsOverview';
import { BIORHYTHM_TYPES, type BiorhythmType } from '../constants';
import { categoryKey, type DayId, type TypeRecord } from '../model';
import { selectBiorithmAverage, type StateWithBiorhythms } from '../selectors';

/** The days the screen switches between, in the order of its segments. */
export const SCREEN_DAYS: readonly DayId[] = ['YESTERDAY', 'TODAY', 'TOMORROW'];
/**
 * Built from SCREEN_DAYS so that a segment's index names the same day in the labels, in the state
 * and in the analytics event.
 */
const DAY_LABELS = SCREEN_DAYS.map((day) => `TIME_PERIODS.${day}`);

/**
 * Measured once, when the module loads, so a later change of the window's size does not reach the
 * chart.
 */
const CHART_HEIGHT = Dimensions.get('window').height / 2;

const connector = connect(
  (state: StateWithBiorhythms) => ({ biorhythms: selectBiorithmAverage(state) }),
  (dispatch: AppDispatch<NavigationReadState>) => ({ goBack: () => void dispatch(back()) }),
);

/**
 * The navigation props are optional because the screen reads none of them; it can be rendered with
 * nothing but a store around it.
 */
type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;
type State = { selectedDayIndex: number };

/** The title key of a block: its text's category, so "Physical Biorhythms"; none while no text is known. */
export function blockTitleKey(record: TypeRecord): string {
  return record.categoryText === undefined ? '' : `OVERVIEW.${categoryKey(record.categoryText.category)}`;
}

/** Yesterday's, today's or tomorrow's biorhythms, with the text of each type's band and its rating. */
export class BiorhythmScreenView extends React.PureComponent<Props, State> {
  /**
   * Index 1 is TODAY in SCREEN_DAYS; reordering that list changes the day the screen opens on.
   */
  state: State = { selectedDayIndex: 1 };

  componentDidMount(): void {
    appAnalytics.trackEvent('Biorhythms_Content', 'Open');
  }

  private chooseDay = (index: number): void => {
    this.setState({ selectedDayIndex: index });
    // Sent even when the chosen segment is pressed again, although the state then stays the same.
    // The fallback covers an index outside SCREEN_DAYS.
    appAnalytics.trackEvent('Biorhythms_ChooseDate', 'Click', { Date: SCREEN_DAYS[index] ?? '' });
  };

  private leave = (): void => {
    appAnalytics.trackEvent('Biorhythms_Back', 'Click');
    this.props.goBack();
  };

  private renderBlock(type: BiorhythmType, record: TypeRecord): React.ReactNode {
    const titleKey = blockTitleKey(record);
    // Closes over the record being drawn, so a rating goes to the text on display, not to one of
    // another day. Without a text the handler still runs, with an empty id.
    const rate = (choice: Assessment): void => {
      rateBiorhythms(record.categoryText?.id ?? '', choice);
    };
    // The key joins type and text id. If physical stands at -98 yesterday and -89 today, both in
    // the band of text 11, the key stays "PHYSICAL-11" and the card survives the switch with its
    // state; a different id mounts a fresh card.
    return (
      <HoroscopeCategoryCard
        // A new text is a new block: its footer asks again.
        key={`${type}-${String(record.categoryText?.id ?? '')}`}
        id={`biorhythm-${type}`}
        name={titleKey}
        isPercents
        percents={record.average}
        text="ACTIVITY_LEVEL"
        prediction={record.categoryText?.text}
        isOpenTab
        isAlwaysOpen
        categoryName={titleKey}
        handleRatePress={rate}
      />
    );
  }

  render(): React.ReactNode {
    const { selectedDayIndex } = this.state;
    const day = SCREEN_DAYS[selectedDayIndex] ?? 'TODAY';
    const record = this.props.biorhythms[day];
    return (
      <View style={styles.container} testID="biorhythm-screen">
        <ScreenHeader title={i18n.t('TODAY.WIDGETS.BIORHYTHMS.TITLE')} backPress={this.leave}>
          <SegmentedTabs
            items={DAY_LABELS}
            selectedIndex={selectedDayIndex}
            onSelect={this.chooseDay}
            testID="biorhythm-days"
          />
        </ScreenHeader>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <BiorhythmsOverview day={day} chartHeight={CHART_HEIGHT} />
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.heading}
            accessibilityRole="header"
          >
            {i18n.t('FACE.SELECTIONS.OVERVIEW')}
          </StyledText>
          <View style={styles.blocks}>
            {BIORHYTHM_TYPES.map((type) => this.renderBlock(type, record[type]))}
          </View>
          <GuidesBanner id={BANNERS.BIORHYTHMS} />
        </ScrollView>
      </View>
    );
  }
}

export default connector(BiorhythmScreenView);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  heading: { marginTop: 28, marginBottom: 14, fontSize: 24, color: colors.WHITE },
  blocks: { gap: 16, marginBottom: 24 },
});
