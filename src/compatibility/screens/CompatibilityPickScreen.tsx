import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { hideBadge } from '../../session/badges';
import {
  back,
  navigate,
  routeNames,
  type NavigationReadState,
  type ScreenProps,
} from '../../session/navigation';
import type { ProfileState } from '../../session/profile';
import type { AppDispatch } from '../../core/store/thunk';
import { SIGNS_ZODIAC } from '../../horoscopes';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { GradientButton } from '../../ui/components';
import { colors } from '../../ui/theme';
import { setCompatibilityChoicePick } from '../actions';
import CompatibilityHeader from '../components/CompatibilityHeader';
import SignPickItem, { type Side } from '../components/SignPickItem';
import { selectProfileZodiacSign } from '../selectors';
import type { CompatibilityPick } from '../types';

const connector = connect(
  (state: { profile: Pick<ProfileState, 'profileData'> }) => ({ userSign: selectProfileZodiacSign(state) }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    goBack: () => dispatch(back()),
    hideBadge: () => void dispatch(hideBadge(routeNames.COMPATIBILITY)),
    check: (pick: CompatibilityPick) => {
      dispatch(setCompatibilityChoicePick(pick));
      dispatch(navigate(routeNames.COMPATIBILITY_RESULT, undefined, true));
    },
  }),
);
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

interface State {
  switchPosition: Side;
  leftPick: string | null;
  rightPick: string | null;
}

/** The user picks a sign for each side, the own sign already on the left, and asks for the pair's reading. */
export class CompatibilityPickScreenView extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      leftPick: props.userSign ?? null,
      rightPick: null,
      switchPosition: props.userSign ? 'RIGHT' : 'LEFT',
    };
  }

  componentDidMount(): void {
    this.props.hideBadge();
  }

  private pickSign = (side: Side, sign: string) => {
    if (side === 'LEFT') this.setState({ leftPick: sign });
    else this.setState({ rightPick: sign });
  };

  private check = () => {
    const { leftPick, rightPick } = this.state;
    if (!leftPick || !rightPick) return;
    appAnalytics.trackEvent('Compatibility_Check', 'Click', { ZodiacType: `${leftPick}-${rightPick}` });
    this.props.check({ leftPick, rightPick });
  };

  render(): React.ReactNode {
    const { switchPosition, leftPick, rightPick } = this.state;
    const sidePick = switchPosition === 'LEFT' ? leftPick : rightPick;
    return (
      <View style={styles.screen} testID="compatibility-pick-screen">
        <CompatibilityHeader
          showCloseButton
          onBackPress={this.props.goBack}
          onLeftPress={() => this.setState({ switchPosition: 'LEFT' })}
          onRightPress={() => this.setState({ switchPosition: 'RIGHT' })}
          isLeft={switchPosition === 'LEFT'}
          isRight={switchPosition === 'RIGHT'}
          leftPick={leftPick}
          rightPick={rightPick}
        />
        <ScrollView contentContainerStyle={styles.grid}>
          {SIGNS_ZODIAC.map((sign) => (
            <SignPickItem
              key={sign}
              sign={sign}
              side={switchPosition}
              userSign={this.props.userSign}
              active={sidePick === sign}
              onSignPress={this.pickSign}
            />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <GradientButton
            title={i18n.t('COMPATIBILITY.BUTTON_TITLE')}
            disabled={!leftPick || !rightPick}
            onPress={this.check}
            testID="compatibility-check"
          />
        </View>
      </View>
    );
  }
}

export default connector(CompatibilityPickScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 24 },
  bottom: { paddingHorizontal: 20, paddingBottom: 28, paddingTop: 8 },
});
