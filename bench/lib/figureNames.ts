/** What each figure is, for the report; a tap's figure runs from the release to its screen's content. */
export const FIGURE_LABELS: Record<string, string> = {
  scriptPaint: 'first frame a script drew',
  splash: 'first splash frame',
  tabBar: 'first tab bar frame',
  firstScreen: "first screen's content (Today)",
  blockingMs: 'total blocking time in the 3 s after the first screen',
  tabSwitch: 'tap on the second tab (Guides) to its content',
  guidePage: "tap on a guide to its page's content",
  guidePageAgain: 'the same guide page opened again',
  stories: 'tap on a story to the viewer',
  storiesAgain: 'the stories viewer opened again',
  birthChart: 'tap on the Birth Chart tab to its content',
  transitDetails: "tap on a transit's details to their content",
  transitDetailsAgain: "the transit's details opened again",
  tarot: 'tap on the Tarot tile to its content',
  tarotAgain: 'the tarot screen opened again',
  onboarding: "onboarding's first page",
  content: 'first content frame',
};

/** The taps that open a screen for the first time in the launch, and those that open it again. */
export const FIRST_OPENINGS = ['tabSwitch', 'guidePage', 'stories', 'birthChart', 'transitDetails', 'tarot'];
export const REOPENINGS = ['guidePageAgain', 'storiesAgain', 'transitDetailsAgain', 'tarotAgain'];
