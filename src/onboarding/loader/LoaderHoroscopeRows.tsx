/*
 * Turns the profile, the retrograde planets and the zodiac list of the store into rows of title
 * and value, and shows them two at a time in a flipping ticker. The state mapping reduces empty
 * texts to undefined, which the row builder accepts as a missing fact. The rows are built while
 * the component is constructed, so later props cause a new render but leave the rows as they are.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { ProfileState } from '../../session/profile';
import type { RetrogradeState } from '../../astro';
import type { HoroscopeState } from '../../horoscopes';
import { selectNumerology, selects, type StateWithProfileRecord } from '../../today/views';
import i18n from '../../i18n';
import { getTextForLocale } from '../../i18n/localizedTexts';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme';
import FlipTicker from '../../ui/widgets/FlipTicker';
import { buildLoaderRows, rowValueText, type LoaderRow } from './loaderRows';

/** The parts of the state tree the rows are made of. */
export interface LoaderRowsState extends StateWithProfileRecord {
  profile: Pick<ProfileState, 'profileData'>;
  retrograde: Pick<RetrogradeState, 'retrogradePlanets'>;
  horoscope: Pick<HoroscopeState, 'allSigns'>;
}

/**
 * Gives undefined when the list of signs is absent, has no entry of this type, or holds an empty
 * or non-text sign, so callers have one missing case to handle.
 */
const signOf = (state: LoaderRowsState, type: string): string | undefined => {
  const sign = state.profile.profileData.signs?.find((entry) => entry.type === type)?.sign;
  return typeof sign === 'string' && sign !== '' ? sign : undefined;
};

const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

const mapStateToProps = (state: LoaderRowsState) => ({
  name: nonEmpty(state.profile.profileData.name),
  // Nothing until the profile is full, so the row stays empty before the back end's answer.
  destinyNumber: selectNumerology(state)?.find((entry) => entry.name === selects.DESTINY)?.number,
  sign: signOf(state, 'zodiac'),
  birthDate: nonEmpty(state.profile.profileData.date),
  retrogradePlanets: state.retrograde.retrogradePlanets,
  chineseSign: signOf(state, 'chinese'),
  druidSign: signOf(state, 'druid'),
  zodiac: state.horoscope.allSigns.zodiac ?? [],
});

type Props = ReturnType<typeof mapStateToProps>;

/**
 * Two lines of 20, the line height in the styles below; a change to one needs the other.
 */
const ROWS_HEIGHT = 40;

/** The flipping facts of the processing screen, made once from the store as it was when it opened. */
export class LoaderHoroscopeRowsView extends React.PureComponent<Props> {
  /**
   * The base constructor has set `this.props` by the time this initializer runs. Planet names are
   * put into the interface language here, because the builder shows them without translating.
   * Random rows are drawn here too, so they don't change from one flip to the next.
   */
  private readonly rows: LoaderRow[] = buildLoaderRows({
    ...this.props,
    retrogradePlanets: this.props.retrogradePlanets.map((planet) => getTextForLocale(planet.name)),
    zodiac: this.props.zodiac.map((entry) => entry.name),
  });

  private renderLine(row: LoaderRow): React.ReactNode {
    return (
      <StyledText style={styles.line} numberOfLines={1}>
        <StyledText color={colors.CHEVRON}>{`${i18n.t(row.title)}: `}</StyledText>
        <StyledText color={colors.WHITE_WITH_FIFTH_TRANSPARENCY}>
          {rowValueText(row, (key) => i18n.t(key))}
        </StyledText>
      </StyledText>
    );
  }

  /**
   * The remainder makes the ticker run round without an end: with eighteen rows, index 16 gives
   * rows 16 and 17, and index 17 gives rows 17 and 0.
   */
  private renderPair = (index: number): React.ReactNode => {
    const { rows } = this;
    return (
      <View style={styles.pair}>
        {this.renderLine(rows[index % rows.length])}
        {this.renderLine(rows[(index + 1) % rows.length])}
      </View>
    );
  };

  render(): React.ReactNode {
    return (
      <View style={styles.ticker} testID="loader-rows">
        <FlipTicker height={ROWS_HEIGHT} renderRow={this.renderPair} testID="loader-ticker" />
      </View>
    );
  }
}

export default connect(mapStateToProps)(LoaderHoroscopeRowsView);

const styles = StyleSheet.create({
  ticker: { height: ROWS_HEIGHT },
  pair: { height: ROWS_HEIGHT, justifyContent: 'center' },
  line: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
