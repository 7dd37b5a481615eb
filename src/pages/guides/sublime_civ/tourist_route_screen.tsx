import { StyleSheet, Text, View } from 'react-native';

import { PageModel } from '@/loom/loom_model';
import { useScreenModel, type ModelClass } from '@/loom/model_base';
import { useLoomTheme, textPresets, spacing } from '@/loom/loom_theme';

import { GuidePhoto, SublimeFrame } from './sublime_frame';
import type { TouristRoute } from './tourist_routes';

/** The one layout of the three tourist routes, filled from the route's row of the table. */
export function TouristRouteScreen<M extends PageModel>({
  route,
  modelClass,
}: {
  route: TouristRoute;
  modelClass: ModelClass<M> & (new () => M);
}) {
  const model = useScreenModel(modelClass, () => new modelClass());
  const theme = useLoomTheme();
  const text = textPresets(theme);
  const stopHeading = text.bebas('heading', undefined, '500');
  const last = route.stops.length - 1;
  return (
    <SublimeFrame
      model={model}
      screen={route.screen}
      title={route.appBarTitle}
      appBarPicture={route.appBarPicture}
      header={route.header}
      heading={route.heading}
      bottomGap={route.bottomGap}
    >
      {route.stops.map((stop, i) => (
        <View key={stop.heading} style={styles.stop} testID={`stop-${i + 1}`}>
          <Text style={[stopHeading, styles.stopHeading]} accessibilityRole="header" testID="stop-heading">
            {stop.heading}
          </Text>
          <Text style={[theme.bodyMedium, styles.paragraph]} testID="stop-paragraph">
            {stop.paragraph}
          </Text>
          {stop.picture ? (
            <View style={styles.pictureGap}>
              <GuidePhoto picture={stop.picture} label={stop.heading} testID="stop-picture" last={i === last} />
            </View>
          ) : null}
        </View>
      ))}
    </SublimeFrame>
  );
}

const styles = StyleSheet.create({
  stop: { marginTop: spacing.standard, marginHorizontal: spacing.standard },
  stopHeading: { marginTop: spacing.snug },
  paragraph: { marginTop: spacing.snug, alignSelf: 'center' },
  pictureGap: { marginTop: spacing.snug },
});
