/*
 * Draws a title row with a back button and an optional calendar button, and below it a strip of
 * days. The index of the chosen day is the component's own state: a press on the strip reports the
 * index to the parent and then stores it, which moves the highlight. Leaving also goes through two
 * steps, first the parent's callback and then the connected `goBack`, which dispatches the
 * navigation.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState } from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { HeaderIconButton, StyledText, Touchable } from '../../../ui/components';
import { DayStrip, type DayEntry } from '../../../ui/tabs';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { calendarPictures } from '../pictures';

type OwnProps = {
  /** The five days of the back end's answer, the day before yesterday first: today is the third. */
  dates: readonly DayEntry[];
  /**
   * When absent the title is drawn empty, but it still fills the space between the two sides.
   */
  title?: string;
  /**
   * Counts as false when absent, and then `onCalendarPress` has no button to trigger it.
   */
  showCalendar?: boolean;
  /**
   * Receives the position in `dates`, from 0, not the day of the month: pressing the last of five
   * days gives 4.
   */
  handlePress?: (index: number) => void;
  onCalendarPress?: () => void;
  /**
   * Runs before the navigation back and cannot stop it, as its result is ignored.
   */
  onBackPress?: () => void;
};

/**
 * Supplies `goBack`, which `CalendarsHeaderView` requires; a caller that renders the unconnected
 * view has to pass its own.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  goBack: () => dispatch(back()),
}));

type Props = OwnProps & ConnectedProps<typeof connector>;

/** Today, the third of the five days, is chosen when the header is created. */
const TODAY_INDEX = 2;

/** The header of the lunar and dating calendars: title row over the sky and a five-day strip. */
export class CalendarsHeaderView extends React.PureComponent<Props, { chosen: number }> {
  /**
   * Set once per mounted header and not derived from `dates`: if the parent passes other days
   * later, the same position stays chosen.
   */
  state = { chosen: TODAY_INDEX };

  /**
   * Pressing the day already chosen still calls `handlePress`, though the highlight does not
   * change.
   */
  private choose = (index: number): void => {
    this.props.handlePress?.(index);
    this.setState({ chosen: index });
  };

  /**
   * The parent comes first, so its callback runs before the navigation is dispatched.
   */
  private goBack = (): void => {
    this.props.onBackPress?.();
    this.props.goBack();
  };

  /**
   * Without the calendar button an empty view of the same 40 by 40 size takes its place, so the
   * title's width does not depend on `showCalendar`.
   */
  render(): React.ReactNode {
    const { dates, title, showCalendar = false, onCalendarPress } = this.props;
    return (
      <ImageBackground source={calendarPictures.SKY} resizeMode="stretch" style={styles.header}>
        <View style={styles.titleRow}>
          <HeaderIconButton
            testID="calendars-header-back"
            source={icons.BACK_ICON}
            accessibilityLabel="Back"
            onPress={this.goBack}
          />
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </StyledText>
          {showCalendar ? (
            <Touchable
              onPress={() => onCalendarPress?.()}
              testID="calendars-header-calendar"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('TODAY.WIDGETS.CALENDARS.LUNAR')}
              style={styles.side}
            >
              <Image source={calendarPictures.CALENDAR_ICON} style={styles.calendarIcon} />
            </Touchable>
          ) : (
            <View style={styles.side} />
          )}
        </View>
        <DayStrip
          dates={dates}
          currentDayIndex={this.state.chosen}
          onPress={this.choose}
          testID="calendars-day"
        />
      </ImageBackground>
    );
  }
}

export default connector(CalendarsHeaderView);

const styles = StyleSheet.create({
  // The sky is clipped to the header, so the list scrolls under a clean edge.
  header: {
    paddingTop: 44,
    paddingBottom: 14,
    paddingHorizontal: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, color: colors.WHITE },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  calendarIcon: { width: 24, height: 24 },
});
