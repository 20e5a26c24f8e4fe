import React from 'react';
import { Text } from 'react-native';

import type { StepReportProps } from './types';

// Temporary stand-in until the day-2 report lands.
export default function RightHandReport(props: StepReportProps) {
  return <Text testID="palm-daily-report-2">{props.date}</Text>;
}
