import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import type { WebPageProps } from './WebPage';

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%', backgroundColor: colors.WHITE };

/** In a browser the page is a frame of the app's page. */
export default function WebPage({ uri, title }: WebPageProps) {
  return (
    <View style={styles.page} testID="web-page">
      {createElement('iframe', { src: uri, title, style: FRAME_STYLE })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
