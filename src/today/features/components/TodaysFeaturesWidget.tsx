/*
 * Shows today's values as a list of pressable rows inside a widget container. The store slices
 * arrive as props, featureRows turns them into ordered rows with a label key, a text, an analytics
 * name and a route, and render draws one button for each. A press is tracked first and then
 * navigates to the row's route.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type ParamlessRoute, type NavigationReadState } from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { WidgetContainer } from '../../widgets/components/WidgetContainer';
import { FEATURES_WIDGET } from '../../widgets/constants';
import { featureRows, type FeatureRow, type FeaturesReadState } from '../rows';

/**
 * The slices are passed whole, under the same names as in the store, so the props themselves
 * satisfy FeaturesReadState and can go straight to featureRows.
 */
const connector = connect(
  (state: FeaturesReadState) => ({
    focus: state.focus,
    color: state.color,
    luckyNumber: state.luckyNumber,
    luckyTime: state.luckyTime,
    moonPhases: state.moonPhases,
    retrograde: state.retrograde,
  }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    // Takes routes without parameters only, which is why undefined is passed in their place.
    open: (route: ParamlessRoute) => void dispatch(navigate(route, undefined, true)),
  }),
);

type Props = ConnectedProps<typeof connector>;

/** Six values of today in rows; each row opens the screen of its value. */
export class TodaysFeaturesWidgetView extends React.PureComponent<Props> {
  private press(row: FeatureRow): void {
    appAnalytics.trackEvent('TodaysFeatures_Item', 'Click', { feature: row.feature });
    this.props.open(row.route);
  }

  render(): React.ReactNode {
    // Rebuilt on each render; the extra open prop is ignored by featureRows.
    const rows = featureRows(this.props);
    return (
      <WidgetContainer
        id={FEATURES_WIDGET}
        title={i18n.t('TODAY.WIDGETS.TODAYS_FEATURES.TITLE')}
        isBackgroundDisplay
      >
        <View style={styles.list}>
          {rows.map((row, index) => {
            // The row's key completes the translation key: DAY_FOCUS reads
            // TODAY.WIDGETS.TODAYS_FEATURES.DAY_FOCUS. The label also goes into the accessibility
            // text together with the value.
            const label = i18n.t(`TODAY.WIDGETS.TODAYS_FEATURES.${row.key}`);
            return (
              <TouchableOpacity
                key={row.key}
                onPress={() => this.press(row)}
                style={[styles.row, index < rows.length - 1 && styles.separated]}
                accessibilityRole="button"
                accessibilityLabel={`${label} ${row.value}`}
                testID={`feature-row-${row.feature}`}
              >
                <StyledText fontWeight="semibold" style={styles.label}>{`${label}  `}</StyledText>
                <StyledText fontWeight="semibold" style={styles.value} numberOfLines={1} ellipsizeMode="tail">
                  {row.value}
                </StyledText>
                <Image source={icons.NEXT_ARROW} style={styles.arrow} resizeMode="contain" />
              </TouchableOpacity>
            );
          })}
        </View>
      </WidgetContainer>
    );
  }
}

export default connector(TodaysFeaturesWidgetView);

/**
 * The separator goes under every row but the last: with six rows, indexes 0 to 4 get it and 5 does
 * not. The value takes the width left by label and arrow, and is cut to one line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 6 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: 0.5, borderBottomColor: colors.INDIGO },
  label: { fontSize: 14, color: colors.BRIGHT_TURQUOISE },
  value: { flex: 1, fontSize: 14, color: colors.WHITE, textAlign: 'right' },
  arrow: { width: 14, height: 11, marginLeft: 8 },
});
