import React from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { upperFirst } from '../../upperFirst';
import i18n from '../../../i18n';
import { selectZodiacSign, type StateWithProfileRecord } from '../../profileSelectors/selectors';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { DAILY_TIPS_WIDGET } from '../../widgets/constants';
import type { DailyTipsState } from '../types';
import DailyTipCard from './DailyTipCard';

type ReadState = StateWithProfileRecord & { dailyTips: DailyTipsState };

const connector = connect((state: ReadState) => ({
  tips: state.dailyTips.tips,
  sign: selectZodiacSign(state),
}));

type Props = ConnectedProps<typeof connector>;

/** Today's tips for the user's sign as a column of cards that open and close. */
export class DailyTipsWidgetView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { tips, sign } = this.props;
    const title = i18n.t('TODAY.WIDGETS.DAILY_TIPS.TITLE', { sign: sign ? upperFirst(sign) : '' });
    return (
      <WidgetContainer id={DAILY_TIPS_WIDGET} title={title}>
        {tips.length > 0 && (
          <View>
            {tips.map((tip, index) => (
              // Keyed by id: a card whose tip comes back in a new answer keeps its opened state.
              <DailyTipCard key={String(tip.id)} tip={tip} last={index === tips.length - 1} />
            ))}
          </View>
        )}
      </WidgetContainer>
    );
  }
}

export default connector(DailyTipsWidgetView);
