/*
 * Draws a pressable card that leads to the guides tab, or nothing when its id is not to be shown.
 * The store supplies the configured record, `isBannerShown` weighs the id against it, and the same
 * id then picks the texts, the picture and the test id. A press dispatches a navigation that
 * carries the id along as the `banner` param.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../session/navigation';
import { routeNames } from '../../core/navigation/routeNames';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { PressableOpacity, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { newHorizontalScale } from '../../ui/theme/scaling';
import type { BannerId } from './bannerIds';
import { bannerCardPictures, getBannerPicture } from './bannerPictures';
import { isBannerShown } from './isBannerShown';

export type GuidesBannerOwnProps = { id?: BannerId | null };

/** The part of the state tree the banner reads. */
export interface GuidesBannerReadState {
  /**
   * The entries are `unknown` because the record is configured remotely; `isBannerShown` accepts
   * nothing but a real `true`.
   */
  remoteConfig: { remoteConfigParams: { guidesBanners: Readonly<Record<string, unknown>> } };
}

/**
 * The record is passed on as the store holds it, not copied, so the shallow comparisons of
 * `connect` and `PureComponent` can skip a render while it stays the same object.
 */
const connector = connect(
  (state: GuidesBannerReadState) => ({ guidesBanners: state.remoteConfig.remoteConfigParams.guidesBanners }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    // Not pushed: the main tab screen comes forward on the guides tab, which learns the banner id.
    openGuides: (id: string): void => void dispatch(navigate(routeNames.GUIDES, { banner: id })),
  }),
);

export type GuidesBannerProps = GuidesBannerOwnProps & ConnectedProps<typeof connector>;

/** A card under a result that leads to the guides; which ids show is set remotely. */
export class GuidesBannerView extends React.PureComponent<GuidesBannerProps> {
  /**
   * An arrow property keeps `this` bound and gives the pressable the same handler on each render.
   */
  private open = (): void => {
    const { id, openGuides } = this.props;
    if (typeof id === 'string') openGuides(id);
  };

  render(): React.ReactNode {
    const { id, guidesBanners } = this.props;
    // `isBannerShown` already refuses an id that is not a string, but it returns a plain boolean;
    // the `typeof` test is what narrows `id` for the lines below.
    if (!isBannerShown(id, guidesBanners) || typeof id !== 'string') return null;
    // Kept in a variable because it is both the visible link text and the accessibility label of
    // the whole card.
    const title = i18n.t(`GUIDES.BANNER.${id}.TITLE`);
    return (
      <PressableOpacity
        onPress={this.open}
        style={styles.frame}
        accessibilityLabel={title}
        testID={`guides-banner-${id}`}
      >
        <ImageBackground
          source={bannerCardPictures.BACKGROUND}
          style={styles.card}
          imageStyle={styles.cardPicture}
          resizeMode="stretch"
        >
          <View style={styles.texts}>
            <StyledText style={styles.description}>{i18n.t(`GUIDES.BANNER.${id}.DESC`)}</StyledText>
            <View style={styles.link}>
              <StyledText fontWeight="semibold" style={styles.title}>
                {title}
              </StyledText>
              <Image source={bannerCardPictures.ARROW} style={styles.arrow} resizeMode="contain" />
            </View>
          </View>
        </ImageBackground>
        <Image source={getBannerPicture(id)} style={styles.picture} resizeMode="contain" />
      </PressableOpacity>
    );
  }
}

export default connector(GuidesBannerView);

/**
 * Width and height both use the horizontal scale, so the picture keeps its 114 × 144 proportions
 * on wide and narrow screens.
 */
const PICTURE_WIDTH = newHorizontalScale(114);
const PICTURE_HEIGHT = newHorizontalScale(144);
// How far the picture reaches above the card's top edge.
const OVERHANG = newHorizontalScale(28);

/**
 * The frame's top padding pushes the card down while the picture stays at the frame's top, which
 * makes the overhang. The picture is a sibling of the card, since the card's `overflow: 'hidden'`
 * would cut it off. At a scale of 1 the picture spans 4 to 118 across and the texts start at 122;
 * a change of the picture's width moves the texts with it.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: OVERHANG },
  card: { minHeight: 137, borderRadius: 16, overflow: 'hidden', flexDirection: 'row' },
  cardPicture: { borderRadius: 16 },
  texts: {
    flex: 1,
    marginLeft: PICTURE_WIDTH + newHorizontalScale(8),
    paddingVertical: 16,
    paddingRight: 16,
    justifyContent: 'space-between',
  },
  description: { color: colors.BLUEBERRY_TWO, fontSize: 14, lineHeight: 19 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
  title: { flexShrink: 1, color: colors.STRONG_PINK, fontSize: 14, textAlign: 'right' },
  arrow: { width: 14, height: 10, marginLeft: 6 },
  picture: {
    position: 'absolute',
    left: newHorizontalScale(4),
    top: 0,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
});
