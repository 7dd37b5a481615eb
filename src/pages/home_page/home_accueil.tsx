// The home screen's first tab: top moments, the match of the day and the latest news.
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiCallResponse } from '@/backend/api_requests/api_calls';
import { fixedRows, listGap, windowed } from '@/loom/windowed_list';
import { LoadingIndicator } from '@/loom/loom_model';
import { palette, textPresets, type LoomTheme, spacing, typeScale } from '@/loom/loom_theme';
import { Picture } from '@/loom/picture';
import { FitText } from '@/loom/text_fit';
import type { ContentState } from '@/loom/use_request';
import { latestNews, matchOfTheDay, topMomentCards, type MatchOfTheDay, type NewsRow, type TopMomentCard } from './home_content';
import type { Bebas, HomeVariant } from './home_variants';

const LINK_COLOUR = palette.accent;
const DIVIDER_COLOUR = palette.mist;

// Redrawn only when one of its answers or the window changes, not for the
// sheet or the screen's other state.
export const AccueilTab = memo(function AccueilTab({
  variant,
  theme,
  topMoments,
  match,
  news,
  onTopMoment,
  onNews,
  onMoreMatches,
  onMoreNews,
  bebas,
}: {
  variant: HomeVariant;
  theme: LoomTheme;
  topMoments: ContentState<ApiCallResponse>;
  match: ContentState<ApiCallResponse>;
  news: ContentState<ApiCallResponse>;
  onTopMoment: (card: TopMomentCard) => void;
  onNews: (row: NewsRow) => void;
  onMoreMatches: () => void;
  onMoreNews: () => void;
  bebas: Bebas;
}) {
  const { width } = useWindowDimensions();
  const partWidth = width * 0.9;
  const topAnswer = topMoments.data;
  const matchAnswer = match.data;
  const link = textPresets(theme).poppins('small', LINK_COLOUR, '600');
  const heading = bebas('heading', theme.primaryText);
  // Read once per answer, so that a part whose answer stays is not redrawn.
  const cards = useMemo(
    () => (topAnswer === undefined ? null : topMomentCards(topAnswer?.jsonBody, variant.pictureOrigin)),
    [topAnswer, variant.pictureOrigin],
  );
  const matchShown = useMemo(
    () => (matchAnswer === undefined ? null : matchOfTheDay(matchAnswer?.jsonBody, variant.pictureOrigin)),
    [matchAnswer, variant.pictureOrigin],
  );
  const newsRows = useMemo(() => latestNews(news.data?.jsonBody, variant.pictureOrigin), [news.data, variant.pictureOrigin]);

  const moreLink = (onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={link}>Voir plus</Text>
    </Pressable>
  );

  return (
    <ScrollView contentContainerStyle={styles.accueil} testID="tab-accueil">
      <View style={[styles.headingRow, { width: partWidth }]}>
        <Text style={heading}>🔥 TOP MOMENTS</Text>
      </View>
      <View style={{ width: partWidth, height: 149 }} testID="top-moments">
        {cards === null ? (
          <LoadingIndicator />
        ) : (
          <TopMomentRow
            cards={cards}
            variant={variant}
            theme={theme}
            onTap={onTopMoment}
          />
        )}
      </View>

      <View style={[styles.headingRow, { width: partWidth }]}>
        <Text style={heading}>⚽ match du jour</Text>
        {/* The variant's link does what the home screen's does rather than nothing. */}
        {moreLink(onMoreMatches, 'more-matches')}
      </View>
      {matchAnswer === undefined ? (
        <View style={styles.spinnerRow}>
          <LoadingIndicator />
        </View>
      ) : (
        <MatchCard match={matchShown} width={partWidth} theme={theme} bebas={bebas} />
      )}

      <View style={[styles.headingRow, { width: partWidth }]}>
        <Text style={heading}>📰  MAX ACTU</Text>
        {moreLink(onMoreNews, 'more-news')}
      </View>
      {news.data === undefined && news.pending ? (
        <View style={styles.spinnerRow}>
          <LoadingIndicator />
        </View>
      ) : (
        <NewsList rows={newsRows} width={partWidth} theme={theme} bebas={bebas} onTap={onNews} />
      )}

      <Text
        style={[variant.footer.style(theme), styles.footer, { marginVertical: variant.footer.marginVertical }]}
        testID="home-footer"
      >
        {variant.footer.text}
      </Text>
      <View style={styles.endGap} />
    </ScrollView>
  );
});

function UriPicture({ uri, label, testID }: { uri: string | null; label: string; testID?: string }) {
  // No address: nothing is asked for and the ground shows.
  return uri ? <Picture source={{ uri }} label={label} testID={testID} /> : null;
}

const TOP_CARD_HEIGHT = 149;

/**
 * A picture as wide as its box, keeping its shape: centred and cut when taller
 * than the box, centred between empty bands when shorter.
 */
