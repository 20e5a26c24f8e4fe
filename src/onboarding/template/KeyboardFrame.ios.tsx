import React from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame';

/** A tap outside an input closes the keyboard; the frame shrinks out of the keyboard's way. */
export default function KeyboardFrame({ children }: KeyboardFrameProps): React.ReactElement {
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="height">
      <Pressable style={styles.frame} onPress={Keyboard.dismiss} accessible={false}>
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
