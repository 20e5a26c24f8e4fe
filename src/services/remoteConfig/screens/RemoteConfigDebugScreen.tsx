/*
 * Draws the remote configuration currently in the store as a scrollable list for developers. The
 * connected component subscribes to the parameter record through the selector, and the class turns
 * each entry into a bordered row of key and printed value. Data flows one way, from store to text:
 * nothing here fetches or changes a parameter, so the rows follow whatever the slice holds at the
 * moment.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ScreenHeader } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../selectors';

export const REMOTE_CONFIG_DEBUG_TITLE = 'REMOTE CONFIG';

/** A parameter's value as the developer sees it; `undefined` has no JSON form. */
export function formatParamValue(value: unknown): string {
  // Strings keep their quotes, so the text "5" and the number 5 print differently, and null prints
  // as null. Functions and symbols have no JSON form either and take the String fallback. A cyclic
  // object or a BigInt makes JSON.stringify throw.
  return JSON.stringify(value) ?? String(value);
}

const mapStateToProps = (state: RemoteConfigReadState) => ({
  remoteConfigParams: selectRemoteConfigParams(state),
});

/**
 * With no second argument, connect also passes the store's dispatch as a prop, which the view
 * leaves unused.
 */
const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector>;

/** Developer page listing the live parameter record, one row per parameter in the record's order. */
export class RemoteConfigDebugView extends React.Component<Props> {
  render(): React.ReactNode {
    const { remoteConfigParams } = this.props;
    return (
      <View style={styles.screen} testID="remote-config-debug">
        {/* The header's back button goes back through the navigation actions. */}
        <ScreenHeader backIcon title={REMOTE_CONFIG_DEBUG_TITLE} />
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

/**
 * Declared after the class that uses it, which works because render reads it once the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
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
    color: colors.BLACK,
    flexWrap: 'wrap',
  },
  key: {
    fontWeight: 'bold',
  },
});
