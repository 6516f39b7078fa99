import { createElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

// An outside widget needs its scripts and its own origin; it may not reach this page or navigate it.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';

/** An outside page in a sandboxed frame. A frame tells only when a load ends, so the start is reported
 * when its address is set. */
export function WebPage({ uri, title, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const start = useRef(onLoadStart);
  useLayoutEffect(() => {
    start.current = onLoadStart;
  });

  // Before the frame can report its end: a cached page may load before a passive effect runs.
  useLayoutEffect(() => {
    start.current?.();
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: SANDBOX,
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

WebPage satisfies (props: WebPageProps) => unknown;

export default WebPage;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
