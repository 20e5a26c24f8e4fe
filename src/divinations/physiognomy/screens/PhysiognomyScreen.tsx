/*
 * Shows the stored face reading as a scrolling list of blocks, or asks for a face photo. When the
 * screen is created it requests a load if the store holds no reading or one stamped with another
 * language. It keeps no state of its own: the data, the loading flag and the analysis flag come in
 * as props from the store, and a change in them picks the loader, the reading or the invitation
 * anew.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { FacePart } from '../../../../contracts/imageRecognition';
import type { AppSliceState } from '../../../session/appState';
import { back, navigate, type NavigationReadState } from '../../../session/navigation';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { Loader, ScreenHeader } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { images } from '../../../ui/theme/images';
import TakePhotoInvite from '../../components/TakePhotoInvite';
import { FACE, SECTIONS_FACE, type FaceSectionId } from '../../palmReading/constants';
import { loadPhysiognomyData, type StateWithPhysiognomy } from '../actions';
import { PhysiognomyOverviewBlock, PhysiognomySectionBlock } from '../components/PhysiognomyBlocks';

type ReadState = StateWithPhysiognomy & NavigationReadState & { app: AppSliceState };

const mapStateToProps = (state: ReadState) => ({
  data: state.physiognomy.data,
  loading: state.physiognomy.loading,
  lang: state.physiognomy.lang,
  finished: state.app.isFaceAnalyzingFinished,
});
const mapDispatchToProps = (dispatch: AppDispatch<ReadState>) => ({
  load: () => dispatch(loadPhysiognomyData()),
  goBack: () => dispatch(back()),
  openCamera: () => dispatch(navigate(routeNames.CAMERA_SCREEN, { type: FACE })),
});
const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps;

/**
 * The key order of SECTIONS_FACE is the order of the blocks on the screen, so reordering that
 * object reorders the reading.
 */
const SECTION_IDS = Object.keys(SECTIONS_FACE) as FaceSectionId[];
/** The part of the face reading a section shows. */
const FACE_PART: Record<FaceSectionId, FacePart> = {
  OVERVIEW: 'overview',
  FOREHEAD: 'forehead',
  EYEBROWS: 'eyebrows',
  EYES: 'eyes',
  NOSE: 'nose',
  MOUTH: 'mouth',
  JAW: 'jaw',
};

/** The face reading as seven cards, or the invitation to take a face photo. */
export class PhysiognomyScreenView extends React.PureComponent<Props> {
  constructor(props: Props) {
    super(props);
    // Checked once per mounted screen. A reading stamped 'en' while i18n.locale is 'de' is
    // requested again, although data is present. The promise is not awaited, so the first render
    // works with the props at hand.
    if (!props.data || props.lang !== i18n.locale) void props.load();
  }

  private renderBody() {
    const { data, loading, finished } = this.props;
    // Loading comes first, so a reading already in the store gives way to the loader until the
    // flag drops.
    if (loading) return <Loader size="small" testID="face-loading" />;
    const reading = data?.physiognomy;
    // Needs both a photo path and a finished analysis: with a path but finished false, the user
    // still gets the invitation below.
    if (data?.face_path && finished) {
      return (
        <ScrollView contentContainerStyle={styles.content}>
          {SECTION_IDS.map((section) => {
            // A part without text becomes an empty string, so its block is rendered all the same.
            const text = reading?.[FACE_PART[section]] ?? '';
            return section === 'OVERVIEW' ? (
              <PhysiognomyOverviewBlock
                key={section}
                text={text}
                photo={data.face_path ?? ''}
                percents={reading?.percents}
              />
            ) : (
              <PhysiognomySectionBlock key={section} section={section} text={text} />
            );
          })}
        </ScrollView>
      );
    }
    return (
      <TakePhotoInvite
        image={images.FACE}
        title={i18n.t('FACE.READING_WITHOUT.TITLE')}
        subtitle={i18n.t('FACE.READING_WITHOUT.SUBTITLE')}
        buttonName={i18n.t('FACE.READING_WITHOUT.BUTTON_TEXT')}
        onPress={this.props.openCamera}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="physiognomy-screen">
        <ScreenHeader title={i18n.t('FACE.TITLE')} backPress={this.props.goBack} />
        <View style={styles.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VIOLET },
  body: { flex: 1, justifyContent: 'center' },
  content: { paddingTop: 16, paddingBottom: 24 },
});

export default connector(PhysiognomyScreenView);
