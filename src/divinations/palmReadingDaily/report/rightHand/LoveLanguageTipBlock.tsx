/*
 * Shows the reader's main love language as a sentence followed by a boxed piece of advice. The
 * default block hands the same shares to both parts, and each derives the language from them
 * through mainLoveLanguage and uses the result as part of a translation key. All three are pure
 * components, so a changed share must arrive in a new array; altering the old one in place
 * triggers no new render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { HighlightedText, ReportSectionSubTitle } from '../blocks';
import { reportTextStyles } from '../leftHand/styles';
import { mainLoveLanguage } from './mainLoveLanguage';
import TipPicture from './TipPicture';

/**
 * Lookups given this scope use short keys: 'TIP.LABEL' reads
 * PALM_READING_DAILY.LOVE.LANGUAGE.TIP.LABEL.
 */
const SCOPE = 'PALM_READING_DAILY.LOVE.LANGUAGE';

interface LoveLanguageTipProps {
  /** The five love-language shares of day 1. */
  data: readonly number[];
}

/** Names the main love language, its title in bold. */
export class LoveLanguageTipText extends React.PureComponent<LoveLanguageTipProps> {
  render() {
    // The translated title is both inserted into the sentence and passed as the word to highlight,
    // so the two match in whatever language is active.
    const title = i18n.t(`${mainLoveLanguage(this.props.data)}.TITLE`, { scope: SCOPE });
    return (
      <HighlightedText
        text={i18n.t('TIP.DESC', { scope: SCOPE, text: title })}
        words={[title]}
        style={reportTextStyles.paragraph}
        highlightWeight="bold"
        testID="love-language-tip-text"
      />
    );
  }
}

/** The advice for the main love language in a dashed box. */
export class LoveLanguageTipBox extends React.PureComponent<LoveLanguageTipProps> {
  render() {
    // The language name is a key segment here, so each value mainLoveLanguage can return needs
    // both a TITLE and a TIP text.
    const language = mainLoveLanguage(this.props.data);
    return (
      <View style={styles.box}>
        <View style={styles.labelRow}>
          <TipPicture />
          <StyledText fontWeight="semibold" style={styles.label}>
            {i18n.t('TIP.LABEL', { scope: SCOPE }).trim()}
          </StyledText>
        </View>
        <View style={styles.tip}>
          <StyledText style={[reportTextStyles.paragraph, styles.tipText]} testID="love-language-tip">
            {i18n.t(`${language}.TIP`, { scope: SCOPE })}
          </StyledText>
        </View>
      </View>
    );
  }
}

export default class LoveLanguageTipBlock extends React.PureComponent<LoveLanguageTipProps> {
  render() {
    return (
      <View>
        <ReportSectionSubTitle title={i18n.t('PALM_READING_DAILY.LOVE.LANGUAGE.TITLE')} />
        <LoveLanguageTipText data={this.props.data} />
        <LoveLanguageTipBox data={this.props.data} />
      </View>
    );
  }
}

/**
 * tipText sets marginTop to 0 to cancel the paragraph's 8, which would otherwise add to the box's
 * padding and push the text off centre vertically.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { marginLeft: 10, fontSize: 15, lineHeight: 20, color: colors.BRIGHT_TURQUOISE },
  tip: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 20,
    borderColor: colors.PERIWINKLE,
    paddingVertical: 16,
    paddingHorizontal: 18,
  },
  tipText: { marginTop: 0, textAlign: 'center' },
});
