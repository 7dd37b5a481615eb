import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoomAppBar } from '@/loom/loom_app_bar';
import { LoomScaffold, popRoute } from '@/loom/loom_model';
import { Picture } from '@/loom/picture';
import { palette, textPresets, useLoomTheme, spacing } from '@/loom/loom_theme';
import { useRouter } from '@/loom/nav/router';
import { asJsonObject } from '@/loom/nav/serialization_util';
import { NewsDetailPageModel } from './news_detail_page_model';
import { detailOf, type NewsSource } from './news_sources';
import { bannerPictures } from '@/assets/banners';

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
  model: NewsDetailPageModel;
  source: NewsSource;
  item: unknown;
  testID: string;
}) {
  const theme = useLoomTheme();
  const router = useRouter();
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
        <Text
          style={[textPresets(theme).bebas('title'), styles.texts, styles.title]}
          role="heading"
          testID="news-detail-title"
        >
          {title}
        </Text>
        <Text style={[theme.bodyMedium, styles.texts, styles.body]} testID="news-detail-text">
          {text}
        </Text>
      </ScrollView>
      {source.sourceLabel ? (
        <Text
          style={[textPresets(theme).cardTitle, styles.sourceLabel]}
          testID="news-detail-source"
        >
          {source.sourceLabel}
        </Text>
      ) : null}
    </LoomScaffold>
  );
}

const styles = StyleSheet.create({
  // The column never passes under the bottom bar and the source label.
  scroll: { flex: 1, marginBottom: 120 },
  column: { alignItems: 'flex-start', paddingBottom: spacing.standard },
  header: {
    alignSelf: 'stretch',
    height: 190,
    backgroundColor: palette.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  headerImage: { width: '100%', height: '100%' },
  texts: { alignSelf: 'stretch', paddingHorizontal: spacing.standard, textAlign: 'left' },
  title: { marginTop: spacing.cosy },
  body: { marginTop: spacing.compact },
  sourceLabel: { position: 'absolute', left: 16, bottom: 99 },
});
