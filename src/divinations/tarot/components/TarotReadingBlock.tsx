/*
 * Shows one section of the reading either as a teaser of fixed height or in full. The parent owns
 * the choice through `openTab`: a press on the "read more" strip passes the section's id up, and
 * the block changes when the prop comes back. Each layout is passed up with the same id, which
 * lets the parent learn where the section lies and scroll to it. All the rows are rendered in both
 * forms; the teaser merely clips them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import i18n from '../../../i18n';
import { GradientCard, StyledText, Touchable } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { icons } from '../../../ui/theme/icons';
import { images } from '../../../ui/theme/images';
import { sectionRows, sectionTitleKey, type ReadingSection, type TarotSectionId } from '../readingSections';

export type TarotReadingBlockProps = {
  /**
   * Supplies the id used in callbacks and test ids, the face and its orientation, and the texts.
   * An empty `faceUri` means there is no picture, and a blank box of the same size keeps the
   * titles in place.
   */
  section: ReadingSection;
  /** This section is the open one. */
  openTab?: boolean;
  /**
   * Asks the parent to open this section; nothing changes here until `openTab` does.
   */
  setOpenTab: (id: TarotSectionId) => void;
  /**
   * Fires again whenever the block's layout changes, for instance when it opens or a section above
   * it grows, so the receiver must decide which measurement to keep.
   */
  onLayout: (event: LayoutChangeEvent, id: TarotSectionId) => void;
};

/**
 * Height of the teaser, in plain layout units that don't scale with the window. The head takes 125
 * of the 250, which leaves 125 for the rows, and the "read more" strip covers the lowest 250 / 4 =
 * 62.5.
 */
const COLLAPSED_HEIGHT = 250;
/**
 * Has to stay below COLLAPSED_HEIGHT, since the difference is the height left for the collapsed
 * rows.
 */
const HEAD_HEIGHT = 125;

/** One reading section: the card's face and name, then its four rows, as a teaser until opened. */
export default class TarotReadingBlock extends React.PureComponent<TarotReadingBlockProps> {
  /**
   * An instance field, so the View gets the same handler on every render; it reads the props when
   * called and thus reports the current section's id.
   */
  private onLayout = (event: LayoutChangeEvent) => this.props.onLayout(event, this.props.section.id);

  /**
   * There is no matching close: the strip that calls this is rendered just while the block is
   * collapsed, and a block closes when the parent clears its `openTab`.
   */
  private open = () => this.props.setOpenTab(this.props.section.id);

  render() {
    const { section, openTab = false } = this.props;
    // The title comes from the section's id, whereas the name below it belongs to the card drawn
    // for that section.
    const title = String(i18n.t(sectionTitleKey(section.id)));
    return (
      <View
        style={[styles.block, !openTab && styles.collapsed]}
        onLayout={this.onLayout}
        testID={`tarot-section-${section.id}`}
      >
        <GradientCard isView source={images.TAROT_CARD} stretchImage backgroundStyle={styles.background}>
          <View style={styles.head}>
            {section.faceUri !== '' ? (
              <Image
                source={{ uri: section.faceUri }}
                resizeMode="contain"
                style={[styles.face, section.reverse && styles.reversed]}
                testID={`tarot-section-${section.id}-face`}
              />
            ) : (
              <View style={styles.face} />
            )}
            <View style={styles.titles}>
              <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
                {title}
              </StyledText>
              <StyledText style={styles.name}>{formatTextWithoutTags(section.texts.name)}</StyledText>
            </View>
          </View>
          <View style={[styles.rows, !openTab && styles.rowsCollapsed]}>
            {sectionRows(section).map((row) => (
              <View key={row.headingKey} style={styles.row}>
                <View style={styles.heading}>
                  {row.icon ? <Image source={icons[row.icon]} style={styles.icon} /> : null}
                  <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.headingText}>
                    {String(i18n.t(row.headingKey))}
                  </StyledText>
                </View>
                <StyledText style={styles.text}>{formatTextWithoutTags(row.text)}</StyledText>
              </View>
            ))}
          </View>
        </GradientCard>
        {openTab ? null : (
          <Touchable onPress={this.open} style={styles.more} testID={`tarot-section-${section.id}-more`}>
            <LinearGradient
              colors={colors.GRADIENT_TRANSPERENT}
              locations={[0.1, 0.5, 0.99]}
              style={StyleSheet.absoluteFill}
            />
            <StyledText fontWeight="semibold" style={styles.moreText}>
              {String(i18n.t('SETTINGS.READ_MORE'))}
            </StyledText>
          </Touchable>
        )}
      </View>
    );
  }
}

/**
 * Two styles work together when collapsed: `collapsed` clips the block, and `rowsCollapsed`
 * shortens the rows so that head and rows add up to the same 250. Changing one height alone would
 * cut the card off or leave a gap. `reversed` turns just the picture upside down, not the text.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 7 },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden', borderRadius: 15 },
  background: { width: '100%' },
  head: { height: HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  face: { width: 59, height: 80, borderRadius: 5 },
  reversed: { transform: [{ rotate: '180deg' }] },
  titles: { flex: 1, marginLeft: 16 },
  title: { fontSize: 30, color: colors.WHITE },
  name: { fontSize: 16, color: colors.WHITE, marginTop: 4 },
  rows: { paddingHorizontal: 20, paddingBottom: 20 },
  rowsCollapsed: { height: COLLAPSED_HEIGHT - HEAD_HEIGHT, overflow: 'hidden' },
  row: { marginBottom: 14 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 17, height: 16, marginRight: 8 },
  headingText: { fontSize: 22, color: colors.WHITE },
  text: { fontSize: 18, lineHeight: 25, color: colors.WHITE, marginTop: 6 },
  // Inside the card's own rounded edge (its frame is 2.5 wide at the sides and 3 at the bottom).
  more: {
    position: 'absolute',
    left: 2.5,
    right: 2.5,
    bottom: 3,
    height: COLLAPSED_HEIGHT / 4,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
  },
  moreText: { fontSize: 16, color: colors.WHITE },
});
