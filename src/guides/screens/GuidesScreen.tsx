/*
 * Shows the guides dashboard and opens the page of the guide that is pressed. The guides and two
 * remote parameters go through dashboardSections, which splits them into popular guides and
 * categories, and one style flag picks the card components for both parts. All cards get their
 * common props from cardProps and report to the same press handler, which tracks the click and
 * then dispatches the opening. The screen keeps no state of its own, so what it draws follows from
 * the store and the route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  navigate,
  routeNames,
  preloadScreens,
  type NavigationReadState,
  type ScreenProps,
} from '../../session/navigation';
import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import type { StateWithRemoteConfig } from '../../services/remoteConfig';
import { ScreenHeader, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { askSessionsAhead } from '../actions';
import { GridGuideCard, RowGuideCard } from '../components/CategoryCards';
import { GridMostPopularCard, RowMostPopularCard } from '../components/MostPopularCards';
import { dashboardSections, guideCardFacts } from '../dashboard';
import type { Guide, StateWithGuides } from '../types';
import AfterFirstFrame from '../../ui/components/deferred/AfterFirstFrame';
import ContentDrawn from '../../ui/components/marks/ContentDrawn';

const mapStateToProps = (state: StateWithGuides & StateWithRemoteConfig) => ({
  guides: state.guides.guides,
  surveyPassedFor: state.guides.surveyPassedFor,
  guideStyle: state.remoteConfig.remoteConfigParams.guideStyle,
  randomGuidesSequence: state.remoteConfig.remoteConfigParams.randomGuidesSequence,
});

const mapDispatchToProps = (
  dispatch: AppDispatch<NavigationReadState & StateWithGuides & StateWithRemoteConfig>,
) => ({
  // The sessions are asked for before the navigation is dispatched, so the request doesn't have to
  // wait for the guide page to mount.
  openGuide: (guideId: string) => {
    dispatch(askSessionsAhead(guideId));
    dispatch(navigate(routeNames.GUIDE_PAGE, { guideId }, true));
  },
  openSettings: () => dispatch(navigate(routeNames.SETTINGS)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = Partial<ScreenProps<typeof routeNames.GUIDES>> & ConnectedProps<typeof connector>;

/** The guides tab: the most popular guides as large cards, then the categories with theirs. */
export class GuidesScreenView extends React.Component<Props> {
  componentDidMount(): void {
    // Preloads the screen that a card press leads to. The result is not awaited, so the dashboard
    // draws without waiting for it.
    void preloadScreens([routeNames.GUIDE_PAGE]);
  }

  /**
   * Undefined when the route, its params or the banner is absent; press takes that to mean the
   * user came without a banner.
   */
  private bannerParam(): string | undefined {
    return this.props.route?.params?.banner;
  }

  /**
   * One function serves all the cards, each of which passes its own id. As an arrow field it keeps
   * both its this and its identity between renders.
   */
  private press = (guideId: string): void => {
    const { guides, openGuide } = this.props;
    const banner = this.bannerParam();
    // Only undefined counts as 'Dashboard'; a banner of any other value is reported as 'Banner'. A
    // guide id not found in the list gives an empty name and does not stop the opening.
    appAnalytics.trackEvent('Guides_MainDashboard', 'Click', {
      guide: guides.find((guide) => guide.id === guideId)?.short_name ?? '',
      path_type: banner === undefined ? 'Dashboard' : 'Banner',
      banner,
    });
    openGuide(guideId);
  };

  /**
   * Collects what the popular and the category cards share in either style, so a prop added here
   * reaches all four components. The facts are spread first: if they had a field called id, name,
   * image or onPress, the value written below would win. The React key is left out because each
   * call site sets it directly.
   */
  private cardProps(guide: Guide) {
    return {
      ...guideCardFacts(guide, this.props.surveyPassedFor),
      id: guide.id,
      name: guide.name,
      image: guide.image,
      onPress: this.press,
    };
  }

  render(): React.ReactNode {
    const { guides, guideStyle, randomGuidesSequence, openSettings } = this.props;
    // Any style other than 'grid', a missing one included, falls back to rows.
    const grid = guideStyle === 'grid';
    // The second argument is true only when the parameter is exactly true; an absent one counts as
    // false.
    const { popular, categories } = dashboardSections(guides, randomGuidesSequence === true);
    // The capital letter is required: JSX treats a lower-case tag as a built-in element. Both
    // candidates receive the same props, so they must keep accepting the same set.
    const PopularCard = grid ? GridMostPopularCard : RowMostPopularCard;
    return (
      <View style={styles.screen} testID="guides-screen">
        <ScreenHeader title={i18n.t('GUIDES.TITLE')} menuIcon menuPress={openSettings} />
        <ScrollView contentContainerStyle={styles.content}>
          {guides.length > 0 ? <ContentDrawn name="guides" /> : null}
          {popular.map((guide) => (
            <PopularCard
              key={guide.id}
              {...this.cardProps(guide)}
              description={formatTextWithoutTags(guide.description)}
            />
          ))}
          {/* The most popular cards fill the first view: the categories below follow a frame later. */}
          <AfterFirstFrame>
            {categories.map((section) => (
              <View key={section.id} style={styles.section} testID={`guides-category-${section.id}`}>
                <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.sectionTitle}>
                  {i18n.t(`GUIDES.CATEGORIES.${section.id}.TITLE`)}
                </StyledText>
                <StyledText style={styles.sectionDescription}>
                  {i18n.t(`GUIDES.CATEGORIES.${section.id}.DESCRIPTION`)}
                </StyledText>
                <View style={grid ? styles.grid : undefined}>
                  {section.guides.map((guide, index) =>
                    grid ? (
                      <GridGuideCard key={guide.id} {...this.cardProps(guide)} index={index} />
                    ) : (
                      <RowGuideCard key={guide.id} {...this.cardProps(guide)} />
                    ),
                  )}
                </View>
              </View>
            ))}
          </AfterFirstFrame>
        </ScrollView>
      </View>
    );
  }
}

export default connector(GuidesScreenView);

/**
 * The grid wraps its cards and pushes those in a row to opposite edges, so the gap between them
 * comes from the cards' own width. Row cards use no container style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 22 },
  sectionTitle: { color: colors.WHITE, fontSize: 22, lineHeight: 27 },
  sectionDescription: {
    color: colors.WHITE_HALF,
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
    marginBottom: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
});
