import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { urlOpener } from '../platform/urlOpener';
import { CarouselArrows } from './CarouselArrows';
import { SlidingStrip, useStripOffset } from './slidingStrip';
import { useStillOpen } from '../services/screenLifetime';
import { useOneShotTimer, useRepeatingTimer } from '../services/timers';
import { textOf, type Banner } from '../services/records';
import type { RootState } from '../state/store';
import { colors, font, spacing } from '../theme';
import { useBanners } from './useBanners';

export interface AutoSlidingCarouselProps {
  /** Rest between two automatic slides, in ms. */
  duration?: number;
  /** Length of one slide animation, in ms. */
  slideDuration?: number;
  /** How long the white layer stays after sliding on to the copy of the first banner, in ms. */
  blankDuration?: number;
}

/** A banner's tap: its link, when it has one. */
export function getBannerLink(banner: Banner) {
  const url = textOf(banner.app_url);
  if (url) void urlOpener.openUrl(url);
}

export interface BannerSlideProps {
  banner: Banner;
  /** What the slide says to a screen reader when the banner has no title. */
  fallbackLabel: string;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
  /** The carousel's own look: the picture, the caption band and its text, and a pressed slide. */
  look: {
    picture: StyleProp<ImageStyle>;
    caption: StyleProp<ViewStyle>;
    captionText: StyleProp<TextStyle>;
    pressed?: StyleProp<ViewStyle>;
  };
}

/** One banner of a carousel: its picture, its title in a band when the banner asks for one, and a press
 * that opens its link. */
export function BannerSlide({ banner, fallbackLabel, width, height, resizeMode, look }: BannerSlideProps) {
  const title = banner.is_title === 'yes' ? textOf(banner.title) : undefined;
  const picture = textOf(banner.url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(banner.title) || fallbackLabel}
      onPress={() => getBannerLink(banner)}
      style={({ pressed }) => [{ width, height }, pressed && look.pressed]}
    >
      {picture ? <Image source={{ uri: picture }} style={look.picture} resizeMode={resizeMode} /> : null}
      {title ? (
        <View style={look.caption}>
          <Text style={look.captionText}>{title}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The home banners, sliding on by themselves; the strip ends with a copy of the first banner so the
 * last one slides forward into it before the strip jumps back. */
export function AutoSlidingCarousel({
  duration = 2000,
  slideDuration = 2000,
  blankDuration = 2000,
}: AutoSlidingCarouselProps) {
  const store = useStore<RootState>();
  // As wide as the window, also after the window changes (a browser window resized, a phone turned).
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight * 0.22;
  const banners = useBanners(() => store.getState().userReducer.myParentId);
  const [index, setIndex] = useState(0);
  const [blank, setBlank] = useState(false);
  const offset = useStripOffset(0);
  const stillOpen = useStillOpen();
  const jumpTimer = useOneShotTimer();

  useEffect(() => () => offset.stopAnimation(), [offset]);

  // Back from the copy of the first banner to the real one, at once.
  const jumpBack = useCallback(() => {
    setBlank(false);
    offset.setValue(0);
  }, [offset]);

  // A jump that is still due is made before any new movement, so a step never starts from the copy.
  const settlePendingJump = useCallback(() => {
    if (jumpTimer.pending()) {
      jumpTimer.cancel();
      jumpBack();
    }
  }, [jumpBack, jumpTimer]);

  const slideTo = useCallback(
    (k: number, onEnd: () => void) => {
      offset.slideTo(-k * width, slideDuration, (finished) => {
        // An animation cut short by another movement leaves the state to that movement.
        if (finished && stillOpen()) onEnd();
      });
    },
    [offset, width, slideDuration, stillOpen],
  );

  const count = banners.length;

  // Every change of the shown banner starts the rest before the next slide over.
  useRepeatingTimer(
    () => {
      settlePendingJump();
      const k = (index + 1) % (count + 1);
      slideTo(k, () => {
        if (k === count) {
          setBlank(true);
          jumpTimer.start(jumpBack, blankDuration);
        }
        setIndex(k % count);
      });
    },
    duration + slideDuration,
    count > 0,
    [index, count, blankDuration, slideTo, settlePendingJump, jumpBack],
  );

  // A new width moves the strip to the shown banner at once: an offset in the old width would show parts
  // of two slides.
  const shownWidth = useRef(width);
  useEffect(() => {
    if (shownWidth.current === width) return;
    shownWidth.current = width;
    offset.stopAnimation();
    settlePendingJump();
    offset.setValue(-index * width);
  }, [width, index, offset, settlePendingJump]);

  const move = (j: number) => {
    settlePendingJump();
    slideTo(j, () => setIndex(j));
  };
  const handlePrev = () => {
    if (count === 0) return;
    move(index === 0 ? count - 1 : index - 1);
  };
  const handleNext = () => {
    if (count === 0) return;
    move(index === count - 1 ? 0 : index + 1);
  };

  const strip = count > 0 ? [...banners, banners[0] as Banner] : [];

  return (
    <View style={[styles.frame, { width, height }]} testID="banner-carousel">
      {blank ? <View testID="banner-blank" style={[StyleSheet.absoluteFill, styles.blank]} /> : null}
      <SlidingStrip
        offset={offset}
        testID="banner-strip"
        style={[styles.strip, { width: width * strip.length, height }]}
      >
        {strip.map((banner, i) => {
          return (
            <BannerSlide
              key={i}
              banner={banner}
              fallbackLabel={`Banner ${(i % count) + 1}`}
              width={width}
              height={height}
              resizeMode="cover"
              look={styles}
            />
          );
        })}
      </SlidingStrip>
      <CarouselArrows
        top={height / 2 - 16}
        previousLabel="Previous banner"
        nextLabel="Next banner"
        onPrevious={handlePrev}
        onNext={handleNext}
        look={styles}
      />
    </View>
  );
}

export default AutoSlidingCarousel;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  blank: { backgroundColor: colors.surface },
  strip: { flexDirection: 'row' },
  picture: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colors.bannerCaption,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  captionText: { color: colors.onFill, fontSize: font.size.md },
  arrow: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.arrowGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 6 },
  arrowRight: { right: 6 },
  arrowPicture: { width: 18, height: 18 },
});
