import React from 'react';
import { ImageBackground, Modal, StyleSheet, View, Image } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { PressableOpacity, StyledText } from '../components';
import { handleComingSoonModalVisibility, type ModalsState } from '../modals';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { kitImages } from '../theme/kitImages';
import { newHorizontalScale, newVerticalScale } from '../theme/scaling';

/** The part of the state tree the modal reads. */
export interface ComingSoonReadState {
  modals: Pick<ModalsState, 'visibleComingSoonModal'>;
}

/** How long the card takes to come in. */
export const COMING_SOON_ENTRY_MS = 500;

const connector = connect(
  (state: ComingSoonReadState) => ({ visible: state.modals.visibleComingSoonModal }),
  { handleComingSoonModalVisibility },
);

export type ComingSoonModalProps = ConnectedProps<typeof connector>;

/** Tells that a feature will come later; shown while its flag in the modal slice is up. */
export class ComingSoonModalView extends React.PureComponent<ComingSoonModalProps> {
  private close = (): void => {
    this.props.handleComingSoonModalVisibility(false);
  };

  render(): React.ReactNode {
    const { visible } = this.props;
    return (
      // Taps on the backdrop do nothing: only the cross (or the phone's back key) closes the card.
      <Modal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={this.close}
        statusBarTranslucent
      >
        <View style={styles.backdrop} testID="coming-soon-backdrop">
          {visible && (
            <Animated.View
              entering={ZoomIn.duration(COMING_SOON_ENTRY_MS)}
              style={styles.cardShadow}
              accessibilityViewIsModal
            >
              <ImageBackground
                source={kitImages.COMING_SOON}
                style={styles.card}
                imageStyle={styles.cardPicture}
                resizeMode="cover"
                testID="coming-soon-card"
              >
                <StyledText
                  font={fonts.Philosopher}
                  fontWeight="bold"
                  style={styles.title}
                  accessibilityRole="header"
                >
                  {i18n.t('MODALS.COMING_SOON.TITLE')}
                </StyledText>
                <StyledText style={styles.text}>{i18n.t('MODALS.COMING_SOON.TEXT')}</StyledText>
                <PressableOpacity
                  onPress={this.close}
                  style={styles.cross}
                  hitSlop={10}
                  accessibilityLabel={i18n.t('SETTINGS.CLOSE')}
                  testID="coming-soon-close"
                >
                  <Image source={kitImages.CROSS} resizeMode="contain" style={styles.crossPicture} />
                </PressableOpacity>
              </ImageBackground>
            </Animated.View>
          )}
        </View>
      </Modal>
    );
  }
}

export default connector(ComingSoonModalView);

const CROSS = newHorizontalScale(16);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  cardShadow: { width: '85%', maxWidth: 420 },
  // The card takes the proportions of its picture, so the picture fills it exactly.
  card: {
    aspectRatio: 300 / 260,
    paddingVertical: newVerticalScale(40),
    paddingHorizontal: newHorizontalScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    overflow: 'hidden',
  },
  cardPicture: { borderRadius: 15 },
  title: { color: colors.WHITE, fontSize: newVerticalScale(26), textAlign: 'center' },
  text: {
    marginTop: newVerticalScale(12),
    color: colors.WHITE,
    fontSize: newVerticalScale(16),
    textAlign: 'center',
  },
  cross: { position: 'absolute', top: newVerticalScale(14), right: newHorizontalScale(14) },
  crossPicture: { width: CROSS, height: CROSS },
});
