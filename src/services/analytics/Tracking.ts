/**
 * The one front through which the app reports analytics: every event goes to the events
 * service and to the analytics services it names, segment events go to the segment push,
 * and named stretches of work are timed as performance traces.
 */
import { Config } from '@/config/Config';
import { getAppSize, getFreeDiskStorage, getPlatformName } from '@/config/device';
import { PLATFORM_ANDROID, PLATFORM_IOS } from '@/config/markets';
import { noop, postponeExecution } from '@/lib/timing';
import { appsFlyer, type ConversionData } from '@/platform/appsflyer';
import { CleverTap } from '@/platform/clevertap';
import { DeviceInfo } from '@/platform/deviceInfo';
import { facebookAppEvents } from '@/platform/facebook';
import { firebaseAnalytics, firebasePerformance, type PerformanceTrace } from '@/platform/firebase';
import { getDeviceCountryCode } from '@/platform/locale';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { errorDetails, messageOf } from '@/services/errors';
import { firstScreenDrawn } from '@/services/firstScreen';
import logger, { scrubPersonalQuery } from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { fontScale } from '@/themes/scaling';

import { CleverTapService } from './CleverTapService';
import {
  ANALYTICS_INSTANCE,
  DEFAULT_ANALYTICS_INSTANCES,
  Events,
  NAVIGATION_TAB_SOURCES,
  type NavigationTabSource,
} from './events';
import {
  buildAppUserEvent,
  createEvent,
  NETWORK_REQUEST_FAILED,
  pushSegments,
  trackEvents,
  type SegmentEvent,
  type TrackingParams,
} from './eventsService';

export type { SegmentEvent, SegmentCondition, TrackingParams } from './eventsService';

/** The argument of `trackEvent`. */
export interface TrackingEvent {
  /** An `Events` value or another name of the event tables. */
  name: string;
  params?: TrackingParams;
  /** Destinations besides the events service; absent: all four. An empty list: none. */
  analyticsInstances?: readonly ANALYTICS_INSTANCE[];
  /** The four services also get the stored advertising identifier as `advertisingId`. */
  withAdvertisingId?: boolean;
}

/**
 * Links sent as parameters (a push's deeplink, an external address) keep their shape but not the
 * e-mail addresses or postal codes their queries may carry; other values go out as given.
 */
const withoutPersonalLinkValues = (
  params: TrackingParams | undefined,
): TrackingParams | undefined => {
  if (!params) return params;
  let changed = false;
  const out: TrackingParams = {};
  for (const [key, value] of Object.entries(params)) {
    const scrubbed =
      typeof value === 'string' && (value.includes('?') || value.includes('@'))
        ? scrubPersonalQuery(value)
        : value;
    if (scrubbed !== value) changed = true;
    out[key] = scrubbed;
  }
  return changed ? out : params;
};

/** Prefix of every trace's "eventName" attribute. */
export const PERFORMANCE_TRACKING_VERSION = 'v1';

/** Firebase takes event names of at most 40 characters. */
export const FIREBASE_EVENT_NAME_LIMIT = 40;

/** The name under which Firebase receives an event. */
export const toFirebaseEventName = (name: string): string => {
  const cut = name.slice(0, FIREBASE_EVENT_NAME_LIMIT);
  return cut === Events.AD_CLICK ? Events.AD_CLICK_FIREBASE : cut;
};

const variant = Config.getVariantConfig();

const isTrackingEnabled = (): boolean => Config.getConfig().TRACKING_ENABLED === true;

const isFirstLaunch = (data: ConversionData): boolean =>
  data.is_first_launch === true || data.is_first_launch === 'true';

type Sender = (event: TrackingEvent) => Promise<void>;

export class Tracking {
  private static instance: Tracking | null = null;

  cleverTapId: string | null = null;
  readonly appVersion: string = DeviceInfo.getVersion();
  readonly performanceTraces = new Map<string, PerformanceTrace>();
  tabSource: NavigationTabSource = NAVIGATION_TAB_SOURCES.ORGANIC;
  private removeConversionListener: (() => void) | null = null;

  static getInstance(): Tracking {
    if (!Tracking.instance) Tracking.instance = new Tracking();
    return Tracking.instance;
  }

  setCleverTapId(id: string | null): void {
    this.cleverTapId = id;
  }

  // Event senders. Each makes its SDK call (or begins its post) before it returns.

