/*
 * Renders one selectable answer of a questionnaire, either as a full-width row or as a grid tile.
 * The component keeps no selection of its own: a press sends the id up, and the look changes when
 * the parent passes a new `active`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StyledText, Touchable } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { gridLabel } from '../questionnaire';

export type QuestionnaireAnswerButtonProps = {
  id: number;
  text: string;
  active: boolean;
  /**
   * Selects the tile styles and also passes the visible text through `gridLabel`; the
   * accessibility label keeps the full text.
   */
  grid: boolean;
  onPress: (id: number) => void;
};

/** One answer: filled with the gradient once chosen. */
export default class QuestionnaireAnswerButton extends React.PureComponent<QuestionnaireAnswerButtonProps> {
  /**
   * Kept as a field so that the touchable gets the same function on each render.
   */
  private press = (): void => this.props.onPress(this.props.id);

  render(): React.ReactNode {
    const { text, active, grid } = this.props;
    // The gradient component takes a list of at least two colours, so the plain fill is the same
    // colour twice. This keeps one element tree for both states.
    const fill = active ? colors.GRADIENT_SETTINGS_BUTTON : [colors.BLUEBERRY, colors.BLUEBERRY];
    return (
      <Touchable
        onPress={this.press}
        style={grid ? styles.gridFrame : styles.frame}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        accessibilityLabel={text}
        testID={`questionnaire-answer-${this.props.id}`}
      >
        <LinearGradient
          colors={fill as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.button, grid && styles.gridButton]}
        >
          <StyledText
            fontWeight={active ? 'semibold' : 'regular'}
            style={[styles.text, active && styles.activeText]}
          >
            {grid ? gridLabel(text) : text}
          </StyledText>
        </LinearGradient>
      </Touchable>
    );
  }
}

/**
 * Grid styles are applied after the base ones and override them, so a tile is at least 55 high
 * instead of 52 and has 8 points of side padding instead of 18.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  gridFrame: { minWidth: '30%', margin: 5 },
  button: {
    borderRadius: 14,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  gridButton: { flexGrow: 1, minHeight: 55, paddingHorizontal: 8, alignItems: 'center' },
  text: { color: colors.WHITE, fontSize: 15, textAlign: 'center' },
  activeText: { color: colors.BG },
});
