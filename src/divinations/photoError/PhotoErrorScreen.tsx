/*
 * Shows a card saying that a photo led to no reading, with one button to try again and one to go
 * on without it. The route's params choose the texts and tell whether the photo belonged to the
 * daily palm report. Retrying goes back one screen, whatever the photo was. Going on leads to one
 * of three places, chosen first by the daily flag and then by whether the onboarding is completed.
 * Analytics events are sent before the move they describe.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, navigate, type NavigationReadState } from '../../session/navigation';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import {
  goToNextStep,
  selectIsOnboardingCompleted,
  type OnboardingReadState,
  type OnboardingSelectorState,
} from '../../onboarding';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, GradientCard, PressableOpacity, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { icons } from '../../ui/theme/icons';
import { horizontalScale, verticalScale } from '../../ui/theme/scaling';
import type { PhotoErrorReason } from '../camera/photoError';
import { FACE, type PhotoType } from '../palmReading/constants';

const mapStateToProps = (state: OnboardingSelectorState) => ({
  isOnboardingCompleted: selectIsOnboardingCompleted(state),
});
const mapDispatchToProps = (dispatch: AppDispatch<OnboardingReadState & NavigationReadState>) => ({
  onBack: () => dispatch(back()),
  goToNextStep: () => dispatch(goToNextStep()),
  // Back to the tab screen first: above the camera, the divinations route would open as one more
  // card, and back would return to this screen.
  goToDivinations: () => {
    dispatch(navigate(routeNames.MAIN));
    dispatch(navigate(routeNames.DIVINATIONS));
  },
  goToPalmReadingDaily: () => dispatch(navigate(routeNames.PALM_READING_DAILY)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps<typeof routeNames.ERROR_TAKE_PHOTO>;

/** The texts of the card: no palm or face in the photo, or a failure on the way to the reading. */
export function photoErrorTexts(type: PhotoType, reason: PhotoErrorReason) {
  // Tested before the type, so a failed upload reads the same for a palm and a face.
  if (reason === 'failed') {
    return {
      title: i18n.t('ERROR_MODAL.SOME_PROBLEMS'),
      description: i18n.t('ERROR_MODAL.PLEASE_CHECK'),
    };
  }
  // FACE leads to keys such as FACE.FACE_ERROR.DESC, and any other type falls to the palm texts.
  // The last part of each key has to be spelled as it is in the translations.
  const base = type === FACE ? 'FACE.FACE_ERROR' : 'PALM.PALM_ERROR';
  return { title: i18n.t(`${base}.TITTLE`), description: i18n.t(`${base}.DESC`) };
}

/** Says that the photo gave no reading, with a retry on the camera below and a way on for later. */
export class PhotoErrorScreenView extends React.PureComponent<Props> {
  /**
   * These three fields are read once, when the screen is created, so params that change on a
   * mounted screen would alter neither the texts nor the way on.
   */
  private readonly type: PhotoType = this.props.route.params.type;
  private readonly reason: PhotoErrorReason = this.props.route.params.reason;
  /**
   * The strict comparison turns an absent flag into false, so a route without it counts as coming
   * from outside the daily report.
   */
  private readonly fromDaily = this.props.route.params.isFromPalmReadingDaily === true;

  /**
   * Both keys are present in the event even when the route lacks them, with an empty string as the
   * value. The extra fields are spread last: path type Today, day 3 and the answer Retry give
   * path_type, day and answer side by side.
   */
  private dailyParams(extra: Record<string, string> = {}) {
    const { pathType, day } = this.props.route.params;
    return { path_type: pathType ?? '', day: day ?? '', ...extra };
  }

  componentDidMount() {
    // Opening is reported for the daily report alone; the other palm and face photos send nothing
    // until the retry button is pressed.
    if (this.fromDaily) appAnalytics.trackEvent('PRD', 'NoPalm_Error_Open', this.dailyParams());
  }

  private retry = () => {
    // The daily flag goes before the type: a daily photo has the type PALM as well, yet it reports
    // under PRD and not under Palmistry_Camera. Outside the daily report the type picks the
    // category.
    if (this.fromDaily)
      appAnalytics.trackEvent('PRD', 'NoPalm_Error_Click', this.dailyParams({ answer: 'Retry' }));
    else appAnalytics.trackEvent(this.type === FACE ? 'Physiognomy_Camera' : 'Palmistry_Camera', 'Retry');
    this.props.onBack();
  };

  private later = () => {
    // Tested first, so a photo for the daily report leads back there whatever the state of the
    // onboarding. This is also the only one of the three ways that sends an event.
    if (this.fromDaily) {
      appAnalytics.trackEvent('PRD', 'NoPalm_Error_Click', this.dailyParams({ answer: 'Later' }));
      this.props.goToPalmReadingDaily();
    } else if (this.props.isOnboardingCompleted) {
      this.props.goToDivinations();
    } else {
      // The onboarding is still running, so the user moves on to its next step without a reading;
      // the divinations are opened only after it is completed.
      this.props.goToNextStep();
    }
  };

  render() {
    const { title, description } = photoErrorTexts(this.type, this.reason);
    // The button texts go by the type alone. After a failure with a face photo the title therefore
    // comes from ERROR_MODAL, while both buttons still read their texts under FACE.FACE_ERROR.
    const base = this.type === FACE ? 'FACE.FACE_ERROR' : 'PALM.PALM_ERROR';
    return (
      <View style={styles.screen} testID="photo-error-screen">
        {/* The card fills its box, which keeps it to its content's height. */}
        <View>
          <GradientCard
            isView
            gradient={colors.GRADIENT_CARDS}
            rootStyle={styles.cardRoot}
            style={styles.card}
          >
            <Image source={icons.ICON_FIND} style={styles.icon} />
            <StyledText
              font={fonts.Philosopher}
              fontWeight="bold"
              style={styles.title}
              testID="photo-error-title"
            >
              {title}
            </StyledText>
            <StyledText style={styles.description}>{description}</StyledText>
            <PressableOpacity style={styles.later} onPress={this.later} testID="photo-error-later">
              <StyledText fontWeight="semibold" style={styles.laterText}>
                {i18n.t(`${base}.TRY`)}
              </StyledText>
            </PressableOpacity>
            <GradientButton
              title={i18n.t(`${base}.BUTTON`)}
              gradient={colors.RETRY_GRADIENT}
              onPress={this.retry}
              style={styles.retry}
              testID="photo-error-retry"
            />
          </GradientCard>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.VIOLET,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(20),
  },
  cardRoot: { borderRadius: 15 },
  card: {
    borderRadius: 15,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(28),
    alignItems: 'center',
  },
  icon: { width: 60, height: 60 },
  title: { fontSize: 22, color: colors.WHITE, textAlign: 'center', marginTop: verticalScale(18) },
  description: {
    fontSize: 15,
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: verticalScale(12),
    opacity: 0.85,
  },
  later: {
    alignSelf: 'stretch',
    marginTop: verticalScale(26),
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: 25,
    paddingVertical: verticalScale(13),
    alignItems: 'center',
  },
  laterText: { fontSize: 16, color: colors.WHITE },
  retry: { alignSelf: 'stretch', marginTop: verticalScale(12) },
});

export default connector(PhotoErrorScreenView);
