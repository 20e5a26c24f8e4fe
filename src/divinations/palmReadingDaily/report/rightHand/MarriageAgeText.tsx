import React from 'react';

import i18n from '../../../../i18n';
import { HighlightedText } from '../blocks';
import { reportTextStyles } from '../leftHand/styles';
import { rightHandDescVariant } from './lineChanges';

const SCOPE = 'PALM_READING_DAILY.LOVE.MARRIAGE_AGE';

interface MarriageAgeTextProps {
  /** The marriage age. */
  age: number;
  /** The heart line's day-2 value, which picks the closing sentence. */
  percentage: number;
}

/** When the marriage is likely, the age in bold, then what the heart line says of it. */
export default class MarriageAgeText extends React.PureComponent<MarriageAgeTextProps> {
  render() {
    const { age, percentage } = this.props;
    const start = i18n.t('DESC_START', { scope: SCOPE, age });
    const end = i18n.t(`DESC_END.${rightHandDescVariant(percentage)}`, { scope: SCOPE });
    return (
      <HighlightedText
        text={`${start} ${end}`}
        words={[String(age)]}
        style={reportTextStyles.paragraph}
        highlightWeight="bold"
        testID="marriage-age-text"
      />
    );
  }
}
