import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back } from '../../../app/navigation';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import {
  DEFAULT_HEADER_HEIGHT,
  horizontalScale,
  statusbarHeight,
  verticalScale,
} from '../../../ui/theme/scaling';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../selectors';

export const REMOTE_CONFIG_DEBUG_TITLE = 'REMOTE CONFIG';

/** A parameter's value as the developer sees it; `undefined` has no JSON form. */
export function formatParamValue(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

const mapStateToProps = (state: RemoteConfigReadState) => ({
  remoteConfigParams: selectRemoteConfigParams(state),
});

const mapDispatchToProps = { back };

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

/** Developer page listing the live parameter record, one row per parameter in the record's order. */
export class RemoteConfigDebugView extends React.Component<Props> {
  private handleBack = (): void => {
    this.props.back();
  };

  render(): React.ReactNode {
    const { remoteConfigParams } = this.props;
    return (
      <View style={styles.screen} testID="remote-config-debug">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={this.handleBack}
            style={styles.backButton}
            testID="remote-config-debug-back"
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {REMOTE_CONFIG_DEBUG_TITLE}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {Object.entries(remoteConfigParams).map(([key, value]) => (
            <View key={key} style={styles.row} testID={`remote-config-row-${key}`}>
              <Text style={styles.rowText}>
                <Text style={styles.key}>{key}</Text>
                {' | '}
                {formatParamValue(value)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export const RemoteConfigDebugScreen = connector(RemoteConfigDebugView);

export default RemoteConfigDebugScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  header: {
    height: DEFAULT_HEADER_HEIGHT,
    paddingTop: statusbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: {
    position: 'absolute',
    left: horizontalScale(16),
    top: statusbarHeight,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 100,
  },
  backText: {
    fontSize: 32,
    color: colors.BLACK,
  },
  title: {
    fontFamily: fonts.Philosopher_Bold,
    fontSize: 22,
    color: colors.BLACK,
  },
  list: {
    paddingBottom: verticalScale(20),
  },
  row: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BLACK,
    backgroundColor: colors.WHITE,
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(6),
  },
  rowText: {
    fontFamily: fonts.OpenSans,
    flexWrap: 'wrap',
  },
  key: {
    fontWeight: 'bold',
  },
});
