import { useEffect, useEffectEvent } from 'react';

import { requestExternalTracker } from '@/services/api/request';

export interface TrackerWebViewProps {
  url: string;
  onLoadEnd?: () => void;
}

/**
 * A leaflet's tracker page, loaded where nothing of it is seen. Devices get a web view here
 * once one is installed; until then the address is called by a plain request.
 */
export const TrackerWebView = ({ url, onLoadEnd }: TrackerWebViewProps) => {
  // Loaded once per mount; the end is told to the handler given by then.
  const load = useEffectEvent(() => requestExternalTracker(url));
  const ended = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    load().then(
      () => ended(),
      () => ended(),
    );
  }, []);
  return null;
};
