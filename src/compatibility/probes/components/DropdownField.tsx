/*
 * Draws a field with its current text and an arrow, and on a press lays a list of options over the
 * screen in a modal. The choice belongs to the owner: it comes in through props and goes out
 * through `onChange`, while local state holds just the list's position, which doubles as the open
 * flag. Opening takes two steps: a centred list at once, then a move under the field when the
 * native measurement arrives. Picking an option, pressing the backdrop or a system close request
 * clears the position and so closes the list.
 */
import React from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PressableOpacity, StyledText } from '../../../ui/components';
import { colors, icons } from '../../../ui/theme';

export interface DropdownFieldProps {
  /**
   * Each text is both the React key of its row and the value handed to `onChange`, so the texts
   * must differ from one another. Left out, the list opens empty.
   */
  options?: readonly string[];
  /**
   * Tells a real choice from a placeholder in `value`; without it an option spelled like the
   * placeholder would be marked as selected.
   */
  hasValue: boolean;
  /** The chosen option, or the placeholder while there is none. */
  value: string;
  onChange: (value: string) => void;
  testID?: string;
}

interface Anchor {
  /**
   * Window coordinate of the list's upper edge. Only a value above zero counts as measured, so a
   * field scrolled far enough off the top leaves the list centred.
   */
  top: number;
  /**
   * Distance from the window's right edge, so the list grows leftwards from the field's right end.
   */
  right: number;
}

interface DropdownFieldState {
  /** Open while set; null and zero place the list in the middle until the field is measured. */
  anchor: Anchor | null;
}

const LIST_GAP = 6;

/** A choice among a few texts: the list opens under the field and shows every option at once. */
export default class DropdownField extends React.PureComponent<DropdownFieldProps, DropdownFieldState> {
  state: DropdownFieldState = { anchor: null };

  /**
   * Points at the outer View, which sets `collapsable={false}` because Android may otherwise
   * flatten a View that only wraps others, leaving nothing to measure.
   */
  private field = React.createRef<View>();

  /** Also called by the field's row, whose label opens the list as the value does. */
  open = (): void => {
    // Shown at once; placed under the field as soon as the field has been measured.
    this.setState({ anchor: { top: 0, right: 0 } });
    // A field at x 200, y 300, 174 wide and 20 high in a window 390 wide gives top 300 + 20 + 6 =
    // 326 and right 390 - 374 = 16. A field touching the right edge would give 0 and is held at 8.
    this.field.current?.measureInWindow((x, y, width, height) => {
      // The measurement arrives later, and the list may have been closed meanwhile. Returning null
      // for a null anchor keeps it closed; setting the anchor regardless would open it again.
      this.setState((state) =>
        state.anchor === null
          ? null
          : {
              anchor: {
                top: y + height + LIST_GAP,
                right: Math.max(8, Dimensions.get('window').width - (x + width)),
              },
            },
      );
    });
  };

  private close = (): void => this.setState({ anchor: null });

  private pick = (option: string): void => {
    this.close();
    this.props.onChange(option);
  };

  render(): React.ReactNode {
    const { options = [], hasValue, value, testID } = this.props;
    const { anchor } = this.state;
    return (
      <View ref={this.field} collapsable={false}>
        <PressableOpacity
          onPress={this.open}
          style={styles.field}
          accessibilityRole="button"
          accessibilityState={{ expanded: anchor !== null }}
          testID={testID}
        >
          <StyledText style={[styles.value, hasValue ? styles.chosen : styles.placeholder]} numberOfLines={1}>
            {value}
          </StyledText>
          <Image source={icons.ICON_ARROW_DOWN} style={styles.arrow} resizeMode="contain" />
        </PressableOpacity>
        <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={this.close}>
          <Pressable style={styles.backdrop} onPress={this.close} testID="dropdown-backdrop">
            {anchor !== null && (
              <View
                style={[
                  styles.list,
                  anchor.top > 0 ? { top: anchor.top, right: anchor.right } : styles.centred,
                ]}
                accessibilityRole="menu"
              >
                {options.map((option) => (
                  <PressableOpacity
                    key={option}
                    onPress={() => this.pick(option)}
                    style={styles.option}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: hasValue && option === value }}
                  >
                    <StyledText style={[styles.optionText, hasValue && option === value && styles.picked]}>
                      {option}
                    </StyledText>
                  </PressableOpacity>
                ))}
              </View>
            )}
          </Pressable>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', maxWidth: 190 },
  value: { fontSize: 15, flexShrink: 1 },
  chosen: { color: colors.WHITE },
  placeholder: { color: colors.PROFILE_PLACEHOLDER },
  arrow: { width: 12, height: 12, marginLeft: 8, tintColor: colors.WHITE },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  list: {
    position: 'absolute',
    right: 16,
    width: 260,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.BLUE_WITH_A_HINT_OF_PURPLE,
    shadowColor: colors.BLACK_OPACITY,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  centred: { top: '35%', left: 16, right: 16, width: undefined },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { color: colors.WHITE, fontSize: 15 },
  picked: { color: colors.PINK, fontWeight: 'bold' },
});
