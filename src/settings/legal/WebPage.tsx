import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  title: string;
}

/** A web page over the rest of the screen. */
export default function WebPage({ uri, title }: WebPageProps) {
  return <WebView source={{ uri }} style={styles.page} accessibilityLabel={title} testID="web-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