  trackQuorvexEvent: Sender = async event => {
    const appId = getPlatformName() === PLATFORM_IOS ? variant.iosQXAppID : variant.androidQXAppID;
    if (!appId) return;
    try {
      const record = createEvent(
        buildAppUserEvent({
          appId,
          appVersion: this.appVersion,
          advertisingId: trackingStoreSelectors.idfa(),
          eventName: event.name,
          idfv: mobileDeviceUniqueId,
          cleverTapId: this.cleverTapId,
          params: event.params,
        }),
      );
      // Stamped now, posted once the start's first screen has drawn (in the order they came).
      await firstScreenDrawn();
      await trackEvents([record]);
    } catch (error) {
      const message = messageOf(error);
      logger.error('[trackQuorvexEvent] error', {
        message,
        code: message === NETWORK_REQUEST_FAILED ? 600 : 0,
      });
    }
  };

  trackCleverTapEvent: Sender = async event => {
    if (!variant.clevertapEnabled) return;
    try {
      CleverTap.recordEvent(event.name, event.params);
    } catch {
      // The engagement SDK's failures are not reported.
    }
  };

  trackAppsflyerEvent: Sender = event => {
    if (!variant.appsFlyer?.enabled) return Promise.resolve();
    try {
      return appsFlyer.logEvent(event.name, event.params ?? {}).then(noop, noop);
    } catch (error) {
      logger.error('[trackAppsflyerEvent] error', errorDetails(error));
      return Promise.resolve();
    }
  };

  trackFirebaseEvent: Sender = event => {
    try {
      return firebaseAnalytics.logEvent(toFirebaseEventName(event.name), event.params);
    } catch (error) {
      logger.error('[trackFirebaseEvent] error', errorDetails(error));
      return Promise.resolve();
    }
  };

  trackFacebookEvent: Sender = async event => {
    try {
      facebookAppEvents.logEvent(event.name, event.params);
    } catch (error) {
      logger.error('[trackFacebookEvent] error', errorDetails(error));
    }
  };

  // User properties.

  trackCleverTapId = async (): Promise<void> => {
    if (!variant.clevertapEnabled) return;
    try {
      const id = await CleverTapService.getCleverTapId();
      if (id) await firebaseAnalytics.setUserProperty('ct_objectId', id);
    } catch (error) {
      logger.error('[trackCleverTapId] error', errorDetails(error));
    }
  };

  /** Starts reading the sizes and completes at once; the properties follow when both are known. */
  trackAppSize = async (): Promise<void> => {
    Promise.all([getAppSize(), getFreeDiskStorage()])
      .then(async ([appSize, freeSpace]) => {
        if (!variant.clevertapEnabled) return;
        CleverTap.profileSet({
          filesize: appSize,
          free_disk_storage: freeSpace,
          fontSizeScale: fontScale,
        });
        await firebaseAnalytics.setUserProperty('app_size', String(appSize));
        await firebaseAnalytics.setUserProperty('free_space_storage', String(freeSpace));
        const appsFlyerId = await new Promise<string | null>(resolve => {
          appsFlyer.getAppsFlyerUID((error, id) => resolve(error || !id ? null : String(id)));
        });
        if (appsFlyerId) await firebaseAnalytics.setUserProperty('appsflyer_id', appsFlyerId);
      })
      .catch(error => logger.error('[trackAppSize] error', errorDetails(error)));
  };

  private readonly senders: ReadonlyArray<readonly [ANALYTICS_INSTANCE, Sender]> = [
    [ANALYTICS_INSTANCE.CLEVER_TAP, this.trackCleverTapEvent],
    [ANALYTICS_INSTANCE.APPS_FLYER, this.trackAppsflyerEvent],
    [ANALYTICS_INSTANCE.FIREBASE, this.trackFirebaseEvent],
    [ANALYTICS_INSTANCE.FACEBOOK, this.trackFacebookEvent],
  ];

  private handleConversionData = (data: ConversionData): void => {
    if (!isFirstLaunch(data)) return;
    Tracking.trackEvent({ name: Events.USER_COUNTRY, params: { country: getDeviceCountryCode() } });
    Tracking.trackEvent({
      name: Events.APPLICATION_FIRST_OPEN,
      params: {
        platform: getPlatformName() === PLATFORM_IOS ? PLATFORM_IOS : PLATFORM_ANDROID,
        utm_campaign: data.campaign,
      },
    });
    Tracking.trackEvent({
      name: Events.FIRST_OPEN_ACQUISITION,
      params: {
        source: data.media_source,
        campaign: data.campaign,
        adset: data.adset,
        ad: data.af_ad,
      },
    });
    if (data.campaign || data.adset) {
      Tracking.trackSegments({
        name: Events.FIRST_OPEN_ACQUISITION,
        params: [
          { comparisonOperator: 'equals', campaign: data.campaign },
          { comparisonOperator: 'equals', adset: data.adset },
        ],
      });
    }
  };

