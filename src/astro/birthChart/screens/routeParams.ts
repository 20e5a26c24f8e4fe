import type { NavigationRoute } from '../../../core/navigation/types';

/** A route parameter as text: numbers become their text, anything else is absent. */
export function routeTextParam(route: NavigationRoute | undefined, name: string): string | undefined {
  const value = route?.params?.[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}
