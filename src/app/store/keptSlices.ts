/*
 * Declares as data which slices outlive a restart, the entry each is stored under, which of its
 * fields pass, and the shape each stored value must have. Nothing here reads or writes storage;
 * the configs only combine shape predicates that are run later against values read back. The key
 * type and the key list are both derived from the one table, so adding or removing an entry there
 * updates them together.
 */
import {
  isAnyRecord,
  isBoolean,
  isInstant,
  isNumber,
  isString,
  listOf,
  nullable,
  recordOf,
  recordHaving,
  type Shape,
} from '../../core/store/shape';

/** Which fields of a kept slice are written and restored. */
export type FieldRule = { keep: readonly string[] } | { skip: readonly string[] };

/**
 * The type does not tie `rule` to `storedFields`: both hold plain strings, so a mismatch compiles
 * and has to be avoided by hand. Under a `keep` rule the two name the same fields, as `transits`
 * and `transitDate` do; under a `skip` rule `storedFields` has to name everything not skipped. The
 * storage key may differ from the slice key, as with siriShortcuts and 'siri-shortcuts', and
 * changing it leaves records already on devices under the old name, where they are no longer
 * found.
 */
export interface KeptSliceConfig {
  /** The entry's name in the device store (the persistence layer adds its own prefix). */
  storageKey: string;
  /**
   * `keep` lets through only the named fields, while `skip` lets through all but the named ones.
   * With `skip: []` the whole slice passes, so a field added to such a slice later is written
   * without any change to the rule and needs a shape below.
   */
  rule: FieldRule;
  /**
   * Every field that the rule lets through, with the shape a stored value must have. A stored
   * record with a field of another shape is not restored at all.
   */
  storedFields: Readonly<Record<string, Shape>>;
}

/**
 * The null case stands for a hand or finger step that has no photo; otherwise the record must hold
 * an `image` that is a record too.
 */
const isStepPhoto = nullable(recordHaving({ image: isAnyRecord }));
/**
 * Tests only for text or null, so text that is no date passes as well.
 */
const isStepDate = nullable(isString);
const isStepOwner = nullable(isString);
/**
 * Shared by focus, luckyNumber, color and luckyTime, so tightening it can make stored records of
 * all four stop restoring.
 */
const isDescriptionSeed = nullable(isNumber);

