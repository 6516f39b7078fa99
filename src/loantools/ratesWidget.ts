import { useCallback, useState } from 'react';

import { RATES_WIDGET_HOST, RATES_WIDGET_ID } from '../app/config';
import { useOneShotTimer } from '../services/timers';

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
  const limit = useOneShotTimer();

  const onLoadStart = useCallback(() => {
    setBusy(true);
    limit.start(() => setBusy(false), RATES_BUSY_LIMIT_MS);
  }, [limit]);

  const onLoadEnd = useCallback(() => {
    limit.cancel();
    setBusy(false);
  }, [limit]);

  return { busy, onLoadStart, onLoadEnd };
}
