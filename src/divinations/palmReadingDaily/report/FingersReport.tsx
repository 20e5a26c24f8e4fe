/*
 * Renders the report on the fingers from a seed text alone. The store supplies the step's seed id,
 * `reportSeed` joins it with the date from the owner's props, and `fingerScores` turns the text
 * into the figures each section shows. Header and seed use the same date, so the two belong
 * together.
 */
import React from 'react';
import { connect } from 'react-redux';

import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { selectStepSeedId, type StateWithAuthId, type StateWithPalmReadingDaily } from '../selectors';
import { STEPS } from '../steps';
import { ReportCard, ReportHeader, SectionDivider } from './blocks';
import FingerSection from './fingers/FingerSection';
import { formatReportDate } from './reportDate';
import { fingerScores } from './fingers/fingerScores';
import { reportSeed } from './seeds';
import type { StepReportProps } from './types';

interface StateProps {
  /** Seed text of the fingers step (its id and date). */
  fingersSeed: string;
}

type FingersReportProps = StepReportProps & StateProps;

/** Day 3, the fingers: a score, a word and a reading for each of the five fingers. */
export class FingersReportView extends React.PureComponent<FingersReportProps> {
  /**
   * Logged once per mount; later prop changes do not count as another opening.
   */
  componentDidMount() {
    appAnalytics.trackEvent('PRD', 'Content_Open', { path_type: this.props.pathType, day: this.props.day });
  }

  render() {
    // Computed from the seed on each render and kept nowhere, so a new seed shows its own figures
    // at once.
    const fingers = fingerScores(this.props.fingersSeed);
    return (
      <ReportCard testID="palm-daily-report-3">
        <ReportHeader
          title={i18n.t('PALM_READING_DAILY.FINGERS.TITLE_B')}
          subTitle={i18n.t('PALM_READING_DAILY.FINGERS.SUBTITLE')}
          meta={formatReportDate(this.props.date)}
        />
        {fingers.map((finger, index) => (
          <React.Fragment key={finger.id}>
            {index > 0 ? <SectionDivider /> : null}
            <FingerSection id={finger.id} percentage={finger.percentage} num={finger.num} />
          </React.Fragment>
        ))}
      </ReportCard>
    );
  }
}

/**
 * Yields a plain string, so store changes that leave the seed's text equal do not redraw the
 * report.
 */
const mapStateToProps = (
  state: StateWithPalmReadingDaily & StateWithAuthId,
  own: StepReportProps,
): StateProps => ({
  fingersSeed: reportSeed(selectStepSeedId(state, STEPS.FINGERS), own.date),
});

export default connect(mapStateToProps)(FingersReportView);
