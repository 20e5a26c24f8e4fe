/*
 * Fetches the photo with the token, wraps the bytes in an object URL and renders that, with an
 * empty view of the same style until it is there. The browser holds the bytes until the URL is
 * revoked, so replacement, unmounting and a late answer each release theirs.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { apiClient } from '../../core/api';
import { createLogger } from '../../core/logger';

const log = createLogger('ownedPhoto');

export interface OwnedPhotoProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface State {
  objectUrl: string | null;
}

/**
 * A photo the back end serves only to its owner. A browser's picture sends no token, so the
 * photo is fetched with it and shown from memory.
 */
export default class OwnedPhoto extends React.PureComponent<OwnedPhotoProps, State> {
  state: State = { objectUrl: null };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentDidUpdate(previous: OwnedPhotoProps) {
    // The old photo stays visible until the new one has arrived.
    if (previous.uri !== this.props.uri) void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.state.objectUrl) URL.revokeObjectURL(this.state.objectUrl);
  }

  private async load() {
    try {
      const headers: Record<string, string> = apiClient.token
        ? { Authorization: `Bearer ${apiClient.token}` }
        : {};
      const response = await fetch(this.props.uri, { headers });
      // `fetch` resolves on error statuses too; throwing keeps an error body from being shown as a
      // picture.
      if (!response.ok) throw new Error(`the photo answered ${response.status}`);
      const objectUrl = URL.createObjectURL(await response.blob());
      // This URL never reached the state, so unmounting could not have released it.
      if (!this.mounted) {
        URL.revokeObjectURL(objectUrl);
        return;
      }
      this.setState((previous) => {
        if (previous.objectUrl) URL.revokeObjectURL(previous.objectUrl);
        return { objectUrl };
      });
    } catch (error) {
      log.warn('the photo could not be loaded', error);
    }
  }

  render() {
    const { style, testID } = this.props;
    if (!this.state.objectUrl) return <View style={style} testID={testID} />;
    return <Image source={{ uri: this.state.objectUrl }} style={style} testID={testID} />;
  }
}
