import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { InlineNavbar, LoomScaffold, PageModel, popRoute, pushHomePage, useScreenModel } from '@/loom/loom_model';
import { useLoomTheme } from '@/loom/loom_theme';
import { NAVBAR_HEIGHT } from '@/loom/navbar/navbar_widget';
import { useRouter, type RouteName } from '@/loom/nav/nav';

class InterimModel extends PageModel {}

type Back = 'none' | 'pop' | 'home' | `push:${RouteName}`;

/** Stands in for a screen that is not built yet, with its real back action and bar. */
export function InterimScreen({
  screen,
  title,
  back,
  barKey,
  twoBars,
  param,
}: {
  screen: string;
  title: string;
  back: Back;
  barKey?: string;
  /** The history screen: one bar at the end of its content and one pinned over it. */
  twoBars?: boolean;
  param?: unknown;
}) {
  const model = useScreenModel(InterimModel, () => new InterimModel());
  const router = useRouter();
  const theme = useLoomTheme();
  const onBack =
    back === 'none'
      ? undefined
      : () => {
          if (back === 'pop') popRoute(router);
          else if (back === 'home') pushHomePage(router);
          else router.pushNamed(back.slice(5) as RouteName);
        };
  return (
    <LoomScaffold
      model={model}
      backgroundColor={theme.primaryBackground}
      testID={`screen-${screen}`}
      appBar={<LoomAppBar title={title} onBack={onBack} />}
      navbar={barKey}
    >
      <ScrollView contentContainerStyle={[styles.body, barKey ? styles.clearOfBar : null]}>
        <Text style={[theme.bodyLarge, styles.screen]}>{screen}</Text>
        <Text style={theme.labelMedium}>Cet écran arrive bientôt.</Text>
        {param !== undefined ? (
          <Text style={theme.bodySmall} testID="interim-param">
            {JSON.stringify(param)}
          </Text>
        ) : null}
        {twoBars && barKey ? (
          <View style={styles.inlineBar}>
            <InlineNavbar model={model} selectedPage={barKey} />
          </View>
        ) : null}
      </ScrollView>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  // Nothing of the content stays under the bar laid over its lower edge.
  clearOfBar: { paddingBottom: NAVBAR_HEIGHT + 20 },
  screen: { fontSize: 18 },
  inlineBar: { marginHorizontal: -24 },
});
