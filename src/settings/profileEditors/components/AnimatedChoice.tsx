/*
 * Turns one answer into a button that reports its own id when pressed. The picture bounces in
 * while the caption uses the entrance the caller names, and the two animations run independently.
 * isLoading and isUnselect together decide the look: the circle is active only when both are
 * false.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ButtonSpinner, PressableOpacity, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import ChoiceCircle from './ChoiceCircle';
import { BounceIn, Entrance, type EntranceName } from './entrances';

export interface AnimatedChoiceProps<Id extends string> {
  id: Id;
  text: string;
  iconSource: ImageSourcePropType;
  isLoading: boolean;
  /** Another choice is the current one. */
  isUnselect: boolean;
  onPress: (id: Id) => void;
  animationText?: EntranceName;
}

/** One answer of a picker: a picture in a rounded square with its caption; busy while a save runs. */
export default class AnimatedChoice<Id extends string> extends React.PureComponent<AnimatedChoiceProps<Id>> {
  /**
   * A press during a save is dropped here, as the button gets no disabled flag. Being a field, the
   * handler keeps one identity across renders.
   */
  private press = (): void => {
    if (!this.props.isLoading) this.props.onPress(this.props.id);
  };

  render(): React.ReactNode {
    // Without animationText the empty name makes Entrance show the caption at once, and its
    // duration of 1200 ms then has no effect.
    const { id, text, iconSource, isLoading, isUnselect, animationText = '' } = this.props;
    return (
      <PressableOpacity
        onPress={this.press}
        style={styles.choice}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy: isLoading, selected: !isUnselect }}
        testID={`choice-${id}`}
      >
        <BounceIn>
          <ChoiceCircle active={!isLoading && !isUnselect}>
            <Image source={iconSource} style={styles.picture} resizeMode="contain" />
            {isLoading && <ButtonSpinner />}
          </ChoiceCircle>
        </BounceIn>
        <Entrance animation={animationText} duration={1200}>
          <StyledText fontWeight="semibold" style={styles.caption}>
            {text}
          </StyledText>
        </Entrance>
      </PressableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  choice: { alignItems: 'center', marginVertical: 10 },
  picture: { width: 80, height: 80 },
  caption: { marginTop: 8, fontSize: 18, color: colors.WHITE },
});
