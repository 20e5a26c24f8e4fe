import type { ParamlessRoute } from '../../core/navigation/routeParams';
import { isTabBarRoute, tabPicturesOf, type TabPictures } from '../../core/navigation/routeTable';
import { remoteRecordEntries } from '../../services/remoteConfig/records';

export interface TabButton {
  route: ParamlessRoute;
  pictures: TabPictures;
  labelKey: string;
}

let last: { tabBarBadges: Readonly<Record<string, string>>; buttons: TabButton[] } | undefined;

/**
 * The bar's buttons: the keys of `tabBarBadges` in their order, the tabs whose routes declare pictures.
 * The same list while the configuration is the same, so a switch does not build it again.
 */
export function tabButtonsOf(tabBarBadges: Readonly<Record<string, string>>): TabButton[] {
  if (last?.tabBarBadges === tabBarBadges) return last.buttons;
  const buttons = remoteRecordEntries(tabBarBadges).flatMap(([route]) => {
    const pictures = tabPicturesOf(route);
    return pictures && isTabBarRoute(route)
      ? [{ route, pictures, labelKey: `DASHBOARD.${route.toUpperCase()}_TEXTS.TITLE` }]
      : [];
  });
  last = { tabBarBadges, buttons };
  return buttons;
}
