import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ScreenProps } from '../../../session/navigation';
import type { ProfileData } from '../../../session/profile';
import ProfileFieldLayout from '../components/ProfileFieldLayout';
import SaveFailedLine from '../components/SaveFailedLine';
import type { EditorProps } from '../connectEditor';

export interface ChoiceEditorFrame {
  headerTitle: string;
  bgImage: ImageSourcePropType;
  text: string;
  testID: string;
}

interface State {
  failed: boolean;
}

/**
 * The frame shared by the editors whose answer is a tap: the tap saves at once (also the answer
 * already stored) and closes the editor, or stays with a line that the save failed.
 */
export abstract class ChoiceEditor extends React.PureComponent<Partial<ScreenProps> & EditorProps, State> {
  state: State = { failed: false };

  protected abstract frame(): ChoiceEditorFrame;
  protected abstract renderPicker(choose: (change: Partial<ProfileData>) => void): React.ReactNode;

  private choose = async (change: Partial<ProfileData>): Promise<void> => {
    this.setState({ failed: false });
    const saved = await this.props.save(change);
    if (!saved) this.setState({ failed: true });
  };

  render(): React.ReactNode {
    const frame = this.frame();
    return (
      <ProfileFieldLayout
        headerTitle={frame.headerTitle}
        bgImage={frame.bgImage}
        text={frame.text}
        testID={frame.testID}
        interactiveElement={
          <View style={styles.area}>
            {this.renderPicker(this.choose)}
            <SaveFailedLine visible={this.state.failed} />
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', paddingBottom: 60 },
});
