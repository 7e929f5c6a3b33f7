/*
 * Holds the state of the postal-code screen and carries a code from detection or typing into the
 * location store. Detection fills the field and remembers its full result; saving then picks the
 * cheapest source: that result, the location already stored, or a lookup by postal code. Save and
 * skip both end in onHandleLocationData, which refreshes what depends on the location and
 * navigates on. Saving passes along the location as it was before the store was changed, because
 * that is what tells a real change from a repeated code. Both run under one guard, so they cannot
 * overlap.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { Config } from '@/config/Config';
import { geolocationService } from '@/helpers/location/GeolocationService';
import { useLoadRetailers } from '@/helpers/retailers/useLoadRetailers';
import { sliderStoreSelectors } from '@/helpers/slider';
import { t } from '@/i18n';
import { convertToAppPostalCode, convertToGeocodePostalCode } from '@/lib/postalCodes';
import { isRecord } from '@/lib/records';
import { getPredefinedLocationData, type LocationData } from '@/models/location';
import { REFERRER_ONBOARDING, REFERRER_POSTCODE_SETTINGS, Routes } from '@/navigation/routes';
import { useSendGeocodeLog } from '@/requests/location.queries';
import { useSendDeviceData } from '@/requests/notifications.queries';
import { CleverTapService } from '@/services/analytics/CleverTapService';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { REGIONS_DISABLED, Storage } from '@/services/storage';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { coreStoreSelectors } from '@/stores/core';
import { locationSelector, setLocationData } from '@/stores/requestState/slices/location';
import { rootStore, useAppDispatch, useAppSelector } from '@/stores/requestState/store';

/** The number of cells of the postal-code field, and the length that enables saving. */
export const CELL_COUNT = 5;

/** The route's parameters: where the screen was opened from (none in the onboarding). */
export interface LocalizationParams {
  referrer?: string;
  deeplink?: string;
  fromPush?: boolean;
}

/** The parameters as given: an address or a caller may hand over any value. */
const readLocalizationParams = (given: unknown): LocalizationParams | undefined => {
  // Anything that is not a record counts as no parameters, which callers meet as undefined.
  if (!isRecord(given)) return undefined;
  // Spreading false adds no key, so a value that does not qualify is left out. For example {
  // referrer: 5, deeplink: 1 } becomes { deeplink: '1' }: the number is no valid referrer, while a
  // deeplink is turned into text.
  return {
    ...(typeof given.referrer === 'string' && { referrer: given.referrer }),
    ...(Boolean(given.deeplink) && { deeplink: String(given.deeplink) }),
    ...(Boolean(given.fromPush) && { fromPush: true }),
  };
};

const FROM_APP_REFERRERS: readonly string[] = [Routes.DRAWER, Routes.SCREEN_FAVORITES];

/**
 * True for a visit from inside the app, from a deeplink or from a push message. One sign is
 * enough, and missing parameters give false.
 */
export const isFromReferrer = (params: LocalizationParams | undefined): boolean =>
  FROM_APP_REFERRERS.includes(params?.referrer ?? '') ||
  Boolean(params?.deeplink) ||
  Boolean(params?.fromPush);

const market = () => Config.getVariantConfig().marketSlug;

/**
 * A predefined location was not entered by the user, so the field starts empty instead of offering
 * its code as theirs.
 */
const startingPostalCode = (stored: LocationData): string =>
  stored.predefined === true ? '' : convertToAppPostalCode(stored.postalCode);

