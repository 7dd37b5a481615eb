import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomNavbarWidget, NAVBAR_HEIGHT } from '../custom_elements/custom_navbar/custom_navbar_widget';
import { createCustomNavbarModel, CustomNavbarModel } from '../custom_elements/custom_navbar/custom_navbar_model';
import { LoomAppBar } from './loom_app_bar';
import { LoomScaffold, PageModel, popRoute, pushHomePage, WrapWithModel, useScreenModel, type BuildContext } from './loom_model';
import { createModel } from './loom_model';
import { useLoomTheme } from './loom_theme';
import { useRouter } from './nav/nav';

class InterimModel extends PageModel {
  customNavbarModel1?: CustomNavbarModel;
  customNavbarModel2?: CustomNavbarModel;
  override initState(context: BuildContext): void {
    this.customNavbarModel1 = createModel(context, CustomNavbarModel, createCustomNavbarModel);
    this.customNavbarModel2 = createModel(context, CustomNavbarModel, createCustomNavbarModel);
  }
}

type Back = 'none' | 'pop' | 'home' | `push:${string}`;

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
          else router.pushNamed(back.slice(5));
        };
  const bar = (m: CustomNavbarModel | undefined) =>
    barKey && m ? (
      <WrapWithModel model={m}>
        <CustomNavbarWidget selectedPage={barKey} />
      </WrapWithModel>
    ) : null;
  return (
    <LoomScaffold
      model={model}
      backgroundColor={theme.primaryBackground}
      testID={`screen-${screen}`}
      appBar={<LoomAppBar title={title} onBack={onBack} />}
    >
      <ScrollView contentContainerStyle={[styles.body, barKey ? styles.clearOfBar : null]}>
        <Text style={[theme.bodyLarge, styles.screen]}>{screen}</Text>
        <Text style={theme.labelMedium}>Cet écran arrive bientôt.</Text>
        {param !== undefined ? (
          <Text style={theme.bodySmall} testID="interim-param">
            {JSON.stringify(param)}
          </Text>
        ) : null}
        {twoBars ? <View style={styles.inlineBar}>{bar(model.customNavbarModel1)}</View> : null}
      </ScrollView>
      <View style={styles.pinnedBar} pointerEvents="box-none">
        {bar(twoBars ? model.customNavbarModel2 : model.customNavbarModel1)}
      </View>
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
  // Nothing of the content stays under the bar laid over its lower edge.
  clearOfBar: { paddingBottom: NAVBAR_HEIGHT + 20 },
  screen: { fontSize: 18 },
  inlineBar: { marginHorizontal: -24 },
  pinnedBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
