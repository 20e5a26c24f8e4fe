import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getOwn } from '../../../core/helpers/own';
import i18n from '../../../i18n';
import { getTextForLocale } from '../../../i18n/localizedTexts';
import type { RemoteConfigParams } from '../../../services/remoteConfig/types';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';

export interface AllUpdatesReadState {
  remoteConfig: { remoteConfigParams: Pick<RemoteConfigParams, 'widgetsButtonTitle'> };
}

export type AllUpdatesButtonOwnProps = {
  onPress?: () => void;
  /** A clear overlay that lets touches through to the content everywhere but on the button. */
  withoutBlur?: boolean;
  /** The widget id; its lower-cased form picks the remote title. */
  widgetKey?: string;
};

const connector = connect((state: AllUpdatesReadState) => ({
  titles: state.remoteConfig.remoteConfigParams.widgetsButtonTitle,
}));

type Props = AllUpdatesButtonOwnProps & ConnectedProps<typeof connector>;

/** The button's title: the remote one for the widget in the interface language, else "All Updates". */
export function allUpdatesTitle(titles: Props['titles'], widgetKey: string | undefined): string {
  const own = widgetKey === undefined ? undefined : getOwn(titles, widgetKey.toLowerCase());
  return own ? getTextForLocale({ en: own.en, ru: own.ru }) || i18n.t('ALL_UPDATES') : i18n.t('ALL_UPDATES');
}

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const FADE = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** A pill at the foot of a widget's content that opens the widget's feature. */
export class AllUpdatesButtonView extends React.PureComponent<Props> {
  private handlePress = (): void => this.props.onPress?.();

  render(): React.ReactNode {
    const { withoutBlur = false, titles, widgetKey } = this.props;
    const title = allUpdatesTitle(titles, widgetKey);
    const pill = (
      <TouchableOpacity
        onPress={this.handlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`all-updates-${widgetKey ?? 'widget'}`}
      >
        <LinearGradient colors={colors.ALL_UPDATES_GRADIENT} {...DIAGONAL} style={styles.pill}>
          <StyledText fontWeight="semibold" style={styles.title}>
            {title}
          </StyledText>
          <Image source={icons.NEXT_ARROW} style={styles.arrow} resizeMode="contain" />
        </LinearGradient>
      </TouchableOpacity>
    );
    if (withoutBlur)
      return (
        <View style={styles.overlay} pointerEvents="box-none">
          {pill}
        </View>
      );
    // The fade takes every touch that misses the pill, so the covered content cannot be pressed.
    return (
      <LinearGradient colors={colors.GRADIENT_TRANSPERENT} {...FADE} style={styles.overlay}>
        {pill}
      </LinearGradient>
    );
  }
}

export default connector(AllUpdatesButtonView);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '51%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  pill: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 200,
  },
  title: { color: colors.WHITE, fontSize: 16 },
  arrow: { width: 16, height: 12, marginLeft: 10 },
});
