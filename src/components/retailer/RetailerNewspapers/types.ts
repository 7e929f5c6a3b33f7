import type { FeedWithAds } from '@/models/Ad';
import type { NewspaperListing } from '@/models/NewspaperListing';
import type { ListRecord } from '@/stores/requestState/records';

/** A leaflet list of the retailer screen: blocks of leaflets (one grid each) and ad slots. */
export type LeafletFeedRecord = Omit<
  ListRecord<FeedWithAds<NewspaperListing>[number]>,
  'pureElements'
> & {
  /** The plain leaflets of every page, in order. */
  pureElements: NewspaperListing[];
};

export interface SubcategoryEntry {
  key: string;
  value: React.ReactElement;
}
