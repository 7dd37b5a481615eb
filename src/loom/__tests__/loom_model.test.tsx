/*
 * Checks who owns a model. A screen, or a component with no wrapper, makes its own and disposes it
 * on unmount, while a wrapped component borrows the one its screen holds. The model classes count
 * their calls and the components hand out the instance of each render, so identity can be compared
 * across renders. The remaining tests cover the shared application state and a push start-up that
 * neither waits nor fails.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppStateNotifier, FFAppState } from '@/app_state';
import { onesignal } from '@/custom_code/actions/onesignal';
import { type BuildContext, LoomModel, useComponentModel, useScreenModel, WrapWithModel } from '@/loom/model_base';

class PartModel extends LoomModel {
  inits = 0;
  disposed = 0;
  override initState(): void {
    this.inits++;
  }
  override dispose(): void {
    this.disposed++;
  }
}

class ScreenModel extends LoomModel {
  part!: PartModel;
  disposed = 0;
  /**
   * The screen makes the part but does not init it. That is left to the component that first uses
   * it, so a count of 1 shows the component did so once.
   */
  override initState(_context: BuildContext): void {
    this.part = new PartModel();
  }
  /**
   * The part is not disposed from here, so its own counter can reveal a component that disposes a
   * borrowed model.
   */
  override dispose(): void {
    this.disposed++;
  }
}

function Part({ seen }: { seen: (m: PartModel) => void }) {
  const model = useComponentModel(PartModel, () => new PartModel());
  // Runs on every render, so the list grows even when the model stays the same.
  seen(model);
  return <Text>part</Text>;
}

describe('screen and component models', () => {
  it('a wrapped component uses the screen model, inits it once and never disposes it', () => {
    const screens: ScreenModel[] = [];
    const seen: PartModel[] = [];
    function Screen({ showPart }: { showPart: boolean }) {
      const screen = useScreenModel(ScreenModel, () => new ScreenModel());
      screens.push(screen);
      return showPart ? (
        <WrapWithModel model={screen.part}>
          <Part seen={(m) => seen.push(m)} />
        </WrapWithModel>
      ) : null;
    }
    const r = render(<Screen showPart />);
    r.rerender(<Screen showPart />);
    const screen = screens[0];
    // A set keeps one entry per object, so a size of 1 after two renders means the same instance
    // both times.
    expect(new Set(screens).size).toBe(1);
    expect(new Set(seen)).toEqual(new Set([screen.part]));
    expect(screen.part.inits).toBe(1);
    expect(screen.part.disposeWithWidget).toBe(false);
    // Removes the component while its screen stays, the moment at which a component that wrongly
    // owned the model would dispose it.
    r.rerender(<Screen showPart={false} />);
    expect(screen.part.disposed).toBe(0);
    r.unmount();
    expect(screen.disposed).toBe(1);
  });

  it('an unwrapped component makes its own model and disposes it', () => {
    const seen: PartModel[] = [];
    const r = render(<Part seen={(m) => seen.push(m)} />);
    r.rerender(<Part seen={(m) => seen.push(m)} />);
    expect(new Set(seen).size).toBe(1);
    r.unmount();
    expect(seen[0].disposed).toBe(1);
    expect(seen[0].inits).toBe(1);
  });

  it('the screen model is made once however often the screen renders', () => {
    const factory = jest.fn(() => new ScreenModel());
    function Screen() {
      useScreenModel(ScreenModel, factory);
      const [n, setN] = useState(0);
      // Setting state during render makes React run the component again at once. It passes with n
      // = 0, 1, 2 and 3, and the factory may be called in the first pass only.
      if (n < 3) setN(n + 1);
      return null;
    }
    render(<Screen />);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

describe('application state', () => {
  it('setters store the value and notify nobody', () => {
    const state = FFAppState.instance;
    const listener = jest.fn();
    const off = state.addListener(listener);
    state.supporterName = 'Awa';
    state.supporterPosition = 'Attaquante';
    state.cardImageUrl = 'http://x/y.png';
    off();
    expect(listener).not.toHaveBeenCalled();
    expect([state.supporterName, state.supporterPosition, state.cardImageUrl]).toEqual([
      'Awa',
      'Attaquante',
      'http://x/y.png',
    ]);
    expect(FFAppState.instance).toBe(state);
  });

  it('the splash flag falls once and notifies once', () => {
    const n = AppStateNotifier.instance;
    const listener = jest.fn();
    n.addListener(listener);
    // The notifier is shared and its flag does not come back up here, so this must run before
    // anything else in the file lowers it.
    expect(n.splashVisible).toBe(true);
    n.stopShowingSplashImage();
    // The second call finds the flag already down and must stay silent.
    n.stopShowingSplashImage();
    expect(n.splashVisible).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('push start-up', () => {
  it('issues the three calls in order without waiting for any', async () => {
    const calls: string[] = [];
    let settle!: (v: boolean) => void;
    await onesignal(() => ({
      setLogLevel: (l) => calls.push(`log ${l}`),
      // Only the length of the id is recorded, so the id itself stays out of the test.
      initialize: (id) => calls.push(`init ${id.length}`),
      requestPermission: (fb) => {
        calls.push(`ask ${fb}`);
        // This promise stays open until settle is called after the checks. If start-up waited for
        // the answer, the await above would never finish.
        return new Promise((ok) => (settle = ok));
      },
    }));
    expect(calls).toEqual(['log 6', 'init 36', 'ask true']);
    settle(false);
  });

  it.each([
    ['a client that cannot be made', () => { throw new Error('no native module'); }],
    ['calls that throw and reject', () => ({
      // Two calls throw at once and the third rejects later, so both kinds of failure must be
      // absorbed.
      setLogLevel: () => { throw new Error('x'); },
      initialize: () => { throw new Error('y'); },
      requestPermission: () => Promise.reject(new Error('denied')),
    })],
  ])('never fails start-up with %s', async (_, client) => {
    await expect(onesignal(client as never)).resolves.toBeUndefined();
  });
});
