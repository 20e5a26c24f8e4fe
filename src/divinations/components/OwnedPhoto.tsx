import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { apiClient } from '../../core/api';

export interface OwnedPhotoProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A photo the back end serves only to its owner: loaded with the user's token. */
export default class OwnedPhoto extends React.PureComponent<OwnedPhotoProps> {
  render() {
    const headers: Record<string, string> = apiClient.token
      ? { Authorization: `Bearer ${apiClient.token}` }
      : {};
    return (
      <Image source={{ uri: this.props.uri, headers }} style={this.props.style} testID={this.props.testID} />
    );
  }
}
