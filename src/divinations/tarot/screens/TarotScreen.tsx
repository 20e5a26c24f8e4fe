import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { GradientButton, Loader, ScreenHeader, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { horizontalScale, verticalScale } from '../../../ui/theme/scaling';
import { cleanCards, loadCards } from '../actions';
import { selectTarotCards, selectTarotLoading, type StateWithTarot } from '../selectors';
import type { TarotCard } from '../types';

const mapStateToProps = (state: StateWithTarot) => ({
  cards: selectTarotCards(state),
  loading: selectTarotLoading(state),
});
const mapDispatchToProps = (dispatch: AppDispatch<StateWithTarot>) => ({
  load: () => dispatch(loadCards()),
  clean: () => dispatch(cleanCards()),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps;

interface State {
  /** A request of this screen has ended; without cards, it failed. */
  answered: boolean;
}

/** The reading of the drawn cards: for each card its name, meaning as it lies, advice and warning. */
export class TarotScreenView extends React.Component<Props, State> {
  state: State = { answered: false };

  componentDidMount() {
    void this.load();
  }

  componentWillUnmount() {
    this.props.clean();
  }

  private load = async () => {
    this.setState({ answered: false });
    await this.props.load();
    this.setState({ answered: true });
  };

  private renderCard(card: TarotCard, index: number) {
    const sections = [
      [i18n.t('TAROT.SELECTION.OVERVIEW'), card.isReverse ? card.text.reverse : card.text.direct],
      [i18n.t('TAROT.SELECTION.ADVICE'), card.text.advice],
      [i18n.t('TAROT.SELECTION.WARNING'), card.text.warning],
    ] as const;
    return (
      <View key={`${card.tarot_image.image_path}-${index}`} style={styles.card} testID="tarot-card">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
          {card.text.name}
        </StyledText>
        <StyledText style={styles.overview}>{formatTextWithoutTags(card.text.overview)}</StyledText>
        {sections.map(([title, text]) => (
          <View key={String(title)} style={styles.section}>
            <StyledText fontWeight="semibold" color={colors.PASTEL_PURPLE} style={styles.sectionTitle}>
              {String(title)}
            </StyledText>
            <StyledText style={styles.text}>{formatTextWithoutTags(text)}</StyledText>
          </View>
        ))}
      </View>
    );
  }

  private renderBody() {
    const { cards, loading } = this.props;
    if (loading) return <Loader size="large" testID="tarot-loading" />;
    if (this.state.answered && cards.length === 0) {
      return (
        <View style={styles.failure}>
          <StyledText style={styles.failureText}>{i18n.t('ERROR_MODAL.PLEASE_CHECK')}</StyledText>
          <GradientButton
            title={String(i18n.t('ERROR_MODAL.RETRY'))}
            onPress={() => void this.load()}
            style={styles.retry}
          />
        </View>
      );
    }
    return cards.slice(0, 5).map((card, index) => this.renderCard(card, index));
  }

  render() {
    return (
      <View style={styles.container}>
        <ScreenHeader title={String(i18n.t('TAROT.TITLE'))} backIcon />
        <ScrollView contentContainerStyle={styles.content}>{this.renderBody()}</ScrollView>
      </View>
    );
  }
}

export default connector(TarotScreenView);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32), flexGrow: 1 },
  card: {
    marginTop: verticalScale(16),
    padding: horizontalScale(16),
    borderRadius: 16,
    backgroundColor: 'rgba(85, 78, 186, 0.25)',
  },
  name: { fontSize: 24, color: colors.WHITE },
  overview: { marginTop: 6, fontSize: 15, lineHeight: 21, color: colors.PALE_LILAC },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 13, letterSpacing: 0.5, textTransform: 'uppercase' },
  text: { marginTop: 4, fontSize: 15, lineHeight: 21, color: colors.WHITE },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  retry: { alignSelf: 'stretch', marginHorizontal: horizontalScale(40) },
  failureText: { fontSize: 16, textAlign: 'center', color: colors.WHITE },
});
