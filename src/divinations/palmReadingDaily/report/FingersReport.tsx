import React from 'react';
import { Text } from 'react-native';

import type { StepReportProps } from './types';

// Temporary stand-in until the day-3 report lands.
export default function FingersReport(props: StepReportProps) {
  return <Text testID="palm-daily-report-3">{props.date}</Text>;
}
