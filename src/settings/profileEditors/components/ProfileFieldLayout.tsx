import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import KeyboardAwareContainer from './KeyboardAwareContainer';

export interface ProfileFieldLayoutProps {
  headerTitle: string;
  bgImage: ImageSourcePropType;
  text: string;
  interactiveElement: React.ReactNode;
  testID?: string;
}

/** The frame of every profile editor: a full-screen picture, the header, a line of why, then the input. */
export default class ProfileFieldLayout extends React.PureComponent<ProfileFieldLayoutProps> {
  render(): React.ReactNode {
    const { headerTitle, bgImage, text, interactiveElement, testID } = this.props;
    return (
      <View style={styles.screen} testID={testID}>
        <KeyboardAwareContainer>
          <ImageBackground source={bgImage} style={styles.background} resizeMode="cover">
            <ScreenHeader title={headerTitle} backIcon customBgImage={null} />
            <StyledText style={styles.text}>{text}</StyledText>
            <View style={styles.input}>{interactiveElement}</View>
          </ImageBackground>
        </KeyboardAwareContainer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  background: { flex: 1 },
  text: {
    marginTop: 12,
    marginHorizontal: 32,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: colors.WHITE,
  },
  input: { flex: 1, width: '100%', alignItems: 'center' },
});
