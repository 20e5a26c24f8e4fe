/*
 * Draws a grid of a guide's sessions against the emotions, one column per session and one row per
 * emotion. The columns are computed once from the store when the component is created, and the
 * emotions being chosen in the journal are merged in at each render. After mounting it also
 * requests the guide's saved emotions, but that answer only helps to decide between the grid and a
 * placeholder; the pictures in the cells come from the columns and the current choices.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { createLogger } from '../../../core/logger';
import i18n from '../../../i18n';
import type { StateWithRemoteConfig } from '../../../services/remoteConfig';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { replaceWithTwoCharacters } from '../../../ui/widgets';
import { getEmotionsForGuide } from '../../api';
import { EMOJIS } from '../../constants';
import { guidePictures, MAP_EMOJI_TO_IMAGE } from '../../pictures';
import { selectSessionType, selectSortedSessions } from '../../selectors';
import type { StateWithGuides } from '../../types';
import { columnEmotions, completedMoment, trackerColumns, type TrackerColumn } from './journalModel';

const log = createLogger('guides');

export type MoodTrackerOwnProps = {
  /** The journal's chosen emotions, followed as they change. */
  chosen: readonly string[];
  sessionId: number;
};

/**
 * Takes the component's own props because the session is looked up by sessionId; the result may be
 * undefined, and the code below allows for that.
 */
const mapStateToProps = (state: StateWithGuides & StateWithRemoteConfig, props: MoodTrackerOwnProps) => ({
  sorted: selectSortedSessions(state),
  session: selectSessionType(state, { sessionId: props.sessionId }),
  sessionsType: state.remoteConfig.remoteConfigParams.sessionsType,
});

const connector = connect(mapStateToProps);

type Props = MoodTrackerOwnProps & ConnectedProps<typeof connector>;

interface State {
  /** Taken when the tracker mounts: later changes of the sessions leave the columns as they are. */
  columns: TrackerColumn[];
  /**
   * Only the length is read, so the entries are left untyped. It starts empty and stays so when
   * the request fails.
   */
  guideEmotions: readonly unknown[];
}

/** The guide's sessions side by side with the emotions saved for each, and a legend at the end. */
export class MoodTrackerView extends React.PureComponent<Props, State> {
  state: State = { columns: trackerColumns(this.props.sorted, this.props.sessionsType), guideEmotions: [] };

  /**
   * A plain field rather than state, since changing it must not cause a render. It lets a late
   * answer be dropped once the tracker is gone, for example when the journal closes during the
   * request.
   */
  private mounted = false;

