/*
 * Lays out one news item for either detail screen. The calling widget supplies the model, the
 * source entry and the raw item, and detailOf turns the last two into a picture address, a title
 * and a text. The item itself is not requested again here, so what is shown is what the address
 * carried.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerPictures } from '@/assets/banners';
import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { useRouter } from '@/loom/nav/router';
import { asJsonObject } from '@/loom/nav/serialization_util';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing } from '@/loom/scales';

import { NewsDetailPageModel } from './news_detail_page_model';
import { detailOf, type NewsSource } from './news_sources';


/**
 * One news item in full. The texts are shown as plain text, whatever markup
 * they hold; an address without a readable item gives an empty page that
 * still works.
 */
export function NewsDetailPage({
  model,
  source,
  item,
  testID,
}: {
  /**
   * Created by the calling widget through useScreenModel; this page only hands it on to the
   * scaffold.
   */
  model: NewsDetailPageModel;
  source: NewsSource;
  /**
   * The address parameter as it came, of unknown shape; it goes through asJsonObject before a
   * field is read.
   */
  item: unknown;
  testID: string;
}) {
  const router = useRouter();
  // A null picture leaves the header mounted as an empty white band 190 high, so the title starts
  // at the same height with or without one.
  const { picture, title, text } = detailOf(source, asJsonObject(item));
  return (
    <LoomScaffold
      model={model}
      backgroundColor={palette.primaryBackground}
      testID={testID}
      navbar="Tourisme"
      appBar={
        <LoomAppBar
          title=""
          onBack={() => popRoute(router)}
          picture={{ source: bannerPictures.appBarBanner, fit: 'cover' }}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.header} testID="news-detail-header">
          {picture ? <Picture source={{ uri: picture }} style={styles.headerImage} label={title} /> : null}
        </View>
        <LoomText face="bebas" size="5xl" style={[styles.texts, styles.title]} role="heading" testID="news-detail-title">
          {title}
        </LoomText>
        <LoomText preset="body" style={[styles.texts, styles.body]} testID="news-detail-text">
          {text}
        </LoomText>
      </ScrollView>
      {source.sourceLabel ? (
        <LoomText preset="cardTitle" style={styles.sourceLabel} testID="news-detail-source">
          {source.sourceLabel}
        </LoomText>
      ) : null}
    </LoomScaffold>
  );
}

/**
 * The two bottom figures belong together: the source label's lower edge sits at 99 and the
 * scroller stops at 120, which leaves 21 between them. A taller label needs a larger scroller
 * margin.
 */
const styles = StyleSheet.create({
  // The column never passes under the bottom bar and the source label.
  scroll: { flex: 1, marginBottom: 120 },
  column: { alignItems: 'flex-start', paddingBottom: spacing.s7 },
  header: {
    alignSelf: 'stretch',
    height: 190,
    backgroundColor: palette.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  headerImage: { width: '100%', height: '100%' },
  texts: { alignSelf: 'stretch', paddingHorizontal: spacing.s7, textAlign: 'left' },
  title: { marginTop: spacing.s6 },
  body: { marginTop: spacing.s4 },
  sourceLabel: { position: 'absolute', left: 16, bottom: 99 },
});
