import { Component, type ComponentType, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/lib/error_text';
import { palette } from '@/loom/palette';

import { PAGE_ERROR_MESSAGE } from './page_error_texts';


let errorView: ComponentType | null = null;
const loadErrorView = () => import('./page_error_view').then((m) => (errorView = m.PageErrorView));

/**
 * The error view, once its code is in (it comes with the first failure).
 * Until then, or when it cannot be fetched, the page says what happened in
 * plain text rather than stay blank.
 */
export function PageErrorSlot() {
  const [ErrorView, setErrorView] = useState<ComponentType | null>(() => errorView);
  useEffect(() => {
    if (ErrorView) return;
    let live = true;
    loadErrorView().then(
      (c) => live && setErrorView(() => c),
      (e: unknown) => console.warn(`The error view could not be loaded: ${errorText(e)}`),
    );
    return () => {
      live = false;
    };
  }, [ErrorView]);
  return ErrorView ? (
    <ErrorView />
  ) : (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {PAGE_ERROR_MESSAGE}
      </Text>
    </View>
  );
}

type State = { failed: boolean };

/**
 * Keeps a screen's render error inside its page: without it React unmounts
 * the whole root and every page, the bottom bars with them, goes blank.
 */
export class PageBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n', 1)[0]?.trim();
    console.error(`A page could not be shown: ${errorText(error, true)}${where ? ` (${where})` : ''}`);
  }

  override render() {
    return this.state.failed ? <PageErrorSlot /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: palette.primaryBackground },
  message: { textAlign: 'center', color: palette.primaryText },
});
