/*
 * Draws a picture card with one translated sentence centred on it. It takes no props, so whoever
 * renders it decides whether the day has no retrograde planets.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { retrogradePlanetImages } from '../pictures';

/** Shown in place of the planet cards on a day when none is retrograde. */
export default class NoPlanetCard extends React.PureComponent {
  render(): React.ReactNode {
    return (
      <ImageBackground
        source={retrogradePlanetImages.NO_PLANET}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.picture}
        testID="no-planet-card"
      >
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.text}>
          {i18n.t('TODAY.SCREENS.RETROGRADE_PLANETS.NO_PLANETS')}
        </StyledText>
      </ImageBackground>
    );
  }
}

/**
 * The height follows from the width through the aspect ratio: a card 335 wide is 160 high. The
 * corner radius is a separate style because it goes to the image inside ImageBackground, not to
 * the view around it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    width: '100%',
    aspectRatio: 335 / 160,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { borderRadius: 15 },
  text: { fontSize: 20, color: colors.WHITE, textAlign: 'center', paddingHorizontal: 24 },
});
