/*
 * Offers the gender values as two cards and reports the pressed one to the parent. It holds no
 * state of its own: the highlight moves only when the parent passes the chosen value back as
 * `dataValue`, as the data picker dialog does with its current choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { GradientCard, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme';
import { GENDER_VALUES, type GenderValue } from '../inputKinds';

export interface GenderChooserProps {
  /** Receives "Male" or "Female". */
  onPress: (value: GenderValue) => void;
  /** The current value; only "Male" or "Female" highlights a card (the placeholder highlights none). */
  dataValue?: unknown;
}

/**
 * Translation keys rather than texts, resolved at each render so that the labels follow the
 * current language. The Record type demands a label for every gender value.
 */
const LABELS: Readonly<Record<GenderValue, string>> = {
  Male: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.MALE',
  Female: 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.FEMALE',
};

/**
 * GradientCard takes a gradient, so two equal colours give a flat card.
 */
const PLAIN = [colors.BLUEBERRY, colors.BLUEBERRY] as const;

/** Two cards side by side; the one of the current value is highlighted. */
export default class GenderChooser extends React.PureComponent<GenderChooserProps> {
  render(): React.ReactNode {
    const { dataValue, onPress } = this.props;
    return (
      <View style={styles.row} accessibilityRole="radiogroup">
        {GENDER_VALUES.map((value) => {
          // Strict comparison without conversion: "male" or a translated word selects nothing. The
          // result also decides the test id, such as "gender-male-selected".
          const selected = dataValue === value;
          return (
            <GradientCard
              key={value}
              onPress={() => onPress(value)}
              gradient={selected ? colors.GRADIENT_SETTINGS_BUTTON : PLAIN}
              rootStyle={styles.card}
              style={styles.content}
              accessibilityLabel={i18n.t(LABELS[value])}
              testID={`gender-${value.toLowerCase()}${selected ? '-selected' : ''}`}
            >
              <StyledText fontWeight="semibold" style={selected ? styles.selectedLabel : styles.label}>
                {i18n.t(LABELS[value])}
              </StyledText>
            </GradientCard>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 12 },
  card: { flex: 1, height: 60 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.WHITE, fontSize: 17 },
  selectedLabel: { color: colors.BG, fontSize: 17 },
});
