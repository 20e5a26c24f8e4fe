/*
 * Lays out a scrolling page with a title, an explanation that can be hidden, a question badge and
 * the list of reports. One boolean in the component's state decides whether the explanation or the
 * button that brings it back is shown; the two callbacks here flip it. The store is used only to
 * dispatch the navigation to the settings, which the header's menu icon triggers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import AskQuestionBadge from '../components/AskQuestionBadge';
import HowItWorks from '../components/HowItWorks';
import InstructionButton from '../components/InstructionButton';
import ReportsList from '../components/ReportsList';
import type { AstrologersReadState } from '../state';

/**
 * No state is mapped, so the screen itself does not follow the store; any child that needs store
 * data has to connect on its own.
 */
const connector = connect(null, (dispatch: AppDispatch<AstrologersReadState>) => ({
  openSettings: () => dispatch(navigate(routeNames.SETTINGS)),
}));

/**
 * Navigation props are optional here because the class does not read them.
 */
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/**
 * Lives in the component and not in the store, so it lasts only as long as the mounted screen.
 */
interface State {
  isClarificationVisible: boolean;
}

/** Questions and report requests to the app's astrologers. */
export class AstrologersScreenView extends React.PureComponent<Props, State> {
  /**
   * Starts open: each newly mounted screen shows the explanation again, even if it was hidden
   * before.
   */
  state: State = { isClarificationVisible: true };

  /**
   * Hiding sends no analytics event, unlike showing.
   */
  private hideClarification = (): void => this.setState({ isClarificationVisible: false });

  /**
   * The initial display does not pass through here, so the 'open' event counts presses on the
   * button and not visits to the screen.
   */
  private showClarification = (): void => {
    appAnalytics.trackEvent('Astrologers_Instruction', 'open');
    this.setState({ isClarificationVisible: true });
  };

  /**
   * The flag is tested in two places with opposite sense, so exactly one of `InstructionButton`
   * and `HowItWorks` is present: true gives the explanation below the subtitle, false gives the
   * button beside it.
   */
  render(): React.ReactNode {
    const { isClarificationVisible } = this.state;
    return (
      <View style={styles.screen} testID="astrologers-screen">
        <ScreenHeader
          title={i18n.t('ASTROLOGERS.HEADER_TITLE')}
          menuIcon
          menuPress={this.props.openSettings}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.padded}>
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              accessibilityRole="header"
            >
              {i18n.t('ASTROLOGERS.PAGE_TITLE')}
            </StyledText>
            <View style={styles.subtitleRow}>
              <StyledText style={styles.subtitle}>{i18n.t('ASTROLOGERS.PAGE_SUBTITLE')}</StyledText>
              {!isClarificationVisible && <InstructionButton onPress={this.showClarification} />}
            </View>
            {isClarificationVisible && <HowItWorks onPress={this.hideClarification} />}
            <AskQuestionBadge />
          </View>
          <ReportsList />
        </ScrollView>
      </View>
    );
  }
}

export default connector(AstrologersScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingBottom: 32 },
  padded: { paddingHorizontal: 20 },
  title: { fontSize: 26, color: colors.WHITE, marginTop: 22 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  subtitle: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.WHITE_HALF, marginRight: 12 },
});
