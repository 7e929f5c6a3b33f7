/**
 * The side menu's sections and entries, computed afresh on every drawing from the edition,
 * the stored market, the location and the settings.
 */
import { sendEmail } from '@/components/common/EmptyState/email';
import { toastRegular } from '@/components/common/Toast';
import { getPlatformName } from '@/config/device';
import {
  ENDPOINT_CASHBACK_POLICY,
  ENDPOINT_PRIVACY_POLICY_PAGE,
  LEGAL_DOCS_HOST,
} from '@/config/endpoints';
import { MARKET_LUMIVO_DE, MARKET_LUMIVO_FR, MARKET_ORDANEL } from '@/config/markets';
import type { VariantConfig } from '@/config/variants';
import { getLocationText } from '@/helpers/locationLabel';
import { createRecommendMessage } from '@/helpers/storeLinks';
import { t } from '@/i18n';
import { encodeUriComponent } from '@/lib/uriComponents';
import { openFbPage } from '@/navigation/deeplinks/handleDeeplink';
import { Routes } from '@/navigation/routes';
import { system } from '@/platform/system';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import type { TrackingParams } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import logger from '@/services/logger';
import type { LegalDoc, Market } from '@/stores/market';
import type { IconName } from '@/themes/icons';

/**
 * Hidden entries are still built and returned with visible set to false; whoever draws the menu
 * has to filter them. That keeps an entry's position within the fixed sections the same in every
 * edition.
 */
export interface SideBarEntry {
  visible: boolean;
  icon: IconName;
  title: string;
  /**
   * Kept apart from the title so that it can be styled differently.
   */
  location?: string;
  onPress?: () => void;
  testID: string;
}

/**
 * The name also steers drawing: the component gives "topSection" a larger spacer than the others.
 */
export interface SideBarSection {
  name: 'topSection' | 'midSection' | 'helpRetailer' | 'legalDocs';
  data: SideBarEntry[];
}

/**
 * The only two ways an entry can move through the app, passed in so that this module needs no
 * navigation object of its own.
 */
export interface SideBarNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /** Pushes a further "Drawer" entry onto the root stack. */
  pushDrawer: (params: Record<string, unknown>) => void;
}

export interface SideBarInputs {
  /**
   * Picks just the fields that are read, so a caller can pass a small object instead of a whole
   * edition.
   */
  variant: Pick<
    VariantConfig,
    'localizationEnabled' | 'marketSlug' | 'fbFanpageID' | 'contactEmail'
  >;
  /**
   * Null is a normal value: the menu then has no market documents and no visible help entry.
   */
  market: Market | null;
  city?: string | null;
  postalCode?: string | null;
  /**
   * Null means never set and is reported in the same way as false.
   */
  notificationsEnabled: boolean | null;
  updateConsent: () => Promise<void>;
  navigation: SideBarNavigation;
}

const track = (name: string, params?: TrackingParams) => Tracking.trackEvent({ name, params });

/**
 * Takes the message first and returns the handler, so it can be given straight to catch.
 * Rejections that are not Error objects are turned into text, which keeps the logged shape the
 * same.
 */
const logFailure = (message: string) => (error: unknown) =>
  logger.error(message, { message: error instanceof Error ? error.message : String(error) });