  /**
   * The request is made once per mount, and not at all when the session or its guide is unknown.
   * The error handler is the second argument of then, so it covers the request alone; a failure is
   * logged and the tracker goes on with an empty list.
   */
  componentDidMount(): void {
    this.mounted = true;
    const guideId = this.props.session?.guide_id;
    if (guideId === undefined) return;
    getEmotionsForGuide(String(guideId)).then(
      (guideEmotions) => {
        if (this.mounted) this.setState({ guideEmotions });
      },
      (error: unknown) => log.warn('the emotions of a guide could not be loaded', error),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The order of the checks matters: a column without an entry gets nothing, and the last session
   * gets the party picture in place of a date, whether or not it has been completed.
   */
  private renderDate(column: TrackerColumn): React.ReactNode {
    if (column.entry === undefined) return null;
    if (column.isLastSession) {
      return <Image source={guidePictures.TRACKER_PARTY} style={styles.party} testID="tracker-party" />;
    }
    // Without a usable completion date the cell stays blank but keeps its height. For the fifth of
    // March the two lines read "05" and, in English, "Mar".
    const date = completedMoment(column.entry.completed_date);
    if (date === undefined) return null;
    return (
      <>
        <StyledText fontWeight="bold" style={styles.day}>
          {date.format('DD')}
        </StyledText>
        <StyledText style={styles.month}>{date.format('MMM')}</StyledText>
      </>
    );
  }

  private renderColumn(column: TrackerColumn): React.ReactNode {
    const { session, chosen } = this.props;
    // A column can lack a variant, and such a column is never highlighted as the current one.
    const current = column.variant !== undefined && column.variant.id === this.props.sessionId;
    // Without its own session loaded, the journal's choices have no column to show in.
    const emotions = columnEmotions(column, session ?? { position: Number.NaN }, chosen);
    // A column without an entry is the legend: it gets no right border, date or number. It still
    // goes through the same emotion rows as the others, and each row renders a cell even when it
    // has no picture, which keeps an emotion at the same height in all columns.
    const isLegend = column.entry === undefined;
    return (
      <View
        key={column.key}
        style={[styles.column, !isLegend && styles.columnBorder]}
        testID={isLegend ? 'tracker-legend' : `tracker-column-${column.key}`}
      >
        {current && <View style={styles.highlight} testID="tracker-current" />}
        <View style={styles.dateCell}>{this.renderDate(column)}</View>
        {EMOJIS.map((emotion) => (
          <View key={emotion} style={styles.cell}>
            {emotions.has(emotion) && (
              <Image
                source={MAP_EMOJI_TO_IMAGE[emotion]}
                style={styles.emotion}
                testID={`tracker-${column.key}-${emotion}`}
              />
            )}
          </View>
        ))}
        <View style={styles.numberCell}>
          {!isLegend && column.entry !== undefined && (
            <StyledText fontWeight="bold" style={styles.number}>
              {String(replaceWithTwoCharacters(column.entry.position))}
            </StyledText>
          )}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { chosen } = this.props;
    const { columns, guideEmotions } = this.state;
    // One source is enough for the grid. With nothing saved, the first chip pressed makes
    // chosen.length 1 and the placeholder gives way to the grid; releasing that chip brings the
    // placeholder back.
    const empty = guideEmotions.length === 0 && chosen.length === 0;
    return (
      <View testID="mood-tracker">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
          {i18n.t('GUIDES.TRACKER.TITLE')}
        </StyledText>
        <View style={styles.box}>
          {empty ? (
            <View style={styles.placeholder} testID="tracker-placeholder">
              <Image
                source={guidePictures.TRACKER_PLACEHOLDER}
                resizeMode="cover"
                style={styles.placeholderPicture}
              />
              <StyledText fontWeight="bold" style={styles.placeholderText}>
                {i18n.t('GUIDES.TRACKER.DEFAULT')}
              </StyledText>
            </View>
          ) : (
            <View style={styles.grid}>{columns.map((column) => this.renderColumn(column))}</View>
          )}
        </View>
      </View>
    );
  }
}

export default connector(MoodTrackerView);

/**
 * Fixed, so the box keeps its size when placeholder and grid swap, and it clips what does not fit.
 * With seven emotions a column takes 38 + 7 × 26 + 24 = 244, and the grid's vertical padding adds
 * 16, so 260 of the 290 are used. One more row would bring this to 286; two more would be cut off.
 */
const BOX_HEIGHT = 290;
/**
 * Row height of one emotion; the 20 high picture is centred in it, with 3 free above and below.
 */
const CELL = 26;

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontSize: 20, lineHeight: 25, marginBottom: 12 },
  box: {
    height: BOX_HEIGHT,
    borderRadius: 16,
    backgroundColor: colors.GHOST_WHITE,
    overflow: 'hidden',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  placeholderPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
  placeholderText: { color: colors.BG, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  grid: { flex: 1, flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4 },
  column: { flex: 1, alignItems: 'center' },
  columnBorder: { borderRightWidth: 1, borderRightColor: colors.LAVENDER },
  highlight: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 2,
    borderRadius: 12,
    backgroundColor: colors.LIGHT_LAVENDER,
  },
  dateCell: { height: 38, alignItems: 'center', justifyContent: 'center' },
  day: { color: colors.BG, fontSize: 13, lineHeight: 16 },
  month: { color: colors.BG, fontSize: 10, lineHeight: 13, opacity: 0.7 },
  party: { width: 22, height: 22 },
  cell: { height: CELL, alignItems: 'center', justifyContent: 'center' },
  emotion: { width: 20, height: 20 },
  numberCell: { height: 24, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.BG, fontSize: 12, lineHeight: 15 },
});
