import React from 'react';
import { StyleSheet } from 'react-native';

import Spinner from './Spinner';

/** A spinner laid over the whole of its parent (a busy button). */
export default class ButtonSpinner extends React.PureComponent {
  render(): React.ReactNode {
    return <Spinner style={styles.cover} />;
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
