import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { FFAppState } from '@/app_state';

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

/** Every screen watches the application state; its setters never notify, so this is quiet. */
export function useWatchAppState(): FFAppState {
  const state = FFAppState.instance;
  useSyncExternalStore(state.addListener, state.getVersion, state.getVersion);
  return state;
}
