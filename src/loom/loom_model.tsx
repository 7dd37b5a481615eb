import { createContext, type ReactNode, useContext } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { TabController } from '@/loom/loom_tabs';
import { type BuildContext, createModel, FocusNode, LoomModel, useWatchAppState, WrapWithModel } from '@/loom/model_base';
import { type LoomRouter, safePop } from '@/loom/nav/router';
import { createCustomNavbarModel, CustomNavbarModel } from '@/loom/navbar/navbar_model';
import { CustomNavbarWidget, NAVBAR_HEIGHT, type NavbarKey } from '@/loom/navbar/navbar_widget';
import { palette } from '@/loom/palette';
import { SPINNER_SIZE } from '@/platform/spinner_size';

/**
 * The base of every screen's model: the page focus and the models of the
 * bottom bars the frame draws. A subclass that overrides initState or dispose
 * calls super.
 */
export abstract class PageModel extends LoomModel {
  readonly pageFocusNode = new FocusNode();
  /** The bar laid over the lower edge of the page. */
  customNavbarModel?: CustomNavbarModel;
  /** The second bar of a page that has one inside its content. */
  customNavbarModel2?: CustomNavbarModel;

  override initState(context: BuildContext): void {
    this.customNavbarModel = createModel(context, CustomNavbarModel, createCustomNavbarModel);
    this.customNavbarModel2 = createModel(context, CustomNavbarModel, createCustomNavbarModel);
  }

  override dispose(): void {
    disposePageFocusNode(this);
    this.customNavbarModel?.dispose();
    this.customNavbarModel2?.dispose();
  }
}

/**
 * The model of a page with tabs, and the one place a page's tab controller is
 * made: with the model, so that every build of the page turns the same tabs,
 * and a page opened anew starts on its first tab. It ends with the model.
 */
export abstract class TabbedPageModel extends PageModel {
  readonly tabController: TabController;

  constructor(tabCount: number) {
    super();
    this.tabController = new TabController(tabCount);
  }

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
  }
}

// ---------------------------------------------------------------------------
// Shared actions

/**
 * The back arrow of a page. A page opened by link has nothing below it, and a
 * plain pop would leave the supporter stuck on it: that page goes to "/".
 */
export function popRoute(router: LoomRouter): void {
  safePop(router);
}

export function pushHomePage(router: LoomRouter): void {
  router.pushNamed('HomePage');
}

export function disposePageFocusNode(model: { pageFocusNode: FocusNode }): void {
  model.pageFocusNode.dispose();
}

// ---------------------------------------------------------------------------
// Screen frame

type FrameModel = { pageFocusNode: FocusNode; customNavbarModel?: CustomNavbarModel; customNavbarModel2?: CustomNavbarModel };

function NavbarWith({ model, selectedPage }: { model: CustomNavbarModel | undefined; selectedPage: NavbarKey }) {
  const bar = <CustomNavbarWidget selectedPage={selectedPage} />;
  return model ? <WrapWithModel model={model}>{bar}</WrapWithModel> : bar;
}

/**
 * The room a page's content leaves at its end for the bottom bar that lies
 * over it: most pages leave 100, the news list and the emergency numbers 90,
 * the tourism page's villages and the glossary only the bar's own height.
 */
export const BAR_CLEARANCE = { full: 100, short: 90, tight: NAVBAR_HEIGHT } as const;

export type BarClearanceKind = keyof typeof BAR_CLEARANCE;

// Whether the frame around draws the bottom bar over its content.
const DrawsBar = createContext(false);

/**
 * The room under a page's content for the frame's bottom bar, put last in the
 * scrolling content (or after the part that fills the page); nothing where the
 * frame draws no bar.
 */
export function BarClearance({ kind = 'full' }: { kind?: BarClearanceKind }) {
  return useContext(DrawsBar) ? <View style={clearanceStyles[kind]} testID="bar-clearance" /> : null;
}

const clearanceStyles = StyleSheet.create({
  full: { height: BAR_CLEARANCE.full },
  short: { height: BAR_CLEARANCE.short },
  tight: { height: BAR_CLEARANCE.tight },
});

/**
 * The frame of a screen: taps no control takes move the focus to the page,
 * which closes the keyboard of an open text field. With `navbar` the bottom
 * bar, lit at that key, lies over the lower edge of the content, which leaves
 * room for it with BarClearance.
 */
export function LoomScaffold({
  model,
  backgroundColor,
  appBar,
  navbar,
  children,
  style,
  testID,
}: {
  model: FrameModel;
  backgroundColor: string;
  appBar?: ReactNode;
  navbar?: NavbarKey;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  useWatchAppState();
  const onBackgroundTap = () => {
    if (model.pageFocusNode.canRequestFocus) model.pageFocusNode.requestFocus();
    else Keyboard.dismiss();
  };
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onBackgroundTap}
      style={[styles.page, { backgroundColor }, style]}
      testID={testID}
    >
      {appBar}
      <View style={styles.body}>
        <DrawsBar.Provider value={navbar !== undefined}>{children}</DrawsBar.Provider>
        {navbar !== undefined ? (
          <View style={styles.pinnedBar} pointerEvents="box-none">
            <NavbarWith model={model.customNavbarModel} selectedPage={navbar} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The second bar of a page, placed where it stands in the page's scrolling content. */
export function InlineNavbar({ model, selectedPage }: { model: FrameModel; selectedPage: NavbarKey }) {
  return <NavbarWith model={model.customNavbarModel2} selectedPage={selectedPage} />;
}

export const LOADING_COLOR = palette.primary;

/** The centred 50 by 50 spinner a part shows while its request is pending. */
export function LoadingIndicator({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.loadingArea, style]} accessibilityLabel="Chargement" testID="loading">
      <View style={styles.loadingBox}>
        <ActivityIndicator size={SPINNER_SIZE} color={LOADING_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, cursor: 'auto' },
  body: { flex: 1 },
  pinnedBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loadingArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
