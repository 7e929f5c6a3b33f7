import { isHelpRetailerId } from '@/components/newspaper/LeafletViewer/pageList';

/** Referrers that open a leaflet at a given page, compared lower-cased as substrings. */
const GIVEN_PAGE_REFERRERS = ['Item', 'ShoppingList', 'newspaperPages', 'search', 'slider'].map(
  word => word.toLowerCase(),
);

export interface OpenRuleInput {
  referrer?: string;
  fromPush?: boolean;
  force?: boolean;
  retailerId?: string | number | null;
  helpRetailerId?: string | number | null;
}

/**
 * Whether the viewer resumes at the remembered page. It opens at the given page instead when
 * the referrer names a product, a shopping list, the pages drawer, search or a slider, for a
 * push, for a page deeplink, and always for the help retailer's leaflets.
 */
export const getOpenOnFirstPage = ({
  referrer,
  fromPush,
  force,
  retailerId,
  helpRetailerId,
}: OpenRuleInput): boolean => {
  const lowered = typeof referrer === 'string' ? referrer.toLowerCase() : '';
  if (lowered && GIVEN_PAGE_REFERRERS.some(word => lowered.includes(word))) return false;
  if (fromPush) return false;
  if (isHelpRetailerId(retailerId, helpRetailerId)) return false;
  return !force;
};
