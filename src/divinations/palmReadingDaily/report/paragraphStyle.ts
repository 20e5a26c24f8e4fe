import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme/colors';

/** The running text of the day-2 and day-3 reports, and its bold words. */
export const reportTextStyles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 22, color: colors.WHITE },
  bold: { fontWeight: '700' },
});
