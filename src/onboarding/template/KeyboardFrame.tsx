/*
 * Fills its space with a pressable that dismisses the keyboard, and declares the props type shared
 * with the iOS and web variants.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

export interface KeyboardFrameProps {
  children: React.ReactNode;
}

/** A tap outside an input closes the keyboard. */
export default function KeyboardFrame({ children }: KeyboardFrameProps): React.ReactElement {
  return (
    <Pressable style={styles.frame} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
