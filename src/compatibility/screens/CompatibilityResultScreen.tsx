/*
 * Shows the compatibility reading for the pair held in the store and keeps at most one of its
 * sections open. Mounting dispatches the load; the store's pending, result and failed values then
 * decide whether the top of the list shows the tags or a failure message with a retry button. A
 * press on a tag and on a section's card leads to the same handler, which opens that section and
 * scrolls to the top recorded at its first layout. The open section is component state, while the
 * recorded tops are an instance field, so recording one causes no new render.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import { GuidesBanner } from '../../guides/views';
import { CategoryTags, HoroscopeCategoryCard } from '../../horoscopes/views';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme';
import { loadCompatibilityResult } from '../actions';
import CompatibilityHeader from '../components/CompatibilityHeader';
import { compatibilityPictures } from '../pictures';
import { isSectionId, sectionsOf, type SectionId } from '../sections';
import type { StateWithCompatibility } from '../selectors';

/**
 * Space left above an opened section: one measured at y 300 is scrolled to 293.
 */
const SCROLL_GAP = 7;

/**
 * An error counts as a failure only while no result is held, so a stored reading stays on view
 * even with an error set. The comparison is with false rather than a truth test, so an error of
 * undefined or null still counts.
 */
const connector = connect(
  (state: StateWithCompatibility) => ({
    pick: state.compatibility.pick,
    pending: state.compatibility.pending,
    result: state.compatibility.result,
    failed: state.compatibility.error !== false && state.compatibility.result === null,
  }),
  (dispatch: AppDispatch<StateWithCompatibility & NavigationReadState>) => ({
    load: () => dispatch(loadCompatibilityResult()),
    goBack: () => dispatch(back()),
  }),
);
/**
 * The navigation props are optional, so the view can be rendered with the connected props alone.
 */
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

interface State {
  /**
   * Null while nothing is open. Holding a single id is what closes the previous section when
   * another opens.
   */
  openSection: SectionId | null;
}

/** The reading of the picked pair: the overall percent, three tags and four sections. */
export class CompatibilityResultScreenView extends React.Component<Props, State> {
  state: State = { openSection: null };
  private scroll = React.createRef<ScrollView>();
  /** Each section's top in the list, measured once while all are closed. */
  private positions: Partial<Record<SectionId, number>> = {};

  componentDidMount(): void {
    void this.props.load();
  }

  /** Read more on a section or its tag: that section opens alone, its top just under the list's top. */
  private readMore = (category: string) => {
    // A string that is not a section id changes nothing and sends no event. The check also narrows
    // the type for the state and the lookup below.
    if (!isSectionId(category)) return;
    const id = category;
    appAnalytics.trackEvent('Compatibility_Content', 'Open');
    // This sets the id and does not toggle it, so a press on the open section leaves it open.
    this.setState({ openSection: id });
    // A section with no recorded layout opens without scrolling. Zero is a valid top, hence the
    // comparison with undefined. The target is kept from going negative: a top of 5 gives 0, a top
    // of 120 gives 113.
    const top = this.positions[id];
    if (top !== undefined)
      this.scroll.current?.scrollTo({ y: Math.max(0, top - SCROLL_GAP), animated: false });
  };

  private measure = (event: LayoutChangeEvent, id: SectionId) => {
    // The first value wins. A later layout can include the extra height of an open section above,
    // which is gone again once another section opens in its place.
    if (this.positions[id] === undefined) this.positions[id] = event.nativeEvent.layout.y;
  };

  /**
   * The button runs the same load as mounting does.
   */
  private renderFailure() {
    return (
      <View style={styles.failure} testID="compatibility-failure">
        <StyledText style={styles.failureText}>{i18n.t('ERROR_MODAL.PLEASE_CHECK')}</StyledText>
        <GradientButton
          title={i18n.t('ERROR_MODAL.RETRY')}
          onPress={() => void this.props.load()}
          style={styles.retry}
          testID="compatibility-retry"
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { pick, pending, result, failed } = this.props;
    // Empty for a null result, so until an answer arrives the list holds just the tags or the
    // failure. During a retry, pending hides the failure and the tags return in their loading
    // state.
    const sections = sectionsOf(result);
    return (
      <View style={styles.screen} testID="compatibility-result-screen">
        <CompatibilityHeader
          showCloseButton
          onBackPress={this.props.goBack}
          isLeft
          isRight
          leftPick={pick?.leftPick ?? null}
          rightPick={pick?.rightPick ?? null}
          percents={result?.percents ?? 0}
        />
        <ScrollView ref={this.scroll} contentContainerStyle={styles.list}>
          {failed && !pending ? (
            this.renderFailure()
          ) : (
            <View style={styles.tags}>
              <CategoryTags tags={result?.tags} isLoading={pending} isCompatibility onPress={this.readMore} />
            </View>
          )}
          {sections.map((section) => (
            <React.Fragment key={section.id}>
              <View
                style={styles.section}
                onLayout={(event) => this.measure(event, section.id)}
                testID={`section-${section.id}`}
              >
                <HoroscopeCategoryCard
                  id={section.id}
                  name={`CATEGORY_INFO.${section.id}`}
                  isPercents
                  percents={section.percents}
                  prediction={section.text}
                  source={compatibilityPictures[`SECTION_${section.id}`]}
                  isOpenTab={this.state.openSection === section.id}
                  setOpenTab={this.readMore}
                  isCompatibility
                  withoutBlur
                />
              </View>
              {section.id === 'OVERVIEW' ? (
                <View style={styles.banner}>
                  <GuidesBanner id="ZODIAC_COMPATIBILITY" />
                </View>
              ) : null}
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default connector(CompatibilityResultScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  list: { padding: 16, paddingBottom: 40 },
  failure: { alignItems: 'center', paddingVertical: 32 },
  failureText: { color: colors.WHITE, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, alignSelf: 'stretch' },
  tags: { marginBottom: 16 },
  section: { marginBottom: 16 },
  banner: { marginBottom: 16 },
});
