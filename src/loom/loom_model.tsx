import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { FFAppState } from '../app_state';
import { SPINNER_SIZE } from '../platform/spinner_size';
import { safePop, type LoomRouter } from './nav/nav';

/** What a model's initState may look up: the models provided above the view. */
export type BuildContext = {
  findModel<T extends LoomModel>(type: ModelClass<T>): T | undefined;
};

export type ModelClass<T extends LoomModel> = abstract new (...args: any[]) => T;

export abstract class LoomModel {
  initialized = false;
  disposeWithWidget = true;

  /** Runs once per model; models that own component models create them here. */
  initState(_context: BuildContext): void {}

  abstract dispose(): void;

  _init(context: BuildContext): void {
    if (this.initialized) return;
    this.initState(context);
    this.initialized = true;
  }

  maybeDispose(): void {
    if (this.disposeWithWidget) this.dispose();
  }

  /** A screen that hands this model to a component keeps the disposing to itself. */
  markShared(): void {
    this.disposeWithWidget = false;
  }
}

/** Stands for a page's focus target: taking the focus closes the keyboard. */
export class FocusNode {
  private _disposed = false;
  get canRequestFocus(): boolean {
    return !this._disposed;
  }
  get disposed(): boolean {
    return this._disposed;
  }
  requestFocus(): void {
    if (!this._disposed) Keyboard.dismiss();
  }
  dispose(): void {
    this._disposed = true;
  }
}

/** The models of most screens hold only their page focus. */
export abstract class PageModel extends LoomModel {
  readonly pageFocusNode = new FocusNode();
  override dispose(): void {
    disposePageFocusNode(this);
  }
}

const emptyContext: BuildContext = { findModel: () => undefined };
const ModelScope = createContext<BuildContext>(emptyContext);

export function createModel<T extends LoomModel>(
  context: BuildContext,
  type: ModelClass<T>,
  factory: () => T,
): T {
  const model = context.findModel(type) ?? factory();
  model._init(context);
  return model;
}

function useModelOwned<T extends LoomModel>(
  type: ModelClass<T>,
  factory: () => T,
  onUnmount: (model: T) => void,
): T {
  const context = useContext(ModelScope);
  const [model] = useState(() => createModel(context, type, factory));
  useEffect(() => () => onUnmount(model), [model, onUnmount]);
  return model;
}

const disposeAlways = (m: LoomModel) => m.dispose();
const disposeIfOwned = (m: LoomModel) => m.maybeDispose();

/** A screen's model: made once for the mounted screen, always disposed with it. */
export function useScreenModel<T extends LoomModel>(type: ModelClass<T>, factory: () => T): T {
  return useModelOwned(type, factory, disposeAlways);
}

/** A component's model: the screen's when it wrapped one, else its own, which it disposes. */
export function useComponentModel<T extends LoomModel>(type: ModelClass<T>, factory: () => T): T {
  return useModelOwned(type, factory, disposeIfOwned);
}

/** Hands a screen-owned model to a component; the callback is accepted and never run. */
export function WrapWithModel<T extends LoomModel>({
  model,
  children,
}: {
  model: T;
  updateCallback?: () => void;
  children: ReactNode;
}) {
  const parent = useContext(ModelScope);
  const scope = useMemo<BuildContext>(() => {
    model.markShared();
    return {
      findModel: <U extends LoomModel>(type: ModelClass<U>) =>
        model.constructor === type ? (model as unknown as U) : parent.findModel(type),
    };
  }, [model, parent]);
  return <ModelScope.Provider value={scope}>{children}</ModelScope.Provider>;
}

export function wrapWithModel<T extends LoomModel>(args: {
  model: T;
  child: ReactNode;
  updateCallback?: () => void;
}) {
  return <WrapWithModel model={args.model}>{args.child}</WrapWithModel>;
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

/** Every screen watches the application state; its setters never notify, so this is quiet. */
export function useWatchAppState(): FFAppState {
  const state = FFAppState.instance;
  useSyncExternalStore(state.addListener, state.getVersion, state.getVersion);
  return state;
}

/**
 * The frame of a screen: taps no control takes move the focus to the page,
 * which closes the keyboard of an open text field.
 */
export function LoomScaffold({
  model,
  backgroundColor,
  appBar,
  children,
  style,
  testID,
}: {
  model: { pageFocusNode: FocusNode };
  backgroundColor: string;
  appBar?: ReactNode;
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
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

export const LOADING_COLOR = '#2256A3';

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
  loadingArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