/** `inDrawer`: the drawer's screen, which never continues the onboarding (whatever the address). */
export const useLogic = ({ inDrawer = false }: { inDrawer?: boolean } = {}) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const routeParams: unknown = useRoute().params;
  // This object is built anew on each render, which is why the callbacks below depend on
  // params?.referrer, a string, and not on params itself.
  const params = readLocalizationParams(routeParams);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(locationSelector);
  const { fetchRetailersData } = useLoadRetailers();
  const { mutate: sendGeocodeLog } = useSendGeocodeLog();
  const { mutate: sendDeviceData } = useSendDeviceData();

  const [isLocationLoading, setIsLocationLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The initialiser runs on the first render alone, so a later change of the stored location does
  // not overwrite what is being typed.
  const [postalCode, setPostalCode] = useState(() => startingPostalCode(stored));
  // The last complete detection. It is a ref because nothing drawn depends on it; save compares
  // its postal code with the field to see whether the user has edited it since.
  const detected = useRef<LocationData | null>(null);
  // A save or a skip under way: a second press does nothing until it ends.
  const busy = useRef(false);
  const fromReferrer = inDrawer || isFromReferrer(params);

  // Uses replace, so going back does not return to this screen.
  const finishTo = useCallback(
    (toStart: boolean) => {
      if (toStart) {
        navigation.replace(Routes.DRAWER, {
          screen: Routes.TABS,
          params: { screen: Routes.SCREEN_FAVORITES },
        });
      } else {
        navigation.replace(Routes.STACK_ONBOARDING, { screen: Routes.SCREEN_ONBOARDING_RETAILERS });
      }
    },
    [navigation],
  );

  /** The end of a save (against the location stored when it began) or of a skip. */
  const onHandleLocationData = useCallback(
    async (skip: boolean, reference: LocationData) => {
      // A save has set this already, but a skip comes straight here.
      setIsLocationLoading(true);
      Storage.setBoolean(REGIONS_DISABLED, false);
      if (skip) {
        Tracking.trackEvent({ name: Events.LOCATION_AUTO_CHOOSE_DENY });
      } else {
        Tracking.trackEvent({
          name: Events.SAVE_POSTCODE,
          params: { source: params?.referrer ? REFERRER_POSTCODE_SETTINGS : REFERRER_ONBOARDING },
        });
      }
      const referencePostalCode = skip
        ? getPredefinedLocationData(market()).postalCode
        : convertToAppPostalCode(reference.postalCode);
      // An unchanged code needs no reload. With 10115 stored before the save and 10115 in the
      // field it leaves here; with 20095 in the field it goes on to fetch the retailers. The
      // comparison must use the earlier location, since save may already have put the new one in
      // the store.
      if (!skip && referencePostalCode === postalCode) {
        setIsLocationLoading(false);
        if (fromReferrer) navigation.goBack();
        else finishTo(false);
        return;
      }
      if (skip) await dispatch(setLocationData(getPredefinedLocationData(market())));
      await fetchRetailersData();
      if (!skip) sliderStoreSelectors.resetSlider();
      sendDeviceData({ notificationsEnabled: coreStoreSelectors.state().notificationsEnabled });
      // Read from the store itself, because the hook's stored value still belongs to the render in
      // which the button was pressed.
      CleverTapService.profileSetLocation(rootStore.getState().location);
      setIsLocationLoading(false);
      // A skip leads to the onboarding's retailers even with a referrer; a save goes to the
      // favourites when the screen was opened from inside the app.
      finishTo(!skip && fromReferrer);
    },
    [
      dispatch,
      fetchRetailersData,
      finishTo,
      fromReferrer,
      navigation,
      params?.referrer,
      postalCode,
      sendDeviceData,
    ],
  );

  const detect = useCallback(async () => {
    Tracking.trackEvent({ name: Events.LOCATION_AUTO_CHOOSE });
    setIsLocationLoading(true);
    const failed = () => {
      setErrorMessage(t('m_v3_LOCALIZATION_errorText'));
      Tracking.trackEvent({ name: Events.VIEW_LOCATION_DETECT_ERROR, withAdvertisingId: true });
      setIsLocationLoading(false);
    };
    let result;
    try {
      result = await geolocationService().getGeolocationData();
    } catch {
      failed();
      return;
    }
    // A new answer clears the old error first. The event below goes out before the completeness
    // check, so an answer without a city is tracked too.
    setErrorMessage('');
    Tracking.trackEvent({
      name: Events.LOCALIZATION_ALLOW_DETECT_CITY,
      params: { city: result.city },
    });
    // City, postal code and coordinates are all required, as the result may later be stored
    // without another lookup.
    if (!result.city || !result.postalCode || !result.coords) {
      failed();
      return;
    }
    detected.current = { ...result, predefined: false };
    setPostalCode(result.postalCode);
    setIsLocationLoading(false);
  }, []);
  const onPressDetect = useCallback(() => {
    void detect();
  }, [detect]);

  // The guard is a ref because it changes at once, whereas state would still show the old value to
  // a second press before the next render. The finally releases it even when the work throws.
  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);

  const save = useCallback(async () => {
    setIsLocationLoading(true);
    const reference = stored;
    const found = detected.current;
    // The field still shows the detected code, so its city and coordinates fit and no lookup is
    // needed. If 10115 was detected and the user changed it to 10117, this fails and the lookup
    // below runs.
    if (found && found.postalCode === postalCode) {
      await dispatch(setLocationData({ ...found, postalCode, predefined: false }));
      await onHandleLocationData(false, reference);
      return;
    }
    // Without a detection, the stored code typed again needs neither a lookup nor a write to the
    // store.
    if (!found && postalCode === convertToAppPostalCode(reference.postalCode)) {
      await onHandleLocationData(false, reference);
      return;
    }
    const lookupFailed = () => {
      setIsLocationLoading(false);
      setErrorMessage(t('m_v3_LOCALIZATION_errorPostalCode'));
    };
    let answer;
    try {
      answer = await geolocationService().getGeolocationDataByPostalCode(postalCode);
    } catch {
      lookupFailed();
      return;
    }
    setErrorMessage('');
    // An answer can arrive and still lack the city or coordinates. It is then not stored, but the
    // geocode log is sent in both cases before the error is shown.
    const usable = Boolean(answer.city && answer.coords);
    if (usable) {
      await dispatch(
        setLocationData({
          city: answer.city,
          coords: answer.coords,
          postalCode,
          predefined: false,
        }),
      );
    }
    sendGeocodeLog({
      uniqueId: mobileDeviceUniqueId,
      city: answer.city,
      postCode: convertToGeocodePostalCode(postalCode, market()),
      coords: answer.coords,
      provider: answer.provider,
    });
    if (!usable) {
      lookupFailed();
      return;
    }
    await onHandleLocationData(false, reference);
  }, [dispatch, onHandleLocationData, postalCode, sendGeocodeLog, stored]);

  const onPressSave = useCallback(() => {
    void run(save);
  }, [run, save]);
  const onPressSkip = useCallback(() => {
    void run(() => onHandleLocationData(true, stored));
  }, [onHandleLocationData, run, stored]);

  return {
    isLocationLoading,
    errorMessage,
    postalCode,
    fromReferrer,
    setPostalCode,
    onPressSkip,
    onHandleLocationData,
    onPressDetect,
    onPressSave,
  };
};
