/*
 * Shows one transit from plain values that the parent passes in, and takes the keyword table of
 * the aspects from the store. Display values are worked out in render: ids turn into names,
 * translation keys and table lookups, and two helpers draw the repeated position and footer lines.
 * The same aspect id serves tables with different letter case, so its spelling matters. A missing
 * picture or keyword leaves a gap while the rest of the card still appears. The card keeps no
 * state and sends no actions.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getOwn } from '../../../core/helpers/own';
import i18n from '../../../i18n';
import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import {
  MAP_ASPECTS_TO_ICON,
  MAP_PLANET_TO_BIG_ICON,
  MAP_SIGN_TO_COLOR_ICON,
} from '../../transits/pictureMaps';
import type { TransitsState } from '../../transits/types';
import { capitalizeFirst, plainDegrees } from '../chartTexts';
import { birthChartPictures } from '../pictures';

/**
 * Both planets come with their own sign and degrees, so the card needs no chart data to look them
 * up.
 */
export type TransitInfoCardOwnProps = {
  transitPlanet: string;
  transitSign: string;
  transitDms30: number;
  natalPlanet: string;
  natalSign: string;
  natalDms30: number;
  /** Lower-case aspect id, as stored. */
  aspect: string;
  /**
   * The largest deviation, printed as the maximum beside the absolute `aspectValue`.
   */
  orbis: number;
  /** The angle between the two planets (up to two decimals). */
  aspectDiff: number;
  /** The angle less the aspect's exact angle. */
  aspectValue: number;
};

/**
 * Subscribes to `aspects` alone, so a change elsewhere in the transits state does not re-render
 * the card through this connection.
 */
const connector = connect((state: { transits: TransitsState }) => ({ aspects: state.transits.aspects }));

type Props = TransitInfoCardOwnProps & ConnectedProps<typeof connector>;

/**
 * The ids are plain strings, so a lookup can miss; callers test the result against undefined
 * before they draw an Image.
 */
const picture = (table: Readonly<Record<string, ImageSourcePropType>>, key: string) =>
  getOwn<ImageSourcePropType>(table, key);

/** "Mars square natal Venus": the two planets, the aspect's keywords, its angle and how close it is. */
export class TransitInfoCardView extends React.PureComponent<Props> {
  /**
   * Serves the transit planet and the natal planet alike. An unknown sign drops only the icon, and
   * the degrees still show.
   */
  private renderPosition(label: string, sign: string, degrees: number): React.ReactNode {
    const icon = picture(MAP_SIGN_TO_COLOR_ICON, sign);
    return (
      <View style={styles.position}>
        <StyledText fontWeight="semibold" style={styles.positionLabel}>
          {label}
        </StyledText>
        <View style={styles.degrees}>
          {icon !== undefined && <Image source={icon} style={styles.signIcon} />}
          <StyledText style={styles.degreesText}>{plainDegrees(degrees)}</StyledText>
        </View>
      </View>
    );
  }

  /**
   * Lower-cases the whole value after translation, inserted numbers included, while the label
   * keeps its case. The spaces after the colon are part of the label's text and set the gap to the
   * value.
   */
  private renderFooterLine(label: string, value: string): React.ReactNode {
    return (
      <StyledText style={styles.footerLine}>
        <StyledText fontWeight="semibold" style={styles.footerLabel}>{`${label}:   `}</StyledText>
        {value.toLowerCase()}
      </StyledText>
    );
  }

