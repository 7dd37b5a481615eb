/*
 * Draws the navigation bar and moves between pages by route name. The caller passes the key of the
 * current page, which only decides which label is blue; a press acts the same on the selected
 * entry as on the others.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useComponentModel } from '../../loom/loom_model';
import { useRouter } from '../../loom/nav/nav';
import { TransitionInfo, TRANSITION_INFO_KEY } from '../../loom/nav/serialization_util';
import { createCustomNavbarModel, CustomNavbarModel } from './custom_navbar_model';

/**
 * The key is compared with selectedPage, exactly and with its case, while the route goes to the
 * router: 'matchTest' as selectedPage would highlight nothing, 'matchss' does.
 */
const items = [
  { key: 'home', label: 'Accueil', route: 'HomePage', popFirst: true },
  { key: 'matchss', label: 'Matchs', route: 'matchTest', popFirst: false },
  { key: 'Can2023', label: 'Historique', route: 'Historique', popFirst: true },
  { key: 'guides', label: 'Guides', route: 'guides', popFirst: true },
  { key: 'News', label: 'News', route: 'News', popFirst: true },
] as const;

export function CustomNavbarWidget({ selectedPage }: { selectedPage: string }) {
  useComponentModel(CustomNavbarModel, createCustomNavbarModel);
  const router = useRouter();
  return (
    <View style={styles.bar} testID="navbar">
      {items.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={() => {
            // Popping before the push makes the new page take the place of the top one; without it
            // the stack grows by one per press.
            if (item.popFirst && router.canPop()) router.pop();
            router.pushNamed(item.route, {
              extra: { [TRANSITION_INFO_KEY]: TransitionInfo.create('fade', 0) },
            });
          }}
          style={styles.item}
        >
          <Text style={{ color: item.key === selectedPage ? '#2256A3' : '#010101' }}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  item: { padding: 8 },
});
