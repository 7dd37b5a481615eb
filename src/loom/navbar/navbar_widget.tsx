import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyQuelmarAppIcon } from '@/loom/icons';
import { LoomIconButton } from '@/loom/loom_icon_button';
import { useLoomTheme } from '@/loom/loom_theme';
import { useComponentModel, useWatchAppState } from '@/loom/model_base';
import { type RouteName } from '@/loom/nav/route_types';
import { type LoomRouter, popThenPush, usePrefetchPages, useRouter } from '@/loom/nav/router';
import { fadeNow } from '@/loom/nav/transitions';
import { palette } from '@/loom/palette';

import { createCustomNavbarModel, CustomNavbarModel } from './navbar_model';


export const NAVBAR_HEIGHT = 80;
export const NAVBAR_SELECTED_COLOR = palette.primary;
export const NAVBAR_COLOR = palette.ink;

/** The keys of the bar's five items. */
export type NavbarItemKey = 'home' | 'matchss' | 'Can2023' | 'guides' | 'News';
/** The keys of pages that show the bar with no item lit: no item carries them. */
export type NavbarUnlitKey = 'Tourisme' | 'parcours';
/** What a page lights in its bar; a misspelt key fails the type check rather than light nothing. */
export type NavbarKey = NavbarItemKey | NavbarUnlitKey;

export type NavbarItem = {
  key: NavbarItemKey;
  label: string;
  route: RouteName;
  /** Whether the current page gives way to the item's page (it is popped first when it can be). */
  popFirst: boolean;
  icon: (color: string) => ReactElement<{ color?: unknown }>;
  /** The home item sits on white with square corners; the others are round. */
  round: boolean;
};

export const NAVBAR_ITEMS: readonly NavbarItem[] = [
  {
    key: 'home',
    label: 'Accueil',
    route: 'HomePage',
    popFirst: true,
    round: false,
    icon: (color) => <MyQuelmarAppIcon testID="navbar-icon-home" name="home" size={24} color={color} />,
  },
  {
    key: 'matchss',
    label: 'Matchs',
    route: 'matchTest',
    // The match centre stacks on top of the current page instead.
    popFirst: false,
    round: true,
    icon: (color) => <MyQuelmarAppIcon testID="navbar-icon-matchss" name="match" size={22} color={color} />,
  },
  {
    key: 'Can2023',
    label: 'Historique',
    route: 'Historique',
    popFirst: true,
    round: true,
    icon: (color) => <MyQuelmarAppIcon testID="navbar-icon-Can2023" name="cup" size={28} color={color} />,
  },
  {
    key: 'guides',
    label: 'Guides',
    route: 'guides',
    popFirst: true,
    round: true,
    icon: (color) => <MyQuelmarAppIcon testID="navbar-icon-guides" name="guide" size={28} color={color} />,
  },
  {
    key: 'News',
    label: 'News',
    route: 'News',
    popFirst: true,
    round: true,
    // Square-cornered pages, as in Material's sharp "library books".
    icon: (color) => <MyQuelmarAppIcon testID="navbar-icon-News" name="books" size={28} color={color} />,
  },
];

const ITEM_ROUTES = NAVBAR_ITEMS.map((item) => item.route);

/** What a tap on an item does: its page replaces the current one (or stacks, for the match centre) at once. */
export function openNavbarItem(router: LoomRouter, item: NavbarItem): void {
  if (item.popFirst) popThenPush(router, item.route, { extra: fadeNow() });
  else router.pushNamed(item.route, { extra: fadeNow() });
}

/**
 * The bottom bar of five items. selectedPage names the item drawn in the
 * primary colour, by exact key; an unlit key ("Tourisme") lights none.
 */
export function CustomNavbarWidget({ selectedPage }: { selectedPage: NavbarKey }) {
  useWatchAppState();
  useComponentModel(CustomNavbarModel, createCustomNavbarModel);
  const router = useRouter();
  const theme = useLoomTheme();
  usePrefetchPages(ITEM_ROUTES);
  return (
    <View style={[styles.bar, { backgroundColor: theme.secondaryBackground }]} testID="navbar">
      {NAVBAR_ITEMS.map((item) => {
        const selected = item.key === selectedPage;
        const color = selected ? NAVBAR_SELECTED_COLOR : NAVBAR_COLOR;
        return (
          <LoomIconButton
            key={item.key}
            icon={item.icon(color)}
            buttonSize={40}
            fillColor={item.round ? undefined : palette.white}
            borderColor={item.round ? 'transparent' : undefined}
            borderRadius={item.round ? 20 : undefined}
            onPressed={() => openNavbarItem(router, item)}
            accessibilityLabel={item.label}
            testID={`navbar-${item.key}${selected ? '-selected' : ''}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: NAVBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
