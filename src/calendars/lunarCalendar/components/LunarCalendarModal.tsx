import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { MOON_PHASE_KEYS } from '../../../astro';
import { MOON_PHASE_ICONS } from '../../../astro/views';
import { MONTH } from '../../../core/constants/timePeriods';
import { getDateString } from '../../../core/helpers/dateHelpers';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import BottomSheet from '../../../ui/components/sheets/BottomSheet';
import { handleLunarCalendarModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { ImageWithIndicator } from '../../../ui/widgets';
import type { CalendarsState } from '../../activityCalendars/types';
import { isAllowedMedia } from '../../../core/api';

/** The legend's texts, in the phases' cycle order. */
const LEGEND_TEXTS = [
  'CALENDARS.LUNAR.NEW_MOON',
  'CALENDARS.LUNAR.WAXING_GRESCENT_MOON',
  'CALENDARS.LUNAR.FIRST_QUARTER_MOON',
  'CALENDARS.LUNAR.WAXING_GIBBOUS_MOON',
  'CALENDARS.LUNAR.FULL_MOON',
  'CALENDARS.LUNAR.WANING_GIBBOUS_MOON',
  'CALENDARS.LUNAR.LAST_QUARTER_MOON',
  'CALENDARS.LUNAR.WANING_GRESCENT_MOON',
] as const;

/** The month picture is as wide as the window less the sheet's margins. */
const PICTURE_MARGINS = 60;

/** The height of the month picture for a window width and the picture's width-to-height ratio. */
export function monthPictureHeight(windowWidth: number, ratio: number): number {
  return (windowWidth - PICTURE_MARGINS) / ratio;
}

export interface LunarModalReadState {
  modals: Pick<ModalsState, 'visibleLunarCalendarModal'>;
  calendars: Pick<CalendarsState, 'lunar'>;
}

const connector = connect(
  (state: LunarModalReadState) => ({
    visible: state.modals.visibleLunarCalendarModal,
    src: isAllowedMedia(state.calendars.lunar) ? state.calendars.lunar : null,
  }),
  (dispatch: AppDispatch) => ({ close: () => dispatch(handleLunarCalendarModalVisibility(false)) }),
);

type Props = ConnectedProps<typeof connector>;

/** The lunar month: the back end's picture of it with a legend of the eight phases. */
export class LunarCalendarModalView extends React.PureComponent<Props, { ratio: number }> {
  state = { ratio: 1 };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Asked once, when the modal is created with its screen; 1 until (or unless) the answer comes.
    const { src } = this.props;
    if (src === null) return;
    // The callback form: the web's image module has no promise form.
    Image.getSize(
      src,
      (width, height) => {
        if (this.mounted && width > 0 && height > 0) this.setState({ ratio: width / height });
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): React.ReactNode {
    const { visible, src, close } = this.props;
    const height = monthPictureHeight(Dimensions.get('window').width, this.state.ratio);
    return (
      <BottomSheet
        visible={visible}
        backdropOpacity={0.2}
        onClose={close}
        style={styles.sheet}
        testID="lunar-modal"
      >
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.month}
            accessibilityRole="header"
          >
            {getDateString(MONTH)}
          </StyledText>
          {src !== null && (
            <ImageWithIndicator
              source={{ uri: src }}
              resizeMode="contain"
              style={[styles.picture, { height }]}
              testID="lunar-month-picture"
            />
          )}
          {MOON_PHASE_KEYS.map((key, index) => (
            <View key={key} style={styles.row}>
              <Image source={MOON_PHASE_ICONS[key]} style={styles.icon} resizeMode="contain" />
              <StyledText style={styles.text}>{i18n.t(LEGEND_TEXTS[index])}</StyledText>
            </View>
          ))}
        </ScrollView>
      </BottomSheet>
    );
  }
}

export default connector(LunarCalendarModalView);

const styles = StyleSheet.create({
  // With the sheet's own inset the content stands 30 points from each edge of the window.
  sheet: { height: '90%', paddingHorizontal: 6, alignItems: 'stretch' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  month: { fontSize: 26, color: colors.WHITE, marginBottom: 16, marginRight: 30 },
  picture: { width: '100%', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 28, height: 28, marginRight: 12 },
  text: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.WHITE },
});
