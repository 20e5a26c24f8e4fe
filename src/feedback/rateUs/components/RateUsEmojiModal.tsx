/*
 * Draws the emoji form of the rating prompt. The connector supplies the visibility flag and the
 * two operations, the view passes them to the shared sheet, and the sheet calls renderFaces back
 * with its current rating and a setter for it. The chosen rating lives in the sheet, so the faces
 * hold no state of their own and are drawn afresh from the rating they get.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { PressableOpacity, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { newHorizontalScale } from '../../../ui/theme/scaling';
import { emojiFaces } from '../../pictures';
import { rateUsModalConnector, type RateUsModalProps } from './connectRateUsModal';
import RateUsSheet from './RateUsSheet';
import RateUsThanksModal from './RateUsThanksModal';

/** Before a choice every face looks chosen; after it, only the chosen one does. */
export function isFaceLit(position: number, rating: number | null): boolean {
  // Both numbers count from 1, so they compare directly: with rating 3, position 3 is lit and
  // position 2 is dimmed.
  return rating === null || rating === position;
}

function renderFaces(rating: number | null, choose: (rating: number) => void): React.ReactNode {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {emojiFaces.map((face, index) => {
        // The array index starts at 0 and ratings at 1, so the first face sends 1 and the fifth
        // sends 5.
        const position = index + 1;
        // Lit is about looks only: with no rating yet all faces are lit, while aria-checked
        // compares with the rating itself and reports none as checked.
        const lit = isFaceLit(position, rating);
        const label = i18n.t(face.label);
        return (
          <PressableOpacity
            key={face.label}
            onPress={() => choose(position)}
            style={styles.face}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={rating === position}
            testID={`rate-us-face-${position}`}
          >
            <Image source={lit ? face.active : face.inactive} style={styles.picture} resizeMode="contain" />
            <StyledText style={[styles.label, !lit && styles.dimLabel]} numberOfLines={1}>
              {label}
            </StyledText>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

/** The own rating modal with five faces from terrible to great, followed by the thank-you sheet. */
export class RateUsEmojiModalView extends React.PureComponent<RateUsModalProps> {
  render(): React.ReactNode {
    const { visible, hide, rate } = this.props;
    return (
      <>
        <RateUsSheet type="emoji" visible={visible} hide={hide} rate={rate} renderChoices={renderFaces} />
        <RateUsThanksModal />
      </>
    );
  }
}

export default rateUsModalConnector(RateUsEmojiModalView);

const FACE = newHorizontalScale(48);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  face: { width: '20%', alignItems: 'center' },
  picture: { width: FACE, height: FACE },
  label: { marginTop: 8, color: colors.WHITE, fontSize: 12, textAlign: 'center' },
  dimLabel: { color: colors.WHITE_HALF },
});
