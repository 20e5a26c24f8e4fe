import type { Moment } from 'moment';
import React from 'react';

import { WheelDatePicker } from '../../../ui/pickers';
import { birthDateRange } from '../birthDateRange';
import { chooserDateText, chooserTimeText, wheelDateOf } from '../formats';
import { DATA_TYPES } from '../inputKinds';

export interface DateTimeChooserProps {
  /** Receives a date as "May 30, 1991" or a time as "HH:mm": once when shown, then after each change. */
  onPress: (value: string) => void;
  /** The current value in the same form; read when the chooser is created. */
  dataValue?: string;
  dataType: typeof DATA_TYPES.DATE | typeof DATA_TYPES.TIME;
}

/** The wheel date or time picker, speaking the choosers' texts. */
export default class DateTimeChooser extends React.PureComponent<DateTimeChooserProps> {
  // Birth dates from the first one taken to the day the chooser is shown.
  private readonly range = birthDateRange();

  private setValue = (value: Moment): void => {
    if (!value.isValid()) return;
    this.props.onPress(
      this.props.dataType === DATA_TYPES.TIME ? chooserTimeText(value) : chooserDateText(value),
    );
  };

  render(): React.ReactNode {
    const { dataType, dataValue } = this.props;
    const isTime = dataType === DATA_TYPES.TIME;
    return (
      <WheelDatePicker
        mode={isTime ? 'time' : 'date'}
        theme="default"
        height={160}
        selectDate={isTime ? undefined : wheelDateOf(dataValue)}
        selectTime={isTime ? dataValue : undefined}
        range={isTime ? undefined : this.range}
        setValue={this.setValue}
        testID={isTime ? 'time-chooser' : 'date-chooser'}
      />
    );
  }
}
