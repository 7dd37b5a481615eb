import { Pressable, StyleSheet, Text, View } from 'react-native';

import { override, useLoomTheme } from '../../../loom/loom_theme';

export const TAB_BAR_HEIGHT = 46;

// TODO(kit): the shared tab bar takes one label style for every tab and does not
// tell the web which tab is selected; the match centre's labels change size.
/** The match centre's labels: the selected one in the primary text colour over the indicator. */
export function MatchTabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const theme = useLoomTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="match-tabs">
      {labels.map((label, i) => {
        const isSelected = i === selected;
        const labelStyle = override(theme.bodyMedium, {
          fontFamily: 'Bebas Neue',
          fontSize: isSelected ? 16 : 18,
          color: isSelected ? theme.primaryText : theme.secondaryText,
        });
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <Text style={labelStyle}>{label}</Text>
            <View style={[styles.indicator, isSelected ? { backgroundColor: theme.primary } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
