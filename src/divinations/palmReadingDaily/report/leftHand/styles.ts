import { StyleSheet } from 'react-native';

import { colors } from '../../../../ui/theme/colors';

/** The body text of the report's paragraphs. */
export const reportTextStyles = StyleSheet.create({
  paragraph: { marginTop: 8, fontSize: 17, lineHeight: 25, color: colors.WHITE },
});
