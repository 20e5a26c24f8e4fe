/*
 * Collects an e-mail address and sends it together with the question or report taken from the
 * route parameters. The outcome of the send drives the screen: an accepted request opens the wait
 * screen, a refused one shows an error, and a waiting one shows a notice and blocks the button.
 * Editing the address clears both messages. Local state holds the text and the outcome, while the
 * request itself stays in the route.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type ScreenProps } from '../../session/navigation';
import { isEmailValid } from '../../core/helpers/utils';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { EMAIL_MAX_LENGTH } from '../../../contracts/questions';
import { sendDataToAstrologers, type AstrologerRequest } from '../actions';
import { astrologerPictures } from '../pictures';
import { reportParams, requestAnalytics, type RequestParams } from '../requestParams';
import type { AstrologersReadState } from '../state';

/**
 * No state is mapped, so the screen does not re-render on store changes. What it needs comes from
 * the route and its own state.
 */
const connector = connect(null, (dispatch: AppDispatch<AstrologersReadState>) => ({
  // The dispatched result is handed back, because submit awaits it to learn the outcome.
  send: (request: AstrologerRequest) => dispatch(sendDataToAstrologers(request)),
  openWait: (params: RequestParams) => dispatch(navigate(routeNames.ASTROLOGER_WAIT, params)),
}));

/**
 * The screen props are partial, so `route` may be absent, and the code reads it with a fallback.
 */
type Props = Partial<ScreenProps<typeof routeNames.ASTROLOGER_EMAIL>> & ConnectedProps<typeof connector>;

interface State {
  email: string;
  /**
   * True from the press until the outcome arrives; it turns on the button's spinner.
   */
  isSending: boolean;
  /** The back end refused the request. */
  failed: boolean;
  /** The request could not go now: the outbox keeps it and sends it once the device is online. */
  waiting: boolean;
}

/**
 * The address the answer goes to; "Submit" sends the request and waits for the back end to take it.
 * Offline, it says the request will go once the device is online, and leaves it to the outbox.
 */
export class AstrologerEmailScreenView extends React.PureComponent<Props, State> {
  /**
   * After an outcome at most one of `failed` and `waiting` is true, as both are derived from the
   * same value.
   */
  state: State = { email: '', isSending: false, failed: false, waiting: false };

  /**
   * A plain field, not state: it is read after an await and must not cause a render.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Any edit removes the old outcome. Clearing `waiting` also makes the button usable again for a
   * valid address, so another request can be sent after an offline one.
   */
  private change = (email: string): void => this.setState({ email, failed: false, waiting: false });

  private submit = async (): Promise<void> => {
    // Without route parameters the request is empty: question and report go out as undefined, and
    // the event is typed as an ask.
    const request = this.props.route?.params ?? {};
    // Tracked on every press, before the outcome is known. The parameters come from the route
    // request alone, so the typed address is not among them.
    appAnalytics.trackEvent('Email_Submit', 'click', requestAnalytics(request));
    // The earlier messages are cleared before sending, so an old error does not stand beside the
    // spinner.
    this.setState({ isSending: true, failed: false, waiting: false });
    const sending = await this.props.send({
      email: this.state.email,
      question: request.question,
      report: request.report,
    });
    // The user may leave while the request is under way. Stopping here avoids both updating an
    // unmounted screen and pulling the user on to the wait screen.
    if (!this.mounted) return;
    // One update sets the whole outcome: 'refused' gives failed, 'waiting' gives waiting, and
    // 'accepted' leaves both false.
    this.setState({ isSending: false, failed: sending === 'refused', waiting: sending === 'waiting' });
    // Only an accepted request moves on. reportParams passes the report name and key but drops a
    // question, so after a plain question the wait screen gets an empty object.
    if (sending === 'accepted') this.props.openWait(reportParams(request));
  };

