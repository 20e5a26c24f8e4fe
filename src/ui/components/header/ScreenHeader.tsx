import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { platformActions } from '../../../core/navigation/platformActions';
import i18n from '../../../i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { frameIcons } from '../../theme/frameIcons';
import { kitImages } from '../../theme/kitImages';
import { DEFAULT_HEADER_HEIGHT, HEADER_WITH_CHILDREN_HEIGHT, statusbarHeight } from '../../theme/scaling';
import HeaderIconButton from './HeaderIconButton';
import { isPicture } from './isPicture';

/** Names of the two picture buttons for screen readers (the pictures carry no text of their own). */
export const BACK_BUTTON_LABEL = 'Back';
export const MENU_BUTTON_LABEL = 'Menu';

export type ScreenHeaderOwnProps = {
  title?: string;
  /** Show the back button. */
  backIcon?: boolean;
  /** Handler of the back button; given, it also shows the button. Without it, back navigates back. */
  backPress?: () => void;
  /** Label beside the back button. */
  backText?: string;
  menuIcon?: boolean;
  menuPress?: () => void;
  skipButton?: boolean;
  /** A skip button with a blank label: invisible, yet pressable (a screen may count the presses). */
  hiddenSkipButton?: boolean;
  skipPress?: () => void;
  /** Background in place of the header picture; a value that is no picture gives no background. */
  customBgImage?: ImageSourcePropType | null;
  /** Rounded lower corners of the background. */
  hasBorderRadius?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const connector = connect(null, { back: platformActions.back });

export type ScreenHeaderProps = ScreenHeaderOwnProps & ConnectedProps<typeof connector>;

/** The background a header draws: the caller's picture, the kit's own, or none at all. */
export function headerBackground(customBgImage: unknown): ImageSourcePropType | undefined {
  if (customBgImage === undefined) return kitImages.HEADER_BG;
  return isPicture(customBgImage) ? (customBgImage as ImageSourcePropType) : undefined;
}

/** The top bar of most full screens: back or menu, a centred title, skip, and a row of extras. */
export class ScreenHeaderView extends React.PureComponent<ScreenHeaderProps> {
  private handleBack = (): void => {
    const { backPress } = this.props;
    if (typeof backPress === 'function') backPress();
    else this.props.back();
  };

  render(): React.ReactNode {
    const {
      title,
      backIcon = false,
      backPress,
      backText,
      menuIcon = false,
      menuPress,
      skipButton = false,
      hiddenSkipButton = false,
      skipPress,
      customBgImage,
      hasBorderRadius = true,
      style,
      children,
    } = this.props;
    const withChildren = children !== undefined && children !== null && children !== false;
    const skipLabel = i18n.t('SKIP');
    return (
      <View style={[withChildren ? styles.rootWithChildren : styles.root, style]}>
        <ImageBackground
          source={headerBackground(customBgImage)}
          resizeMode="stretch"
          style={styles.background}
          imageStyle={hasBorderRadius && styles.rounded}
        >
          <View style={styles.titleRow}>
            {(backIcon || backPress !== undefined) && (
              <HeaderIconButton
                testID="screen-header-back"
                source={frameIcons.BACK_ICON}
                accessibilityLabel={BACK_BUTTON_LABEL}
                onPress={this.handleBack}
              />
            )}
            {backText !== undefined && <Text style={styles.backText}>{backText}</Text>}
            {menuIcon && (
              <HeaderIconButton
                testID="screen-header-menu"
                source={frameIcons.MENU_ICON}
                accessibilityLabel={MENU_BUTTON_LABEL}
                onPress={menuPress}
              />
            )}
            <Text accessibilityRole="header" style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
              {title}
            </Text>
            {(skipButton || hiddenSkipButton) && (
              <TouchableOpacity
                testID={hiddenSkipButton ? 'screen-header-hidden-skip' : 'screen-header-skip'}
                accessibilityRole="button"
                accessibilityLabel={skipLabel}
                onPress={skipPress}
                style={styles.skip}
              >
                <Text style={styles.skipLabel}>{hiddenSkipButton ? ' ' : skipLabel}</Text>
              </TouchableOpacity>
            )}
          </View>
          {withChildren && <View style={styles.children}>{children}</View>}
        </ImageBackground>
      </View>
    );
  }
}

const ScreenHeader = connector(ScreenHeaderView);
export default ScreenHeader;

const styles = StyleSheet.create({
  root: { height: DEFAULT_HEADER_HEIGHT },
  rootWithChildren: { width: '100%', height: HEADER_WITH_CHILDREN_HEIGHT },
  background: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: statusbarHeight,
  },
  backText: {
    position: 'absolute',
    // Beside the back button, outside the flow so the title stays centred.
    left: 45,
    fontFamily: fonts.OpenSans,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.41,
    color: colors.WHITE,
    opacity: 0.8,
  },
  title: {
    marginHorizontal: 'auto',
    // A long title wraps between the side buttons instead of running under them.
    maxWidth: '72%',
    textAlign: 'center',
    fontFamily: fonts.Philosopher_Bold,
    fontSize: 22,
    color: colors.WHITE,
  },
  skip: { position: 'absolute', right: 20, padding: 10 },
  skipLabel: { fontFamily: fonts.OpenSans_Semibold, fontSize: 16, color: colors.BRIGHT_AQUA_TWO },
  children: { width: '90%', marginTop: 15 },
});
