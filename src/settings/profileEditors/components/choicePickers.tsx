/*
 * Builds the gender and relationship pickers from tables of choices. Each picker passes its table,
 * the stored answer and a layout to Choices, which translates the captions, works out which
 * choices are dimmed and draws an AnimatedChoice for each. A press comes back through onPress as
 * the id alone; nothing here stores it, so the highlight moves only when the caller passes a new
 * current answer.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { GenderId, RelationshipId } from '../../../session/profile';
import i18n from '../../../i18n';
import { onboardingPictures } from '../../../onboarding/views';
import AnimatedChoice from './AnimatedChoice';
import type { EntranceName } from './entrances';

interface Choice<Id extends string> {
  id: Id;
  /**
   * A translation key that is looked up at render, not the text itself.
   */
  caption: string;
  picture: ImageSourcePropType;
}

/** The choices of the gender editor, in their order on screen. */
export const GENDER_CHOICES: readonly Choice<GenderId>[] = [
  { id: 'MALE', caption: 'GENDER.MALE', picture: onboardingPictures.GENDER_MALE },
  { id: 'FEMALE', caption: 'GENDER.FEMALE', picture: onboardingPictures.GENDER_FEMALE },
];

/** The relationship editor offers four of the five answers: "engaged" is left to the onboarding. */
export const RELATIONSHIP_CHOICES: readonly Choice<RelationshipId>[] = [
  { id: 'SINGLE', caption: 'LOVE.SINGLE', picture: onboardingPictures.SINGLE },
  { id: 'MARRIED', caption: 'LOVE.MARRIED', picture: onboardingPictures.MARRIED },
  { id: 'SOULMATE', caption: 'LOVE.SOULMATE', picture: onboardingPictures.LOVE_AND_ROMANCE },
  { id: 'DIFFICULT', caption: 'LOVE.DIFFICULT', picture: onboardingPictures.DIFFICULT },
];

interface ChoicesProps<Id extends string> {
  choices: readonly Choice<Id>[];
  /**
   * A plain string rather than Id, so that a stored answer outside the table can be passed as
   * well.
   */
  current: string | null | undefined;
  /**
   * One flag for the whole picker: while it is true every choice shows a spinner and ignores
   * presses.
   */
  isLoading: boolean;
  onPress: (id: Id) => void;
  animationText: EntranceName;
  twoPerRow: boolean;
}

function Choices<Id extends string>({
  choices,
  current,
  isLoading,
  onPress,
  animationText,
  twoPerRow,
}: ChoicesProps<Id>) {
  // null, undefined and an empty string all mean no answer yet, and then no choice is dimmed. With
  // FEMALE stored, MALE gets isUnselect true and FEMALE false. A stored answer that is not in the
  // table dims all the choices.
  const hasCurrent = typeof current === 'string' && current !== '';
  return (
    <View style={twoPerRow ? styles.grid : styles.row}>
      {choices.map((choice) => (
        <View key={choice.id} style={twoPerRow ? styles.half : undefined}>
          <AnimatedChoice
            id={choice.id}
            text={i18n.t(choice.caption)}
            iconSource={choice.picture}
            isLoading={isLoading}
            isUnselect={hasCurrent && current !== choice.id}
            onPress={onPress}
            animationText={animationText}
          />
        </View>
      ))}
    </View>
  );
}

export interface GenderPickerProps {
  isLoading: boolean;
  onPress: (gender: GenderId) => void;
  selectGender: string | null | undefined;
}

/**
 * Both choices share one row that does not wrap, so a further choice would have to fit beside
 * them.
 */
export function GenderPicker({ isLoading, onPress, selectGender }: GenderPickerProps) {
  return (
    <Choices
      choices={GENDER_CHOICES}
      current={selectGender}
      isLoading={isLoading}
      onPress={onPress}
      animationText="fadeInUpBig"
      twoPerRow={false}
    />
  );
}

export interface RelationshipPickerProps {
  isLoading: boolean;
  onPress: (relationship: RelationshipId) => void;
  selectRelationship: string | null | undefined;
}

/**
 * The empty animation name leaves the captions still, but the pictures bounce in all the same, as
 * AnimatedChoice does that by itself.
 */
export function RelationshipPicker({ isLoading, onPress, selectRelationship }: RelationshipPickerProps) {
  return (
    <Choices
      choices={RELATIONSHIP_CHOICES}
      current={selectRelationship}
      isLoading={isLoading}
      onPress={onPress}
      animationText=""
      twoPerRow
    />
  );
}

/**
 * half gives each choice 50% of the wrapping grid, so four relationship choices fall into two rows
 * of two.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  half: { width: '50%', alignItems: 'center' },
});
