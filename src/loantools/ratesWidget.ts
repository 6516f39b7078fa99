import { useCallback, useEffect, useRef, useState } from 'react';

import { RATES_WIDGET_HOST, RATES_WIDGET_ID } from '../app/config';

/** The busy layer never stays longer than this after a load starts, even if the page never ends it. */
export const RATES_BUSY_LIMIT_MS = 10000;

/** The outside rates page. A host given without a scheme is reached over HTTPS. The width's percent
 * sign is sent as it stands: the widget reads it that way. */
export function ratesWidgetUrl(host: string = RATES_WIDGET_HOST, widgetId: string = RATES_WIDGET_ID): string {
  const origin = (/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`).replace(/\/+$/, '');
  const query = [
    ['pid', 'FREE'],
    ['mode', 'iframe'],
    ['wid', widgetId],
    ['norollover', 'true'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`)
    .join('&');
  return `${origin}/Widget.aspx?${query}&width=95%`;
}

/** The busy flag around the page's loads: set when a load starts, cleared when it ends or when the
 * limit has passed since it was set. */
export function useRatesBusy() {
  const [busy, setBusy] = useState(false);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopLimit = () => {
    if (limit.current !== undefined) clearTimeout(limit.current);
    limit.current = undefined;
  };

  const onLoadStart = useCallback(() => {
    stopLimit();
    setBusy(true);
    limit.current = setTimeout(() => {
      limit.current = undefined;
      setBusy(false);
    }, RATES_BUSY_LIMIT_MS);
  }, []);

  const onLoadEnd = useCallback(() => {
    stopLimit();
    setBusy(false);
  }, []);

  useEffect(() => stopLimit, []);

  return { busy, onLoadStart, onLoadEnd };
}
