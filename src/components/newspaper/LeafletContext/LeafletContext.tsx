import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { calculateTimeSpend } from '@/lib/dates';
import type { ViewerImage } from '@/models/ViewerImage';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { getHeaderPage, getLeafletExitParams, type LeafletExitSource } from './exit';

/** Where the reader of an open leaflet stands, and how the viewer reports leaving it. */
export interface LeafletContextValue {
  /** Page number at the header index, from 1, ad pages not counted. */
  currentPage: number;
  /** Sends "leaflet_exit" (nothing for a link that stays in the leaflet). */
  trackLeafletExit: (source: LeafletExitSource, url?: string | null) => void;
  newspaperId: string;
  /** The last entry of the page list is under the finger. */
  isAddendumVisible: boolean;
}

const DEFAULT_VALUE: LeafletContextValue = {
  currentPage: 0,
  trackLeafletExit: () => undefined,
  newspaperId: '',
  isAddendumVisible: false,
};

export const LeafletContext = createContext<LeafletContextValue>(DEFAULT_VALUE);

export interface LeafletContextProviderProps {
  imageIndexHeader: number;
  images: readonly ViewerImage[];
  newspaperImages?: readonly unknown[];
  newspaperId: string;
  retailerName?: string;
  children?: ReactNode;
}

/** Provided by the pager around the whole viewer; follows the header index. */
export const LeafletContextProvider = ({
  imageIndexHeader,
  images,
  newspaperImages,
  newspaperId,
  retailerName,
  children,
}: LeafletContextProviderProps) => {
  // The moment the viewer opened this leaflet.
  const enteredAt = useRef(Date.now()).current;
  const currentPage = getHeaderPage({ imageIndexHeader, images, newspaperImages });

  const trackLeafletExit = useCallback(
    (source: LeafletExitSource, url?: string | null) => {
      const params = getLeafletExitParams({
        imageIndexHeader,
        images,
        newspaperImages,
        newspaperId,
        retailerName,
        timeInLeaflet: calculateTimeSpend(enteredAt),
        source,
        url,
      });
      if (params) Tracking.trackEvent({ name: Events.LEAFLET_EXIT, params });
    },
    [enteredAt, imageIndexHeader, images, newspaperId, newspaperImages, retailerName],
  );

  const value = useMemo(
    () => ({
      currentPage,
      trackLeafletExit,
      newspaperId,
      isAddendumVisible: images.length === imageIndexHeader + 1,
    }),
    [currentPage, imageIndexHeader, images.length, newspaperId, trackLeafletExit],
  );
  return <LeafletContext.Provider value={value}>{children}</LeafletContext.Provider>;
};

/** The nearest open viewer's reading position; outside a viewer, page 0 and no-op reports. */
export const useLeafletContext = (): LeafletContextValue => useContext(LeafletContext);
