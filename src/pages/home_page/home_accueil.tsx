// The home screen's first tab: top moments, the match of the day and the latest news.
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ApiCallResponse } from '@/backend/api_requests/api_calls';
import { LoadingIndicator } from '@/loom/loom_model';
import { LoomText } from '@/loom/loom_text';
import { type LoomTheme } from '@/loom/loom_theme';
import { palette } from '@/loom/palette';
import { Picture } from '@/loom/picture';
import { spacing, typeScale } from '@/loom/scales';
import { FitText } from '@/loom/text_fit';
import { type TextSpec, textStyle } from '@/loom/text_presets';
import type { ContentState } from '@/loom/use_request';
import { fixedRows, listGap, windowed } from '@/loom/windowed_list';

import { latestNews, type MatchOfTheDay, matchOfTheDay, type NewsRow, type TopMomentCard, topMomentCards } from './home_content';
import type { HomeVariant } from './home_variants';

const DIVIDER_COLOUR = palette.mist;
const HEADING: TextSpec = { face: 'bebas', size: '2xl', colour: 'primaryText' };
const TEAM: TextSpec = { face: 'bebas', size: '7xl', colour: 'primaryText' };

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
}: {
  variant: HomeVariant;
  theme: LoomTheme;
  /**
   * In these three states, data left undefined means no answer yet. Any other value, null
   * included, counts as an answer and ends the spinner.
   */
  topMoments: ContentState<ApiCallResponse>;
  match: ContentState<ApiCallResponse>;
  news: ContentState<ApiCallResponse>;
  /**
   * The four callbacks should keep their identity between the parent's renders: a new function on
   * each render would defeat the memo on this tab and, for the two tap handlers, on the lists
   * below.
   */
  onTopMoment: (card: TopMomentCard) => void;
  onNews: (row: NewsRow) => void;
  onMoreMatches: () => void;
  onMoreNews: () => void;
}) {
  const { width } = useWindowDimensions();
  // The sections share this width so that their edges line up: a window 390 wide gives 351.
  const partWidth = width * 0.9;
  const topAnswer = topMoments.data;
  const matchAnswer = match.data;
  // Read once per answer, so that a part whose answer stays is not redrawn.
  const cards = useMemo(
    () => (topAnswer === undefined ? null : topMomentCards(topAnswer?.jsonBody, variant.pictureOrigin)),
    [topAnswer, variant.pictureOrigin],
  );
  // Null here means either "still waiting" or "answered, but no match". The render below therefore
  // tests matchAnswer to choose between the spinner and MatchCard, which draws nothing for null.
  const matchShown = useMemo(
    () => (matchAnswer === undefined ? null : matchOfTheDay(matchAnswer?.jsonBody, variant.pictureOrigin)),
    [matchAnswer, variant.pictureOrigin],
  );
  // Unlike the other two, this runs before there is an answer as well, with an undefined body. The
  // spinner for the news is chosen from data and pending, not from these rows.
  const newsRows = useMemo(() => latestNews(news.data?.jsonBody, variant.pictureOrigin), [news.data, variant.pictureOrigin]);

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, and React would remount the link each time.
  const moreLink = (onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <LoomText face="poppins" size="xs" colour="accent" weight="600">
        Voir plus
      </LoomText>
    </Pressable>
  );

  // Each section chooses its own spinner, so a slow or failed answer does not hold back the
  // others. The news also looks at pending: a request that ended without data shows an empty list
  // instead of spinning on.
  return (
    <ScrollView contentContainerStyle={styles.accueil} testID="tab-accueil">
      <View style={[styles.headingRow, { width: partWidth }]}>
        <LoomText {...HEADING}>🔥 TOP MOMENTS</LoomText>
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
        <LoomText {...HEADING}>⚽ match du jour</LoomText>
        {/* The variant's link does what the home screen's does rather than nothing. */}
        {moreLink(onMoreMatches, 'more-matches')}
      </View>
      {matchAnswer === undefined ? (
        <View style={styles.spinnerRow}>
          <LoadingIndicator />
        </View>
      ) : (
        <MatchCard match={matchShown} width={partWidth} theme={theme} />
      )}

      <View style={[styles.headingRow, { width: partWidth }]}>
        <LoomText {...HEADING}>📰  MAX ACTU</LoomText>
        {moreLink(onMoreNews, 'more-news')}
      </View>
      {news.data === undefined && news.pending ? (
        <View style={styles.spinnerRow}>
          <LoadingIndicator />
        </View>
      ) : (
        <NewsList rows={newsRows} width={partWidth} theme={theme} onTap={onNews} />
      )}

      <LoomText
        {...variant.footer.spec}
        style={[styles.footer, { marginVertical: variant.footer.marginVertical }]}
        testID="home-footer"
      >
        {variant.footer.text}
      </LoomText>
      <View style={styles.endGap} />
    </ScrollView>
  );
});

