/** The camera's switch: on 750 ms after mount or a return to the app, off at once otherwise. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppState, type AppStateStatus } from '@/platform/appState';
import type { CodeScanner, ScannedCode } from '@/platform/cameraScanner';

import { readDetection, SCANNER_CODE_TYPES, type ScannerCode } from './scannedCode';

export const CAMERA_START_DELAY_MS = 750;

export const useLogic = (setScannerCode: (code: ScannerCode) => void) => {
  const [active, setActive] = useState(false);
  const [frame, setFrame] = useState({ x: 0, y: 0, width: 0, height: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // After a read the preview stays off, whatever the app does next.
  const read = useRef(false);
  // Refreshed on each render, so the codeScanner built once below still reaches the current
  // callback.
  const handOn = useRef(setScannerCode);
  handOn.current = setScannerCode;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const changeCameraToActive = useCallback(() => {
    // Drops a pending start first, so repeated 'active' events leave one timer and the 750 ms
    // count from the last.
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      // Returning to the app after a read starts this timer again; the check keeps the camera off.
      if (!read.current) setActive(true);
    }, CAMERA_START_DELAY_MS);
  }, []);

  useEffect(() => {
    changeCameraToActive();
    const onAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') {
        changeCameraToActive();
        return;
      }
      // The pending start must go too, or it would switch the camera on while the app is away.
      clearTimer();
      setActive(false);
    };
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => {
      subscription.remove();
      clearTimer();
    };
  }, [changeCameraToActive]);

  const codeScanner = useMemo<CodeScanner>(
    () => ({
      codeTypes: SCANNER_CODE_TYPES,
      onCodeScanned: (codes: ScannedCode[]) => {
        // Further detections can arrive before the preview has stopped. The ref changes at once,
        // unlike state, so only the first read is handed on.
        if (read.current) return;
        const code = readDetection(codes);
        // A detection without a value or type leaves the camera running for the next one.
        if (!code) return;
        read.current = true;
        clearTimer();
        setActive(false);
        handOn.current(code);
      },
    }),
    [],
  );

  return { active, frame, setFrame, codeScanner };
};
