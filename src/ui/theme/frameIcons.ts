import type { ImageSourcePropType } from 'react-native';

/**
 * The icons the frame draws from the start: the headers' menu, back and close marks, the no-connection
 * notice and the app-icon offer. Apart from the icons table (which spreads them) so the start carries
 * only these.
 */
export const frameIcons = {
  MENU_ICON: require('../../../assets/icons/icon-menu.png'),
  BACK_ICON: require('../../../assets/icons/icon-back.png'),
  CLOSE_ICON: require('../../../assets/icons/icon-cancel-sub-bold.png'),
  ICON_NO_CONNECTION: require('../../../assets/icons/icon-no-connect.png'),
  PREMIUM: require('../../../assets/icons/premium.png'),
} satisfies Record<string, ImageSourcePropType>;
