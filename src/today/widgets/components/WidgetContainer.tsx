import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../../i18n';
import { getTextForLocale, type LocalizedTexts } from '../../../i18n/localizedTexts';
import { getRemoteRecordEntry } from '../../../services/remoteConfig';
import { PressableOpacity, StyledText } from '../../../ui/components';
import { icons } from '../../../ui/theme';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import * as types from '../actionTypes';
import type { WidgetsState } from '../types';

export type WidgetContainerOwnProps = {
  id?: string;
  title: string;
  description?: string;
  showNew?: boolean;
  withAllUpdates?: boolean;
  isBackgroundDisplay?: boolean;
  withoutBlur?: boolean;
  withoutPaddingHorizontal?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
};

interface WidgetContainerReadState {
  widgets: Pick<WidgetsState, 'visited'>;
  remoteConfig: { remoteConfigParams: { widgetsButtonTitle: Readonly<Record<string, unknown>> } };
}

/** The all-updates title of a widget: the remote one for the interface language, else "All Updates". */
function allUpdatesTitle(titles: Readonly<Record<string, unknown>>, id: string | undefined): string {
  const entry = id === undefined ? undefined : getRemoteRecordEntry(titles, id.toLowerCase());
  const text = entry !== null && typeof entry === 'object' ? getTextForLocale(entry as LocalizedTexts) : '';
  return text !== '' ? text : i18n.t('ALL_UPDATES');
}

const newDotConnector = connect((state: WidgetContainerReadState, { id }: { id?: string }) => ({
  visited: id !== undefined && state.widgets.visited.includes(id),
}));

/** The pink dot before the title while the widget has not been visited today. */
const NewDot = newDotConnector(({ id, visited }: ConnectedProps<typeof newDotConnector> & { id?: string }) =>
  visited ? null : <View style={styles.newDot} testID={`widget-${id ?? ''}-new`} />,
);

type AllUpdatesOwnProps = {
  widgetKey?: string;
  withoutBlur?: boolean;
  onPress?: () => void;
  /** The colour the content fades into: the card's lower colour, or the screen's. */
  fadeTo?: string;
};

const allUpdatesConnector = connect(
  (state: WidgetContainerReadState) => ({
    buttonTitles: state.remoteConfig.remoteConfigParams.widgetsButtonTitle,
  }),
  (dispatch) => ({
    markShown: (widget: string) => dispatch({ type: types.SHOWN, payload: { widget } }),
  }),
);

/** The pill over the lower part of a widget: marks the widget visited, then runs the widget's action. */
class AllUpdatesButtonView extends React.PureComponent<
  AllUpdatesOwnProps & ConnectedProps<typeof allUpdatesConnector>
> {
  private handlePress = (): void => {
    const { widgetKey, markShown, onPress } = this.props;
    if (widgetKey !== undefined) markShown(widgetKey);
    onPress?.();
  };

  render(): React.ReactNode {
    const { withoutBlur = false, widgetKey, buttonTitles, fadeTo = colors.BLACK_RUSSIAN } = this.props;
    return (
      <View style={styles.overlay} pointerEvents={withoutBlur ? 'box-none' : 'auto'}>
        {!withoutBlur && (
          <LinearGradient
            colors={[`${fadeTo}00`, fadeTo]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        )}
        <PressableOpacity onPress={this.handlePress} testID={`widget-${widgetKey ?? ''}-all-updates`}>
          <LinearGradient
            colors={colors.ALL_UPDATES_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.pill}
          >
            <StyledText fontWeight="semibold" style={styles.pillTitle}>
              {allUpdatesTitle(buttonTitles, widgetKey)}
            </StyledText>
            <Image source={icons.RIGHT_ARROW} style={styles.arrow} />
          </LinearGradient>
        </PressableOpacity>
      </View>
    );
  }
}

const AllUpdatesButton = allUpdatesConnector(AllUpdatesButtonView);

/**
 * The frame of a today widget: its title with the new dot, a description, the content and all
 * updates. The frame itself is not bound to the store, so the widget's own bound content redraws
 * from the store directly.
 */
export class WidgetContainer extends React.PureComponent<WidgetContainerOwnProps> {
  render(): React.ReactNode {
    const { id, title, description, showNew, withAllUpdates, isBackgroundDisplay, withoutPaddingHorizontal } =
      this.props;
    const body = (
      <>
        {this.props.children}
        {withAllUpdates === true && (
          <AllUpdatesButton
            widgetKey={id}
            withoutBlur={this.props.withoutBlur}
            onPress={this.props.onPress}
          />
        )}
      </>
    );
    return (
      <View
        style={[styles.root, withoutPaddingHorizontal !== true && styles.sides]}
        testID={`widget-${id ?? ''}`}
      >
        <View style={styles.titleRow}>
          {showNew === true && <NewDot id={id} />}
          <StyledText font={fonts.Philosopher} style={styles.title} accessibilityRole="header">
            {title}
          </StyledText>
        </View>
        {description !== undefined && <StyledText style={styles.description}>{description}</StyledText>}
        {isBackgroundDisplay === true ? (
          <LinearGradient colors={colors.GRADIENT_CARDS} style={styles.card}>
            {body}
          </LinearGradient>
        ) : (
          <View>{body}</View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { marginBottom: 32 },
  sides: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  newDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.STRONG_PINK, marginRight: 8 },
  title: { fontSize: 28, color: colors.WHITE },
  description: { fontSize: 14, color: colors.PALE_PURPLE, marginBottom: 12 },
  card: { borderRadius: 18, overflow: 'hidden', padding: 12 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '51%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    overflow: 'hidden',
  },
  pill: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 28,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  pillTitle: { fontSize: 16, color: colors.WHITE },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
