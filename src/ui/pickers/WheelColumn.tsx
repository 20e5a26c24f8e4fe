import React from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { StyledText } from '../components';
import { colors } from '../theme/colors';
import { newVerticalScale } from '../theme/scaling';
import SnapSlider from './SnapSlider';
import { attachStepInput } from './stepInput';
import { wheelLabel, wheelValueText } from './wheelLabels';
import type { WheelName } from './wheelValues';

export type WheelTheme = 'default' | 'chat';

export type WheelColumnProps = {
  /** The field of the wheel; an empty name draws nothing. */
  name: WheelName | '';
  /** The value texts; an empty list draws nothing. */
  data: readonly string[];
  /** The row in the middle: where the wheel starts, and what it announces while shown. */
  activeIndex: number;
  heightRow: number;
  height: number;
  visibleValues: number;
  theme?: WheelTheme;
  /** Told with the wheel's name and the row it came to rest on. */
  changeIndex: (name: WheelName, index: number) => void;
  testID?: string;
};

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/**
 * One wheel of the picker: the value texts of one field on a snapping slider. It is an adjustable
 * control for screen readers, and in the browser the arrow keys and the mouse wheel step it.
 */
export default class WheelColumn extends React.PureComponent<WheelColumnProps> {
  private readonly slider = React.createRef<SnapSlider>();
  private detachStepInput: () => void = () => undefined;
  // The rows are rebuilt only for new texts or a new look, not each time the middle row changes.
  private rowsFor: {
    data: readonly string[];
    theme: WheelTheme | undefined;
    rows: React.ReactNode[];
  } | null = null;

  componentWillUnmount(): void {
    this.detachStepInput();
  }

  private step = (delta: number): void => {
    this.slider.current?.step(delta);
  };

  private handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent): void => {
    if (nativeEvent.actionName === 'increment') this.step(1);
    if (nativeEvent.actionName === 'decrement') this.step(-1);
  };

  private handleIndexChanged = (index: number): void => {
    const { name, changeIndex } = this.props;
    if (name !== '') changeIndex(name, index);
  };

  /** Binds the browser's keys and wheel to the rendered element, once it exists. */
  private setElement = (element: View | null): void => {
    this.detachStepInput();
    this.detachStepInput = element === null ? () => undefined : attachStepInput(element, this.step);
  };

  private rows(): React.ReactNode[] {
    const { data, theme } = this.props;
    if (this.rowsFor?.data === data && this.rowsFor.theme === theme) return this.rowsFor.rows;
    const textStyle = theme === 'chat' ? styles.chatText : styles.defaultText;
    const rows = data.map((text, index) => (
      <StyledText key={index} fontWeight="semibold" style={textStyle} numberOfLines={1}>
        {text}
      </StyledText>
    ));
    this.rowsFor = { data, theme, rows };
    return rows;
  }

  render(): React.ReactNode {
    const { name, data, activeIndex, heightRow, height, visibleValues, testID } = this.props;
    if (name === '' || data.length === 0) return null;
    return (
      <View
        ref={this.setElement}
        style={styles.column}
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={wheelLabel(name)}
        aria-valuemin={0}
        aria-valuemax={data.length - 1}
        aria-valuenow={activeIndex}
        aria-valuetext={wheelValueText(name, data, activeIndex)}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={this.handleAccessibilityAction}
      >
        <SnapSlider
          ref={this.slider}
          rows={this.rows()}
          visibleValues={visibleValues}
          initialPosition={-activeIndex * heightRow}
          height={height}
          onIndexChanged={this.handleIndexChanged}
          testID={testID === undefined ? undefined : `${testID}-slider`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  defaultText: { color: colors.WHITE, fontSize: newVerticalScale(28), textAlign: 'center' },
  chatText: { color: colors.WHITE, fontSize: newVerticalScale(22), textAlign: 'center' },
});
