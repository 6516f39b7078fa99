import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

// An outside widget needs its scripts and its own origin; it may not reach this page or navigate it.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';

/**
 * True once the screen around the frame has been painted. A frame of the app's own origin loads in the
 * app's thread: inserted with the screen, its document and scripts would hold back the screen's first
 * paint. A frame without an address loads a blank page and reports that load, so none is put in before.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame whose callbacks run first paints the screen; the task after it runs once it has.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** An outside page in a sandboxed frame. A frame tells only when a load ends, so the start is reported
 * when its address is set. */
export function WebPage({ uri, title, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const start = useRef(onLoadStart);
  useLayoutEffect(() => {
    start.current = onLoadStart;
  });
  const painted = usePaintedOnce();

  // Before the frame can report its end: a cached page may load before a passive effect runs.
  useLayoutEffect(() => {
    start.current?.();
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {painted
        ? createElement('iframe', {
            src: uri,
            title,
            sandbox: SANDBOX,
            onLoad: () => onLoadEnd?.(),
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
    </View>
  );
}

WebPage satisfies (props: WebPageProps) => unknown;

export default WebPage;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
