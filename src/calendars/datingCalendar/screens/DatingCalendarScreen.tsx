/*
 * Draws a strip of days above the advice cards of the chosen one. The widgets come from the store
 * through connect, and the chosen record is kept in local state. A press goes through choose,
 * which replaces that record; render then passes it to cardsOfDay, and renderCard turns each card
 * name it returns into a view.
 */
import moment from 'moment';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../session/navigation';
import { DAYS } from '../../../core/constants/timePeriods';
import { BANNERS } from '../../../guides';
import { GuidesBanner } from '../../../guides/views';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { colors } from '../../../ui/theme/colors';
import type { DayEntry } from '../../../ui/tabs';
import CalendarsHeader from '../../activityCalendars/components/CalendarsHeader';
import { cardsOfDay, type DayCard } from '../cardsOfDay';
import DateIdeasWidget from '../components/DateIdeasWidget';
import FoodWidget from '../components/FoodWidget';
import ImproveWidget from '../components/ImproveWidget';
import NegativeInfluence from '../components/NegativeInfluence';
import OutfitWidget from '../components/OutfitWidget';
import PhysicalChemistryWidget from '../components/PhysicalChemistryWidget';
import QuestionsWidget from '../components/QuestionsWidget';
import TipsWidget from '../components/TipsWidget';
import { selectDatingWidgets, type StateWithDatingCalendar } from '../selectors';
import type { DatingWidget } from '../types';

const connector = connect((state: StateWithDatingCalendar) => ({ widgets: selectDatingWidgets(state) }));

type Props = ScreenProps & ConnectedProps<typeof connector>;

/** Today is the third of the five days. */
const TODAY_POSITION = 2;

/** The strip's days: each record's short weekday and two-digit day with its status. */
export function datingStripDays(widgets: readonly DatingWidget[]): DayEntry[] {
  // An entry has two parts without a status and three with one. For example, 2021-01-28 gives Thu
  // and 28 in English, followed by "favorable" when that is the status.
  return widgets.map(({ date, status }) => {
    const day = moment(date);
    return status === null
      ? [day.format('ddd'), day.format('DD')]
      : [day.format('ddd'), day.format('DD'), status];
  });
}

/** One card of the chosen day; a content card stands over a blank line, as the banner does. */
function renderCard(card: DayCard, day: DatingWidget | undefined): React.ReactNode {
  switch (card) {
    case 'negative':
      return <NegativeInfluence key={card} />;
    case 'improve':
      return <ImproveWidget key={card} />;
    case 'banner':
      return (
        <React.Fragment key={card}>
          <GuidesBanner id={BANNERS.DATING} />
          <View style={styles.gap} />
        </React.Fragment>
      );
    default:
      // This one test covers both a missing day and a day without this kind of advice. It stands
      // outside the fragment so that an absent card leaves no 20-point gap behind.
      return day?.[card] === undefined ? null : (
        <React.Fragment key={card}>
          {contentCard(card, day)}
          <View style={styles.gap} />
        </React.Fragment>
      );
  }
}

function contentCard(
  card: Exclude<DayCard, 'negative' | 'improve' | 'banner'>,
  day: DatingWidget,
): React.ReactNode {
  // The check in renderCard goes through a computed key and so doesn't narrow the named fields.
  // Each case therefore tests its own field again before passing it as content.
  switch (card) {
    case 'ideas':
      return day.ideas && <DateIdeasWidget content={day.ideas} />;
    case 'tips':
      return day.tips && <TipsWidget content={day.tips} />;
    case 'questions':
      return day.questions && <QuestionsWidget content={day.questions} />;
    case 'outfit':
      return day.outfit && <OutfitWidget content={day.outfit} />;
    case 'food':
      return day.food && <FoodWidget content={day.food} />;
    case 'physical_chemistry':
      return day.physical_chemistry && <PhysicalChemistryWidget content={day.physical_chemistry} />;
  }
}

type State = {
  /** The strip's days and the chosen record, taken when the screen is created and at each press. */
  days: readonly DayEntry[];
  /**
   * Undefined when the list has no record at the position; renderCard then draws no content card.
   */
  chosen: DatingWidget | undefined;
};

/** Five days with their dating status, and the advice of the chosen day, picked by its status. */
export class DatingCalendarScreenView extends React.PureComponent<Props, State> {
  /**
   * With fewer than three records, position 2 finds nothing and the screen opens without a chosen
   * day.
   */
  state: State = {
    days: datingStripDays(this.props.widgets),
    chosen: this.props.widgets[TODAY_POSITION],
  };

  /**
   * Sent once per mount, so choosing another day doesn't count as opening the screen again.
   */
  componentDidMount(): void {
    appAnalytics.trackEvent('DatingCalendar_Content', 'open');
  }

  /**
   * An arrow property keeps `this` bound and stays the same function between renders, so the
   * header's handlePress prop doesn't change.
   */
  private choose = (position: number): void => {
    appAnalytics.trackEvent('DatingCalendar_ChooseDate', 'click', { Date: DAYS[position] });
    // Pressing the day already shown still sends the event above, but if the store holds the same
    // record the state stays shallowly equal and PureComponent skips the redraw.
    this.setState({ chosen: this.props.widgets[position] });
  };

  render(): React.ReactNode {
    const { chosen, days } = this.state;
    return (
      <View style={styles.screen} testID="dating-calendar-screen">
        <CalendarsHeader
          title={i18n.t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')}
          dates={days}
          handlePress={this.choose}
        />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {cardsOfDay(chosen).map((card) => renderCard(card, chosen))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The connected form gets widgets from the store, while the named class takes them as an ordinary
 * prop.
 */
export default connector(DatingCalendarScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  gap: { height: 20 },
});
