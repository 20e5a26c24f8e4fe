import React from 'react';
import { StyleSheet } from 'react-native';

import StyledText from '../../ui/components/text/StyledText';
import { fonts } from '../../ui/theme/fonts';
import { fittedLabelSize, type LabelFitOptions } from './labelFit';
import { textMeasurer, whenFamilyMeasurable } from './measureText';

const FIT: LabelFitOptions = { size: 11, minSize: 8, maxLines: 2 };
const LINE_HEIGHT_RATIO = 13 / 11;
const measure = textMeasurer(fonts.OpenSans);
/** Shared by every label: the face arrives once. */
let faceArrived: Promise<boolean> | undefined;

interface Props {
  label: string;
  /** Room the label has across. */
  width: number;
  color: string;
}

interface State {
  /** Bumped when the face arrived and the labels are measured again. */
  measuredInFace: boolean;
}

/**
 * A tab's label: at its own size when it fits, smaller when a word of it would be cut across
 * lines, as long words are in narrow buttons ("Compatibility" beside five others).
 */
export default class TabLabel extends React.PureComponent<Props, State> {
  state: State = { measuredInFace: false };
  private unmounted = false;

  componentDidMount() {
    faceArrived ??= whenFamilyMeasurable(fonts.OpenSans);
    void faceArrived.then((arrived) => {
      if (arrived && !this.unmounted) this.setState({ measuredInFace: true });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    const { label, width, color } = this.props;
    const size = fittedLabelSize(label, width, measure, FIT);
    return (
      <StyledText
        numberOfLines={FIT.maxLines}
        // Where nothing can be measured (native), the platform shrinks the label to its lines.
        adjustsFontSizeToFit
        minimumFontScale={FIT.minSize / FIT.size}
        color={color}
        style={[styles.label, { fontSize: size, lineHeight: Math.round(size * LINE_HEIGHT_RATIO) }]}
      >
        {label}
      </StyledText>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.OpenSans, textAlign: 'center', marginTop: 3, alignSelf: 'stretch' },
});
