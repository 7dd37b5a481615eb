import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/lib/error_text';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { palette, spacing, useTextPresets } from '@/loom/loom_theme';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { makeRouter, safePop, type LoomRouter } from './router';

export const PAGE_ERROR_TITLE = 'Erreur';
export const PAGE_ERROR_MESSAGE = 'Cette page n’a pas pu s’afficher.';
export const PAGE_ERROR_HOME = 'Retour à l’accueil';

const HOME_LOCATION = '/homePage';

// Outside a navigator (a component shown on its own) there is nowhere to go.
function useOptionalRouter(): LoomRouter | null {
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  return navigation ? makeRouter(navigation) : null;
}

/** What a page shows in place of a screen that failed to draw. */
export function PageErrorView() {
  const router = useOptionalRouter();
  const text = useTextPresets();
  return (
    <View style={styles.page} testID="page-error">
      <LoomAppBar title={PAGE_ERROR_TITLE} onBack={router ? () => safePop(router) : null} />
      <View style={styles.body}>
        <Text style={[text.body, styles.message]} accessibilityRole="alert">
          {PAGE_ERROR_MESSAGE}
        </Text>
        {router ? (
          <FFButtonWidget
            text={PAGE_ERROR_HOME}
            onPressed={() => router.go(HOME_LOCATION)}
            showsSpinner={false}
            options={{
              height: 40,
              padding: { horizontal: spacing.loose },
              color: palette.primary,
              textStyle: text.poppins('body', palette.white),
              borderRadius: 8,
            }}
            testID="page-error-home"
          />
        ) : null}
      </View>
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
    return this.state.failed ? <PageErrorView /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.primaryBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.loose, gap: spacing.loose },
  message: { textAlign: 'center' },
});