/** The eighteen slices that survive a restart, in the order of the state tree. */
export const slicePersistConfigs = {
  palmReadingDaily: {
    storageKey: 'palmReadingDaily',
    rule: { skip: [] },
    storedFields: {
      left: isStepPhoto,
      right: isStepPhoto,
      fingers: isStepPhoto,
      completedSteps: recordHaving({
        LEFT_HAND: isStepDate,
        RIGHT_HAND: isStepDate,
        FINGERS: isStepDate,
      }),
      completedBy: recordHaving({
        LEFT_HAND: isStepOwner,
        RIGHT_HAND: isStepOwner,
        FINGERS: isStepOwner,
      }),
      scheduledReportTime: nullable(isNumber),
    },
  },
  astrologers: {
    storageKey: 'astrologers',
    rule: { skip: [] },
    storedFields: { wasRequest: isBoolean },
  },
  stories: {
    storageKey: 'stories',
    rule: { keep: ['isFirstTime'] },
    storedFields: { isFirstTime: isBoolean },
  },
  transits: {
    storageKey: 'transits',
    rule: { keep: ['transits', 'transitDate'] },
    storedFields: { transits: listOf(isString), transitDate: nullable(isInstant) },
  },
  horoscope: {
    storageKey: 'horoscope',
    rule: { keep: ['zodiacAnimationCount'] },
    storedFields: { zodiacAnimationCount: isNumber },
  },
  badges: {
    storageKey: 'badges',
    rule: { skip: [] },
    storedFields: { badgesShowed: listOf(isString), lastVisitedDailyDate: isNumber },
  },
  onboarding: {
    storageKey: 'onboarding',
    rule: { skip: ['step'] },
    storedFields: {
      isOnboardingCompleted: isBoolean,
      onboardingProfile: isAnyRecord,
      passedSteps: listOf(isString),
    },
  },
  siriShortcuts: {
    storageKey: 'siri-shortcuts',
    rule: { skip: ['suggestionVisible', 'nsUserActivityType'] },
    storedFields: { voiceCommandAdded: isBoolean, seenSuggestionTimes: isNumber },
  },
  customAppIcon: {
    storageKey: 'customAppIcon',
    rule: { skip: [] },
    storedFields: { inited: isBoolean, supported: isBoolean, changed: isBoolean },
  },
  tasks: {
    storageKey: 'tasks',
    rule: { skip: [] },
    storedFields: {
      skill: nullable(isString),
      goals: listOf(isString),
      dailyTasks: listOf(isAnyRecord),
      dailyDoneTasksIds: listOf(isNumber),
      dailyTasksDate: nullable(isInstant),
      startDate: nullable(isInstant),
      doneDays: isNumber,
      dayDone: isBoolean,
      doneModalShown: isBoolean,
      taskManualShown: isBoolean,
    },
  },
  widgets: {
    storageKey: 'widgets',
    rule: { skip: ['widgets'] },
    storedFields: {
      visited: listOf(isString),
      visitedOn: nullable(isInstant),
      seed: nullable(isNumber),
    },
  },
  focus: {
    storageKey: 'focus',
    rule: { skip: [] },
    storedFields: {
      focusOfTheDay: isString,
      focusOfTheDayDescription: isString,
      descriptionSeed: isDescriptionSeed,
    },
  },
  luckyNumber: {
    storageKey: 'luckyNumber',
    rule: { skip: [] },
    storedFields: {
      numberOfTheDay: isNumber,
      numberOfTheDayDescription: isString,
      descriptionSeed: isDescriptionSeed,
    },
  },
  color: {
    storageKey: 'color',
    rule: { skip: [] },
    storedFields: {
      colorOfTheDay: isString,
      colorOfTheDayDescription: isString,
      descriptionSeed: isDescriptionSeed,
    },
  },
  luckyTime: {
    storageKey: 'luckyTime',
    rule: { skip: [] },
    storedFields: {
      luckyTime: isString,
      luckyTimeDescription: isString,
      descriptionSeed: isDescriptionSeed,
    },
  },
  guides: {
    storageKey: 'guides',
    rule: { skip: ['sessions'] },
    storedFields: {
      guides: listOf(isAnyRecord),
      surveyPassedFor: listOf(isAnyRecord),
      followersIcons: listOf(isNumber),
      seed: nullable(isNumber),
      sessionsLoading: isBoolean,
      userAnswers: recordOf(listOf(isNumber)),
      hasMedal: isBoolean,
    },
  },
  compatibility: {
    storageKey: 'compatibility',
    rule: { keep: ['completedCompatibility'] },
    storedFields: {
      completedCompatibility: listOf(recordHaving({ group: isString, passageDate: isInstant })),
    },
  },
  rateUs: {
    storageKey: 'rateUs',
    rule: { keep: ['rateUsModalCounter', 'rateUsLikeCounter', 'rateUsPageVisitingCounter'] },
    storedFields: {
      rateUsModalCounter: isNumber,
      rateUsLikeCounter: isNumber,
      rateUsPageVisitingCounter: isNumber,
    },
  },
} as const satisfies Record<string, KeptSliceConfig>;

/**
 * A union of the literal slice names. `satisfies` checks every entry against KeptSliceConfig
 * without widening the table; a `Record<string, KeptSliceConfig>` annotation would turn this into
 * plain string, and a misspelled key would compile.
 */
export type KeptSliceKey = keyof typeof slicePersistConfigs;

/**
 * `Object.keys` is typed as string[], hence the cast, which holds because the literal has no other
 * keys. Names that are not integers keep their insertion order, so the list runs from
 * palmReadingDaily to rateUs as written above.
 */
export const KEPT_SLICE_KEYS = Object.keys(slicePersistConfigs) as KeptSliceKey[];
