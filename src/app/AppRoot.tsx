import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default class AppRoot extends React.Component {
  render() {
    return (
      <View style={styles.container} testID="app-root">
        <Text style={styles.title} accessibilityRole="header">
          Zarithon
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0f0c29' },
  title: { color: '#ffffff', fontSize: 28 },
});
