/*
 * Shows one day's tips inside the shared dating card, with an optional best option on top. Each
 * tip becomes a row whose picture and testID both follow is_positive, and the text style comes
 * from cardRows, so tips and numbered entries look alike.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routeNames } from '../../../core/navigation/routeNames';
import { datingPictures } from '../pictures';
import type { TipsContent } from '../types';
import { LabelledBlock, rowStyles } from './cardRows';
import DatingWidgetCard from './DatingWidgetCard';
import { StyledText } from '../../../ui/components';

type Props = { content: TipsContent };

/** The best option, then each tip marked as a do or a don't; based on the transits. */
export default class TipsWidget extends React.PureComponent<Props> {
  render(): React.ReactNode {
    // An empty best_option draws no block. Row keys join id and position, so two tips that share
    // id 3 still differ, as 3-0 and 3-1.
    const { items, tooltip, best_option } = this.props.content;
    return (
      <DatingWidgetCard
        title="TODAY.WIDGETS.DATING_CALENDAR.TIPS.TITLE"
        source={datingPictures.TIPS}
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.TRANSITS"
        tooltipText={tooltip}
        tooltipTarget={{ route: routeNames.BIRTH_CHART, params: { routeIndex: 0 } }}
        testID="dating-card-tips"
      >
        {best_option !== '' && <BestOption text={best_option} />}
        {items.map(({ id, content, is_positive }, index) => (
          <View key={`${id}-${index}`} style={styles.row}>
            <Image
              source={is_positive ? datingPictures.TICK : datingPictures.CLOSE_TICK}
              style={styles.mark}
              testID={is_positive ? 'tip-tick' : 'tip-cross'}
            />
            <StyledText style={rowStyles.text}>{content}</StyledText>
          </View>
        ))}
      </DatingWidgetCard>
    );
  }
}

/** "Best Option:" keeps its own colon, so the label text is shown as it stands. */
function BestOption({ text }: { text: string }): React.ReactElement {
  // With bare set, LabelledBlock adds no colon but still puts its one default blank before the
  // value.
  return (
    <View testID="tips-best-option">
      <LabelledBlock label="TODAY.WIDGETS.DATING_CALENDAR.TIPS.BEST" value={text} bare />
    </View>
  );
}

/**
 * The mark's 20 points plus its top margin of 1 fill the text's line height of 21, which keeps it
 * level with the first line of a long tip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  mark: { width: 20, height: 20, marginRight: 10, marginTop: 1 },
});
