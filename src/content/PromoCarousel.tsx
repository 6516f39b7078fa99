import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PROMO_BANNER_COMPANY_ID } from '../app/config';
import { BannerSlide } from '../components/AutoSlidingCarousel';
import { CarouselArrows } from '../components/CarouselArrows';
import { SlidingStrip, useStripOffset, type StripOffset } from '../components/slidingStrip';
import { useBanners } from '../components/useBanners';
import { colors, font, spacing } from '../theme';
import { repeatingTimer } from '../services/timers';

export const SLIDE_HEIGHT = 170;
/** Space below the carousel. */
const GAP_BELOW = 10;
const ARROW_SIZE = 30;

export interface InfiniteCarouselProps {
  /** Rest before an automatic slide, in ms. */
  autoSlideDelay?: number;
  /** Length of one slide, in ms. */
  slideDuration?: number;
}

/** The last banner, all banners, then the first: the strip can slide on past either end and jump back. */
export function loopedList<T>(items: readonly T[]): T[] {
  const first = items[0];
  const last = items[items.length - 1];
  if (first === undefined || last === undefined) return [];
  return [last, ...items, first];
}

interface SlideMotionOptions {
  offset: StripOffset;
  width: number;
  autoSlideDelay: number;
  slideDuration: number;
}

/** The strip's movement: the position set by the last ended slide, and the repeating timer. It lives
 * outside rendering, so the timer and the animation callbacks always see the current position. */
export function createSlideMotion({ offset, width, autoSlideDelay, slideDuration }: SlideMotionOptions) {
  let count = 0;
  let position = 1;
  let stopped = false;
  const timer = repeatingTimer(() => slideNext(), autoSlideDelay + slideDuration);

  const restartAutoSlide = () => {
    if (stopped) timer.stop();
    else timer.restart();
  };
  function goToSlide(p: number) {
    offset.slideTo(-p * width, slideDuration, (finished) => {
      if (!finished || stopped) return;
      let next = p;
      if (p === count + 1) {
        offset.setValue(-width);
        next = 1;
      } else if (p === 0) {
        offset.setValue(-count * width);
        next = count;
      }
      const changed = next !== position;
      position = next;
      if (changed) restartAutoSlide();
    });
  }
  function slideNext() {
    goToSlide(position + 1);
  }
  function slidePrev() {
    goToSlide(position - 1);
  }
  const arrow = (move: () => void) => {
    if (count === 0) return;
    move();
    restartAutoSlide();
  };

  return {
    bannersArrived(n: number) {
      count = n;
      if (n > 0) restartAutoSlide();
    },
    previous: () => arrow(slidePrev),
    next: () => arrow(slideNext),
    stop() {
      stopped = true;
      timer.stop();
      offset.stopAnimation();
    },
  };
}

/** The maker's banners in an endless loop, sliding on by themselves. */
export function InfiniteCarousel({ autoSlideDelay = 2000, slideDuration = 2000 }: InfiniteCarouselProps) {
  const [width] = useState(() => Dimensions.get('window').width);
  const offset = useStripOffset(-width);
  const [motion] = useState(() => createSlideMotion({ offset, width, autoSlideDelay, slideDuration }));
  const banners = useBanners(
    () => PROMO_BANNER_COMPANY_ID,
    (list) => motion.bannersArrived(list.length),
  );

  useEffect(() => () => motion.stop(), [motion]);

  const slides = loopedList(banners);
  const arrowTop = SLIDE_HEIGHT * 0.8 - ARROW_SIZE / 2;
  // The caption stays clear of both arrows, which lie over the slide's lower part at its edges.
  const slideLook = { ...styles, caption: [styles.caption, { maxWidth: width - 2 * ARROW_SIZE }] };

  return (
    <View style={[styles.frame, { width }]} testID="promo-carousel">
      <SlidingStrip
        offset={offset}
        testID="promo-strip"
        style={[styles.strip, { width: width * slides.length }]}
      >
        {slides.map((banner, i) => {
          return (
            <BannerSlide
              key={i}
              banner={banner}
              fallbackLabel={`Banner ${i}`}
              width={width}
              height={SLIDE_HEIGHT}
              resizeMode="contain"
              look={slideLook}
            />
          );
        })}
      </SlidingStrip>
      <CarouselArrows
        top={arrowTop}
        previousLabel="Previous app banner"
        nextLabel="Next app banner"
        onPrevious={() => motion.previous()}
        onNext={() => motion.next()}
        look={styles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: SLIDE_HEIGHT, overflow: 'hidden', marginBottom: GAP_BELOW },
  strip: { flexDirection: 'row', height: SLIDE_HEIGHT },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: ARROW_SIZE,
    bottom: 0,
    backgroundColor: colors.promoCaption,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  captionText: { color: colors.onFill, fontSize: font.size.base },
  arrow: { position: 'absolute', width: ARROW_SIZE, height: ARROW_SIZE },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowPicture: { width: ARROW_SIZE, height: ARROW_SIZE },
});
