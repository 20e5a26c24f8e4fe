/*
 * Draws one task with its period, goal and a round toggle, and reports a tap on the toggle by the
 * task's id. The tick itself lives with the parent: the row shows whatever `active` says and
 * changes once new props arrive. Sizes at the end of the file tie the toggle, its highlight and
 * the text's padding together.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientCard, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { scaleWidth } from '../../ui/theme/scaling';
import { taskPictures } from '../pictures';

export interface TaskRowProps {
  /**
   * Handed back through `onPress` and built into the test ids, so it has to be unique among the
   * rows shown.
   */
  id: number;
  name: string;
  /** True while the task is not ticked. */
  active: boolean;
  /**
   * Printed as it comes, so the caller supplies the unit together with the number.
   */
  period: string;
  goal: string;
  /**
   * Puts a round spot behind the toggle and tints its picture white; touch works the same either
   * way.
   */
  highlight: boolean;
  /**
   * Takes the id so that one function can serve all rows; a new function per render would make
   * this pure component render again.
   */
  onPress: (id: number) => void;
  /** Given the toggle's view, so that a tap meant for it can be recognised from above it. */
  toggleRef?: React.Ref<View>;
}

/** One task of the day; only its round toggle reacts to touch. */
export default class TaskRow extends React.PureComponent<TaskRowProps> {
  private handlePress = (): void => this.props.onPress(this.props.id);

  render(): React.ReactNode {
    const { id, name, active, period, goal, highlight, toggleRef } = this.props;
    // `active` false means ticked: the name is greyed and struck through, the icons are dimmed and
    // the checkbox reports itself as checked.
    const textColor = active ? colors.WHITE : colors.INACTIVE_TEXT;
    return (
      <GradientCard isView style={styles.content} rootStyle={styles.root} testID={`task-row-${id}`}>
        <StyledText
          font={fonts.Philosopher}
          style={[styles.name, { color: textColor }, !active && styles.struck]}
          testID={`task-name-${id}`}
        >
          {name}
        </StyledText>
        <View style={styles.details}>
          <View style={styles.detail}>
            <Image
              source={taskPictures['clock-icon']}
              style={[styles.detailIcon, !active && styles.dimmed]}
            />
            <StyledText style={[styles.detailText, !active && styles.inactiveText]}>{period}</StyledText>
          </View>
          <View style={[styles.detail, styles.goal]}>
            <Image source={taskPictures['goal-icon']} style={[styles.detailIcon, !active && styles.dimmed]} />
            <StyledText
              style={[styles.detailText, !active && styles.inactiveText]}
              numberOfLines={1}
              testID={`task-goal-${id}`}
            >
              {goal}
            </StyledText>
          </View>
        </View>
        <View style={styles.toggleArea}>
          {highlight && <View style={styles.highlight} testID="task-highlight" />}
          <View ref={toggleRef} collapsable={false}>
            <TouchableOpacity
              onPress={this.handlePress}
              accessibilityRole="checkbox"
              aria-checked={!active}
              accessibilityLabel={name}
              testID={`task-toggle-${id}`}
            >
              <Image
                source={active ? taskPictures['done-inactive'] : taskPictures['done-active']}
                style={[styles.toggle, highlight && styles.tinted]}
              />
            </TouchableOpacity>
          </View>
        </View>
      </GradientCard>
    );
  }
}

/**
 * Width and height of the toggle's picture. The content's right padding is built on it: 18 + 40 +
 * 12 = 70, which keeps text clear of the toggle.
 */
const TOGGLE = 40;
/**
 * Diameter of the highlight and side of the area that centres the toggle. The area is wider than
 * the picture by 25, so margins of -12.5 push it outwards and the picture itself stays 14 from the
 * right and 12 from the bottom.
 */
const SPOT = 65;

/**
 * `toggleArea` is positioned absolutely, so turning the highlight on or off does not move the
 * text.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 12 },
  content: { paddingVertical: 16, paddingLeft: 18, paddingRight: 18 + TOGGLE + 12, minHeight: 96 },
  name: { fontSize: scaleWidth(22), lineHeight: scaleWidth(27) },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  detail: { flexDirection: 'row', alignItems: 'center' },
  goal: { marginLeft: 16, flexShrink: 1 },
  detailIcon: { width: 14, height: 14, marginRight: 6 },
  detailText: { fontSize: 13, color: colors.WHITE },
  inactiveText: { color: colors.INACTIVE_TEXT },
  dimmed: { opacity: 0.7 },
  toggleArea: {
    position: 'absolute',
    right: 14,
    bottom: 12,
    width: SPOT,
    height: SPOT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -(SPOT - TOGGLE) / 2,
    marginBottom: -(SPOT - TOGGLE) / 2,
  },
  highlight: {
    position: 'absolute',
    width: SPOT,
    height: SPOT,
    borderRadius: SPOT / 2,
    backgroundColor: colors.TASK_HIGHLIGHT,
  },
  toggle: { width: TOGGLE, height: TOGGLE },
  tinted: { tintColor: colors.WHITE },
});