/**
 * An empty address is treated like null. The label is what a screen reader can say for the
 * picture, so callers pass the title or team name that belongs to it.
 */
function UriPicture({ uri, label, testID }: { uri: string | null; label: string; testID?: string }) {
  // No address: nothing is asked for and the ground shows.
  return uri ? <Picture source={{ uri }} label={label} testID={testID} /> : null;
}

/**
 * Used for the card's style and for working out how many title lines fit. The box around the row
 * in AccueilTab has the same 149 written out, so a change here must be made there too.
 */
const TOP_CARD_HEIGHT = 149;

/**
 * A picture as wide as its box, keeping its shape: centred and cut when taller
 * than the box, centred between empty bands when shorter.
 */
function WidthFittedPicture({ uri, testID }: { uri: string | null; testID?: string }) {
  // The address is stored beside the shape it was measured for, so that a shape left from an
  // earlier picture can be told apart from the current one.
  const [size, setSize] = useState<{ uri: string; aspect: number } | null>(null);
  useEffect(() => {
    // Cleared when the address changes or the picture unmounts, so that a late measurement can
    // neither overwrite a newer one nor set state after unmounting.
    let live = true;
    // A zero width or height is ignored, as it would give an aspect of 0 or infinity. When
    // measuring fails, the empty handler leaves size as it was and the picture goes on covering
    // its box.
    if (uri) Image.getSize(uri, (w, h) => live && w > 0 && h > 0 && setSize({ uri, aspect: w / h }), () => {});
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return null;
  // In a banner 351 wide and 199 high, an 800 by 400 picture has aspect 2 and stands 175.5 high,
  // leaving bands of 11.75 above and below. One of 600 by 400 has aspect 1.5 and stands 234 high,
  // so 17.5 is cut from each end.
  const aspect = size?.uri === uri ? size.aspect : null;
  // Until its size is known the picture covers the box, as it will nearly do once fitted.
  const fitted = aspect ? { width: '100%' as const, aspectRatio: aspect } : StyleSheet.absoluteFill;
  // This layer fills the banner behind its text. It does the centring, while the cutting is left
  // to the banner's hidden overflow, so a parent without that would let tall pictures spill out.
  return (
    <View style={styles.widthFitted} pointerEvents="none">
      <Picture source={{ uri }} style={fitted} testID={testID} decorative />
    </View>
  );
}

/**
 * The memo holds because AccueilTab keeps the same cards array until the top-moment answer or the
 * picture origin changes; an array built on each render would redraw the row whenever the tab
 * does.
 */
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
  // The line count takes 1.2 times the font size as the height of a line. With a top of 100 and a
  // size of 20, for example, 49 / 24 rounds down to 2 lines. The floor of 1 covers a title placed
  // so low that not even one line fits, since numberOfLines 0 would mean no limit.
  const titleStyle = textStyle(theme, variant.topMomentTitle.spec);
  // A long title keeps to the card: as many lines as the room under its top
  // holds, and a smaller size when even those are too few.
  const titleLines = Math.max(1, Math.floor((TOP_CARD_HEIGHT - variant.topMomentTitle.top) / ((titleStyle.fontSize ?? typeScale.md) * 1.2)));
  // The gap and the places are constants declared further down the module. That works because they
  // are read when the row renders, after the whole module has run.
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
            <FitText text={card.title} style={titleStyle} numberOfLines={titleLines} minFontSize={typeScale['2xs']} />
          </View>
        </Pressable>
      )}
    />
  );
});

/**
 * Both the card's style and the list's layout use this width, so cards and their computed places
 * cannot drift apart.
 */
const TOP_CARD_WIDTH = 158;
/**
 * Made once, outside any render: a separator component created while rendering would be a new type
 * each time and be remounted.
 */
const TOP_CARD_GAP = listGap(spacing.s5, true);
/**
 * The step from one card to the next is its width plus the gap. FlatList places items by
 * getItemLayout without measuring them, so this sum must use the same spacing as the separator or
 * scrolling will draw the wrong cards.
 */
