/*
 * Draws the office's posts as one large card followed by a two-column grid, with placeholders
 * during the first load. usePosts supplies the list for the current parent, and each render splits
 * it into the first post and the rest. Picture, title and button of a card share one press
 * handler, which opens the details with that post and the list as then held. Separately from
 * loading, each time the screen gains focus the stored unread counter is set to 0.
 */
import { AntDesign } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { logLine } from '../services/log';
import { textOf, type BlogPost } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import { useUserField } from '../state/store';
import {
  FIRST_TITLE_WIDTH,
  GRID_TITLE_WIDTH,
  formatTitle,
  postDate,
  postKey,
  postPicture,
} from './blogPosts';
import { ShimmerEffect } from './ShimmerEffect';
import { usePosts } from './usePosts';
import { postCountersInTurn } from '../services/inTurn';
import { colors, font, spacing } from '../theme';

const PLACEHOLDER_CARDS = 6;

/**
 * The height comes from the caller because a remote image has no size of its own until told. A
 * post without a picture gets a plain box of the same height, so the card keeps its shape and can
 * still be pressed.
 */
function PostPicture({ post, height, onPress }: { post: BlogPost; height: number; onPress: () => void }) {
  const uri = postPicture(post);
  // Uses the whole title, not the cut one, so a screen reader speaks it in full. A missing or
  // blank title falls back to "Open post".
  const title = (textOf(post.title) ?? '').trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? `Open ${title}` : 'Open post'}
      onPress={onPress}
    >
      {uri ? (
        <Image source={{ uri }} style={[styles.picture, { height }]} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture, { height }]} />
      )}
    </Pressable>
  );
}

/**
 * The label is the same on every card, so a lookup by role and name returns the buttons in drawing
 * order: index 0 is the large post, index 1 the first grid card.
 */
function ReadMore({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Read More"
      onPress={onPress}
      style={styles.readMore}
    >
      <Text style={styles.readMoreText}>Read More</Text>
      <AntDesign name="arrow-right" size={16} color={colors.onFill} />
    </Pressable>
  );
}

function PostTitle({
  title,
  width,
  style,
  onPress,
}: {
  /**
   * Left unknown because a row may hold null here; formatTitle turns that into a string of blanks.
   */
  title: unknown;
  width: number;
  style: object;
  onPress: () => void;
}) {
  // The filled string is what gets drawn, while the label trims it. For a null title at width 90
  // that means 90 blanks on screen and "Open post" as the label, since the trimmed text is empty.
  const shown = formatTitle(title, width);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shown.trim() || 'Open post'} onPress={onPress}>
      <Text style={style}>{shown}</Text>
    </Pressable>
  );
}

/** Stands in the first post's place when the list holds no post. */
function NotFound() {
  return (
    <View style={styles.notFound}>
      <Text style={styles.notFoundText}>No data</Text>
    </View>
  );
}

/**
 * Mirrors the real layout, one large card and then the grid, with picture blocks of 200 and 100 as
 * in the loaded cards, so little moves when the posts arrive. Index keys are fine because the
 * number of cards is fixed.
 */