  render(): React.ReactNode {
    const { email, isSending, failed, waiting } = this.state;
    // Computed on each render rather than stored, so it cannot drift from the text. The field
    // takes up to 8 characters more than EMAIL_MAX_LENGTH and so does not enforce that limit
    // itself.
    const valid = isEmailValid(email);
    // An empty field or one with only spaces disables the button without showing the hint; the
    // hint needs some visible text that is not valid.
    const showHint = email.trim() !== '' && !valid;
    return (
      <View style={styles.screen} testID="astrologer-email-screen">
        <ScreenHeader title={i18n.t('ASTROLOGERS.DETAILS.HEADER')} backIcon />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <Image source={astrologerPictures.DETAILS} style={styles.picture} />
            <View style={styles.dashed}>
              <StyledText style={styles.description}>{i18n.t('ASTROLOGERS.DETAILS.DESCRIPTION')}</StyledText>
            </View>
          </View>
          <StyledText
            fontWeight="semibold"
            style={styles.label}
          >{`* ${i18n.t('ASTROLOGERS.DETAILS.EMAIL')}`}</StyledText>
          <TextInput
            value={email}
            onChangeText={this.change}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            maxLength={EMAIL_MAX_LENGTH + 8}
            placeholder="name@example.com"
            placeholderTextColor={colors.INACTIVE_TEXT}
            style={[styles.field, showHint && styles.fieldInvalid]}
            accessibilityLabel={i18n.t('ASTROLOGERS.DETAILS.EMAIL')}
            testID="email-field"
          />
          {showHint && (
            <StyledText style={styles.hint} testID="email-hint">
              {i18n.t('ASTROLOGERS.DETAILS.INVALID_EMAIL')}
            </StyledText>
          )}
          <StyledText style={styles.note}>{`* ${i18n.t('ASTROLOGERS.DETAILS.REPORT')}`}</StyledText>
        </ScrollView>
        <View style={styles.bottom}>
          {failed && (
            <StyledText style={styles.error} accessibilityRole="alert" testID="send-failed">
              {i18n.t('ASTROLOGERS.DETAILS.SEND_FAILED')}
            </StyledText>
          )}
          {waiting && (
            <StyledText style={styles.waiting} accessibilityRole="alert" testID="send-later">
              {i18n.t('ASTROLOGERS.DETAILS.SEND_LATER')}
            </StyledText>
          )}
          <GradientButton
            title={i18n.t('ASTROLOGERS.DETAILS.BUTTON')}
            disabled={!valid || waiting}
            isSpinner={isSending}
            onPress={this.submit}
            testID="email-submit"
          />
        </View>
      </View>
    );
  }
}

export default connector(AstrologerEmailScreenView);

/**
 * The bottom block sits outside the scroll view, so messages and button stay in view while the
 * content scrolls. `fieldInvalid` comes after `field` in the style array and therefore overrides
 * its border colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  intro: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 84, height: 84, marginRight: 12 },
  dashed: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.INACTIVE_TEXT,
    borderRadius: 12,
    padding: 12,
  },
  description: { fontSize: 14, lineHeight: 20, color: colors.WHITE },
  label: { fontSize: 15, color: colors.WHITE, marginTop: 28 },
  field: {
    height: 50,
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.INACTIVE_TEXT,
    paddingHorizontal: 14,
    color: colors.WHITE,
    fontFamily: fonts.OpenSans,
    fontSize: 16,
  },
  fieldInvalid: { borderColor: colors.STRONG_PINK },
  hint: { fontSize: 13, color: colors.STRONG_PINK, marginTop: 6 },
  note: { fontSize: 13, lineHeight: 18, color: colors.WHITE_HALF, marginTop: 12 },
  bottom: { paddingHorizontal: 20, paddingBottom: 28, paddingTop: 12 },
  error: { fontSize: 14, lineHeight: 20, color: colors.STRONG_PINK, textAlign: 'center', marginBottom: 12 },
  waiting: { fontSize: 14, lineHeight: 20, color: colors.WHITE, textAlign: 'center', marginBottom: 12 },
});
