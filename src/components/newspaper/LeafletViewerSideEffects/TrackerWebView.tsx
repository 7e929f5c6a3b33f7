import { useEffect } from 'react';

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
  useEffect(() => {
    requestExternalTracker(url).then(
      () => onLoadEnd?.(),
      () => onLoadEnd?.(),
    );
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};
