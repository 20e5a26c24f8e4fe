/*
 * Pairs a date or time wheel with a Save button inside an entrance animation. The blocks keep no
 * state: the wheel is given setValue to report a Moment, and onPress asks the caller to save
 * without passing a value. The caller must therefore remember the last report itself.
 */
import type { Moment } from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { GradientButton } from '../../../ui/components';
import { newVerticalScale } from '../../../ui/theme/scaling';
import { WheelDatePicker } from '../../../ui/pickers';
import { Entrance } from './entrances';

export const PICKER_HEIGHT = 160;

interface BlockProps {
  height?: number;
  /**
   * The value may be an invalid Moment, so a caller has to test isValid() before formatting it, as
   * the date screen does.
   */
  setValue: (value: Moment) => void;
  onPress: () => void;
  isLoading: boolean;
}

export interface DatePickerBlockProps extends BlockProps {
  mode?: 'date';
  selectDate: string | undefined;
  /**
   * Worked out by the caller, since the block does not look at what the wheel reports; false turns
   * Save off.
   */
  isValidDate: boolean;
}

export interface TimePickerBlockProps extends BlockProps {
  mode?: 'time';
  selectTime: string | undefined;
}

/**
 * Shared by both blocks, so that Save has the same title, test ID and distance from the wheel in
 * each. isLoading controls the spinner, while disabled is decided separately by the block.
 */
function SaveButton({
  onPress,
  isLoading,
  disabled,
}: {
  onPress: () => void;
  isLoading: boolean;
  disabled: boolean;
}) {
  return (
    <View style={styles.save}>
      <GradientButton
        title={i18n.t('SETTINGS.SAVE')}
        onPress={onPress}
        isSpinner={isLoading}
        disabled={disabled}
        testID="profile-editor-save"
      />
    </View>
  );
}

/** The date wheel with its Save button, rising in; Save is off while the wheel shows no real date. */
export function DatePickerBlock({
  height = PICKER_HEIGHT,
  selectDate,
  setValue,
  onPress,
  isValidDate,
  isLoading,
}: DatePickerBlockProps) {
  return (
    <Entrance animation="fadeInUpBig" duration={1200} style={styles.block}>
      <WheelDatePicker
        mode="date"
        height={height}
        theme="default"
        selectDate={selectDate}
        setValue={setValue}
      />
      <SaveButton onPress={onPress} isLoading={isLoading} disabled={!isValidDate} />
    </Entrance>
  );
}

/** The time wheel with its Save button, rising in. */
export function TimePickerBlock({
  height = PICKER_HEIGHT,
  selectTime,
  setValue,
  onPress,
  isLoading,
}: TimePickerBlockProps) {
  // There is no validity flag for a time, so Save stays on whatever the wheel reports.
  return (
    <Entrance animation="fadeInUpBig" duration={1500} style={styles.block}>
      <WheelDatePicker
        mode="time"
        height={height}
        theme="default"
        selectTime={selectTime}
        setValue={setValue}
      />
      <SaveButton onPress={onPress} isLoading={isLoading} disabled={false} />
    </Entrance>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', marginTop: newVerticalScale(40) },
  save: { marginTop: newVerticalScale(150) },
});
