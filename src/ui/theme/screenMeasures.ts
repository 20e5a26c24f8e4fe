import { Dimensions, Platform, StatusBar } from 'react-native';

import { isNotchedIPhone, type ScreenMeasures } from './scalingCore';

type Reader = Pick<typeof Dimensions, 'get'>;

/** Reads the device once; the readers are injectable so tests can stand in any device. */
export function readScreenMeasures(
  dimensions: Reader = Dimensions,
  os: string = Platform.OS,
  statusBarHeight: number | undefined = StatusBar.currentHeight,
): ScreenMeasures {
  const window = dimensions.get('window');
  const screen = dimensions.get('screen');
  const isPad = os === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
  const isTV = Platform.isTV === true;
  const platform = os === 'ios' ? 'ios' : 'android';
  return {
    platform,
    // Android's physical screen includes the system bars; on iOS and in a browser the window is the app.
    scalingSize:
      os === 'android'
        ? { width: screen.width, height: screen.height }
        : { width: window.width, height: window.height },
    window: { width: window.width, height: window.height },
    notched: isNotchedIPhone(os, isPad, isTV, window),
    androidStatusBarHeight: statusBarHeight ?? 0,
  };
}
