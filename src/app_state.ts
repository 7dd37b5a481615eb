import { ChangeNotifier } from '@/lib/change_notifier';

/**
 * The supporter's texts shared by the passport screens. Setters store the
 * value and notify nobody: a screen shows a new value only when it is next
 * built for another reason.
 */
export class FFAppState extends ChangeNotifier {
  private static _instance: FFAppState | undefined;

  static get instance(): FFAppState {
    if (!FFAppState._instance) FFAppState._instance = new FFAppState();
    return FFAppState._instance;
  }

  private _supporterName = '';
  private _supporterPosition = '';
  private _cardImageUrl = '';

  private constructor() {
    super();
  }

  async initializePersistedState(): Promise<void> {
    // Nothing of the state is kept on the device.
  }

  get supporterName(): string {
    return this._supporterName;
  }
  // Kept on purpose: the three setters store the value and notify nobody, a screen shows it at its next build; pinned by src/loom/__tests__/loom_model.test.tsx.
  set supporterName(value: string) {
    this._supporterName = value;
  }

  get supporterPosition(): string {
    return this._supporterPosition;
  }
  set supporterPosition(value: string) {
    this._supporterPosition = value;
  }

  get cardImageUrl(): string {
    return this._cardImageUrl;
  }
  set cardImageUrl(value: string) {
    this._cardImageUrl = value;
  }
}

/** Holds the splash flag the router listens to. */
export class AppStateNotifier extends ChangeNotifier {
  private static _instance: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    if (!AppStateNotifier._instance) AppStateNotifier._instance = new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  private _splashVisible = true;

  get splashVisible(): boolean {
    return this._splashVisible;
  }

  stopShowingSplashImage(): void {
    if (!this._splashVisible) return;
    this._splashVisible = false;
    this.notifyListeners();
  }
}
