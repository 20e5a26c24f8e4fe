/*
 * Draws the row of dots and remembers which of them are big. The window cannot be worked out from
 * the index alone, as it depends on where it stood before, so it is kept in state and advanced
 * whenever a new index arrives in the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { dotKind, nextDotsWindow, type DotKind, type DotsWindow } from './dotsWindow';

export type SwiperDotsProps = {
  data: readonly unknown[];
  currentIndex: number;
};

/**
 * `index` is the one `window` was computed for, kept to notice a change.
 */
type State = { window: DotsWindow; index: number };

const SIDES: Readonly<Record<Exclude<DotKind, 'hidden'>, number>> = { big: 5, medium: 4, small: 2 };

/** The position in the list as a row of dots whose three big ones slide with the current sign. */
export default class SwiperDots extends React.PureComponent<SwiperDotsProps, State> {
  state: State = {
    window: nextDotsWindow(undefined, this.props.currentIndex, this.props.data.length),
    index: this.props.currentIndex,
  };

  /**
   * Runs before every render. An unchanged index keeps the window; going from 2 to 3 among 12
   * signs turns 0-2 into 1-3.
   */
  static getDerivedStateFromProps(props: SwiperDotsProps, state: State): State | null {
    if (props.currentIndex === state.index) return null;
    return {
      window: nextDotsWindow(state.window, props.currentIndex, props.data.length),
      index: props.currentIndex,
    };
  }

  render(): React.ReactNode {
    const { data, currentIndex } = this.props;
    return (
      <View style={styles.row} pointerEvents="none" testID="swiper-dots">
        {data.map((_, position) => {
          // Only real positions are visited, so a window reaching past the list is harmless: the
          // second of two signs gives -1 to 1, and two big dots are drawn.
          const kind = dotKind(position, this.state.window);
          if (kind === 'hidden') return null;
          const side = SIDES[kind];
          return (
            <View
              key={position}
              testID={`swiper-dot-${kind}`}
              style={[
                styles.dot,
                { width: side, height: side, borderRadius: side / 2 },
                position === currentIndex && styles.current,
              ]}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 8 },
  dot: { marginHorizontal: 2, backgroundColor: colors.LILIAC },
  current: { backgroundColor: colors.WHITE },
});
