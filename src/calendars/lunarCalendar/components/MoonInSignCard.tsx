/*
 * Draws the card that pairs the Moon's current sign with the hints of one day. The two come from
 * different places: the sign from the widget part of the lunar slice, the hints from the day
 * record the parent hands in. Choosing another day therefore changes the hints and leaves the
 * title and icon as they are.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getOwn } from '../../../core/helpers/own';
import { SIGNS_ICONS } from '../../../horoscopes';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { lunarPictures } from '../pictures';
import { selectLunarWidget, type StateWithLunarCalendar } from '../selectors';
import type { LunarDayPrediction } from '../types';
import { CardTitle } from './cardText';
import LunarCardFrame from './LunarCardFrame';

type OwnProps = { content: LunarDayPrediction };

/**
 * The widget is an empty record until its first answer, so a missing sign becomes an empty text,
 * which the string calls in the card accept. The mapping yields one string, so a new widget with
 * the same sign causes no render.
 */
const connector = connect((state: StateWithLunarCalendar) => ({ sign: selectLunarWidget(state).sign ?? '' }));

type Props = OwnProps & ConnectedProps<typeof connector>;

/** The sign id as the title shows it in every language: "leo" reads "Leo". */
const capitalised = (id: string): string => id.charAt(0).toUpperCase() + id.slice(1).toLowerCase();

/** Today's moon sign (always today's, whichever day is chosen) and the chosen day's hints about it. */
export class MoonInSignCardView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { sign, content } = this.props;
    // Lower case makes the lookup independent of the spelling received: "LEO" finds the key "leo"
    // while the title reads "Leo". A sign without a picture leaves the title alone in its row.
    const icon = getOwn(SIGNS_ICONS, sign.toLowerCase());
    return (
      <LunarCardFrame background={lunarPictures.LUNAR_CARD} testID="moon-in-sign-card">
        <View style={styles.head}>
          <CardTitle>{i18n.t('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: capitalised(sign) })}</CardTitle>
          {icon !== undefined && <Image source={icon} style={styles.sign} testID="moon-sign-icon" />}
        </View>
        {content.moon_in_sign.map(({ id, is_positive, content: text }, index) => (
          <View key={`${id}-${index}`} style={styles.row}>
            <Image
              source={is_positive ? lunarPictures.POSITIVE : lunarPictures.NEGATIVE}
              style={styles.mark}
              testID={is_positive ? 'hint-positive' : 'hint-negative'}
            />
            <StyledText style={styles.text}>{text}</StyledText>
          </View>
        ))}
      </LunarCardFrame>
    );
  }
}

export default connector(MoonInSignCardView);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  sign: { width: 28, height: 28, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  mark: { width: 20, height: 20, marginRight: 10, marginTop: 1 },
  text: { flex: 1, fontSize: 14, lineHeight: 21, color: colors.SNUFF },
});
