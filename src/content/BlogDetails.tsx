/*
 * Draws one post from the route's parameters and moves through the list that came with it. The
 * parameters are the only state: the post's position is worked out from them on each render, and a
 * step writes the neighbour and the list back to the same route, which renders the screen again.
 * Parameters of the wrong shape are replaced by empty values first, so the drawing code need not
 * check them. Sharing goes to the phone's share sheet, and a failure there ends in an alert.
 */
import { AntDesign } from '@expo/vector-icons';
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation, useRouteParams } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { HtmlContent } from '../components/HtmlContent';
import { alerts } from '../platform/alerts';
import { shareSheet } from '../platform/shareSheet';
import { isObject, textOf, type BlogPost } from '../services/records';
import { postDate, postPicture, postPosition, shareMessage } from './blogPosts';
import { colors, font, spacing } from '../theme';

/**
 * Used both for the panel's padding and to work out the width left for the HTML, so the two stay
 * in step: a 400-wide window leaves 400 - 2 * 12 = 376.
 */
const PANEL_PADDING = 12;

/**
 * `before` and `after` put an icon on either side of the label, so the arrows can point outwards.
 */
interface BarButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  variant?: 'step' | 'share';
  before?: ReactNode;
  after?: ReactNode;
}

/**
 * `disabled` both blocks the press and is told to screen readers. It changes the fill of a `step`
 * button only; a `share` button keeps its look.
 */
function BarButton({ label, onPress, disabled = false, variant = 'step', before, after }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.barButton,
        variant === 'share'
          ? styles.shareButton
          : { backgroundColor: disabled ? colors.disabled : colors.brand },
      ]}
    >
      {before}
      <Text style={variant === 'share' ? styles.shareText : styles.stepText}>{label}</Text>
      {after}
    </Pressable>
  );
}

/** One news post shown whole, with steps to its neighbours in the list it was chosen from. */
export default function BlogDetails() {
  const { go } = useAppNavigation();
  const params = useRouteParams<'BlogDetails'>();
  const { width } = useWindowDimensions();
  // A missing or malformed post becomes an empty object, which draws blank texts instead of
  // throwing.
  const blog: BlogPost = isObject(params?.blog) ? params.blog : {};
  const given = params?.blogs;
  // Rows that are not objects are dropped before the position is looked up, so positions and
  // indexes below all refer to this filtered list. It is filtered again only when the parameter
  // changes.
  const blogs = useMemo<BlogPost[]>(() => (Array.isArray(given) ? given.filter(isObject) : []), [given]);
  // Follows every change of the parameters, as Previous and Next replace them in place.
  const position = postPosition(blog, blogs);
  // An empty list gives -1.
  const last = blogs.length - 1;

  // The neighbour opens in this same entry of the stack, so back still returns to the list.
  const showAt = (index: number) => {
    // An index outside the list gives undefined, and then no navigation takes place.
    const next = blogs[index];
    if (next) go('BlogDetails', { blog: next, blogs });
  };
  // From position 2 this shows index 1. A post not in the list has position -1, so the index is -2
  // and the range check stops it.
  const handlePrevious = () => {
    if (position === 0) return;
    const index = position - 1;
    if (index >= 0) showAt(index);
  };
  // For a post not in the list, -1 + 1 = 0, so Next leads to the first post.
  const handleNext = () => {
    if (position === last) return;
    const index = position + 1;
    if (index < blogs.length) showAt(index);
  };

  // The button discards this promise, so a failure has to be handled in here or it would be an
  // unhandled rejection.
  const onShare = async () => {
    try {
      // The `await` is needed for a rejection of the share sheet to land in the `catch`.
      await shareSheet.shareText(shareMessage(blog));
    } catch (error) {
      // A thrown value need not be an Error; anything else is turned into text.
      alerts.alertText(error instanceof Error ? error.message : String(error));
    }
  };

  // Without a picture a plain block of the same size is drawn, so the texts below keep their
  // place.
  const picture = postPicture(blog);
  // A body that gives no text becomes an empty string, so the HTML view gets a string in either
  // case.
  const description = textOf(blog.description) ?? '';

  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="post-picture" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title} testID="post-title">
            {textOf(blog.title) ?? ''}
          </Text>
          <View style={styles.byLine}>
            <Text style={[styles.meta, styles.author]} numberOfLines={2}>
              {'By: ' + (textOf(blog.writenby) ?? '')}
            </Text>
            <Text style={styles.meta}>{postDate(blog.date, 'MMM DD, YYYY')}</Text>
          </View>
          <Text style={styles.meta} numberOfLines={2}>
            {'Source: ' + (textOf(blog.source) ?? '')}
          </Text>
        </View>
        <View style={styles.panel} testID="post-body">
          <HtmlContent html={description} contentWidth={width - 2 * PANEL_PADDING} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <BarButton
          label="Previous"
          onPress={handlePrevious}
          disabled={position === 0}
          before={<AntDesign name="arrow-left" size={16} color={colors.onFill} />}
        />
        <BarButton
          label="Share"
          variant="share"
          onPress={() => void onShare()}
          before={<AntDesign name="share-alt" size={16} color={colors.textStrong} />}
        />
        <BarButton
          label="Next"
          onPress={handleNext}
          disabled={position === last}
          after={<AntDesign name="arrow-right" size={16} color={colors.onFill} />}
        />
      </View>
    </View>
  );
}

/**
 * `bar` is positioned over the scrolled content, so `content` needs its bottom padding; a taller
 * bar needs more of it. The buttons share the bar's width equally through `flex: 1`. In `author`,
 * `flex: 1` with `minWidth: 0` lets a long name shrink and wrap instead of pushing the date out of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  // Room at the end so the fixed bar never covers the last lines.
  content: { paddingBottom: 96 },
  picture: { width: '100%', height: 200 },
  noPicture: { backgroundColor: colors.surfaceMuted },
  texts: { paddingHorizontal: PANEL_PADDING, paddingTop: spacing.sm },
  title: { fontSize: font.size.title, fontWeight: font.weight.bold, color: colors.textStrong },
  byLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  author: { flex: 1, minWidth: 0, marginRight: spacing.sm },
  meta: { fontSize: font.size.md, color: colors.textSecondary, marginTop: spacing.xs },
  panel: { backgroundColor: colors.surface, padding: PANEL_PADDING, marginTop: spacing.md },
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: 8,
  },
  shareButton: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.textStrong },
  stepText: { color: colors.onFill, fontWeight: font.weight.semibold },
  shareText: { color: colors.textStrong, fontWeight: font.weight.semibold },
});
