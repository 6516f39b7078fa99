import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

const PREVIOUS_PICTURE = require('../assets/icons/right2.png');
const NEXT_PICTURE = require('../assets/icons/left2.png');

export interface CarouselArrowsProps {
  /** Distance of both arrows from the top of the carousel. */
  top: number;
  /** What the previous arrow says to a screen reader. */
  previousLabel: string;
  /** What the next arrow says to a screen reader. */
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  /** The carousel's own look: the arrow's frame, its inset on each side, and the picture in it. */
  look: {
    arrow: StyleProp<ViewStyle>;
    arrowLeft: StyleProp<ViewStyle>;
    arrowRight: StyleProp<ViewStyle>;
    arrowPicture: StyleProp<ImageStyle>;
  };
}

/** The previous / next arrow pair laid over a banner carousel. */
export function CarouselArrows({
  top,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
  look,
}: CarouselArrowsProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={previousLabel}
        onPress={onPrevious}
        style={[look.arrow, look.arrowLeft, { top }]}
      >
        <Image source={PREVIOUS_PICTURE} style={look.arrowPicture} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        onPress={onNext}
        style={[look.arrow, look.arrowRight, { top }]}
      >
        <Image source={NEXT_PICTURE} style={look.arrowPicture} />
      </Pressable>
    </>
  );
}
