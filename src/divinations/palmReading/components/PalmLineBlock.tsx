/*
 * Renders the card of one palm line, with the text taken from the hand's reading and a picture
 * chosen by line and hand. The section id drives the title, the text field, the picture and the
 * test id, so a new line needs a translation, a field and two icons to go with it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { WireHandReading } from '../../../../contracts/imageRecognition';
import type { HandId } from '../../../session/appState';
import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { getIcon } from '../../../ui/theme/icons';
import { images } from '../../../ui/theme/images';
import PalmSectionCard, { sectionTextStyle } from './PalmSectionCard';

export type LineSection = 'LIFE' | 'HEAD' | 'HEART';

/**
 * Maps a section to its field in `reading.text`; `as const` keeps the field names literal, so the
 * lookup is type-checked.
 */
const LINE_TEXTS = { LIFE: 'life_line', HEAD: 'head_line', HEART: 'heart_line' } as const;

/** One of the three lines of the hand, with its picture for that hand. */
export default class PalmLineBlock extends React.PureComponent<{
  reading: WireHandReading;
  section: LineSection;
  hand: HandId;
}> {
  render() {
    // The icon name is put together at run time: LIFE and LEFT give `ICON_LIFELINE_LEFT`. A search
    // for the full name will not lead here.
    const { reading, section, hand } = this.props;
    return (
      <PalmSectionCard
        title={i18n.t(`PALM.SELECTIONS.${section}`)}
        background={images.TAROT_CARD}
        aside={
          <Image
            source={getIcon(`ICON_${section}LINE_${hand}`)}
            style={styles.picture}
            resizeMode="contain"
          />
        }
        testID={`palm-section-${section}`}
      >
        <StyledText style={sectionTextStyle}>
          {formatTextWithoutTags(reading.text[LINE_TEXTS[section]])}
        </StyledText>
      </PalmSectionCard>
    );
  }
}

/**
 * The same 70 by 88 box as the hand photo in the overview card.
 */
const styles = StyleSheet.create({
  picture: { width: 70, height: 88, marginBottom: 12 },
});
