import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { updateProfile, type ProfileState, type StateWithProfile } from '../../app/profile';
import type { AppDispatch } from '../../core/store/thunk';
import { ButtonSpinner, GradientCard, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { icons } from '../../ui/theme/icons';
import { newVerticalScale } from '../../ui/theme/scaling';

export interface LanguageOptionOwnProps {
  id: string;
  title: string;
}

const connector = connect(
  (state: { profile: Pick<ProfileState, 'profileData' | 'isLoading'> }) => ({
    lang: state.profile.profileData.lang,
    loading: state.profile.isLoading,
  }),
  (dispatch: AppDispatch<StateWithProfile>, own: LanguageOptionOwnProps) => ({
    choose: () => dispatch(updateProfile({ lang: own.id })),
  }),
);

type Props = LanguageOptionOwnProps & ConnectedProps<typeof connector>;

/** One language: checked when it is the profile's; all turn grey and busy while a profile request runs. */
export class LanguageOptionView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { id, title, lang, loading, choose } = this.props;
    const current = id === lang;
    return (
      <GradientCard
        onPress={choose}
        isDisabled={current || loading}
        gradient={loading ? colors.GRADIENT_COLORS_DISABLE_BUTTON : undefined}
        rootStyle={styles.card}
        style={styles.body}
        accessibilityLabel={title}
        testID={`language-${id}${current ? '-current' : ''}`}
      >
        <StyledText fontWeight="semibold" style={styles.title}>
          {title}
        </StyledText>
        <Image
          source={current ? icons.SETTINGS_CHECK : icons.SETTINGS_UNCHECK}
          style={styles.check}
          resizeMode="contain"
        />
        {loading && <ButtonSpinner />}
      </GradientCard>
    );
  }
}

export default connector(LanguageOptionView);

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  body: {
    height: newVerticalScale(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flex: 1, fontSize: 17, color: colors.WHITE },
  check: { width: 24, height: 24 },
});
