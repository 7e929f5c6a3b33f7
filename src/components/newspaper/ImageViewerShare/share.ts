import { toastRegular } from '@/components/common/Toast';
import { Config } from '@/config/Config';
import { reportPageInterest } from '@/helpers/newspapers/interest';
import { t } from '@/i18n';
import { slugOrEmpty } from '@/lib/uriComponents';
import type { Newspaper } from '@/models/Newspaper';
import { system } from '@/platform/system';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { withVariables } from '@/services/api/query';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

export const SHARE_NEWSPAPER_PAGE = 'shareNewspaperPage';
export const SHARE_NEWSPAPER = 'shareNewspaper';
export type ShareMethod = typeof SHARE_NEWSPAPER_PAGE | typeof SHARE_NEWSPAPER;
export const INTERACTION_TYPE_SHARE = 'SHARE';

/** The leaflet's address on the edition's web site. */
export const buildNewspaperLink = (newspaper: Newspaper): string =>
  Config.getVariantConfig().domain +
  withVariables(t('m_v3_ROUTES_PORTAL_newspaper'), {
    id: newspaper.id,
    retailerSlug: slugOrEmpty(newspaper.retailer?.slug),
    categorySlug: slugOrEmpty(newspaper.retailerCategory?.slug),
  });

/**
 * Opens the system share sheet for the page shown or the whole leaflet. What follows the opening
 * does not wait for the user's choice in the sheet (Android cannot report a cancel); a sheet that
 * cannot be opened ends it there.
 */
export const shareNewspaper = ({
  newspaper,
  currentPage,
  method,
}: {
  newspaper: Newspaper;
  currentPage: number;
  method: ShareMethod;
}): void => {
  const link = buildNewspaperLink(newspaper);
  const page = newspaper.images?.[currentPage - 1];
  const sign = t('m_v3_NEWSPAPER_shareSign');
  const content =
    method === SHARE_NEWSPAPER_PAGE
      ? {
          message: `${link}?npage=${currentPage - 1}\n${sign}`,
          title: t('m_v3_NEWSPAPER_newspaperPageShareTitle'),
        }
      : { message: `${link}\n${sign}`, title: t('m_v3_NEWSPAPER_newspaperShareTitle') };
  if (method === SHARE_NEWSPAPER_PAGE) {
    Tracking.trackEvent({ name: Events.SHARING_BAR_CLICK, params: { newspaperPageId: page?.id } });
  }
  try {
    system
      .share(content)
      .then(result => {
        // Without a share sheet the link went to the clipboard: the reader is told.
        if (result.copied) toastRegular({ label: t('m_v3_SHARE_linkCopied') });
      })
      .catch(() => undefined);
  } catch (error) {
    logger.error('[shareNewspaper] error', errorDetails(error));
    return;
  }
  reportPageInterest(page?.id, INTERACTION_TYPE_SHARE);
  Tracking.trackEvent({
    name: Events.LEAFLET_SHARE,
    params: {
      leaflet_id: newspaper.id,
      retailer_name: newspaper.retailer?.name,
      share_method: method,
    },
  });
};
