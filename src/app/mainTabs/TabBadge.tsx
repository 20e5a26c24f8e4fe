import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import StyledText from '../../ui/components/text/StyledText';
import { colors } from '../../ui/theme/colors';
import { selectTabBadge, type BadgesReadState } from '../../session/badges/selectors';

interface OwnProps {
  section: string;
}

const mapStateToProps = (state: BadgesReadState, { section }: OwnProps) => ({
  badge: selectTabBadge(state, section),
});

const connector = connect(mapStateToProps);
type Props = ConnectedProps<typeof connector> & OwnProps;

/** The small pill over a tab's picture: "new", a dot, or the number of unopened widgets. */
export class TabBadgeView extends React.PureComponent<Props> {
  render() {
    const { badge, section } = this.props;
    if (badge === null) return null;
    const text = badge.kind === 'number' ? String(badge.count) : badge.kind === 'new' ? i18n.t('NEW') : '•';
    return (
      <View
        style={[
          styles.pill,
          badge.kind === 'new' ? styles.wide : styles.flush,
          badge.kind === 'number' && styles.circle,
        ]}
        testID={`tab-badge-${section}`}
      >
        <StyledText fontWeight="semibold" color={colors.WHITE} style={styles.text}>
          {text}
        </StyledText>
      </View>
    );
  }
}

export default connector(TabBadgeView);

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -2,
    backgroundColor: colors.STRONG_PINK,
    borderRadius: 6,
    paddingHorizontal: 3,
    minWidth: 13,
    height: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { right: -10 },
  flush: { right: 0 },
  circle: { width: 13, paddingHorizontal: 0, borderRadius: 6.5 },
  text: { fontSize: 8, lineHeight: 11 },
});
