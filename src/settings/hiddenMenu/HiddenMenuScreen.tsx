/*
 * Renders a scrolling developer screen with action buttons on top and the remote configuration
 * below them. The parameters come from the store, and `parseConfig` turns them into sorted key and
 * value rows on each render. Actions run outside the store: a button calls its cheat's handler,
 * which asks for confirmation before it sends anything.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../session/navigation';
import { removeProfile } from '../../session/profile';
import { createLogger } from '../../core/logger';
import type { RemoteConfigParams } from '../../services/remoteConfig';
import { colors } from '../../ui/theme/colors';
import { confirmAction } from './confirmAction';
import { parseConfig, type ConfigRow } from './parseConfig';

const log = createLogger('hiddenMenu');

/**
 * `id` serves as the React key and as part of the button's testID, so it has to be unique within
 * `CHEATS`.
 */
export interface Cheat {
  id: number;
  title: string;
  onPress: () => void;
}

function CheatButton({ cheat }: { cheat: Cheat }) {
  return (
    <TouchableOpacity
      onPress={cheat.onPress}
      style={styles.cheat}
      accessibilityRole="button"
      testID={`cheat-${cheat.id}`}
    >
      <Text style={styles.cheatTitle}>{cheat.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `index` matters only for the first row, which gets extra space between it and the buttons.
 */
function RemoteConfigItem({ item, index }: { item: ConfigRow; index: number }) {
  return (
    <View style={styles.item}>
      <Text style={[styles.key, index === 0 && styles.firstKey]}>{item.key}</Text>
      <Text style={styles.value}>{item.value}</Text>
    </View>
  );
}

/** Deletes the user's profile on the back end once the developer confirms; nothing in the app changes. */
export function deleteUser(): void {
  // `confirmAction` has a native and a web version; in both the callback runs only on consent, so
  // cancelling sends no request.
  confirmAction('Delete user', 'The profile of this device is deleted on the back end.', () => {
    // Nothing awaits this promise, so the catch keeps a failed request from becoming an unhandled
    // rejection; the failure shows only in the log.
    removeProfile().catch((error: unknown) => log.warn('delete user failed', error));
  });
}

/**
 * Buttons appear in this order; a new action needs just another entry here.
 */
const CHEATS: readonly Cheat[] = [{ id: 1, title: 'Delete user', onPress: deleteUser }];

const connector = connect((state: { remoteConfig: { remoteConfigParams: RemoteConfigParams } }) => ({
  params: state.remoteConfig.remoteConfigParams,
}));

type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/** The developers' menu: one action and every parameter of the remote configuration. */
export class HiddenMenuScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    // The cast lets the typed parameters pass as a plain record. The rows' keys come from
    // `Object.keys`, so they are distinct and can serve as React keys below.
    const rows = parseConfig(this.props.params as unknown as Record<string, unknown>);
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="hidden-menu-screen">
        <View style={styles.cheats}>
          {CHEATS.map((cheat) => (
            <CheatButton key={cheat.id} cheat={cheat} />
          ))}
        </View>
        {rows.map((item, index) => (
          <RemoteConfigItem key={item.key} item={item} index={index} />
        ))}
        <View style={styles.tail} />
      </ScrollView>
    );
  }
}

export default connector(HiddenMenuScreenView);

/**
 * The first key's margin of 15 adds to the row's padding of 8, so its text starts 23 below the
 * row's top. The tail lets the last rows scroll up well clear of the screen's bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { marginTop: 30 },
  cheats: { alignItems: 'center', paddingHorizontal: 20 },
  cheat: {
    width: '100%',
    height: 45,
    borderWidth: 2,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cheatTitle: { fontSize: 20, letterSpacing: 1.5, color: colors.BLACK },
  item: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.GRAY_DARK,
  },
  key: { fontSize: 14, fontWeight: 'bold', color: colors.BLACK },
  firstKey: { marginTop: 15 },
  value: { fontSize: 12, color: colors.GRAY_DARK },
  tail: { height: 400 },
});
