/*
 * Renders the day-1 palm report as one card of sections. The store mapping supplies the id, the
 * view joins it with the date prop into a seed, and that one seed yields the figures handed to the
 * sections. The figures are kept on the instance beside their seed, so a render with an unchanged
 * id and date reuses them.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import i18n from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { selectStepSeedId, type StateWithAuthId, type StateWithPalmReadingDaily } from '../selectors';
import { STEPS } from '../steps';
import OverviewSection from './blocks/OverviewSection';
import ReportCard, { sectionStyle } from './blocks/ReportCard';
import ReportHeader from './blocks/ReportHeader';
import SectionDivider from './blocks/SectionDivider';
import LeftHandCareerSection from './leftHand/LeftHandCareerSection';
import LeftHandHealthSection from './leftHand/LeftHandHealthSection';
import LeftHandLinesDescription from './leftHand/LeftHandLinesDescription';
import LeftHandLoveSection from './leftHand/LeftHandLoveSection';
import LeftHandWisdomSection from './leftHand/LeftHandWisdomSection';
import { leftHandFigures, type LeftHandFigures } from './leftHand/figures';
import { reportPictures } from './pictures';
import { formatReportDate } from './reportDate';
import { reportSeed } from './seeds';
import type { StepReportProps } from './types';

interface StateProps {
  /** The id part of the day-1 seed: stored with the step, else this run's sign-in. */
  authId: string | number | null;
}

type Props = StepReportProps & StateProps;

/** The day-1 (left hand) report: overview, love, health, wisdom and career, all from the day-1 seed. */
export class LeftHandReportView extends React.PureComponent<Props> {
  /**
   * A plain field and not React state: render itself fills it, and setting state there would start
   * another render.
   */
  private derived: { seed: string; figures: LeftHandFigures } | null = null;

  /**
   * Runs once per mount, so a new date or path passed to a report already on screen sends no
   * second event.
   */
  componentDidMount() {
    appAnalytics.trackEvent('PRD', 'Content_Open', { path_type: this.props.pathType, day: this.props.day });
  }

  /** Drawn again only when the seed changes: the same seed always gives the same figures. */
  private figures(seed: string): LeftHandFigures {
    // On the first call derived is null, so the optional chain gives undefined, which differs from
    // any string and forces a draw. Later calls with an equal seed return the same object, so
    // nested values such as the chart data keep their identity between renders.
    if (this.derived?.seed !== seed) this.derived = { seed, figures: leftHandFigures(seed) };
    return this.derived.figures;
  }

  render() {
    const { date, authId } = this.props;
    // Id 1234 and date 2021-03-10 give the seed 12342021-03-10. A null id is allowed too, because
    // reportSeed puts a fixed text in its place.
    const seed = reportSeed(authId, date);
    const figures = this.figures(seed);
    return (
      <ReportCard testID="palm-daily-report-1">
        <ReportHeader
          title={i18n.t('PALM_READING_DAILY.LEFT_HAND.TITLE_B')}
          subTitle={i18n.t('PALM_READING_DAILY.LEFT_HAND.SUBTITLE')}
          meta={formatReportDate(date)}
        />
        <View style={sectionStyle}>
          <OverviewSection
            heartLine={figures.heartPercentage}
            lifeLine={figures.lifePercentage}
            headLine={figures.headPercentage}
            fateLine={figures.fatePercentage}
            handMode={STEPS.LEFT_HAND}
            handLinesImage={reportPictures.HAND_LINES_LEFT}
            DescComponent={LeftHandLinesDescription}
          />
        </View>
        <SectionDivider />
        <View style={sectionStyle}>
          <LeftHandLoveSection childrenChart={figures.childrenChart} languageChart={figures.languageChart} />
        </View>
        <SectionDivider />
        <View style={sectionStyle}>
          <LeftHandHealthSection percentage={figures.lifePercentage} />
        </View>
        <SectionDivider />
        <View style={sectionStyle}>
          <LeftHandWisdomSection seed={seed} dominantTraits={figures.dominantTraits} />
        </View>
        <SectionDivider />
        <View style={sectionStyle}>
          <LeftHandCareerSection
            percentage={figures.fatePercentage}
            dominantTraits={figures.dominantTraits}
          />
        </View>
      </ReportCard>
    );
  }
}

/**
 * The id is looked up for the left-hand step in particular, as another step may have been stored
 * under a different one.
 */
const mapStateToProps = (state: StateWithPalmReadingDaily & StateWithAuthId): StateProps => ({
  authId: selectStepSeedId(state, STEPS.LEFT_HAND),
});

export default connect(mapStateToProps)(LeftHandReportView);
