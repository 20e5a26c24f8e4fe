/*
 * Fills in the two protected methods of ChoiceEditor for the gender answer: one gives the texts
 * and the picture, the other the choices. A press goes straight to the choose callback, with no
 * Save button in between.
 */
import React from 'react';

import type { ProfileData } from '../../../session/profile';
import i18n from '../../../i18n';
import { images } from '../../../ui/theme/images';
import { GenderPicker } from '../components/choicePickers';
import { connectEditor } from '../connectEditor';
import { ChoiceEditor, type ChoiceEditorFrame } from './choiceEditor';

export class GenderSettingsScreenView extends ChoiceEditor {
  protected frame(): ChoiceEditorFrame {
    return {
      headerTitle: i18n.t('SETTINGS.PROFILE_LABEL_GENDER'),
      bgImage: images.BG_ONBOARDING_GENDER,
      text: i18n.t('SETTINGS.GENDER_TEXT'),
      testID: 'gender-settings-screen',
    };
  }

  /**
   * Wraps the pressed id into a change of one field, such as { gender: 'FEMALE' }. The highlight
   * comes from the stored profile, so it moves when that does, not at the press.
   */
  protected renderPicker(choose: (change: Partial<ProfileData>) => void): React.ReactNode {
    const { profile, isLoading } = this.props;
    return (
      <GenderPicker
        isLoading={isLoading}
        selectGender={profile.gender}
        onPress={(gender) => choose({ gender })}
      />
    );
  }
}

export default connectEditor(GenderSettingsScreenView);
