import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside a screen. Both the phone and the browser forms take these props. */
export interface WebPageProps {
  uri: string;
  /** Names the page for screen readers. */
  title: string;
  /** A page load began (the first one when the page is shown). */
  onLoadStart?: () => void;
  /** A page load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
