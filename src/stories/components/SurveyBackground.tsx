/*
 * Chooses what lies behind a survey by the type of its media and draws the survey on top as
 * children. The children come after the media, which is what puts them above it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { WireStoryMedia } from '../../../contracts/stories';
import { FORMAT } from '../constants';
import { isAllowedMedia } from '../../core/api';
import VideoStory from './VideoStory';

export interface SurveyBackgroundProps {
  media: WireStoryMedia | undefined;
  onVideoError: () => void;
  children: React.ReactNode;
}

/** The picture or video behind a survey; media of another kind draws neither it nor the survey. */
export default class SurveyBackground extends React.PureComponent<SurveyBackgroundProps> {
  render() {
    const { media, onVideoError, children } = this.props;
    // A refused address drops only the picture; the survey is still drawn and can be answered.
    if (media?.type === FORMAT.IMAGE) {
      return (
        <View style={StyleSheet.absoluteFill}>
          {isAllowedMedia(media.url) ? (
            <Image source={{ uri: media.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          {children}
        </View>
      );
    }
    // VideoStory makes its player from the address it is mounted with, so another video needs a
    // fresh mount. No pause or start callback is passed, so buffering here does not hold the
    // story's bar.
    if (media?.type === FORMAT.VIDEO) {
      return (
        <View style={StyleSheet.absoluteFill}>
          <VideoStory uri={media.url} onError={onVideoError} />
          {children}
        </View>
      );
    }
    return null;
  }
}
