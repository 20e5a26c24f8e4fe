/*
 * Shows a picture, a title and a subtitle, with one button at the bottom that finishes the request
 * flow. A press on the button records an analytics event built from the route's params, then calls
 * the connected `openAstrologers`, which dispatches two navigations one after the other. The
 * screen keeps no state of its own and takes nothing from the store but dispatching.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { astrologerPictures } from '../pictures';
import { requestAnalytics } from '../requestParams';
import type { AstrologersReadState } from '../state';

/**
 * With `null` in place of a state mapper the component does not subscribe to the store, so store
 * updates alone never render it again.
 */
const connector = connect(null, (dispatch: AppDispatch<AstrologersReadState>) => ({
  // Back down to the tab screen first: the request screens leave the stack and the tab is focused,
  // where a navigation from up here would open the astrologers screen as a card of its own.
  openAstrologers: () => {
    dispatch(navigate(routeNames.MAIN));
    dispatch(navigate(routeNames.ASTROLOGERS));
  },
}));

/**
 * The screen props are partial, so `route` may be absent and `done` has to cope with that; the
 * connected `openAstrologers` stays required.
 */
type Props = Partial<ScreenProps<typeof routeNames.ASTROLOGER_WAIT>> & ConnectedProps<typeof connector>;

/** The request is with the astrologers; the answer comes by e-mail. */
export class AstrologerWaitScreenView extends React.PureComponent<Props> {
  /**
   * An arrow field, so `this` holds when it is handed over as `onPress`. Without a route or params
   * the analytics are built from an empty object. The header gets no handler from here, so its
   * back icon does not pass through this method.
   */
  private done = (): void => {
    appAnalytics.trackEvent('ThankYou_Submit', 'click', requestAnalytics(this.props.route?.params ?? {}));
    this.props.openAstrologers();
  };

  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="astrologer-wait-screen">
        <ScreenHeader title={i18n.t('ASTROLOGERS.DETAILS.HEADER')} backIcon />
        <View style={styles.body}>
          <Image source={astrologerPictures.WAIT} style={styles.picture} />
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.title}
            accessibilityRole="header"
          >
            {i18n.t('ASTROLOGERS.WAIT.TITLE')}
          </StyledText>
          <StyledText style={styles.subtitle}>{i18n.t('ASTROLOGERS.WAIT.SUBTITLE')}</StyledText>
        </View>
        <View style={styles.bottom}>
          <GradientButton title={i18n.t('ASTROLOGERS.WAIT.BUTTON')} onPress={this.done} testID="wait-done" />
        </View>
      </View>
    );
  }
}

export default connector(AstrologerWaitScreenView);

/**
 * Declared below the class that uses it, which works because `render` reads it only after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  picture: { width: 240, height: 200 },
  title: { fontSize: 32, color: colors.WHITE, marginTop: 18 },
  subtitle: { fontSize: 16, lineHeight: 23, color: colors.WHITE_HALF, textAlign: 'center', marginTop: 10 },
  bottom: { paddingHorizontal: 20, paddingBottom: 28 },
});
