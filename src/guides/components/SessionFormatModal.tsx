/*
 * Shows a bottom sheet in which the user picks the format of a session. Visibility lives in the
 * store's modal slice, while the list of formats and the two outcomes come from the owner.
 * Choosing a tile calls `select` and closing the sheet calls `close`; both paths then dispatch the
 * action that hides it. The owner therefore only reacts to the outcome and need not hide the sheet
 * itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { SessionFormat } from '../../../contracts/guides';
import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import BottomSheet from '../../ui/components/sheets/BottomSheet';
import { handleSessionFormatModalVisibility, type ModalsState } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import SessionFormatButton from './SessionFormatButton';

export type SessionFormatModalOwnProps = {
  /**
   * Used as keys too, so a format may appear only once.
   */
  formats: readonly SessionFormat[];
  select: (format: SessionFormat) => void;
  close: () => void;
};

/**
 * The object form wraps `hide` in dispatch, so calling it from the props changes the store.
 */
const connector = connect(
  (state: { modals: Pick<ModalsState, 'visibleSessionFormatModal'> }) => ({
    visible: state.modals.visibleSessionFormatModal,
  }),
  { hide: () => handleSessionFormatModalVisibility(false) },
);

type Props = SessionFormatModalOwnProps & ConnectedProps<typeof connector>;

/** "Which format do you prefer?": a tile per format the session offers. */
export class SessionFormatModalView extends React.PureComponent<Props> {
  /**
   * The owner hears of the choice before the sheet is hidden, so its handler still runs with the
   * modal flag set. If that handler throws, the sheet stays open.
   */
  private select = (format: SessionFormat): void => {
    this.props.select(format);
    this.props.hide();
  };

  /**
   * The way out without a choice: `select` is not called, so the owner can tell the two endings
   * apart.
   */
  private close = (): void => {
    this.props.close();
    this.props.hide();
  };

  /**
   * The tiles share the one `select` field, whose identity is stable, so these pure components are
   * not rendered again when only the visibility changes.
   */
  render(): React.ReactNode {
    const { visible, formats } = this.props;
    return (
      <BottomSheet
        visible={visible}
        backdropOpacity={0.6}
        onClose={this.close}
        // Only a tile, the cross or the app going to the background closes it.
        keepOnBackdropPress
        keepOnBackPress
        background={
          <LinearGradient
            colors={colors.LILAC_WITH_PURPLE_BETA}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        }
        testID="session-format-sheet"
      >
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('MODALS.SESSION_FORMAT.TITLE')}
        </StyledText>
        <View style={styles.tiles}>
          {formats.map((format) => (
            <SessionFormatButton key={format} format={format} onPress={this.select} />
          ))}
        </View>
      </BottomSheet>
    );
  }
}

export default connector(SessionFormatModalView);

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontSize: 22, lineHeight: 27, textAlign: 'center', marginBottom: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
