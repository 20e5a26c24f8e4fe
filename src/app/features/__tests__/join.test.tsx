/*
 * Covers how feature records become joined steps, listeners and screens, first with small made-up
 * records and then with the app's real list. The made-up ones show the mechanics: order, a
 * throwing step, lazy loading and a failed registration. The real list is then compared place by
 * place with the exact names expected there, so adding, removing or moving a step means changing
 * the table below. Joined steps and registered screens outlive a single case, which is why they
 * are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { joinedListeners, joinSteps, stepsAt, type AnyFeatureRecord } from '../../../core/features';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { startEach } from '../../../core/steps/stepList';
import { getScreenRegistration, unregisterScreen } from '../../../session/navigation/screenRegistry';
import { LOADER_DELAY_MS } from '../../navigation/lazyScreen';
import { FEATURES } from '../featureList';
import { joinFeatures } from '../join';

// The notification platform's module warns about remote pushes when loaded; the list only needs its records.
jest.mock('../../../services/notifications/platform', () => ({ notificationPlatform: {} }));

/**
 * The screens drawn here never use their navigation handle, so an empty object is enough.
 */
const handle = {} as ScreenProps['navigation'];
const route = { key: 'tarot-1', routeName: 'tarot-screen' };

// Joining an empty list drops the steps and listeners of the case before. The tarot route is the
// one that cases here register with success, so it is the one to remove.
afterEach(() => {
  joinSteps([]);
  unregisterScreen('tarot-screen');
});

