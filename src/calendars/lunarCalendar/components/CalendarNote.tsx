/*
 * Draws a one-line note with a question mark beside it, and a tooltip that can lead on to another
 * screen. The caller gives the texts and the target, and the store connection adds only `goTo`,
 * which dispatches the navigation. The wrapper receives the tooltip's content as a function and
 * passes it `hide` and `onLayout`, so the content can close itself and report its size. The move
 * to the target goes to the wrapper separately, as its `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigateTo, type NavigationReadState, type RouteTarget } from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { StyledText, Touchable } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { TooltipWrapper } from '../../../ui/widgets';
import { datingPictures } from '../../datingCalendar/pictures';

export type CalendarNoteOwnProps = {
  /** A translation key or a finished text: a text that is no key comes back unchanged. */
  section?: string;
  /**
   * Shown as it comes, unlike `section`, so it must already be in the reader's language.
   */
  tooltipText?: string;
  /** Where "Learn More" leads; without it the button only closes the tooltip. */
  tooltipTarget?: RouteTarget;
  /**
   * Replaces the note's default MELROSE; the question mark and the tooltip keep their own colours.
   */
  color?: string;
  analyticsCategory?: string;
  analyticsParams?: Readonly<Record<string, unknown>>;
  /**
   * Also the stem of the inner ids: "ritual-note" gives "ritual-note-question" and
   * "ritual-note-learn-more".
   */
  testID?: string;
};

/**
 * With null in place of a state mapping the note does not subscribe to the store, so store changes
 * alone never render it again.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  goTo: (target: RouteTarget) => dispatch(navigateTo(target)),
}));

type Props = CalendarNoteOwnProps & ConnectedProps<typeof connector>;

/** "Note: based on your …" with a question mark whose tooltip explains and leads to the feature behind. */
export class CalendarNoteView extends React.PureComponent<Props> {
  /**
   * An arrow property keeps `this` when the wrapper calls it, and stays the same function from
   * render to render.
   */
  private learnMore = (): void => {
    const { tooltipTarget, goTo } = this.props;
    if (tooltipTarget !== undefined) goTo(tooltipTarget);
  };

  render(): React.ReactNode {
    const {
      section,
      tooltipText,
      color,
      analyticsCategory,
      analyticsParams,
      testID = 'calendar-note',
    } = this.props;
    // Without a section the title is still given an empty text for its placeholder, and no
    // translation is asked for an undefined key.
    const sectionText = section === undefined ? '' : i18n.t(section);
    return (
      <View style={styles.row} testID={testID}>
        <StyledText style={[styles.note, color !== undefined && { color }]}>
          {i18n.t('TODAY.WIDGETS.DATING_CALENDAR.NOTE.TITLE', { section: sectionText })}
        </StyledText>
        <TooltipWrapper
          analyticsCategory={analyticsCategory}
          analyticsAction="Click"
          analyticsParams={analyticsParams}
          onPress={this.learnMore}
          accessibilityLabel={i18n.t('TOOLTIP.BUTTON')}
          testID={`${testID}-question`}
          getTooltipContent={(hide, onLayout) => (
            <View style={styles.tooltip} onLayout={onLayout}>
              <StyledText style={styles.tooltipText}>{tooltipText}</StyledText>
              <Touchable onPress={hide} style={styles.button} testID={`${testID}-learn-more`}>
                <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.buttonText}>
                  {i18n.t('TOOLTIP.BUTTON')}
                </StyledText>
                <Image source={datingPictures.ARROW} style={styles.arrow} />
              </Touchable>
            </View>
          )}
        >
          <Image source={icons.ICON_QUESTION} style={styles.question} />
        </TooltipWrapper>
      </View>
    );
  }
}

export default connector(CalendarNoteView);

/**
 * `flexShrink` on the note lets a long translation wrap instead of pushing the question mark out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  note: {
    fontSize: 12,
    lineHeight: 17,
    color: colors.MELROSE,
    fontStyle: 'italic',
    marginRight: 6,
    flexShrink: 1,
  },
  question: { width: 18, height: 18 },
  tooltip: { maxWidth: 260, paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  tooltipText: { fontSize: 14, lineHeight: 20, color: colors.WHITE, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 4 },
  buttonText: { fontSize: 15, color: colors.BRIGHT_TURQUOISE, marginRight: 6 },
  arrow: { width: 14, height: 14, tintColor: colors.BRIGHT_TURQUOISE },
});
