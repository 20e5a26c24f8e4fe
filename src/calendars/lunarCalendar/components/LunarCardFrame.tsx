import React from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../ui/theme/colors';

type Props = {
  background: ImageSourcePropType;
  /** A flat colour under the picture; the picture's own deepest colour by default. */
  color?: string;
  children: React.ReactNode;
  testID?: string;
};

/** The rounded card the lunar calendar draws its day on, over its background picture. */
export default class LunarCardFrame extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { background, color = colors.LUCKY_POINT, children, testID } = this.props;
    return (
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={[styles.card, { backgroundColor: color }]}
        imageStyle={styles.picture}
        testID={testID}
      >
        {children}
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 18, marginBottom: 16, overflow: 'hidden' },
  // A required picture brings its own size, which would win over the frame's edges: the card's
  // picture is stretched to the whole card however tall its content makes it.
  picture: { borderRadius: 15, width: '100%', height: '100%' },
});
