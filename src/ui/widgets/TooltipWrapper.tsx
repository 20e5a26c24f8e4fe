import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Touchable } from '../components';
import { colors } from '../theme/colors';
import { appAnalytics } from '../../services/analytics';
import { placeTooltip, type Box } from './tooltipPlacement';

/** Builds the bubble's content: `hide` closes the bubble, `onLayout` takes the content's own layout. */
export type TooltipContentBuilder = (
  hide: () => void,
  onLayout: (event: LayoutChangeEvent) => void,
) => React.ReactNode;

export type TooltipWrapperProps = {
  /** The anchor: pressing it opens and closes the bubble. */
  children?: React.ReactNode;
  getTooltipContent?: TooltipContentBuilder;
  /** Told after the content has closed the bubble through `hide`. */
  onPress?: () => void;
  propStyles?: { backgroundColor?: string };
  /** The event sent when the bubble opens; nothing is sent unless both are set. */
  analyticsCategory?: string;
  analyticsAction?: string;
  analyticsParams?: Readonly<Record<string, unknown>>;
  /** What the anchor is, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

type TooltipWrapperState = {
  isVisible: boolean;
  /** The content's measured size; kept for the life of the wrapper once both are known. */
  width: number | null;
  height: number | null;
  anchor: Box | null;
};

// Read once when the app loads.
const WINDOW = Dimensions.get('window');
const emptyContent: TooltipContentBuilder = () => <View />;

/** A tooltip bubble attached to its anchor, sized to its content, reporting each opening. */
export default class TooltipWrapper extends React.PureComponent<TooltipWrapperProps, TooltipWrapperState> {
  state: TooltipWrapperState = { isVisible: false, width: null, height: null, anchor: null };

  private readonly anchorRef = React.createRef<View>();

  /** Opens the bubble when it is closed and closes it when it is open; callers may use it from outside. */
  handleToggleTooltip = (): void => {
    const opening = !this.state.isVisible;
    this.setState({ isVisible: opening });
    if (!opening) return;
    this.measureAnchor();
    const { analyticsCategory, analyticsAction, analyticsParams } = this.props;
    if (analyticsCategory && analyticsAction) {
      appAnalytics.trackEvent(analyticsCategory, analyticsAction, analyticsParams);
    }
  };

  private hide = (): void => {
    this.handleToggleTooltip();
    this.props.onPress?.();
  };

  private close = (): void => {
    if (this.state.isVisible) this.setState({ isVisible: false });
  };

  private handleContentLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    // Whole points upwards, and one more: browsers report layouts rounded to whole pixels, and a bubble
    // a fraction narrower than its text would wrap the text again.
    const roomy = (side: number): number => (side > 0 ? Math.ceil(side) + 1 : 0);
    const width = roomy(nativeEvent.layout.width);
    const height = roomy(nativeEvent.layout.height);
    this.setState((state) => (state.width && state.height ? null : { width, height }));
  };

  private measureAnchor(): void {
    this.anchorRef.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) this.setState({ anchor: { x, y, width, height } });
    });
  }

  private bubbleSize(): { width: number; height: number } {
    const { width, height } = this.state;
    // Until the content has been measured, half the window each way.
    return width && height ? { width, height } : { width: WINDOW.width / 2, height: WINDOW.height / 2 };
  }

  render(): React.ReactNode {
    const { children, getTooltipContent = emptyContent, propStyles, accessibilityLabel, testID } = this.props;
    const { isVisible, anchor } = this.state;
    const size = this.bubbleSize();
    const place = placeTooltip(anchor, size, WINDOW);
    const backgroundColor = propStyles?.backgroundColor ?? colors.FAUX_MEDIUM_BLUE;
    return (
      <>
        <View ref={this.anchorRef} collapsable={false}>
          <Touchable
            onPress={this.handleToggleTooltip}
            accessibilityLabel={accessibilityLabel}
            accessibilityState={{ expanded: isVisible }}
            testID={testID}
          >
            {children}
          </Touchable>
        </View>
        <Modal visible={isVisible} transparent animationType="fade" onRequestClose={this.close}>
          {/* A press outside the bubble closes it; nothing dims the screen behind. */}
          <Pressable
            style={styles.outside}
            onPress={this.close}
            accessible={false}
            testID={testID && `${testID}-outside`}
          />
          <View
            style={[styles.bubble, { backgroundColor }, size, place]}
            accessibilityViewIsModal
            testID={testID && `${testID}-bubble`}
          >
            {getTooltipContent(this.hide, this.handleContentLayout)}
          </View>
        </Modal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  outside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.TRANSPARENT,
  },
  // The content keeps its own size inside, so the bubble can take it.
  bubble: { position: 'absolute', borderRadius: 15, overflow: 'hidden', alignItems: 'flex-start' },
});
