import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../../core/store/thunk';
import { StyledText } from '../../../ui/components';
import ContentDrawn from '../../../ui/components/marks/ContentDrawn';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { setShown, type StateWithWidgets } from '../actions';
import AllUpdatesButton from './AllUpdatesButton';

export type WidgetContainerOwnProps = {
  /** The widget id; needed whenever the all-updates button shows. */
  id?: string;
  title?: string;
  description?: string;
  /** Asks for the news dot, which shows until the widget is visited today. */
  showNew?: boolean;
  withAllUpdates?: boolean;
  /** The content and the button sit on a gradient card. */
  isBackgroundDisplay?: boolean;
  withoutBlur?: boolean;
  withoutPaddingHorizontal?: boolean;
  /** What the all-updates button opens, after the widget is marked visited. */
  onPress?: () => void;
  children?: React.ReactNode;
};

const connector = connect(
  (state: StateWithWidgets) => ({ visited: state.widgets.visited }),
  (dispatch: AppDispatch) => ({ markVisited: (widget: string) => dispatch(setShown({ widget })) }),
);

type Props = WidgetContainerOwnProps & ConnectedProps<typeof connector>;

const CARD_GRADIENT = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** The frame of a today widget: its title with the news dot, an optional description, and its content. */
export class WidgetContainerView extends React.PureComponent<Props> {
  private handleAllUpdates = (): void => {
    const { id, markVisited, onPress } = this.props;
    if (id !== undefined) markVisited(id);
    onPress?.();
  };

  private renderBody(): React.ReactNode {
    const { id, withAllUpdates, withoutBlur, isBackgroundDisplay, children } = this.props;
    const button = withAllUpdates ? (
      <AllUpdatesButton widgetKey={id} withoutBlur={withoutBlur} onPress={this.handleAllUpdates} />
    ) : null;
    if (isBackgroundDisplay)
      return (
        <LinearGradient colors={colors.GRADIENT_CARDS} {...CARD_GRADIENT} style={styles.card}>
          {children}
          {button}
        </LinearGradient>
      );
    return (
      <View>
        {children}
        {button}
      </View>
    );
  }

  render(): React.ReactNode {
    const { id, title, description, showNew, visited, withoutPaddingHorizontal } = this.props;
    const withDot = showNew === true && (id === undefined || !visited.includes(id));
    return (
      <View
        style={[styles.root, withoutPaddingHorizontal ? null : styles.padded]}
        testID={id === undefined ? undefined : `widget-${id}`}
      >
        <View style={styles.titleRow}>
          {withDot && <View style={styles.dot} testID={`new-dot-${id ?? 'widget'}`} />}
          <StyledText font={fonts.Philosopher} style={styles.title} accessibilityRole="header">
            {title}
          </StyledText>
        </View>
        {description ? <StyledText style={styles.description}>{description}</StyledText> : null}
        {this.renderBody()}
        {/* The dashboard's content is its widgets: the first one drawn marks it. */}
        <ContentDrawn name="today" />
      </View>
    );
  }
}

/** The frame every today widget sits in (the compatibility screens' widgets use it too). */
export const WidgetContainer = connector(WidgetContainerView);

export default WidgetContainer;

const styles = StyleSheet.create({
  root: { marginBottom: 32 },
  padded: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.STRONG_PINK, marginRight: 8 },
  title: { flexShrink: 1, fontSize: 28, color: colors.WHITE },
  description: { fontSize: 14, color: colors.PALE_PURPLE, marginTop: -6, marginBottom: 12 },
  card: { borderRadius: 15, overflow: 'hidden' },
});
