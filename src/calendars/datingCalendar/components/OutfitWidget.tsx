/*
 * Shows the outfit advice of a day: style, reason and a row of coloured circles. The texts and
 * colour numbers come from the decoded content, while the user's sign comes from the store and
 * serves just as a parameter of the note's link. Numbers become fills through the calendar
 * palette, and one without an entry still gets an outlined circle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { CALENDAR_COLORS } from '../../../astro';
import { routeNames } from '../../../core/navigation/routeNames';
import { selectZodiacSign, type StateWithHoroscope } from '../../../horoscopes';
import { colors } from '../../../ui/theme/colors';
import { datingPictures } from '../pictures';
import type { DatingContent, OutfitItems } from '../types';
import { LabelledBlock } from './cardRows';
import DatingWidgetCard from './DatingWidgetCard';

type OwnProps = { content: DatingContent<OutfitItems> };

/**
 * The sign is passed in lower case, and is undefined for a user without one; the link parameter is
 * then undefined too.
 */
const connector = connect((state: Omit<StateWithHoroscope, 'horoscope'>) => ({
  sign: selectZodiacSign(state)?.toLowerCase(),
}));

type Props = OwnProps & ConnectedProps<typeof connector>;

/** The fill of an outfit colour number; a number outside the palette has none. */
export function outfitColor(number: number): string | undefined {
  // Looks at the palette's own keys, so a number such as 31 with no entry gives undefined, while 3
  // gives #0fccff.
  return Object.prototype.hasOwnProperty.call(CALENDAR_COLORS, number) ? CALENDAR_COLORS[number] : undefined;
}

/** What to wear and why, and the colours of the day as circles; based on the zodiac sign. */
export class OutfitWidgetView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { content, sign } = this.props;
    // Renamed to numbers because `colors` is already the imported theme in this module.
    const { outfit, colors: numbers } = content.items;
    return (
      <DatingWidgetCard
        title="TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.TITLE"
        source={datingPictures.COLORS}
        section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.ZODIAC"
        tooltipText={content.tooltip}
        tooltipTarget={{ route: routeNames.SIGN_BEST_MATCHES, params: { sign } }}
        testID="dating-card-outfit"
      >
        <LabelledBlock label="TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.STYLE" value={outfit.style} />
        <LabelledBlock
          label="TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.WORKS"
          value={outfit.description}
          blanks={2}
        />
        <LabelledBlock label="TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.COLORS" value="" />
        <View style={styles.circles}>
          {numbers.map((number, index) => {
            // The same number may occur twice in a day, so the key below joins it with its index.
            // Without a fill, the style entry is false, which React Native ignores.
            const fill = outfitColor(number);
            return (
              <View
                key={`${number}-${index}`}
                style={[styles.circle, fill !== undefined && { backgroundColor: fill }]}
                testID={fill === undefined ? 'outfit-color-none' : `outfit-color-${fill}`}
              />
            );
          })}
        </View>
      </DatingWidgetCard>
    );
  }
}

export default connector(OutfitWidgetView);

const styles = StyleSheet.create({
  circles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 10,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: colors.MELROSE,
  },
});
