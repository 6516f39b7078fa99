/*
 * Shows the page at `uri` in react-native-webview and passes the load start and end on without the
 * web view's event.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/** An outside page in the phone's web view. */
export function WebPage({ uri, title, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
    />
  );
}

// A compile-time check that the component accepts the shared props.
WebPage satisfies (props: WebPageProps) => unknown;

export default WebPage;