describe('joining the features', () => {
  // Has to stay the first case: the clean-up after any earlier one would wipe steps joined during
  // import, and this check would then prove nothing.
  it('joins nothing when the feature list is imported', () => {
    expect(FEATURES.map(({ name }) => name)).toContain('horoscopes');
    expect(stepsAt('startupContent')).toEqual([]);
    expect(joinedListeners()).toEqual([]);
  });

  it('runs the steps of a place in the order of the list, past a step that throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    // Three levels deep to match a real step: the outer call fixes the name, the next is the
    // action creator, and the innermost is the thunk that records the name when dispatched.
    const step = (name: string) => () => () => void ran.push(name);
    joinFeatures([
      { name: 'horoscopes', steps: { profileChanged: { loadZodiacForUser: step('zodiac') } } },
      {
        name: 'astro',
        steps: {
          profileChanged: {
            // The creator succeeds and the error comes from the thunk, so the failure happens
            // during dispatch, between the zodiac and transits steps.
            initNatalCharts: () => () => {
              throw new Error('unusable birth data');
            },
            generateTransits: step('transits'),
          },
        },
      },
      { name: 'stories', steps: { profileChanged: { initStories: step('stories') } } },
    ]);
    // The second argument stands where a store's dispatch would; it simply calls the thunk. The
    // last one is the label that appears in the warning.
    startEach(stepsAt('profileChanged'), (thunk: () => unknown) => thunk(), 'updateProfile');
    // Transits belongs to the same feature as the throwing step and still runs, so a failure stops
    // neither its own feature nor the next.
    expect(ran).toEqual(['zodiac', 'transits', 'stories']);
    // Lets pending promise callbacks run first, so a warning logged from one of them is there to
    // be checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[steps] updateProfile: initNatalCharts failed', expect.any(Error));
    warn.mockRestore();
  });

  it('loads a screen module only when its route is first drawn, with the loader meanwhile', async () => {
    // A promise runs its executor at once, so calling load swaps this empty function for the
    // resolver. The case can then decide when the module arrives.
    let arrive: (module: { default: React.ComponentType<ScreenProps> }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ default: React.ComponentType<ScreenProps> }>((resolve) => (arrive = resolve)),
    );
    joinFeatures([{ name: 'divinations', screens: { 'tarot-screen': { load } } }]);
    expect(load).not.toHaveBeenCalled();

    // What is registered is a component that exists before the module does; drawing it is what
    // starts the load.
    const Screen = getScreenRegistration('tarot-screen')!.screen;
    render(<Screen navigation={handle} route={route} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // A module that is quick draws no loader animation; a slow one does.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Waits in real time, 50 ms past the loader's delay, so that its timer has fired. The wait is
    // inside act so that React applies the resulting update before the next check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, LOADER_DELAY_MS + 50)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Resolves with the shape of a dynamic import, where the component is the default export.
    await act(async () => arrive({ default: () => <Text>The Star</Text> }));
    expect(screen.getByText('The Star')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  // The route daily is a tab of the main screen, not a card of the root stack, and its
  // registration is the one expected to fail. It comes first in the list, so reaching the tarot
  // screen proves that joining went on.
  it('logs a registration that fails and still joins the other features', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Blank = () => null;
    joinFeatures([
      { name: 'broken', screens: { daily: { screen: Blank } } },
      { name: 'divinations', screens: { 'tarot-screen': { screen: Blank } } },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[features] broken could not register screen "daily"',
      expect.any(Error),
    );
    // Compares by identity: a component given directly as screen is registered as it is, with no
    // loading wrapper around it.
    expect(getScreenRegistration('tarot-screen')?.screen).toBe(Blank);
    warn.mockRestore();
  });
});

describe("the app's feature list", () => {
  // Joins the given list and reads one place back as feature.step names. The prefix matters
  // because the order is grouped by feature, and a bare step name would not show which record it
  // came from.
  const namesAt = (features: readonly AnyFeatureRecord[], place: Parameters<typeof stepsAt>[0]) => {
    joinSteps(features);
    return stepsAt(place).map(({ feature, name }) => `${feature}.${name}`);
  };

  // Each row compares the whole array, so order counts as much as content. Steps follow the order
  // of the features, then their order within one feature: at profileChanged the calendars steps
  // come before those of today, and the same holds at foreground. Moving a feature in the list
  // therefore shifts its steps at several places at once.
  it.each([
    ['startupBesideAuth', ['today.initWidgets']],
    [
      'startupContent',
      ['horoscopes.initAllSigns', 'horoscopes.loadZodiacForUser', 'divinations.initPalmReading'],
    ],
    ['startupRestore', ['divinations.checkHasBeenSetPhoto']],
    [
      'startupBackground',
      [
        'shell.sendOutbox',
        'settings.initCustomAppIcons',
        'compatibility.initBestMatches',
        'astro.initNatalCharts',
        'astro.initNatalChartsContent',
        'astro.generateTransits',
        'astro.initSpheresContent',
        'astro.initAspectsContent',
        'calendars.initCalendars',
        'calendars.initDatingCalendar',
        'calendars.initDatingWidgets',
        'calendars.initLunarWidget',
        'calendars.initLunarPredictions',
        'today.initDailyTips',
        'today.initBiorhythms',
        'guides.initGuides',
        'stories.initStories',
        'voiceShortcuts.handleNsUserActivityType',
      ],
    ],
    [
      'profileArrived',
      [
        'shell.checkAndSetFullProfile',
        'compatibility.initMatches',
        'today.generateFocusOfTheDay',
        'today.generateLuckyNumber',
        'today.generateColorOfTheDay',
        'today.generateLuckyTime',
      ],
    ],
    [
      'profileChanged',
      [
        'horoscopes.loadZodiacForUser',
        'compatibility.initBestMatches',
        'astro.initNatalCharts',
        'astro.initNatalChartsContent',
        'astro.generateTransits',
        'astro.initSpheresContent',
        'astro.initAspectsContent',
        'calendars.initCalendars',
        'calendars.initDatingCalendar',
        'calendars.initDatingWidgets',
        'calendars.initLunarWidget',
        'calendars.initLunarPredictions',
        'today.initDailyTips',
        'today.initBiorhythms',
        'today.generateFocusOfTheDay',
        'today.generateLuckyNumber',
        'today.generateColorOfTheDay',
        'today.generateLuckyTime',
        'guides.initGuides',
        'stories.initStories',
      ],
    ],
    [
      'appMounted',
      [
        'tasks.initTasks',
        'compatibility.initCompatibilityReports',
        'astro.initMoonPhase',
        'astro.initRetrograde',
        'today.checkResetVisited',
        'guides.initFollowersData',
      ],
    ],
    ['horoscopeAnswered', ['compatibility.initMatches', 'today.initDailyTips']],
    ['signListsArrived', ['compatibility.initMatches']],
    [
      'foreground',
      [
        'shell.sendOutbox',
        'tasks.initTasks',
        'compatibility.initCompatibilityReports',
        'compatibility.initMatches',
        'compatibility.initBestMatches',
        'astro.initMoonPhase',
        'astro.initRetrograde',
        'astro.refreshChartsForNewDay',
        'calendars.initCalendars',
        'calendars.initDatingCalendar',
        'calendars.initDatingWidgets',
        'calendars.initLunarWidget',
        'calendars.initLunarPredictions',
        'today.initFocus',
        'today.initLuckyNumber',
        'today.initColor',
        'today.initLuckyTime',
        'today.checkResetVisited',
        'today.initDailyTips',
        'guides.initFollowersData',
        'stories.initStories',
      ],
    ],
    [
      'newDay',
      [
        'astro.refreshForNewDay',
        'calendars.initCalendars',
        'calendars.initDatingCalendar',
        'calendars.initDatingWidgets',
        'calendars.initLunarWidget',
        'calendars.initLunarPredictions',
      ],
    ],
    [
      'tabBarCreated',
      ['feedback.showRateUsDependingOnSession', 'modals.showFeedbackModalDependingOnSession'],
    ],
    ['faceAnalysisStarted', ['notifications.scheduleFinishedAnalizedFaceNotification']],
    ['palmAnalysisFinished', ['notifications.scheduleFinishedAnalizedHandNotification']],
  ] as const)('joins at %s: %j', (place, expected) => {
    expect(namesAt(FEATURES, place)).toEqual(expected);
  });

  // Listeners are joined together with the steps and follow the same feature order, so this also
  // pins where their features sit in the list.
  it('subscribes the device language first and the voice-shortcut activities last', () => {
    joinSteps(FEATURES);
    expect(joinedListeners().map(({ name }) => name)).toEqual([
      'deviceLocale',
      'contentPages',
      'outbox',
      'voiceShortcuts',
    ]);
  });

  it('names each feature once', () => {
    const names = FEATURES.map(({ name }) => name);
    // A set drops duplicates, so the sizes agree only when no name repeats. Repeated names would
    // make the feature.step labels and the warnings ambiguous.
    expect(new Set(names).size).toBe(names.length);
  });
});
