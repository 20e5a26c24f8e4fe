/*
 * Lays out an editor in two layers: the picture at the back and, over it, a container with the
 * header, the text and the input. The container shrinks while the keyboard shows, and as
 * underPicture and input both have flex 1, the loss of height is passed down to the input area.
 * The editor supplies the parts and keeps its own state.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { DEFAULT_HEADER_HEIGHT } from '../../../ui/theme/scaling';
import PictureBackdrop, { BACKDROP_BOTTOM } from '../../components/PictureBackdrop';
import KeyboardAwareContainer from './KeyboardAwareContainer';

export interface ProfileFieldLayoutProps {
  headerTitle: string;
  bgImage: ImageSourcePropType;
  text: string;
  interactiveElement: React.ReactNode;
  testID?: string;
}

/** The frame of every profile editor: its picture behind the header, a line of why, then the input. */
export default class ProfileFieldLayout extends React.PureComponent<ProfileFieldLayoutProps> {
  render(): React.ReactNode {
    const { headerTitle, bgImage, text, interactiveElement, testID } = this.props;
    // The picture has to come before the container: later siblings are drawn on top of earlier
    // ones.
    return (
      <View style={styles.screen} testID={testID}>
        <PictureBackdrop source={bgImage} />
        <KeyboardAwareContainer>
          <ScreenHeader title={headerTitle} backIcon customBgImage={null} />
          <View style={styles.underPicture}>
            <StyledText style={styles.text}>{text}</StyledText>
            <View style={styles.input}>{interactiveElement}</View>
          </View>
        </KeyboardAwareContainer>
      </View>
    );
  }
}

/**
 * The top padding starts the text 8 points above the picture's lower edge, given a header of the
 * default height: with an edge at 300 and a header of 80 it is 212, and 80 + 212 = 292. Math.max
 * stops it from going negative when the picture ends higher up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  underPicture: { flex: 1, paddingTop: Math.max(0, BACKDROP_BOTTOM - DEFAULT_HEADER_HEIGHT - 8) },
  text: {
    marginHorizontal: 32,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: colors.WHITE,
  },
  input: { flex: 1, width: '100%', alignItems: 'center' },
});
