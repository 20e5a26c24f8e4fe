import React from 'react';
import { Text } from 'react-native';

import type { StepReportProps } from './types';

// Temporary stand-in until the day-1 report lands.
export default function LeftHandReport(props: StepReportProps) {
  return <Text testID="palm-daily-report-1">{props.date}</Text>;
}
