/*
 * Lets the user change the stored relationship with one tap. The class supplies only the texts,
 * the background and the picker; ChoiceEditor lays them out, passes its own save handler into
 * renderPicker and shows the line for a failed save.
 */
import React from 'react';

import type { ProfileData } from '../../../session/profile';
import i18n from '../../../i18n';
import { images } from '../../../ui/theme/images';
import { RelationshipPicker } from '../components/choicePickers';
import { connectEditor } from '../connectEditor';
import { ChoiceEditor, type ChoiceEditorFrame } from './choiceEditor';

export class RelationshipSettingsScreenView extends ChoiceEditor {
  protected frame(): ChoiceEditorFrame {
    return {
      headerTitle: i18n.t('SETTINGS.PROFILE_LABEL_RELATIONSHIP'),
      bgImage: images.BG_ONBOARDING_RELATIONSHIP,
      text: i18n.t('SETTINGS.RELATIONSHIP_TEXT'),
      testID: 'relationship-settings-screen',
    };
  }

  /**
   * The tapped value is wrapped as a one-field change, so the save carries nothing but the
   * relationship.
   */
  protected renderPicker(choose: (change: Partial<ProfileData>) => void): React.ReactNode {
    const { profile, isLoading } = this.props;
    return (
      <RelationshipPicker
        isLoading={isLoading}
        selectRelationship={profile.relationship}
        onPress={(relationship) => choose({ relationship })}
      />
    );
  }
}

export default connectEditor(RelationshipSettingsScreenView);
