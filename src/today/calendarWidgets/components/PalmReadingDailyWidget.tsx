/*
 * Renders the Today card that leads to the daily palm report, with a description in which chosen
 * phrases stand out. The connector reads nothing from the store and supplies one callback, which
 * the button fires to clear the widget's news and then navigate. On render the translated
 * description and its phrase list go through highlightParts, and the parts become pieces of one
 * text, bold and coloured where highlighted.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../../session/navigation';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { GradientButton, GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { todayPictures } from '../../pictures';
import { setShown } from '../../widgets/actions';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { PALM_READING_DAILY } from '../../widgets/constants';
import { highlightParts } from '../highlight';

/**
 * The null first argument means the component does not subscribe to the store, so state changes
 * alone never re-render it.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  scan: () => {
    // The widget has no all-updates button: its own button is the visit that clears its news.
    dispatch(setShown({ widget: PALM_READING_DAILY }));
    // The result is dropped on purpose: scan returns at once and the button does not wait for the
    // navigation to finish.
    void dispatch(navigate(routeNames.PALM_READING_DAILY, { pathType: 'Today' }));
  },
}));

type Props = ConnectedProps<typeof connector>;

/** The entry to the daily palm report. */
export class PalmReadingDailyWidgetView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    // returnObjects asks for the phrase list itself instead of one string. A translation may still
    // yield something else, so its shape is checked before use.
    const words = i18n.t('TODAY.WIDGETS.PALM_READING_DAILY.HIGHLIGHTED_WORDS', { returnObjects: true });
    // Anything but an array counts as no phrases, and the description then comes back as a single
    // plain part. Entries that are not strings are dropped because highlightParts searches the
    // text for each one.
    const parts = highlightParts(
      i18n.t('TODAY.WIDGETS.PALM_READING_DAILY.DESC'),
      Array.isArray(words) ? words.filter((word): word is string => typeof word === 'string') : [],
    );
    // The index is a sufficient key for the highlighted parts: they hold no state and are cut anew
    // on each render. The badge comes after the card so that it is painted over it.
    return (
      <WidgetContainer id={PALM_READING_DAILY} title={i18n.t('TODAY.WIDGETS.PALM_READING_DAILY.TITLE')}>
        <View style={styles.wrap}>
          <GradientCard isView>
            <View style={styles.content}>
              <StyledText style={styles.description}>
                {parts.map((part, index) =>
                  part.highlighted ? (
                    <StyledText key={index} fontWeight="bold" style={styles.highlighted}>
                      {part.text}
                    </StyledText>
                  ) : (
                    part.text
                  ),
                )}
              </StyledText>
              <Image source={todayPictures.PALMISTRY} style={styles.picture} resizeMode="contain" />
              <View style={styles.button}>
                <GradientButton
                  title={i18n.t('TODAY.WIDGETS.PALM_READING_DAILY.BTN')}
                  rightIcon={icons.NEXT_ARROW}
                  vibration
                  onPress={this.props.scan}
                  testID="palm-daily-scan"
                />
              </View>
            </View>
          </GradientCard>
          <View style={styles.badge}>
            <StyledText fontWeight="bold" style={styles.badgeText}>
              {i18n.t('TODAY.WIDGETS.PALM_READING_DAILY.BADGE')}
            </StyledText>
          </View>
        </View>
      </WidgetContainer>
    );
  }
}

export default connector(PalmReadingDailyWidgetView);

/**
 * The badge is pinned to the top of wrap, whose padding of 10 pushes the card down, so the 22 high
 * badge overlaps the card's upper edge. The picture's undefined height lets aspectRatio decide it:
 * 339 wide gives 266 high.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 10 },
  content: { padding: 16, alignItems: 'center' },
  description: { fontSize: 16, lineHeight: 23, color: colors.WHITE, alignSelf: 'stretch', marginTop: 8 },
  highlighted: { color: colors.BRIGHT_TURQUOISE },
  picture: { width: '100%', height: undefined, aspectRatio: 339 / 266, marginVertical: 14 },
  button: { width: 200 },
  badge: {
    position: 'absolute',
    top: 0,
    left: -4,
    minWidth: 61,
    height: 22,
    paddingHorizontal: 12,
    borderRadius: 11,
    backgroundColor: colors.STRONG_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: colors.WHITE },
});
