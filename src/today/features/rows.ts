import { routeNames } from '../../core/navigation/routeNames';
import type { ParamlessRoute } from '../../core/navigation/routeParams';
import i18n from '../../i18n';
import type { ColorState, FocusState, LuckyNumberState, LuckyTimeState } from '../valuesOfTheDay/types';
import { luckyTimeText } from './luckyTimeText';

/** What the features widget reads: the four values of the day, the moon phase and the retrograde planets. */
export interface FeaturesReadState {
  focus: Pick<FocusState, 'focusOfTheDay'>;
  color: Pick<ColorState, 'colorOfTheDay'>;
  luckyNumber: Pick<LuckyNumberState, 'numberOfTheDay'>;
  luckyTime: Pick<LuckyTimeState, 'luckyTime'>;
  moonPhases: { phase: string };
  retrograde: { retrogradePlanets: readonly unknown[] };
}

export interface FeatureRow {
  /** The label's key under TODAY.WIDGETS.TODAYS_FEATURES. */
  key: string;
  value: string;
  /** The analytics value of a press. */
  feature: string;
  route: ParamlessRoute;
}

/** The six rows of today's features, in the order they are shown. */
export function featureRows(state: FeaturesReadState): FeatureRow[] {
  const phase = state.moonPhases.phase;
  return [
    {
      key: 'DAY_FOCUS',
      value: state.focus.focusOfTheDay,
      feature: 'focus',
      route: routeNames.FOCUS_OF_THE_DAY,
    },
    {
      key: 'DAY_COLOR',
      value: state.color.colorOfTheDay,
      feature: 'color',
      route: routeNames.COLOR_OF_THE_DAY,
    },
    {
      key: 'LUCKY_NUMBER',
      value: String(state.luckyNumber.numberOfTheDay),
      feature: 'number',
      route: routeNames.NUMBER_OF_THE_DAY,
    },
    {
      key: 'MOON_PHRASE',
      value: phase ? i18n.t(`MOON_PHASES.${phase}`) : '',
      feature: 'moon',
      route: routeNames.LUNAR_CALENDAR,
    },
    {
      key: 'RETROGRADE_PLANET',
      value: String(state.retrograde.retrogradePlanets.length),
      feature: 'retrograde',
      route: routeNames.RETROGRADE_PLANETS,
    },
    {
      key: 'LUCKY_TIME',
      value: luckyTimeText(state.luckyTime.luckyTime),
      feature: 'time',
      route: routeNames.LUCKY_TIME,
    },
  ];
}
