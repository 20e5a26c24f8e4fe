import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame';

/** In a browser a click already moves the focus, so the frame is a plain box. */
export default function KeyboardFrame({ children }: KeyboardFrameProps): React.ReactElement {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
