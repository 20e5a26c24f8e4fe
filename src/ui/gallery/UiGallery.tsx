/*
 * Lays out the app's picture tables as titled sections of captioned tiles, with two looping
 * animations on top. The icon, picture and kit tables are turned into name and source pairs once,
 * when the module loads, while the tab-bar pairs are collected from the routes on each draw. A
 * name then travels with its picture as list key, test id, accessibility label and caption. Only
 * the caption goes through the wrapping helper.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import StyledText from '../components/text/StyledText';

import { LottiePlayer } from '../lottie';
import { mainTabRoutes, tabPicturesOf } from '../../core/navigation/routeTable';
import { animations, colors, fonts, icons, images, kitImages, starsAnimation } from '../theme';

type Entry = [name: string, source: ImageSourcePropType];

/**
 * The section headings take their counts from the lengths of these lists, so a new table entry
 * shows up in both the tiles and the number.
 */
const ICONS = Object.entries(icons) as Entry[];
const IMAGES = Object.entries(images) as Entry[];
const KIT = Object.entries(kitImages) as Entry[];
/** The tab-bar buttons' pictures, as the tab routes declare them. */
function tabEntries(): Entry[] {
  // `flatMap` lets a route without pictures add nothing, while a route with them adds two entries,
  // active first.
  return mainTabRoutes().flatMap((route): Entry[] => {
    const pair = tabPicturesOf(route);
    return pair
      ? [
          [`${route} active`, pair.active],
          [`${route} inactive`, pair.inactive],
        ]
      : [];
  });
}

/**
 * A zero-width space: it draws nothing but lets the line break at its place.
 */
const WORD_BREAK = '\u200b';

/**
 * A picture's name with a break opportunity after each underscore and between the words of a
 * camel-case name, so a long name wraps between words instead of inside one.
 */
export function wrappableName(name: string): string {
  // The second pattern needs a lowercase letter directly before a capital: 'starsAnimation'
  // matches at "sA" and breaks after "stars", while a run of capitals such as 'PNG' stays whole.
  return name.replace(/_/g, `_${WORD_BREAK}`).replace(/([a-z])([A-Z])/g, `$1${WORD_BREAK}$2`);
}

/**
 * The title is marked as a header for screen readers; the children flow in a wrapping row, so the
 * number of tiles per line follows the width of the page.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <StyledText
        font={fonts.Philosopher}
        fontWeight="bold"
        style={styles.heading}
        accessibilityRole="header"
      >
        {title}
      </StyledText>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * `large` switches the cell and the picture together, as their sizes belong in pairs. The test id
 * and the label keep the plain name, because the invisible breaks in the caption would defeat a
 * lookup by name.
 */
function Tile({ name, source, large }: { name: string; source: ImageSourcePropType; large?: boolean }) {
  return (
    <View style={large ? styles.largeTile : styles.tile} testID={`gallery-picture-${name}`}>
      <Image
        source={source}
        style={large ? styles.largePicture : styles.picture}
        resizeMode="contain"
        accessibilityLabel={name}
      />
      <StyledText style={styles.caption}>{wrappableName(name)}</StyledText>
    </View>
  );
}

/**
 * A test page that shows every icon, picture, tab-bar and kit picture of the app and plays two of
 * its animations, so a person (or a browser test) can check them at a glance.
 */
export class UiGallery extends React.Component {
  render() {
    return (
      <View style={styles.screen} testID="ui-gallery">
        <Section title="Animations">
          <View style={styles.animation} testID="gallery-animation-LOADER">
            <LottiePlayer source={animations.LOADER} width={150} height={148} autoPlay loop />
            <StyledText style={styles.caption}>LOADER</StyledText>
          </View>
          <View style={styles.animation} testID="gallery-animation-starsAnimation">
            <LottiePlayer source={starsAnimation} width={150} height={138} autoPlay loop />
            <StyledText style={styles.caption}>{wrappableName('starsAnimation')}</StyledText>
          </View>
        </Section>
        <Section title={`Icons (${ICONS.length})`}>
          {ICONS.map(([name, source]) => (
            <Tile key={name} name={name} source={source} />
          ))}
        </Section>
        <Section title="Tab bar">
          {tabEntries().map(([name, source]) => (
            <Tile key={name} name={name} source={source} />
          ))}
        </Section>
        <Section title={`Pictures (${IMAGES.length})`}>
          {IMAGES.map(([name, source]) => (
            <Tile key={name} name={name} source={source} large />
          ))}
        </Section>
        <Section title="Kit">
          {KIT.map(([name, source]) => (
            <Tile key={name} name={name} source={source} large />
          ))}
        </Section>
      </View>
    );
  }
}

/**
 * Cells have fixed widths so that the wrapped rows line up in columns. A picture must stay
 * narrower than its cell: 168 in 176 leaves 4 on either side, and 44 in 72 leaves 14 for the
 * caption to spread into.
 */
const styles = StyleSheet.create({
  screen: { padding: 8, backgroundColor: colors.BG },
  section: { marginBottom: 16 },
  heading: { color: colors.WHITE, fontSize: 18, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 72, alignItems: 'center', marginBottom: 8 },
  picture: { width: 44, height: 44 },
  largeTile: { width: 176, alignItems: 'center', marginBottom: 8 },
  largePicture: { width: 168, height: 112 },
  animation: { width: 176, alignItems: 'center' },
  caption: { color: colors.LIGHT_STEEL_BLUE, fontSize: 8, textAlign: 'center' },
});
