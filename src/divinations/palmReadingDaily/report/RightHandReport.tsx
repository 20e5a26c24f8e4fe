/*
 * Renders the day-2 palm report, in which the right hand is read against the left. The store
 * mapping builds a seed for each hand and adds the age and relationship. The view passes these
 * four values to rightHandFigures and spreads the result over the sections. Its figures therefore
 * follow from the props alone, and a change to either step's id or date can change what is shown.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import type { ProfileState } from '../../../session/profile';
import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { selectAge } from '../../../today';
import { selectStepSeedId, type StateWithAuthId, type StateWithPalmReadingDaily } from '../selectors';
import { STEPS } from '../steps';
import { OverviewSection, ReportCard, ReportHeader, SectionDivider, sectionStyle } from './blocks';
import { reportPictures } from './pictures';
import { formatReportDate } from './reportDate';
import RightHandCareerSection from './rightHand/RightHandCareerSection';
import RightHandHealthSection from './rightHand/RightHandHealthSection';
import RightHandLinesDescription from './rightHand/RightHandLinesDescription';
import RightHandLoveSection from './rightHand/RightHandLoveSection';
import RightHandWisdomSection from './rightHand/RightHandWisdomSection';
import { rightHandFigures, type RightHandInputs } from './rightHand/rightHandFigures';
import { reportSeed } from './seeds';
import type { StepReportProps } from './types';

/**
 * The mapped props are exactly the inputs of the figure calculation, so a new input there must
 * also be supplied by mapStateToProps to compile.
 */
type StateProps = RightHandInputs;

type RightHandReportProps = StepReportProps & StateProps;

/**
 * Day 2, the right hand: the lines again as changes against day 1, then marriage age and love tip,
 * health risks, the pros and cons of the mindset and the earnings curve. Nothing is stored: every
 * figure is drawn again from the two steps' seeds, the age and the relationship status.
 */
export class RightHandReportView extends React.PureComponent<RightHandReportProps> {
  /**
   * Tied to mounting, so store updates that redraw the report do not count as another opening.
   */
  componentDidMount() {
    appAnalytics.trackEvent('PRD', 'Content_Open', { path_type: this.props.pathType, day: this.props.day });
  }

  render() {
    const { date, rightSeed, leftSeed, age, relationship } = this.props;
    // Worked out anew on each render without a cache. PureComponent limits how often that happens,
    // since it skips renders whose props are all shallowly equal.
    const figures = rightHandFigures({ rightSeed, leftSeed, age, relationship });
    return (
      <ReportCard testID="palm-daily-report-2">
        <ReportHeader
          title={i18n.t('PALM_READING_DAILY.RIGHT_HAND.TITLE_B')}
          subTitle={i18n.t('PALM_READING_DAILY.RIGHT_HAND.SUBTITLE')}
          meta={formatReportDate(date)}
        />
        <View style={sectionStyle}>
          <OverviewSection
            heartLine={figures.heartPercentage}
            lifeLine={figures.lifePercentage}
            headLine={figures.headPercentage}
            fateLine={figures.fatePercentage}
            heartDiff={figures.heartDiff}
            lifeDiff={figures.lifeDiff}
            headDiff={figures.headDiff}
            fateDiff={figures.fateDiff}
            handMode={STEPS.RIGHT_HAND}
            handLinesImage={reportPictures.HAND_LINES_RIGHT}
            DescComponent={RightHandLinesDescription}
          />
        </View>
        <SectionDivider />
        <RightHandLoveSection
          age={figures.marriageAge}
          percentage={figures.heartPercentage}
          marriageChart={figures.marriageChart}
          languageChart={figures.languageChart}
        />
        <SectionDivider />
        <RightHandHealthSection percentage={figures.lifePercentage} risks={figures.risks} />
        <SectionDivider />
        <RightHandWisdomSection percentage={figures.headPercentage} dominantTraits={figures.dominantTraits} />
        <SectionDivider />
        <RightHandCareerSection percentage={figures.fatePercentage} chart={figures.careerChart} />
      </ReportCard>
    );
  }
}

/**
 * The profile slice is narrowed to profileData, where the relationship is found, so a store need
 * not carry the rest of the profile to fit this type.
 */
type ReportState = StateWithPalmReadingDaily &
  StateWithAuthId & { profile: Pick<ProfileState, 'profileData'> };

/**
 * Returns a new object each time, but connect compares its fields shallowly, and two seed strings
 * with the same text count as equal. The left date is chosen in order: the passed prop, the stored
 * completion date, then this report's own date. With no prop and a stored 2026-03-10, the left
 * seed ends in 2026-03-10. In the last case both seeds are identical whenever both steps have the
 * same id.
 */
const mapStateToProps = (state: ReportState, own: StepReportProps): StateProps => ({
  rightSeed: reportSeed(selectStepSeedId(state, STEPS.RIGHT_HAND), own.date),
  // The report is only offered once the left hand is done; its stored date stands in if none is passed.
  leftSeed: reportSeed(
    selectStepSeedId(state, STEPS.LEFT_HAND),
    own.leftHandDate ?? state.palmReadingDaily.completedSteps.LEFT_HAND ?? own.date,
  ),
  age: selectAge(state),
  relationship: state.profile.profileData.relationship,
});

export default connect(mapStateToProps)(RightHandReportView);
