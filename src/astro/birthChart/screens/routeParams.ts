import type { ScreenRoute } from '../../../core/navigation/screenTypes';
import type { NavigationRoute } from '../../../core/navigation/types';
import type { ChartItemRoute } from '../../routeParams';

/** A route parameter as text: numbers become their text, anything else is absent. */
export function routeTextParam(route: NavigationRoute | undefined, name: string): string | undefined {
  const value = route?.params?.[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The planet's or house's id of a chart item's route as text; nothing without a route. */
export function itemText(route: ScreenRoute<ChartItemRoute> | undefined): string | undefined {
  return route === undefined ? undefined : String(route.params.item);
}
