import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GradientButton } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';

export type SessionButtonProps = {
  value: string;
  /** Handed back with the value, so a list of buttons can share one handler. */
  index?: number;
  onPress: (value: string, index: number) => void;
  icon?: ImageSourcePropType;
  disabled?: boolean;
  /** Takes 90 % of the row instead of its own width. */
  fullWidth?: boolean;
  testID?: string;
};

/** The gradient button of the sessions: the complete button and the chat's answers. */
export default class SessionButton extends React.PureComponent<SessionButtonProps> {
  private press = (): void => {
    const { value, index = 0, onPress } = this.props;
    onPress(value, index);
  };

  render(): React.ReactNode {
    const { value, icon, disabled = false, fullWidth = false, testID } = this.props;
    return (
      <View style={fullWidth ? styles.fullWidth : styles.ownWidth}>
        <GradientButton
          title={value}
          icon={icon}
          disabled={disabled}
          onPress={this.press}
          titleStyle={styles.title}
          style={styles.body}
          testID={testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fullWidth: { width: '90%', alignSelf: 'center' },
  ownWidth: { alignSelf: 'center' },
  body: { paddingHorizontal: 26, paddingVertical: 12 },
  title: {
    fontFamily: fonts.Philosopher_Bold,
    fontSize: 20,
    lineHeight: 25,
    textShadowColor: colors.BLACK_OPACITY,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
