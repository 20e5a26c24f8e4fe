import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { connect } from 'react-redux';

import { selectStepPhoto, type StateWithPalmReadingDaily } from '../selectors';
import type { StepId } from '../steps';
import type { CapturedImage } from '../types';

interface OwnProps {
  mode: StepId | string;
  style?: StyleProp<ImageStyle>;
}

interface StateProps {
  image: CapturedImage | null;
}

interface HandPhotoState {
  error: boolean;
}

/**
 * The photo of one step. The camera's file lives in a cache the system may clear, so once it
 * fails to load the stored base64 copy of the same photo is shown instead.
 */
export class HandPhotoView extends React.PureComponent<OwnProps & StateProps, HandPhotoState> {
  state: HandPhotoState = { error: false };

  private readonly onError = () => this.setState({ error: true });

  render() {
    const { image, style } = this.props;
    if (!image) return null;
    const uri = this.state.error && image.base64 ? `data:image/jpg;base64,${image.base64}` : image.uri;
    return (
      <Image
        testID="hand-photo"
        source={{ uri }}
        onError={this.state.error ? undefined : this.onError}
        resizeMode="cover"
        style={[{ width: '100%', height: '100%' }, style]}
      />
    );
  }
}

const mapStateToProps = (state: StateWithPalmReadingDaily, own: OwnProps): StateProps => ({
  image: selectStepPhoto(state, own.mode)?.image ?? null,
});

export default connect(mapStateToProps)(HandPhotoView);
