/*
 * Shows a bottom sheet with one slider for the voice and one for the music. Whether it is open
 * lives in the store, while the volumes belong to the parent: they come in as props, and each
 * slider move goes straight back through a callback. The sheet keeps no state, so a slider settles
 * on whatever value the parent passes next.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import BottomSheet from '../../../ui/components/sheets/BottomSheet';
import { handleSoundsModalVisibility, type ModalsState } from '../../../ui/modals';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import SessionSlider from '../components/SessionSlider';
import { sessionPictures } from '../sessionPictures';

export type SoundsModalOwnProps = {
  /** The volumes now, 0 to 1. */
  voice?: number;
  /**
   * Left out, it counts as 0, and the slider stands at its left end.
   */
  music?: number;
  onVoiceChange: (volume: number) => void;
  onMusicChange: (volume: number) => void;
};

/**
 * Subscribes to a single flag, so other store changes do not redraw the sheet. The state type
 * names just that flag, which lets a small store satisfy it.
 */
const connector = connect(
  (state: { modals: Pick<ModalsState, 'visibleSoundsModal'> }) => ({
    visible: state.modals.visibleSoundsModal,
  }),
  { hide: () => handleSoundsModalVisibility(false) },
);

type Props = SoundsModalOwnProps & ConnectedProps<typeof connector>;

/** The sheet with the two volume sliders of the podcast; each change is heard at once. */
export class SoundsModalView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { visible, hide, voice = 0, music = 0, onVoiceChange, onMusicChange } = this.props;
    return (
      <BottomSheet
        visible={visible}
        backdropOpacity={0.2}
        onClose={hide}
        background={
          <LinearGradient
            colors={colors.LILAC_PURPLE_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        }
        testID="sounds-sheet"
      >
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('GUIDES.SESSION_PAGE.SOUNDS')}
        </StyledText>
        <VolumeRow
          icon={sessionPictures.VOICE}
          label={i18n.t('GUIDES.SESSION_PAGE.VOICE')}
          value={voice}
          onChange={onVoiceChange}
          testID="sounds-voice"
        />
        <VolumeRow
          icon={sessionPictures.MUSIC}
          label={i18n.t('GUIDES.SESSION_PAGE.MUSIC')}
          value={music}
          onChange={onMusicChange}
          testID="sounds-music"
        />
      </BottomSheet>
    );
  }
}

/**
 * Callers pass only the volumes and their callbacks; visible and hide are filled in from the
 * store.
 */
export default connector(SoundsModalView);

type VolumeRowProps = {
  icon: ImageSourcePropType;
  label: string;
  value: number;
  onChange: (volume: number) => void;
  testID: string;
};

/**
 * The same callback serves both the moves and the release, so the final value is delivered even if
 * the last move did not report it. It must therefore cope with receiving the same value twice.
 */
function VolumeRow({ icon, label, value, onChange, testID }: VolumeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
        <StyledText fontWeight="semibold" style={styles.label}>
          {label}
        </StyledText>
      </View>
      <View style={styles.slider}>
        <SessionSlider
          value={value}
          maximum={1}
          onValueChange={onChange}
          onSlidingComplete={onChange}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The label box has a fixed width and the slider takes the rest, so both sliders start at the same
 * place whatever the length of their labels.
 */
const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontSize: 22, lineHeight: 27, textAlign: 'center', marginBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 14 },
  labelBox: { width: 64, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  label: { color: colors.WHITE, fontSize: 13, marginTop: 4 },
  slider: { flex: 1, marginLeft: 12 },
});
