import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { YESTERDAY, TODAY, TOMORROW } from '../../../core/constants/timePeriods';
import { isRecord } from '../../../core/store/shape';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import { appAnalytics } from '../../../services/analytics';
import { DayStrip } from '../../../ui/tabs';
import { getRandomUniqueValue } from '../../../core/helpers/random';
import { setTransitsDate, setTransitsOrder } from '../../transits/actions';
import type { AreaTransits, TransitDay, TransitsState } from '../../transits/types';
import { isReshuffleDue } from '../reshuffle';
import TransitPreviewCard from './TransitPreviewCard';
import AfterFirstFrame from '../../../ui/components/deferred/AfterFirstFrame';
import ContentDrawn from '../../../ui/components/marks/ContentDrawn';

/** The days of the strip, in index order. */
export const STRIP_DAYS: readonly TransitDay[] = [YESTERDAY, TODAY, TOMORROW];

/** The area cards the tab's first view shows under the strip; the rest follow a frame later. */
const FIRST_VIEW_CARDS = 3;

type AreaTexts = Readonly<Record<string, Readonly<Record<string, string>>>>;

const connector = connect(
  (state: { transits: TransitsState }) => ({
    transits: state.transits.transits,
    transitDate: state.transits.transitDate,
    areasTransits: state.transits.areasTransits,
    spheres: state.transits.spheres,
  }),
  (dispatch: AppDispatch) => ({
    reshuffle: (order: string[]) => {
      void dispatch(setTransitsDate());
      void dispatch(setTransitsOrder(order));
    },
  }),
);

type Props = ConnectedProps<typeof connector> & { now?: () => Date };
type State = { currentDayIndex: number };

/** A new order drawn as the view was made, and the stored order it replaces. */
type DrawnOrder = { replaced: readonly string[]; order: string[] };

/** The Transits side: yesterday, today and tomorrow, and a card per life area in the user's order. */
export class TransitsViewView extends React.PureComponent<Props, State> {
  state: State = { currentDayIndex: 1 };
  /**
   * A due reshuffle is drawn as the view is made, so that its first frame already shows the new
   * order rather than drawing the old one and then every card again once the store has it.
   */
  private readonly drawn: DrawnOrder | undefined;

  constructor(props: Props) {
    super(props);
    const { transits, transitDate, now = () => new Date() } = props;
    this.drawn = isReshuffleDue(transitDate, now())
      ? { replaced: transits, order: getRandomUniqueValue(transits) }
      : undefined;
  }

  componentDidMount(): void {
    if (this.drawn !== undefined) this.props.reshuffle(this.drawn.order);
  }

  /** The stored order, or the one drawn for it until the store holds it. */
  private order(): readonly string[] {
    const { transits } = this.props;
    return this.drawn !== undefined && transits === this.drawn.replaced ? this.drawn.order : transits;
  }

  private choose = (index: number): void => {
    appAnalytics.trackEvent('Transits_ChooseDate', 'Click', { date: STRIP_DAYS[index] });
    this.setState({ currentDayIndex: index });
  };

  private areaTexts(area: string): AreaTexts | undefined {
    const { spheres } = this.props;
    if (!isRecord(spheres)) return undefined;
    const texts: unknown = spheres[area];
    return isRecord(texts) ? (texts as AreaTexts) : undefined;
  }

  private renderCard = (area: string): React.ReactNode => {
    const { areasTransits } = this.props;
    const day = STRIP_DAYS[this.state.currentDayIndex];
    const ofDay: Partial<AreaTransits> = areasTransits[day];
    const list = ofDay[area.toLowerCase()];
    if (list !== undefined && list.length === 0) return null;
    const texts = this.areaTexts(area);
    return (
      <TransitPreviewCard
        key={area}
        title={area}
        day={day}
        dailyTip={texts?.tip?.[day.toLowerCase()]}
        spheres={texts}
        transitsData={list}
        route={routeNames.TRANSITS_CHARACTERISTICS}
      />
    );
  };

  render(): React.ReactNode {
    const { areasTransits } = this.props;
    const transits = this.order();
    const ofDay: Partial<AreaTransits> = areasTransits[STRIP_DAYS[this.state.currentDayIndex]];
    return (
      <View testID="transits-view">
        {Object.keys(ofDay).length > 0 ? <ContentDrawn name="birthChart" /> : null}
        <View style={styles.strip}>
          <DayStrip
            daysUntilToday={1}
            daysAfterToday={1}
            currentDayIndex={this.state.currentDayIndex}
            onPress={this.choose}
            testID="transits-day"
          />
        </View>
        {transits.slice(0, FIRST_VIEW_CARDS).map(this.renderCard)}
        <AfterFirstFrame>{transits.slice(FIRST_VIEW_CARDS).map(this.renderCard)}</AfterFirstFrame>
      </View>
    );
  }
}

export default connector(TransitsViewView);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingTop: 4 },
});
