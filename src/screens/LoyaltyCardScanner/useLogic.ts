/** The scanner's permission, its read and the way on to the number entry. */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { entryOfRead, type ScannerCode } from '@/components/loyaltyCards/ScannerCamera';
import {
  checkCameraPermission,
  requestCameraPermission,
  setPermissionManually,
} from '@/helpers/permissions';
import { ScannerCodeType } from '@/models/loyaltyCards';
import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { textParam } from '../loyaltyParams';

/** From a read to the number entry. */
export const SCAN_TO_ENTRY_DELAY_MS = 250;

/**
 * Two ways lead to the number entry, and both go through toEntry: a camera read, after a short
 * wait, and the manual button, at once. The card's name, image, type and source arrive as route
 * parameters and are handed on unchanged.
 */
export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const name = textParam(params, 'name');
  const imageUrl = textParam(params, 'imageUrl');
  const loyaltyCardTypeId = textParam(params, 'loyaltyCardTypeId');
  const source = textParam(params, 'source');

  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [checking, setChecking] = useState(false);
  const [scannerCode, setScannerCode] = useState<ScannerCode | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the user has left sets no state.
    let live = true;
    setChecking(true);
    // A failed check counts as not allowed. The catch stands before the then, so checking is
    // cleared in that case too and the busy indicator ends.
    void checkCameraPermission()
      .catch(() => false)
      .then(allowed => {
        if (!live) return;
        setCameraAllowed(allowed);
        setChecking(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Replace, not push: the scanner leaves the stack, so going back from the number entry does not
  // reopen the camera.
  const toEntry = (extra: { number?: string; scanType: string }) =>
    navigation.dispatch(
      StackActions.replace(Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER, {
        name,
        imageUrl,
        loyaltyCardTypeId,
        ...extra,
        source,
      }),
    );

  // The parameters stay as they came; only a new read starts the wait.
  const leave = useRef(toEntry);
  // toEntry is a new function at each render. Read through the ref, the timer gets the latest one,
  // while the effect can depend on scannerCode alone; with toEntry as a dependency, a re-render
  // would restart the wait.
  leave.current = toEntry;
  useEffect(() => {
    if (!scannerCode) return undefined;
    const timer = setTimeout(() => {
      // A read that lacks its number or its type is dropped here, and the user stays on the
      // scanner.
      if (!scannerCode.number || !scannerCode.scanType) return;
      leave.current(entryOfRead(scannerCode));
    }, SCAN_TO_ENTRY_DELAY_MS);
    // A new read cancels the wait of the one before. With reads at 0 and 100 ms, the first timer
    // is cleared and the screen leaves once, at about 350 ms, with the second read.
    return () => clearTimeout(timer);
  }, [scannerCode]);

  const onPressAllowAccess = async () => {
    Tracking.trackEvent({ name: Events.LOYALTY_PERMISSION, params: { option: 'camera' } });
    const allowed = await requestCameraPermission().catch(() => false);
    setCameraAllowed(allowed);
    // Runs after a refusal and after a failed request, since both give false. Its own failure is
    // swallowed, leaving the permission text on screen.
    if (!allowed) await setPermissionManually().catch(() => undefined);
  };

  const onPressNumberManually = () => {
    Tracking.trackEvent({ name: Events.LOYALTY_PERMISSION, params: { option: 'manual' } });
    toEntry({ scanType: ScannerCodeType.MANUAL });
  };

  return {
    title: name,
    cameraAllowed,
    checking,
    setScannerCode,
    onPressAllowAccess,
    onPressNumberManually,
  };
};
