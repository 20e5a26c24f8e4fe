import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../ui/theme/colors';
import type { ParamlessRoute } from '../../core/navigation/routeParams';
import type { TabPictures } from '../../core/navigation/routeTable';
import TabBadge from './TabBadge';
import TabLabel from './TabLabel';

/** Space kept on each side of a label, so neighbouring labels never touch. */
export const LABEL_INSET = 2;

class TabPicture extends React.PureComponent<{ source: ImageSourcePropType }> {
  render() {
    return <Image source={this.props.source} style={styles.picture} resizeMode="contain" />;
  }
}

interface Props {
  route: ParamlessRoute;
  label: string;
  pictures: TabPictures;
  focused: boolean;
  /** Room the label has across. */
  labelWidth: number;
  onPress(route: ParamlessRoute): void;
}

/**
 * One button of the tab bar. Pure, so that a switch redraws only the two buttons whose focus
 * changed, not the whole bar.
 */
export default class TabBarButton extends React.PureComponent<Props> {
  private press = () => this.props.onPress(this.props.route);

  render() {
    const { route, label, pictures, focused, labelWidth } = this.props;
    return (
      <Pressable
        style={styles.button}
        onPress={this.press}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        testID={`tab-${route}`}
      >
        {/* Both pictures stay drawn, one of them transparent: a switch changes no image source, so
            the new picture shows in the switch's own frame, without a load, and only the frames
            around the pictures redraw. */}
        <View>
          <View style={focused && styles.concealed}>
            <TabPicture source={pictures.inactive} />
          </View>
          <View style={[styles.over, !focused && styles.concealed]}>
            <TabPicture source={pictures.active} />
          </View>
          <TabBadge section={route} />
        </View>
        <TabLabel
          label={label}
          width={labelWidth}
          color={focused ? colors.ACTIVE_TAB : colors.INACTIVE_TAB}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6, paddingHorizontal: LABEL_INSET },
  picture: { width: 34, height: 24 },
  over: { position: 'absolute', top: 0, left: 0 },
  concealed: { opacity: 0 },
});
