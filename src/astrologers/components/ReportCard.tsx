/*
 * Renders one pressable report card and decides where a press leads. The title key comes from the
 * parent, while the flag that tells whether a request was already made comes from the astrologers
 * slice of the store. A press is tracked first, then dispatches either the e-mail modal or
 * navigation to the report screen with the request parameters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames } from '../../session/navigation';
import { removeSpaces } from '../../core/helpers/utils';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { StyledText } from '../../ui/components';
import { handleAstrologersEmailModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { icons } from '../../ui/theme/icons';
import type { AstrologerReportKey } from '../../../contracts/questions';
import { REPORT } from '../constants';
import { reportParams, type RequestParams } from '../requestParams';
import type { AstrologersReadState } from '../state';

export interface ReportCardOwnProps {
  /**
   * Serves both as the translation key of the visible title and as the report identifier handed on
   * in the request.
   */
  title: AstrologerReportKey;
  image: ImageSourcePropType;
}

/**
 * Each card reads the flag from the store itself, so the list that renders the cards needs neither
 * the flag nor the dispatchers.
 */
const connector = connect(
  (state: AstrologersReadState) => ({ wasRequest: state.astrologers.wasRequest }),
  (dispatch: AppDispatch<AstrologersReadState>) => ({
    openCheckEmail: () => dispatch(handleAstrologersEmailModalVisibility(true)),
    openReport: (params: RequestParams) => dispatch(navigate(routeNames.ASTROLOGER_REPORT, params)),
  }),
);

type Props = ReportCardOwnProps & ConnectedProps<typeof connector>;

// A yearly report is named after the year it is asked in.
const titleText = (title: AstrologerReportKey): string => i18n.t(title, { year: new Date().getFullYear() });

/** One report kind; a press starts its request, or after a request only points to the e-mail. */
export class ReportCardView extends React.PureComponent<Props> {
  /**
   * An arrow field keeps `this` bound when the method is handed to onPress.
   */
  private press = (): void => {
    const { title, wasRequest, openCheckEmail, openReport } = this.props;
    // Built from the translated title, so the reported name follows the app language and, where
    // the text uses it, the current year. The stable key travels separately as `report`.
    const analyticReportName = removeSpaces(titleText(title));
    appAnalytics.trackEvent('Astrologers_ReportQuestion', 'click', {
      Type: REPORT,
      Report: analyticReportName,
    });
    // The event above is sent in both cases. The name has to go along with the key, because
    // reportParams returns an empty object when the name is undefined and would then drop the
    // report too.
    if (wasRequest) openCheckEmail();
    else openReport(reportParams({ analyticReportName, report: title }));
  };

  render(): React.ReactNode {
    const { title, image } = this.props;
    const text = titleText(title);
    return (
      <TouchableOpacity
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.root}
      >
        <LinearGradient colors={colors.GRADIENT_CARDS} style={styles.card}>
          <View style={styles.top}>
            <Image source={image} style={styles.image} />
            <Image source={icons.NEXT_ARROW} style={styles.arrow} />
          </View>
          <StyledText fontWeight="semibold" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {text}
          </StyledText>
        </LinearGradient>
      </TouchableOpacity>
    );
  }
}

/**
 * The connected card is what the list uses; the plain view is exported by name and can be rendered
 * with its props given directly, without a store.
 */
export default connector(ReportCardView);

/**
 * The sizes fit together: a height of 122 less two paddings of 12 leaves 98, and the 56-point
 * image with two title lines of 17 takes 90.
 */
const styles = StyleSheet.create({
  root: { marginRight: 12, marginBottom: 12 },
  card: { width: 160, height: 122, borderRadius: 15, padding: 12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  image: { width: 56, height: 56 },
  arrow: { width: 18, height: 18, marginTop: 4 },
  title: { fontSize: 13, lineHeight: 17, color: colors.WHITE },
});