/** Opens the address of a legal document; the document's type decides the event. */
export const openLegalDoc = (doc: LegalDoc): void => {
  // The id may be a number or a string, so it is made a string before encoding. Encoding turns a
  // slash into "%2F", which keeps "a/b" from adding a path level.
  const docId = encodeUriComponent(String(doc.config?.id ?? ''));
  // A document of type "url" brings its own address. Otherwise a privacy policy goes to the fixed
  // page whatever its id, and other documents go to the host's path for their id, or nowhere if
  // the id could not be encoded.
  const url =
    doc.type === 'url'
      ? doc.config?.url
      : doc.resourceType === 'privacyPolicy'
        ? ENDPOINT_PRIVACY_POLICY_PAGE
        : docId === null
          ? undefined
          : `${LEGAL_DOCS_HOST}/privacy-policy/${docId}`;
  // Three kinds get past this chain: two with an event, and the cookies policy silently. Another
  // kind returns here, before the browser is reached, even if an address was found above.
  if (doc.resourceType === 'privacyPolicy') track(Events.HAMBURGER_PRIVACY_POLICY);
  else if (doc.resourceType === 'regulations') track(Events.HAMBURGER_TERMS_OF_USE);
  else if (doc.resourceType !== 'cookiesPolicy') return;
  // The address may be undefined, so it is tested first; a failure to open is logged and not shown
  // to the user.
  if (url) Browser.openUrl(url).catch(logFailure('[openLegalDoc] error'));
};

/**
 * The first event records the press, the second only a share that was completed. A user who
 * dismisses the share sheet thus leaves just the first.
 */
const share = (market: Market | null) => {
  track(Events.HAMBURGER_RECOMMEND_US);
  system
    .share({ message: createRecommendMessage(market), title: t('m_v3_CONFIG_shareTitle') })
    .then(({ shared, copied }) => {
      if (shared) track(Events.RECCOMEND_US_SEND);
      // Tells the user where the message went when it was put on the clipboard, as nothing else on
      // screen would show it.
      if (copied) toastRegular({ label: t('m_v3_SHARE_linkCopied') });
    })
    .catch(() => undefined);
};

/**
 * Builds the four sections in display order. Building sends and opens nothing; those effects sit
 * in the onPress closures, which hold the inputs of this call, so the menu must be built again
 * when a setting, the market or the location changes.
 */
