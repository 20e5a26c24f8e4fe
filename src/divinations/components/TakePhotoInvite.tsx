/*
 * Lays out a picture, two lines of text and a button, all supplied by the parent. A press gives a
 * light vibration and then calls the parent's handler; the component keeps no state and does not
 * open the camera itself.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GradientButton, IMPACT_LIGHT, StyledText, vibrate } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { horizontalScale, verticalScale } from '../../ui/theme/scaling';

/**
 * Texts arrive ready to show, as nothing is translated here. The component is pure, so a parent
 * that passes the same values does not cause a new render.
 */
export interface TakePhotoInviteProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  buttonName: string;
  onPress(): void;
}

/** The invitation to take the photo a reading needs. */
export default class TakePhotoInvite extends React.PureComponent<TakePhotoInviteProps> {
  /**
   * An arrow field keeps `this` bound and gives the button the same handler on every render.
   */
  private press = () => {
    vibrate(IMPACT_LIGHT);
    this.props.onPress();
  };

  render() {
    const { image, title, subtitle, buttonName } = this.props;
    return (
      <View style={styles.box} testID="take-photo-invite">
        <View style={styles.content}>
          <Image source={image} style={styles.image} resizeMode="contain" />
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {title}
          </StyledText>
          <StyledText style={styles.subtitle}>{subtitle}</StyledText>
        </View>
        <GradientButton
          title={buttonName}
          onPress={this.press}
          style={styles.button}
          testID="take-photo-button"
        />
      </View>
    );
  }
}

/**
 * `content` takes all the free height, which pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(24) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: horizontalScale(190), height: verticalScale(223) },
  title: { fontSize: 24, color: colors.WHITE, textAlign: 'center', marginTop: verticalScale(24) },
  subtitle: {
    fontSize: 16,
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: verticalScale(10),
    opacity: 0.8,
  },
  button: { alignSelf: 'stretch' },
});
