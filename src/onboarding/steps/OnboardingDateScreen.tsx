import moment from 'moment';
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import type { ZodiacSignId } from '../../horoscopes';
import { saveDateOfBirth, type OnboardingReadState } from '../actions';
import { DATA_TYPES } from '../birthData/inputKinds';
import { MAP_SIGN_TO_ICON } from '../pictures';
import StepTemplate from '../template/StepTemplate';
import { presetDate, type StepValue } from '../template/stepValue';
import { getZodiac } from '../zodiac/getZodiac';

/** The sign picture of the date a value stands for; none while it stands for no date. */
export function signPictureOf(value: StepValue) {
  const date = presetDate(value);
  if (date === undefined) return undefined;
  const day = moment(date, 'YYYY-MM-DD');
  return MAP_SIGN_TO_ICON[getZodiac(day.month() + 1, day.date()).toLowerCase() as ZodiacSignId];
}

const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  save: (date: string) => dispatch(saveDateOfBirth(date)),
}));

type Props = ConnectedProps<typeof connector> & Partial<ScreenProps>;

/** The date of birth, on the date wheel; the picture is the sign of the date on the wheel. */
export class OnboardingDateScreenView extends React.PureComponent<Props> {
  private next = (value: StepValue): void => {
    const date = presetDate(value);
    if (date !== undefined) void this.props.save(date);
  };

  render(): React.ReactNode {
    return (
      <StepTemplate
        title="ONBOARDING.DATE.TITLE"
        description="ONBOARDING.DATE.TEXT"
        dataType={DATA_TYPES.DATE}
        getImage={signPictureOf}
        onResult={this.next}
      />
    );
  }
}

export default connector(OnboardingDateScreenView);
