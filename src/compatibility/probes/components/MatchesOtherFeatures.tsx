/*
 * Shows a heading and one row for each entry of `otherCompatibilityFeatures`, and opens the form
 * behind the row that is pressed. A press travels from the row back to `open` as a route string,
 * is resolved to its probe, is reported to analytics and then becomes a navigation dispatch. The
 * component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type ParamlessRoute, type NavigationReadState } from '../../../session/navigation';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { StyledText } from '../../../ui/components';
import { colors, fonts } from '../../../ui/theme';
import { probePictures } from '../../pictures';
import { otherCompatibilityFeatures, probeByRoute } from '../probes';
import OtherFeatureRow from './OtherFeatureRow';

export const MATCHES_OTHER_FEATURES_ID = 'MATCHES-OTHER-FEATURES';

const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  // These routes take no params, hence the undefined in their place.
  open: (route: ParamlessRoute) => dispatch(navigate(route, undefined, true)),
}));
type Props = ConnectedProps<typeof connector>;

/** The list of the six further compatibility kinds, each opening its own form. */
export class MatchesOtherFeaturesView extends React.PureComponent<Props> {
  /**
   * Receives what the row was given as `id`, which is the probe's route and not `probe.id`. One
   * stable function serves all rows, so the pure rows are not redrawn on account of a new handler.
   */
  private open = (route: string | undefined): void => {
    const probe = route === undefined ? undefined : probeByRoute(route);
    // A missing or unknown route stops here, before the event, so analytics count only presses
    // that go on to navigate.
    if (probe === undefined) return;
    appAnalytics.trackEvent(`${probe.analytics}_MainDashboard`, 'Click');
    // Passes the route of the probe found, which has the type the dispatch asks for, where the
    // argument is a plain string.
    this.props.open(probe.route);
  };

  render(): React.ReactNode {
    return (
      <View style={styles.root} testID={MATCHES_OTHER_FEATURES_ID}>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('MATCHES_OTHER_FEATURES.TITLE')}
        </StyledText>
        <StyledText style={styles.description}>{i18n.t('MATCHES_OTHER_FEATURES.DESCRIPTION')}</StyledText>
        {otherCompatibilityFeatures.map((probe) => (
          <OtherFeatureRow
            key={probe.id}
            id={probe.route}
            title={i18n.t(probe.titleKey)}
            icon={probePictures[probe.id].icon}
            onPress={this.open}
          />
        ))}
      </View>
    );
  }
}

export default connector(MatchesOtherFeaturesView);

const styles = StyleSheet.create({
  root: { marginBottom: 24 },
  title: { color: colors.WHITE, fontSize: 22 },
  description: { color: colors.WHITE_HALF, fontSize: 14, marginTop: 6, marginBottom: 14 },
});
