// What a page shows in place of a screen that failed to draw. Its own chunk
// on the web: the page kit it is drawn with has no place in the start-up code,
// and a page only needs it once one of its screens has failed.
import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
              padding: { horizontal: spacing.s9 },
              color: palette.primary,
              textStyle: text.poppins('md', palette.white),
              borderRadius: 8,
            }}
            testID="page-error-home"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.primaryBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s9, gap: spacing.s9 },
  message: { textAlign: 'center' },
});