export const buildSections = (inputs: SideBarInputs): SideBarSection[] => {
  const { variant, market, navigation } = inputs;
  const { marketSlug, contactEmail, fbFanpageID } = variant;
  // A help retailer counts as present unless the id is undefined, null or an empty string. The
  // number 0 therefore shows the entry and is passed on as "0", which a plain truthiness test
  // would prevent.
  const helpRetailerId = market?.helpRetailerId;
  // Checked at run time despite the type, so that a stored market with a missing or malformed list
  // gives no documents instead of failing at map below.
  const legalDocs = Array.isArray(market?.legalDocs?.elements) ? market.legalDocs.elements : [];

  return [
    {
      name: 'topSection',
      data: [
        {
          visible: variant.localizationEnabled,
          icon: 'locationPin',
          title: `${t('m_v3_SIDEBAR_localization')}:`,
          location: getLocationText(inputs.city, inputs.postalCode, marketSlug),
          testID: 'sideBarLocalization',
          onPress: () => {
            // Carries the city known when the menu was built, not the one the user goes on to
            // choose.
            track(Events.HAMBURGER_CITY, { city: inputs.city });
            navigation.navigate(Routes.DRAWER, {
              screen: Routes.SCREEN_LOCALIZATION,
              params: { referrer: Routes.DRAWER },
            });
          },
        },
        {
          visible: marketSlug === MARKET_ORDANEL,
          icon: 'calendar',
          title: t('m_v3_SIDEBAR_shoppingSundays'),
          testID: 'sideBarShoppingSundays',
          onPress: () => {
            navigation.navigate(Routes.DRAWER, { screen: Routes.SCREEN_SHOPPING_SUNDAYS });
            track(Events.HAMBURGER_SUNDAYS);
          },
        },
        {
          visible: true,
          icon: 'gear',
          title: t('m_v3_SIDEBAR_personalization'),
          testID: 'sideBarPersonalization',
          onPress: () => {
            // Compares with true so that null and false both become "OFF".
            track(Events.HAMBURGER_PERSONALIZE, {
              notifications: inputs.notificationsEnabled === true ? 'ON' : 'OFF',
            });
            navigation.navigate(Routes.DRAWER, { screen: Routes.SCREEN_PERSONALIZATION });
          },
        },
      ],
    },
    {
      name: 'midSection',
      data: [
        {
          visible: !!fbFanpageID,
          icon: 'thumbsUp',
          title: t('m_v3_SIDEBAR_likeUs'),
          testID: 'sideBarLikeUs',
          onPress: () => {
            track(Events.HAMBURGER_LIKE_US);
            // The page id may be absent, but the entry is visible only when it is set. The
            // platform name is passed because the way to open the page can depend on it.
            openFbPage(fbFanpageID, getPlatformName()).catch(logFailure('[openFbPage] error'));
          },
        },
        {
          visible: true,
          icon: 'share',
          title: t('m_v3_SIDEBAR_shareUs'),
          testID: 'sideBarShare',
          // Wrapped so that the press event is not passed on as the market.
          onPress: () => share(market),
        },
        {
          visible: true,
          icon: 'envelope',
          title: t('m_v3_SIDEBAR_contactUs'),
          testID: 'sideBarContact',
          // Tracked before the mail opens, so the event is sent even if that fails; the failure
          // itself is swallowed without a log.
          onPress: () => {
            track(Events.HAMBURGER_EMAIL_US);
            sendEmail({
              emailAddress: contactEmail,
              emailAdditionals: { subject: t('m_v3_CONFIG_shareTitle') },
            }).catch(() => undefined);
          },
        },
        {
          visible: marketSlug === MARKET_LUMIVO_FR || marketSlug === MARKET_LUMIVO_DE,
          icon: 'handshake',
          title: t('m_v3_CONFIG_contactCommercial'),
          testID: 'sideBarCommercialContact',
          // Same mailbox as the ordinary contact entry; the fixed, untranslated subject is what
          // tells the two kinds of mail apart.
          onPress: () => {
            sendEmail({
              emailAddress: contactEmail,
              emailAdditionals: { subject: 'FR/Commercial' },
            }).catch(() => undefined);
          },
        },
      ],
    },
    {
      name: 'helpRetailer',
      data: [
        {
          visible: helpRetailerId !== undefined && helpRetailerId !== null && helpRetailerId !== '',
          icon: 'info',
          title: t('m_v3_SIDEBAR_help'),
          testID: 'sideBarHelp',
          // Pushed instead of navigated to, so the retailer opens on top in a drawer of its own
          // and the present one stays underneath. The params unfold level by level: drawer, tabs,
          // shops stack, retailer screen.
          onPress: () =>
            navigation.pushDrawer({
              screen: Routes.TABS,
              params: {
                screen: Routes.STACK_SHOPS,
                params: {
                  screen: Routes.SCREEN_RETAILER,
                  params: { id: String(helpRetailerId ?? ''), referrer: Routes.DRAWER },
                },
              },
            }),
        },
      ],
    },
    {
      name: 'legalDocs',
      data: [
        ...legalDocs.map((doc, index) => ({
          visible: true,
          icon: 'info' as const,
          title: t(`m_v3_LEGALS_${doc.resourceType}`),
          testID: `sideBarLegal-${index}`,
          // The handler keeps the document itself, so a press does not depend on the index used in
          // the test id.
          onPress: () => openLegalDoc(doc),
        })),
        {
          visible: marketSlug === MARKET_ORDANEL,
          icon: 'info',
          title: t('m_v3_CASHBACK_cashbackPolicy'),
          testID: 'sideBarCashbackPolicy',
          onPress: () => {
            Browser.openUrl(ENDPOINT_CASHBACK_POLICY).catch(logFailure('[openUrl] error'));
          },
        },
        {
          visible: true,
          icon: 'info',
          title: t('m_v3_SIDEBAR_setConsent'),
          testID: 'sideBarConsent',
          onPress: () => {
            // The promise is not awaited; a rejection ends in the log, as a press handler has
            // nobody to pass it to.
            inputs.updateConsent().catch(logFailure('[updateConsent] error'));
          },
        },
      ],
    },
  ];
};