function LoadingPosts() {
  return (
    <View testID="posts-placeholder">
      <View style={styles.firstCard}>
        <ShimmerEffect style={styles.firstPictureBlock} />
        <ShimmerEffect style={styles.titleBlock} />
        <ShimmerEffect style={styles.lineBlock} />
        <ShimmerEffect style={styles.buttonBlock} />
      </View>
      <View style={styles.grid}>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
          <View key={i} style={styles.gridCard}>
            <ShimmerEffect style={styles.gridPictureBlock} />
            <ShimmerEffect style={styles.titleBlock} />
            <ShimmerEffect style={styles.buttonBlock} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The office's news posts: the newest large, the others in a grid; reloaded every 3000 ms while open. */
export default function BlogList() {
  const { go } = useAppNavigation();
  const myParentId = useUserField('myParentId');
  // A change of parent in the store re-renders this component and hands the new id to usePosts,
  // which starts over for it.
  const { posts, loading } = usePosts(myParentId);

  // Every time the list comes into view the posts count as read.
  const setBlogCount = useCallback(() => {
    // The write is passed as a function, so postCountersInTurn controls when it starts. A result
    // of false is logged and nothing is shown to the user; the list does not depend on the
    // counter.
    void postCountersInTurn(() => storedRecords.notificationCount.write(0)).then((stored) => {
      if (!stored) logLine('Error setting blog count:', 'notificationCount was not stored');
    });
  }, []);
  // The callback must keep its identity between renders. useFocusEffect runs again when it gets a
  // new function while focused, so an inline one would rewrite the counter on every re-render,
  // reloads included.
  useFocusEffect(setBlogCount);

  // The details get the list as it stands now; later reloads do not change it.
  const open = (blog: BlogPost) => () => go('BlogDetails', { blog, blogs: posts });

  // With an empty list first is undefined and rest is empty, which leads to "No data" above a grid
  // without cards.
  const [first, ...rest] = posts;

  const renderFirstBlog = (post: BlogPost) => {
    // One handler serves all three controls of the card, and it holds the posts of this render.
    const onPress = open(post);
    return (
      <View style={styles.firstCard} testID="first-post">
        <PostPicture post={post} height={200} onPress={onPress} />
        <PostTitle title={post.title} width={FIRST_TITLE_WIDTH} style={styles.firstTitle} onPress={onPress} />
        <Text style={styles.meta}>{'Source: ' + (textOf(post.source) ?? '')}</Text>
        <View style={styles.byLine}>
          <Text style={[styles.meta, styles.author]}>{'By: ' + (textOf(post.writenby) ?? '')}</Text>
          <Text style={styles.meta}>{postDate(post.date, 'MMM DD, YY')}</Text>
        </View>
        <ReadMore onPress={onPress} />
      </View>
    );
  };

  // The index counts within rest, so one is added to give the position in the full list: the first
  // grid card has index 0 here but is post number 1 there.
  const renderBlogItem = (post: BlogPost, index: number) => {
    const onPress = open(post);
    return (
      <View key={postKey(post, index + 1)} style={styles.gridCard} testID="grid-post">
        <PostPicture post={post} height={100} onPress={onPress} />
        <PostTitle title={post.title} width={GRID_TITLE_WIDTH} style={styles.gridTitle} onPress={onPress} />
        <ReadMore onPress={onPress} />
      </View>
    );
  };

  // The placeholder replaces the heading as well as the posts. Once loading is over, the heading
  // shows even if no post came.
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <LoadingPosts />
        ) : (
          <>
            <Text style={styles.heading}> New Updates </Text>
            {first ? renderFirstBlog(first) : <NotFound />}
            <View style={styles.grid}>{rest.map(renderBlogItem)}</View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Spread into the large card, the grid cards and the "No data" box. The shadow offset, opacity and
 * radius work on iOS, and elevation gives the shadow on Android.
 */
const card = {
  backgroundColor: colors.surface,
  borderRadius: 10,
  padding: spacing.sm,
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * Two grid cards of 48.5% fill 97% of a row and space-between leaves the other 3% as the gap, so a
 * third card wraps. Widening them past 50% would turn the grid into a single column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  heading: {
    textAlign: 'center',
    fontWeight: font.weight.bold,
    color: colors.brand,
    fontSize: font.size.xxl,
    marginBottom: spacing.sm,
  },
  firstCard: { ...card, marginBottom: spacing.md },
  picture: { width: '100%', borderRadius: 8 },
  noPicture: { backgroundColor: colors.surfaceMuted },
  firstTitle: {
    fontSize: font.size.xl,
    fontWeight: font.weight.bold,
    color: colors.textStrong,
    marginTop: spacing.sm,
  },
  meta: { fontSize: font.size.sm, color: colors.textSecondary, marginTop: spacing.xs },
  byLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flex: 1, marginRight: spacing.sm },
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  readMoreText: { color: colors.onFill, fontWeight: font.weight.semibold },
  notFound: { ...card, alignItems: 'center', paddingVertical: spacing.xxxl, marginBottom: spacing.md },
  notFoundText: { fontSize: font.size.lg, color: colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCard: { ...card, width: '48.5%', marginBottom: spacing.md },
  gridTitle: {
    fontSize: font.size.md,
    fontWeight: font.weight.semibold,
    color: colors.textStrong,
    marginTop: spacing.sm,
  },
  firstPictureBlock: { height: 200, width: '100%' },
  gridPictureBlock: { height: 100, width: '100%' },
  titleBlock: { height: 18, width: '85%', marginTop: spacing.sm },
  lineBlock: { height: 12, width: '55%', marginTop: spacing.sm },
  buttonBlock: { height: 30, width: 110, marginTop: spacing.sm },
});