  render(): React.ReactNode {
    const { transitPlanet, transitSign, transitDms30, natalPlanet, natalSign, natalDms30 } = this.props;
    // `aspectValue` can be negative when the angle falls short of the exact one, so the footer
    // takes its absolute value: -1.5 with an `orbis` of 6 passes 1.5 as `min` and 6 as `max`.
    const { aspect, orbis, aspectDiff, aspectValue, aspects } = this.props;
    const transitName = capitalizeFirst(transitPlanet);
    const natalName = capitalizeFirst(natalPlanet);
    // The keyword table has upper-case keys but the prop is lower-case: "square" is looked up as
    // "SQUARE", as it is for the `TRANSITS.SQUARE` translation. An aspect without keywords gives
    // an empty text after the label.
    const keywords = getOwn<string>(aspects, aspect.toUpperCase()) ?? '';
    // This table takes the id as it stands, without the upper-casing used for the keywords.
    const aspectIcon = picture(MAP_ASPECTS_TO_ICON, aspect);
    // The order is the drawing order, and index 1 must stay the aspect because render gives that
    // position the smaller style. A missing picture stays in the list as undefined, so the others
    // keep their index and their size.
    const planetIcons = [
      picture(MAP_PLANET_TO_BIG_ICON, transitPlanet),
      aspectIcon,
      picture(MAP_PLANET_TO_BIG_ICON, natalPlanet),
    ];
    return (
      <GradientCard
        isView
        source={birthChartPictures.CARD_WAVE}
        rootStyle={styles.root}
        style={styles.content}
        testID="transit-info-card"
      >
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('TRANSITS.TITLE', { transitPlanet: transitName, aspect, natalPlanet: natalName })}
        </StyledText>
        <StyledText style={styles.keywords}>
          <StyledText
            fontWeight="semibold"
            color={colors.BRIGHT_AQUA_TWO}
          >{`${i18n.t('TRANSITS.ASPECT')}: `}</StyledText>
          {keywords}
        </StyledText>
        <View style={styles.divider} />
        <View style={styles.middle}>
          <ImageBackground source={birthChartPictures.SPOT} style={styles.spot} resizeMode="stretch">
            {planetIcons.map((icon, index) =>
              icon === undefined ? null : (
                <Image
                  key={index}
                  source={icon}
                  style={index === 1 ? styles.aspectIcon : styles.planetIcon}
                />
              ),
            )}
          </ImageBackground>
          <View style={styles.positions}>
            {this.renderPosition(
              i18n.t('TRANSITS.TRANSIT_PLANET', { transitPlanet: transitName }),
              transitSign,
              transitDms30,
            )}
            {this.renderPosition(
              i18n.t('TRANSITS.NATAL_PLANET', { natalPlanet: natalName }),
              natalSign,
              natalDms30,
            )}
          </View>
        </View>
        {this.renderFooterLine(
          i18n.t('TRANSITS.ASPECT_TYPE'),
          i18n.t(`TRANSITS.${aspect.toUpperCase()}`, { aspectDiff: `${plainDegrees(aspectDiff)}°` }),
        )}
        {this.renderFooterLine(
          i18n.t('TRANSITS.DEVIATION'),
          i18n.t('TRANSITS.MAX', {
            min: `${plainDegrees(Math.abs(aspectValue))}°`,
            max: `${plainDegrees(orbis)}°`,
          }),
        )}
      </GradientCard>
    );
  }
}

export default connector(TransitInfoCardView);

/**
 * Render reads these styles only after the module has loaded, so they can stand below the class.
 * The icon row fits its background: 36 + 36 for the planets and 24 + 4 + 4 for the aspect make 104
 * of the 130 width.
 */
const styles = StyleSheet.create({
  root: { marginTop: 12 },
  content: { padding: 16 },
  title: { fontSize: 20, color: colors.WHITE, marginBottom: 8 },
  keywords: { fontSize: 14, lineHeight: 20, color: colors.WHITE },
  divider: { width: '80%', height: 1, backgroundColor: colors.WHITE, opacity: 0.2, marginVertical: 12 },
  middle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  spot: { width: 130, height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  planetIcon: { width: 36, height: 36 },
  aspectIcon: { width: 24, height: 24, marginHorizontal: 4 },
  positions: { flex: 1, marginLeft: 12 },
  position: { marginBottom: 6 },
  positionLabel: { fontSize: 13, color: colors.WHITE },
  degrees: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  signIcon: { width: 16, height: 16, marginRight: 6 },
  degreesText: { fontSize: 13, color: colors.WHITE, opacity: 0.7 },
  footerLine: { fontSize: 14, color: colors.WHITE, opacity: 0.85, marginTop: 4 },
  footerLabel: { color: colors.WHITE },
});
