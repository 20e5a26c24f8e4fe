import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The platform's app-tracking-transparency request; gives its status. */
export async function requestTrackingPermission(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
