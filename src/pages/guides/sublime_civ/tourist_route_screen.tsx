/*
 * Turns one TouristRoute row into a page: the frame takes the titles, header picture and bottom
 * gap, and the stops follow as heading, paragraph and optional picture. It does no lookup of its
 * own, since the calling widget passes in both the row and the model class.
 */
import { StyleSheet, View } from 'react-native';

import { PageModel } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { type ModelClass, useScreenModel } from '@/loom/model_base';
import { spacing } from '@/loom/scales';

import { GuidePhoto, SublimeFrame } from './sublime_frame';
import { type TouristRoute } from './tourist_routes';



/** The one layout of the three tourist routes, filled from the route's row of the table. */
export function TouristRouteScreen<M extends PageModel>({
  route,
  modelClass,
}: {
  route: TouristRoute;
  /**
   * The constructor must take no arguments, because the factory below calls it with none.
   */
  modelClass: ModelClass<M> & (new () => M);
}) {
  const model = useScreenModel(modelClass, () => new modelClass());
  // With six stops this is 5, and the picture at that index gets the extra bottom margin. A last
  // stop without a picture adds none.
  const last = route.stops.length - 1;
  // A null picture drops its spacing View too, so a stop with only text leaves no empty strip.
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
          <LoomText face="bebas" size="2xl" weight="500" style={styles.stopHeading} accessibilityRole="header" testID="stop-heading">
            {stop.heading}
          </LoomText>
          <LoomText preset="body" style={styles.paragraph} testID="stop-paragraph">
            {stop.paragraph}
          </LoomText>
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
  stop: { marginTop: spacing.s7, marginHorizontal: spacing.s7 },
  stopHeading: { marginTop: spacing.s5 },
  paragraph: { marginTop: spacing.s5, alignSelf: 'center' },
  pictureGap: { marginTop: spacing.s5 },
});
