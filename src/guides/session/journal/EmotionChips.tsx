/*
 * Draws a wrapping row of emotion chips and reports which one was pressed. It holds no state: the
 * chosen list comes in as a prop, each press goes out through onPress, and the new list arrives
 * with the next render. The same list decides both the look of a chip and whether it can be
 * pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { EMOJIS } from '../../constants';
import { MAP_EMOJI_TO_IMAGE } from '../../pictures';
import { emotionLabel, MAX_EMOTIONS } from './journalModel';

/**
 * onPress fires for a chosen chip as well as for an unchosen one, so the owner of the list has to
 * decide whether the press adds or removes.
 */
export type EmotionChipsProps = {
  chosen: readonly string[];
  onPress: (emotion: string) => void;
};

/** The seven emotions as chips; once two are chosen the others take no press. */
export default class EmotionChips extends React.PureComponent<EmotionChipsProps> {
  render(): React.ReactNode {
    const { chosen, onPress } = this.props;
    // The limit locks only the chips that are not chosen. With two of two chosen, those two still
    // take presses, so one can be released to make room for another; a chip that is not chosen
    // becomes pressable again as soon as the list is down to one.
    const full = chosen.length >= MAX_EMOTIONS;
    return (
      <View style={styles.chips}>
        {EMOJIS.map((emotion) => {
          const isChosen = chosen.includes(emotion);
          return (
            <TouchableOpacity
              key={emotion}
              accessibilityRole="checkbox"
              aria-checked={isChosen}
              accessibilityState={{ disabled: full && !isChosen }}
              disabled={full && !isChosen}
              onPress={() => onPress(emotion)}
              style={styles.press}
              testID={`journal-emotion-${emotion}`}
            >
              <LinearGradient
                colors={isChosen ? colors.GRADIENT_SETTINGS_BUTTON : colors.CATALINA_BLUE_GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.chip}
              >
                <Image source={MAP_EMOJI_TO_IMAGE[emotion]} style={styles.picture} />
                <StyledText fontWeight="bold" style={[styles.label, isChosen && styles.chosenLabel]}>
                  {emotionLabel(emotion)}
                </StyledText>
              </LinearGradient>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  press: { marginRight: 8, marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: 6,
    paddingRight: 14,
    paddingVertical: 6,
  },
  picture: { width: 22, height: 22, marginRight: 6 },
  label: { color: colors.WHITE, fontSize: 14, lineHeight: 19 },
  chosenLabel: { color: colors.BG },
});
