/*
 * Replaces the advice cards on an unfavourable day with a picture, an explanation and a button.
 * The button dispatches a navigation to the birth chart; nothing is read from the day itself, so
 * the text is the same for each such day.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, type NavigationReadState } from '../../../session/navigation';
import { routeNames } from '../../../core/navigation/routeNames';
import type { AppDispatch } from '../../../core/store/thunk';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { datingPictures } from '../pictures';
import ArrowButton from './ArrowButton';

/**
 * With null as the first argument the component does not subscribe to the store. The handler takes
 * no parameters, so the press event never reaches the navigation.
 */
const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  openTransits: () => dispatch(navigate(routeNames.BIRTH_CHART, { routeIndex: 0 })),
}));

type Props = ConnectedProps<typeof connector>;

/** A day to stay at home: why, and the way to the transits behind it. */
export class NegativeInfluenceView extends React.PureComponent<Props> {
  /**
   * The picture takes 27% of the window height, so a window 800 high gives 216. The height is read
   * during render, so a changed window size shows at the next render.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.view} testID="negative-influence">
        <Image
          source={datingPictures.COUPLE}
          resizeMode="contain"
          style={[styles.picture, { height: Dimensions.get('window').height * 0.27 }]}
        />
        <StyledText style={styles.text}>
          {i18n.t('TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.TITLE')}
        </StyledText>
        <ArrowButton
          title="TODAY.WIDGETS.DATING_CALENDAR.NEGATIVE_INFLUENCE.BUTTON"
          onPress={this.props.openTransits}
          testID="negative-influence-details"
        />
      </View>
    );
  }
}

export default connector(NegativeInfluenceView);

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  picture: { width: '100%' },
  text: { fontSize: 17, lineHeight: 25, color: colors.WHITE, textAlign: 'center', marginTop: 20 },
});
