/*
 * Shows one day's ice-breaker questions inside the shared dating card. The entries go to
 * NumberedRows, which numbers them by position, while the tooltip and a birth chart target go to
 * the card itself.
 */
import React from 'react';

import { routeNames } from '../../../core/navigation/routeNames';
import { datingPictures } from '../pictures';
import type { DatingContent, NumberedItem } from '../types';
import { NumberedRows } from './cardRows';
import DatingWidgetCard from './DatingWidgetCard';

type Props = { content: DatingContent<NumberedItem[]> };

/** Ice-breaker questions, numbered, based on the birth chart. */
export default class QuestionsWidget extends React.PureComponent<Props> {
  render(): React.ReactNode {
    // The list isn't checked for length, so an empty one would still draw the card with its title.
    const { items, tooltip } = this.props.content;
    return (
      <DatingWidgetCard
        title="TODAY.WIDGETS.DATING_CALENDAR.QUESTION"
        source={datingPictures.QUESTION}
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART"
        tooltipText={tooltip}
        tooltipTarget={{ route: routeNames.BIRTH_CHART, params: { routeIndex: 1 } }}
        testID="dating-card-questions"
      >
        <NumberedRows items={items} />
      </DatingWidgetCard>
    );
  }
}
