import React from 'react';

/**
 * Where a guide banner stands on the compatibility screens. The guides feature does not yet export
 * its banner, so the place stays empty; it takes the banner id it will show.
 */
export default function GuideBannerSlot(_props: { id: string }): React.ReactElement | null {
  return null;
}
