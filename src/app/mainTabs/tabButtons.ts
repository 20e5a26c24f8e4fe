import { getOwn } from '../../core/helpers/own';
import { remoteRecordEntries } from '../../services/remoteConfig/records';
import { tabBarIcons, type TabPictures } from '../../ui/theme/tabBarIcons';

export interface TabButton {
  route: string;
  pictures: TabPictures;
  labelKey: string;
}

/** The bar's buttons: the keys of `tabBarBadges` in their order, those that have a pair of pictures. */
export function tabButtonsOf(tabBarBadges: Readonly<Record<string, string>>): TabButton[] {
  return remoteRecordEntries(tabBarBadges).flatMap(([route]) => {
    const pictures = getOwn<TabPictures>(tabBarIcons, route);
    return pictures ? [{ route, pictures, labelKey: `DASHBOARD.${route.toUpperCase()}_TEXTS.TITLE` }] : [];
  });
}
