/*
 * Shows today's moon on the dashboard: phase, sign and ritual, followed by the dates of coming
 * phases. The raw widget data goes from the store through readLunarWidget, and its result decides
 * between a loader and the moon's details. Parts of an answer may be missing, so the details check
 * each picture before drawing it and fall back to empty text for a name. The frame and its press
 * handler stay the same in both cases, which lets the user open the full lunar calendar even while
 * the data is loading.
 */
import moment from 'moment';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../../session/navigation';
import { MOON_PHASE_ICONS } from '../../../astro/views';
import type { LunarCalendarState } from '../../../calendars';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import { SIGNS_ICONS } from '../../../horoscopes';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { GradientCard, Loader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { todayPictures } from '../../pictures';
import { upperFirst } from '../../upperFirst';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { LUNAR_WIDGET } from '../../widgets/constants';
import { isPhaseKey, phaseNameKey, readLunarWidget, type LunarWidgetView } from '../lunarWidget';

/**
 * Passes the stored data on untouched and leaves reading it to render; a new object here at each
 * store change would defeat the pure component.
 */
const connector = connect(
  (state: { lunarCalendar: Pick<LunarCalendarState, 'widget'> }) => ({ widget: state.lunarCalendar.widget }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    // The route takes no params, hence undefined; the last argument is the same push flag the
    // dating widget passes for its own press.
    open: () => void dispatch(navigate(routeNames.LUNAR_CALENDAR, undefined, true)),
  }),
);

type Props = ConnectedProps<typeof connector>;

/**
 * An unknown phase gives an empty string instead of a raw key, so the line or the column stays in
 * place without a name.
 */
const phaseName = (phase: string): string => {
  const key = phaseNameKey(phase);
  return key === undefined ? '' : i18n.t(key);
};

/**
 * The cast merely quiets the type checker: a sign that is not among the icons gives undefined at
 * run time, which is why renderMoon checks the icon before drawing it.
 */
const signIcon = (sign: string) => SIGNS_ICONS[sign as keyof typeof SIGNS_ICONS];

/** Today's moon: its phase, sign and ritual, and the dates of the coming phases. */
export class LunarCalendarWidgetView extends React.PureComponent<Props> {
  private handleAllUpdates = (): void => {
    appAnalytics.trackEvent('LunarCalendar_AllUpdates', 'Click');
    this.props.open();
  };

  render(): React.ReactNode {
    // One filled field out of phase, sign and ritual is enough to leave the loader. Dates of
    // coming phases do not count: an answer with nothing but phaseDates still shows as loading.
    const lunar = readLunarWidget(this.props.widget);
    // Until the day's moon has come from the back end the frame holds its place with a loader.
    const loaded = Boolean(lunar.phase || lunar.sign || lunar.ritual);
    return (
      <WidgetContainer
        id={LUNAR_WIDGET}
        title={i18n.t('TODAY.WIDGETS.LUNAR.TITLE')}
        isBackgroundDisplay
        showNew
        withAllUpdates
        withoutBlur
        onPress={this.handleAllUpdates}
      >
        <GradientCard isView withoutShadow source={todayPictures.LUNAR_BG} stretchImage>
          {loaded ? this.renderMoon(lunar) : this.renderLoading()}
        </GradientCard>
      </WidgetContainer>
    );
  }

  /**
   * Takes the place of the details inside the same card, so the background, the title and the
   * press handler do not change when the data arrives.
   */
  private renderLoading(): React.ReactNode {
    return (
      <View style={styles.loading}>
        {/* The stars of the loader would pass for those of the card's sky without a disc behind them. */}
        <View style={styles.loaderDisc}>
          <Loader size="large" testID="lunar-widget-loader" />
        </View>
        <StyledText style={styles.loadingText}>{i18n.t('LOADING')}</StyledText>
      </View>
    );
  }