  /** Asks the engagement id again and, with it, starts the attribution SDK. */
  private startAttribution(): void {
    CleverTap.getCleverTapID((_error, id) => {
      const settings = variant.appsFlyer;
      if (!settings?.enabled) return;
      appsFlyer.setCustomerUserId(id ? String(id) : null, () => {
        appsFlyer
          .initSdk({
            devKey: settings.devKey,
            isDebug: settings.isDebug,
            appId: settings.appId,
            onInstallConversionDataListener: true,
            ...(getPlatformName() === PLATFORM_IOS
              ? { timeToWaitForATTUserAuthorization: 10 }
              : {}),
          })
          .catch(noop);
      });
    });
  }

  // The static front.

  static async init(): Promise<void> {
    if (!isTrackingEnabled()) return;
    const tracking = Tracking.getInstance();
    tracking.setCleverTapId(await CleverTapService.getCleverTapId());
    // A second start-up in one process must not hear the conversion data twice.
    tracking.removeConversionListener?.();
    tracking.removeConversionListener = appsFlyer.onInstallConversionData(
      tracking.handleConversionData,
    );
    tracking.startAttribution();
  }

  /** Starts every send of the event and returns; their outcomes are gathered once the UI settles. */
  static trackEvent(given: TrackingEvent): void {
    try {
      if (!isTrackingEnabled()) return;
      const params = withoutPersonalLinkValues(given.params);
      const event = params === given.params ? given : { ...given, params };
      const tracking = Tracking.getInstance();
      const completions: Promise<void>[] = [tracking.trackQuorvexEvent(event)];
      const sent: TrackingEvent = event.withAdvertisingId
        ? {
            ...event,
            params: { ...event.params, advertisingId: trackingStoreSelectors.idfa() ?? undefined },
          }
        : event;
      const destinations = event.analyticsInstances ?? DEFAULT_ANALYTICS_INSTANCES;
      for (const [instance, send] of tracking.senders) {
        if (destinations.includes(instance)) completions.push(send(sent));
      }
      // Outcomes are dropped; a handler now keeps a late failure from going unhandled.
      for (const completion of completions) completion.catch(noop);
      postponeExecution(() => {
        Promise.allSettled(completions).then(noop, noop);
      });
    } catch (error) {
      logger.error('[trackEvent] error', errorDetails(error));
    }
  }

  static trackSegments(event: SegmentEvent): void {
    pushSegments(event).catch(noop);
  }

  static async startTrackPerformance(name: string): Promise<void> {
    const tracking = Tracking.getInstance();
    const stopWithoutAttribute = (trace: PerformanceTrace | undefined) => {
      if (trace) trace.stop().catch(noop);
    };
    const held = tracking.performanceTraces.get(name);
    tracking.performanceTraces.delete(name);
    stopWithoutAttribute(held);
    try {
      const trace = await firebasePerformance.startTrace(name);
      // Another start of the same name may have finished meanwhile: the newer trace wins.
      stopWithoutAttribute(tracking.performanceTraces.get(name));
      tracking.performanceTraces.set(name, trace);
    } catch (error) {
      logger.error('[startTrackPerformance] error', errorDetails(error));
    }
  }

  static async stopTrackPerformance(name: string, alias?: string): Promise<void> {
    const tracking = Tracking.getInstance();
    const trace = tracking.performanceTraces.get(name);
    if (!trace) return;
    tracking.performanceTraces.delete(name);
    try {
      trace.putAttribute('eventName', `${PERFORMANCE_TRACKING_VERSION}_${alias || name}`);
      await trace.stop();
    } catch (error) {
      logger.error('[stopTrackPerformance] error', errorDetails(error));
    }
  }

  static async trackUserPropertiesAfterAppLoad(): Promise<void> {
    const tracking = Tracking.getInstance();
    await tracking.trackCleverTapId();
    await tracking.trackAppSize();
  }
}
