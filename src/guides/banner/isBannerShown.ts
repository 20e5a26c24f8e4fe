import { getRemoteRecordEntry } from '../../services/remoteConfig/records';
import { getBannerPicture } from './bannerPictures';

/**
 * A banner is drawn only for an id that has a picture and whose entry in the configured record
 * is true: an id the record lacks stays hidden.
 */
export function isBannerShown(
  id: string | null | undefined,
  guidesBanners: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (typeof id !== 'string' || id === '' || getBannerPicture(id) === undefined) return false;
  return getRemoteRecordEntry(guidesBanners, id) === true;
}
