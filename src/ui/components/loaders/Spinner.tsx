/*
 * Shows a large activity indicator that grows strongly to fill its parent, unless the caller's
 * style, applied last, says otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type SpinnerProps = { style?: StyleProp<ViewStyle> };

/** The platform's large activity indicator in its own colour. */
export default class Spinner extends React.PureComponent<SpinnerProps> {
  render(): React.ReactNode {
    return <ActivityIndicator size="large" style={[styles.spinner, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  spinner: { flexGrow: 100 },
});
