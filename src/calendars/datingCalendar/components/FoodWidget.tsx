/*
 * Shows the day's food advice as two labelled blocks in the shared dating card. The decoded
 * content supplies both the blocks and the tooltip of the note, whose target is the biorhythm
 * route.
 */
import React from 'react';

import { routeNames } from '../../../core/navigation/routeNames';
import { datingPictures } from '../pictures';
import type { DatingContent, FoodItems } from '../types';
import { LabelledBlock } from './cardRows';
import DatingWidgetCard from './DatingWidgetCard';

type Props = { content: DatingContent<FoodItems> };

/** What to eat on the date and why; based on the biorhythms. */
export default class FoodWidget extends React.PureComponent<Props> {
  /**
   * Reads type and description without checks, because cardsOfDay lists the food card only for a
   * day that has this advice.
   */
  render(): React.ReactNode {
    const { items, tooltip } = this.props.content;
    return (
      <DatingWidgetCard
        title="TODAY.WIDGETS.DATING_CALENDAR.FOOD.TITLE"
        source={datingPictures.FOOD}
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIORHYTHMS"
        tooltipText={tooltip}
        tooltipTarget={{ route: routeNames.BIORHYTHM }}
        testID="dating-card-food"
      >
        <LabelledBlock label="TODAY.WIDGETS.DATING_CALENDAR.FOOD.TYPE" value={items.type} />
        <LabelledBlock
          label="TODAY.WIDGETS.DATING_CALENDAR.FOOD.WORKS"
          value={items.description}
          blanks={2}
        />
      </DatingWidgetCard>
    );
  }
}
