/*
 * Draws one selectable language as a card and reports a press with its id. It keeps no choice of
 * its own: the check mark follows the profile's language passed in as `lang`, so it moves only
 * once that value changes.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ButtonSpinner, GradientCard, StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { icons } from '../../ui/theme/icons';
import { newVerticalScale } from '../../ui/theme/scaling';

export interface LanguageOptionProps {
  id: string;
  title: string;
  /** The profile's language. */
  lang: string | undefined;
  /** A profile request runs. */
  loading: boolean;
  onChoose: (id: string) => void;
}

/** One language: checked when it is the profile's; all turn grey and busy while a profile request runs. */
export default class LanguageOption extends React.PureComponent<LanguageOptionProps> {
  /**
   * Binding the id here lets the parent hand the same `onChoose` to every option, and the field
   * keeps one function identity across renders.
   */
  private choose = (): void => this.props.onChoose(this.props.id);

  render(): React.ReactNode {
    const { id, title, lang, loading } = this.props;
    // With `lang` 'ru', the 'ru' card is checked and disabled while 'en' can be pressed; an
    // undefined `lang` leaves both unchecked and open.
    const current = id === lang;
    // Disabling the current language avoids a pointless profile update, and disabling during a
    // request avoids overlapping ones.
    return (
      <GradientCard
        onPress={this.choose}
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
