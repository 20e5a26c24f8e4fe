/*
 * Lays a grid of reaction pictures over a dimmed full-screen backdrop and hands the pressed one to
 * its owner. It keeps no state: neither a pick nor a press on the backdrop hides it, both only
 * call back, and it stays up until the owner passes a false `visible`. FadeModal supplies the
 * entrance and takes the content out of the tree while hidden.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { STORY_REACTIONS, type StoryReaction } from '../../../contracts/stories';
import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { MAP_EMOJI_TO_IMAGE } from '../pictures';
import FadeModal from './FadeModal';

export interface EmojisModalProps {
  visible: boolean;
  onPick: (reaction: StoryReaction) => void;
  onClose: () => void;
}

/**
 * Measured once when the module loads, so a later rotation or resize does not change it. The panel
 * pads half a slot on both sides, which leaves room for five slots in a row: a window 360 wide
 * gives slots of 60, padding of 30 and 300 for the grid.
 */
const SLOT = Dimensions.get('window').width / 6;

/** The picker of the eight reactions; its backdrop closes it and sends nothing. */
export default class EmojisModal extends React.PureComponent<EmojisModalProps> {
  render() {
    // The backdrop is laid before the panel and so lies under it; `box-none` lets touches on the
    // panel's own empty area through to it.
    const { visible, onPick, onClose } = this.props;
    return (
      <FadeModal
        visible={visible}
        dim={0.75}
        onRequestClose={onClose}
        label={i18n.t('STORIES.EMOJI_MODAL')}
        testID="emojis-modal"
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="emojis-backdrop" />
        <View style={styles.panel} pointerEvents="box-none">
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
            {i18n.t('STORIES.EMOJI_MODAL')}
          </StyledText>
          <View style={styles.grid}>
            {STORY_REACTIONS.map((name) => (
              <Pressable
                key={name}
                style={styles.slot}
                onPress={() => onPick(name)}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID={`emoji-${name}`}
              >
                <Image source={MAP_EMOJI_TO_IMAGE[name]} style={styles.emoji} />
              </Pressable>
            ))}
          </View>
        </View>
      </FadeModal>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', paddingHorizontal: SLOT / 2 },
  title: { fontSize: 22, color: colors.WHITE, textAlign: 'center', marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: SLOT * 0.8, height: SLOT * 0.8 },
});
