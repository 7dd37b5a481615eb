import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomNavbarWidget } from '../custom_elements/custom_navbar/custom_navbar_widget';
import { createCustomNavbarModel, CustomNavbarModel } from '../custom_elements/custom_navbar/custom_navbar_model';
import { LoomScaffold, PageModel, popRoute, pushHomePage, WrapWithModel, useScreenModel, type BuildContext } from './loom_model';
import { createModel } from './loom_model';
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
  twoBars?: boolean;
  param?: unknown;
}) {
  const model = useScreenModel(InterimModel, () => new InterimModel());
  const router = useRouter();
  const onBack = () => {
    if (back === 'pop') popRoute(router);
    else if (back === 'home') pushHomePage(router);
    else if (back.startsWith('push:')) router.pushNamed(back.slice(5));
  };
  const bar = (m: CustomNavbarModel | undefined) =>
    barKey && m ? (
      <WrapWithModel model={m}>
        <CustomNavbarWidget selectedPage={barKey} />
      </WrapWithModel>
    ) : null;
  return (
    <LoomScaffold model={model} backgroundColor="#F6F6F6" testID={`screen-${screen}`}>
      <View style={styles.appBar}>
        {back !== 'none' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} style={styles.back}>
            <Text style={styles.backText}>←</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {twoBars ? bar(model.customNavbarModel2) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.screen}>{screen}</Text>
        <Text style={styles.note}>Cet écran arrive bientôt.</Text>
        {param !== undefined ? (
          <Text style={styles.note} testID="interim-param">
            {JSON.stringify(param)}
          </Text>
        ) : null}
      </ScrollView>
      {bar(model.customNavbarModel1)}
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 60, backgroundColor: '#2256A3', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#FFFFFF', fontSize: 24 },
  title: { color: '#FFFFFF', fontSize: 22, marginLeft: 8 },
  body: { padding: 24, gap: 12 },
  screen: { fontSize: 18, color: '#12151C' },
  note: { fontSize: 14, color: '#5A5C60' },
});