  /**
   * Expects at least one of phase, sign and ritual to be filled, not all three. The labels are
   * drawn in any case; an absent value leaves an empty text beside its label.
   */
  private renderMoon(lunar: LunarWidgetView): React.ReactNode {
    // An empty sign skips the lookup, and an unknown one finds no icon; either way the line is
    // drawn without a picture. An unknown sign still shows its name.
    const icon = lunar.sign ? signIcon(lunar.sign) : undefined;
    // The phase picture depends on isPhaseKey, which also narrows the string to a key of
    // MOON_PHASE_ICONS. In the columns, date and phase together form the key, so two entries of
    // one date stay apart as long as their phases differ. An entry dated 2024-03-08 reads "Mar 8"
    // in English. The divider is drawn even when there are no columns.
    return (
      <View style={styles.content}>
        {isPhaseKey(lunar.phase) && (
          <Image source={MOON_PHASE_ICONS[lunar.phase]} style={styles.moon} testID="lunar-phase-picture" />
        )}
        <StyledText style={styles.label}>{`${i18n.t('TODAY.WIDGETS.LUNAR.MOON_PHASE')}:`}</StyledText>
        <StyledText fontWeight="bold" style={styles.phase}>
          {phaseName(lunar.phase)}
        </StyledText>
        <View style={styles.line}>
          <StyledText style={styles.label}>{`${i18n.t('TODAY.WIDGETS.LUNAR.MOON_SIGN')}:`}</StyledText>
          {icon !== undefined && <Image source={icon} style={styles.signIcon} />}
          <StyledText fontWeight="semibold" style={styles.value}>
            {lunar.sign ? upperFirst(lunar.sign) : ''}
          </StyledText>
        </View>
        <View style={styles.line}>
          <StyledText style={styles.label}>
            {`${i18n.t('TODAY.WIDGETS.LUNAR.RITUAL_FOR_YOU')}: `}
            <StyledText fontWeight="semibold" style={styles.value}>
              {lunar.ritual}
            </StyledText>
          </StyledText>
        </View>
        <View style={styles.divider} />
        {lunar.phaseDates.length > 0 && (
          <View style={styles.columns}>
            {lunar.phaseDates.map((entry) => (
              <View key={`${entry.date}-${entry.phase}`} style={styles.column}>
                <StyledText style={styles.date}>{moment(entry.date).format('MMM D')}</StyledText>
                {isPhaseKey(entry.phase) && (
                  <Image source={MOON_PHASE_ICONS[entry.phase]} style={styles.columnMoon} />
                )}
                <StyledText style={styles.columnName}>{phaseName(entry.phase)}</StyledText>
              </View>
            ))}
          </View>
        )}
        <View style={styles.buttonRoom} />
      </View>
    );
  }
}

/**
 * The connected widget is the default export, while the named view can be rendered with a widget
 * value and an open callback alone.
 */
export default connector(LunarCalendarWidgetView);

/**
 * The moon picture lies outside the layout flow, so text has to keep clear of it by itself. It
 * covers 14 + 60 = 74 from the right edge; a line stops at 16 + 70 = 86, the content's padding
 * plus its own. Enlarging the picture means raising paddingRight as well. In the loading box the
 * bottom padding of 60 counts within the height of 330, so the loader is centred in the upper 270.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  // About the height of a day's moon, so the dashboard barely moves when it comes.
  loading: { height: 330, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  loaderDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(30, 8, 67, 0.6)',
  },
  loadingText: { fontSize: 14, color: colors.PALE_PURPLE_ALPHA, marginTop: 10 },
  moon: { position: 'absolute', top: 14, right: 14, width: 60, height: 60 },
  label: { fontSize: 14, color: colors.PALE_PURPLE_ALPHA },
  phase: { fontSize: 20, color: colors.WHITE, marginTop: 2, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8, paddingRight: 70 },
  signIcon: { width: 14, height: 14, marginLeft: 6, marginRight: 4 },
  value: { fontSize: 14, color: colors.WHITE },
  divider: { height: 0.5, backgroundColor: colors.PALE_PURPLE_ALPHA, marginVertical: 12, opacity: 0.6 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  date: { fontSize: 13, color: colors.WHITE },
  columnMoon: { width: 40, height: 40, marginVertical: 6 },
  columnName: { fontSize: 11, color: colors.PALE_PURPLE_ALPHA, textAlign: 'center' },
  buttonRoom: { height: 76 },
});
