/*
 * Shows the numbered date ideas of a day inside the shared dating card.
 */
import React from 'react';

import { datingPictures } from '../pictures';
import type { DatingContent, NumberedItem } from '../types';
import { NumberedRows } from './cardRows';
import DatingWidgetCard from './DatingWidgetCard';

type Props = { content: DatingContent<NumberedItem[]> };

/** Ideas and places for the date, numbered; the one card without a note. */
export default class DateIdeasWidget extends React.PureComponent<Props> {
  /**
   * Notes are turned off explicitly because the card shows one by default, so the tooltip of the
   * content is not used here.
   */
  render(): React.ReactNode {
    return (
      <DatingWidgetCard
        title="TODAY.WIDGETS.DATING_CALENDAR.DATE_IDEAS"
        source={datingPictures.IDEAS}
        hasNotes={false}
        testID="dating-card-ideas"
      >
        <NumberedRows items={this.props.content.items} />
      </DatingWidgetCard>
    );
  }
}
