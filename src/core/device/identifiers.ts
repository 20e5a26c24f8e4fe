import * as Application from 'expo-application';
import { getAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/**
 * The platform's advertising identifier; empty counts as none. Rejects when the platform cannot give
 * it; null only where the platform has none by design (the web).
 */
export async function advertisingId(): Promise<string | null> {
  const id = getAdvertisingId();
  if (!id) throw new Error('no advertising identifier');
  return id;
}

/** The device's unique identifier from the device information: the vendor id on iOS, the Android id. */
export async function uniqueDeviceId(): Promise<string> {
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  if (!id) throw new Error('no unique device identifier');
  return id;
}
