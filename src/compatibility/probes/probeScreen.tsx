import React from 'react';

import type { ScreenProps } from '../../session/navigation';
import i18n from '../../i18n';
import { probePictures } from '../pictures';
import PairCompatibilityForm from './components/PairCompatibilityForm';
import { probeOf, type ProbeId } from './probes';

/** The screen of one probe: the shared form with that probe's title, picture, fields and event names. */
export function probeScreen(id: ProbeId, displayName: string): React.FunctionComponent<ScreenProps> {
  const probe = probeOf(id);
  function ProbeScreen(): React.ReactElement {
    return (
      <PairCompatibilityForm
        id={probe.id}
        title={i18n.t(probe.titleKey)}
        image={probePictures[probe.id].picture}
        fields={probe.fields}
        analytics={probe.analytics}
      />
    );
  }
  ProbeScreen.displayName = displayName;
  return ProbeScreen;
}
