/*
 * Joins the star row to the shared rating sheet: the connector's props go to the sheet unchanged,
 * and the sheet's choose callback serves directly as the stars' press handler, so a pressed rating
 * is kept in the sheet and reported on submit.
 */
import React from 'react';

import RateStars from '../../../ui/article/RateStars';
import { rateUsModalConnector, type RateUsModalProps } from './connectRateUsModal';
import RateUsSheet from './RateUsSheet';
import RateUsThanksModal from './RateUsThanksModal';

/** The own rating modal with a row of five stars, followed by the thank-you sheet. */
export class RateUsStarsModalView extends React.PureComponent<RateUsModalProps> {
  render(): React.ReactNode {
    const { visible, hide, rate } = this.props;
    return (
      <>
        <RateUsSheet
          type="stars"
          visible={visible}
          hide={hide}
          rate={rate}
          renderChoices={(_rating, choose) => (
            <RateStars count={5} onRatePress={choose} testID="rate-us-star" />
          )}
        />
        <RateUsThanksModal />
      </>
    );
  }
}

export default rateUsModalConnector(RateUsStarsModalView);
