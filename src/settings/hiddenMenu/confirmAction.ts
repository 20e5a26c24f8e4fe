import { Alert } from 'react-native';

/** Runs `action` only after the user confirms it in the system's dialog. */
export function confirmAction(title: string, message: string, action: () => void): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: action },
  ]);
}