function WidthFittedPicture({ uri, testID }: { uri: string | null; testID?: string }) {
  const [size, setSize] = useState<{ uri: string; aspect: number } | null>(null);
  useEffect(() => {
    let live = true;
    if (uri) Image.getSize(uri, (w, h) => live && w > 0 && h > 0 && setSize({ uri, aspect: w / h }), () => {});
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return null;
  const aspect = size?.uri === uri ? size.aspect : null;
  // Until its size is known the picture covers the box, as it will nearly do once fitted.
  const fitted = aspect ? { width: '100%' as const, aspectRatio: aspect } : StyleSheet.absoluteFill;
  return (
    <View style={styles.widthFitted} pointerEvents="none">
      <Picture source={{ uri }} style={fitted} testID={testID} decorative />
    </View>
  );
}

const TopMomentRow = memo(function TopMomentRow({
  cards,
  variant,
  theme,
  onTap,
}: {
  cards: TopMomentCard[];
  variant: HomeVariant;
  theme: LoomTheme;
  onTap: (card: TopMomentCard) => void;
}) {
  const titleStyle = variant.topMomentTitle.style(theme);
  // A long title keeps to the card: as many lines as the room under its top
  // holds, and a smaller size when even those are too few.
  const titleLines = Math.max(1, Math.floor((TOP_CARD_HEIGHT - variant.topMomentTitle.top) / ((titleStyle.fontSize ?? typeScale.body) * 1.2)));
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cards}
      {...windowed}
      ItemSeparatorComponent={TOP_CARD_GAP}
      getItemLayout={TOP_CARD_PLACES}
      renderItem={({ item: card }) => (
        <Pressable onPress={() => onTap(card)} style={styles.topCard} testID="top-moment-card">
          <UriPicture uri={card.picture} label={card.title} testID="top-moment-picture" />
          <View style={[styles.topTitle, { top: variant.topMomentTitle.top }]}>
            <FitText text={card.title} style={titleStyle} numberOfLines={titleLines} minFontSize={typeScale.fine} />
          </View>
        </Pressable>
      )}
    />
  );
});

const TOP_CARD_WIDTH = 158;
const TOP_CARD_GAP = listGap(spacing.snug, true);
const TOP_CARD_PLACES = fixedRows(TOP_CARD_WIDTH + spacing.snug);

const MatchCard = memo(function MatchCard({
  match,
  width,
  theme,
  bebas,
}: {
  match: MatchOfTheDay | null;
  width: number;
  theme: LoomTheme;
  bebas: Bebas;
}) {
  if (!match) return null;
  const dark = theme.primaryText;
  const date = textPresets(theme).poppins('date', dark, '500');
  return (
    <View style={[styles.matchCard, { width }]} testID="match-card">
      {/* A picture wider than the card leaves bands above and below it: the
          ground there keeps the white text readable. */}
      <View style={[styles.banner, { backgroundColor: theme.primary }]}>
        <WidthFittedPicture uri={match.banner} testID="match-banner" />
        <Text style={[bebas('feature', palette.white), styles.bannerText]}>{match.bannerText}</Text>
      </View>
      <View style={styles.teams}>
        <View style={styles.team}>
          <View style={styles.flag1}>
            <UriPicture uri={match.team1Flag} label={match.team1Name} testID="match-flag" />
          </View>
          <Text style={bebas('team', dark)}>{match.team1Name}</Text>
        </View>
        <View style={styles.team}>
          <Text style={bebas('score', dark)}>{match.hour}</Text>
          <Text style={date}>{match.date}</Text>
        </View>
        <View style={styles.team}>
          <View style={styles.flag2}>
            <UriPicture uri={match.team2Flag} label={match.team2Name} testID="match-flag" />
          </View>
          <Text style={bebas('team', dark)}>{match.team2Name}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[bebas('card', dark), styles.stadium]}>{match.stadium}</Text>
    </View>
  );
});

const NewsList = memo(function NewsList({
  rows,
  width,
  theme,
  bebas,
  onTap,
}: {
  rows: NewsRow[];
  width: number;
  theme: LoomTheme;
  bebas: Bebas;
  onTap: (row: NewsRow) => void;
}) {
  const description = textPresets(theme).poppins('fine', theme.primaryText);
  return (
    <View style={[styles.news, { width }]}>
      {rows.map((row, i) => (
        <Pressable key={i} onPress={() => onTap(row)} style={styles.newsRow} testID="news-row">
          <View style={styles.newsPicture}>
            <UriPicture uri={row.picture} label={row.title} testID="news-picture" />
          </View>
          <View style={styles.newsTexts}>
            <FitText text={row.title} style={bebas('card', theme.primaryText)} numberOfLines={2} minFontSize={typeScale.fine} />
            <Text style={[description, styles.start]}>{row.description}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  accueil: { alignItems: 'center' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.standard,
    paddingBottom: spacing.compact,
  },
  spinnerRow: { height: 50, alignSelf: 'stretch' },
  topCard: { width: TOP_CARD_WIDTH, height: TOP_CARD_HEIGHT, backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden' },
  topTitle: { position: 'absolute', left: 10, right: 10 },
  matchCard: { height: 340, backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  banner: {
    alignSelf: 'stretch',
    height: 199,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bannerText: { paddingHorizontal: spacing.cosy, paddingBottom: spacing.small },
  widthFitted: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  teams: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  team: { alignItems: 'center', flexShrink: 1 },
  flag1: { width: 54, height: 36, overflow: 'hidden' },
  flag2: { width: 60, height: 35, overflow: 'hidden' },
  divider: { width: 340, maxWidth: '100%', height: 1, backgroundColor: DIVIDER_COLOUR },
  stadium: { textAlign: 'center', paddingVertical: spacing.compact },
  news: { gap: 10 },
  newsRow: { flexDirection: 'row', gap: 10 },
  newsPicture: { width: 132, height: 109, borderRadius: 8, overflow: 'hidden' },
  newsTexts: { flex: 1, gap: 4 },
  start: { textAlign: 'left' },
  footer: { textAlign: 'center', alignSelf: 'center' },
  endGap: { height: 20 },
});
