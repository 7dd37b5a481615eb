// What a page shows in place of a screen that failed to draw or whose code
// could not be fetched.
import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { FFButtonWidget } from '@/loom/loom_widgets';
import { palette } from '@/loom/palette';
import { spacing } from '@/loom/scales';
import { useTextPresets } from '@/loom/text_presets';

import { PAGE_ERROR_HOME, PAGE_ERROR_MESSAGE, PAGE_ERROR_TITLE } from './page_error_texts';
import { type LoomRouter, makeRouter, safePop } from './router';

const HOME_LOCATION = '/homePage';

// Outside a navigator (a component shown on its own) there is nowhere to go.
function useOptionalRouter(): LoomRouter | null {
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  return navigation ? makeRouter(navigation) : null;
}

/**
 * What a page shows in place of a screen that failed to draw. It comes with
 * the start-up code: a page whose own code could not be fetched (no network)
 * would have no way to fetch this either. `onRetry`, when given, is called on
 * a tap of the view.
 */
export function PageErrorView({ onRetry }: { onRetry?: () => void }) {
  const router = useOptionalRouter();
  const text = useTextPresets();
  const body = (
    <>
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
            padding: { horizontal: spacing.s9 },
            color: palette.primary,
            textStyle: text.poppins('md', palette.white),
            borderRadius: 8,
          }}
          testID="page-error-home"
        />
      ) : null}
    </>
  );
  return (
    <View style={styles.page} testID="page-error">
      <LoomAppBar title={PAGE_ERROR_TITLE} onBack={router ? () => safePop(router) : null} />
      {onRetry ? (
        <Pressable style={styles.body} onPress={onRetry} accessible={false} testID="page-error-body">
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.primaryBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s9, gap: spacing.s9 },
  message: { textAlign: 'center' },
});