const TOP_CARD_PLACES = fixedRows(TOP_CARD_WIDTH + spacing.s5);

const MatchCard = memo(function MatchCard({
  match,
  width,
  theme,
}: {
  match: MatchOfTheDay | null;
  width: number;
  theme: LoomTheme;
}) {
  // An answer without a match leaves the heading and its link in place with nothing beneath them.
  if (!match) return null;
  return (
    <View style={[styles.matchCard, { width }]} testID="match-card">
      {/* A picture wider than the card leaves bands above and below it: the
          ground there keeps the white text readable. */}
      <View style={[styles.banner, { backgroundColor: theme.primary }]}>
        <WidthFittedPicture uri={match.banner} testID="match-banner" />
        <LoomText face="bebas" size="6xl" colour="white" style={styles.bannerText}>
          {match.bannerText}
        </LoomText>
      </View>
      <View style={styles.teams}>
        <View style={styles.team}>
          <View style={styles.flag1}>
            <UriPicture uri={match.team1Flag} label={match.team1Name} testID="match-flag" />
          </View>
          <LoomText {...TEAM}>{match.team1Name}</LoomText>
        </View>
        <View style={styles.team}>
          <LoomText face="bebas" size="8xl" colour="primaryText">
            {match.hour}
          </LoomText>
          <LoomText face="poppins" size="sm" colour="primaryText" weight="500">
            {match.date}
          </LoomText>
        </View>
        <View style={styles.team}>
          <View style={styles.flag2}>
            <UriPicture uri={match.team2Flag} label={match.team2Name} testID="match-flag" />
          </View>
          <LoomText {...TEAM}>{match.team2Name}</LoomText>
        </View>
      </View>
      <View style={styles.divider} />
      <LoomText face="bebas" size="xl" colour="primaryText" style={styles.stadium}>
        {match.stadium}
      </LoomText>
    </View>
  );
});

/**
 * The rows are mapped directly because the list is short and already sits in a vertical
 * ScrollView, where a vertical FlatList would lose its windowing. Keys are positions, which does
 * no harm while rows are replaced as a whole and keep no state that must follow an item.
 */
const NewsList = memo(function NewsList({
  rows,
  width,
  theme,
  onTap,
}: {
  rows: NewsRow[];
  width: number;
  theme: LoomTheme;
  onTap: (row: NewsRow) => void;
}) {
  return (
    <View style={[styles.news, { width }]}>
      {rows.map((row, i) => (
        <Pressable key={i} onPress={() => onTap(row)} style={styles.newsRow} testID="news-row">
          <View style={styles.newsPicture}>
            <UriPicture uri={row.picture} label={row.title} testID="news-picture" />
          </View>
          <View style={styles.newsTexts}>
            <FitText text={row.title} style={textStyle(theme, { face: 'bebas', size: 'xl', colour: 'primaryText' })} numberOfLines={2} minFontSize={typeScale['2xs']} />
            <LoomText face="poppins" size="2xs" colour="primaryText" style={styles.start}>
              {row.description}
            </LoomText>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Several sizes depend on each other. The match card's 340 less the banner's 199 leaves 141 for
 * teams, divider and stadium, and teams takes what the other two do not use. The divider is 340
 * wide but gives way on narrow windows: at 320 the card is 288 and so is the line. In a news row
 * 351 wide, the picture's 132 and the gap of 10 leave 209 for the texts.
 */
const styles = StyleSheet.create({
  accueil: { alignItems: 'center' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.s7,
    paddingBottom: spacing.s4,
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
  bannerText: { paddingHorizontal: spacing.s6, paddingBottom: spacing.s3 },
  widthFitted: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  teams: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  team: { alignItems: 'center', flexShrink: 1 },
  flag1: { width: 54, height: 36, overflow: 'hidden' },
  flag2: { width: 60, height: 35, overflow: 'hidden' },
  divider: { width: 340, maxWidth: '100%', height: 1, backgroundColor: DIVIDER_COLOUR },
  stadium: { textAlign: 'center', paddingVertical: spacing.s4 },
  news: { gap: 10 },
  newsRow: { flexDirection: 'row', gap: 10 },
  newsPicture: { width: 132, height: 109, borderRadius: 8, overflow: 'hidden' },
  newsTexts: { flex: 1, gap: 4 },
  start: { textAlign: 'left' },
  footer: { textAlign: 'center', alignSelf: 'center' },
  endGap: { height: 20 },
});
