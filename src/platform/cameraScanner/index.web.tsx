/**
 * The browser's scanner: the camera through `getUserMedia` and the page's `BarcodeDetector`,
 * where the browser has both. Elsewhere the stand-in serves: with a back camera in development
 * builds, without one otherwise, so the scanner shows its enter-manually button only; the
 * app's development probe can give it one and let browser tests feed it.
 */
import React, { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { page, type PageMediaStream, type PageVideo } from '../page';
import { usesBrowserCamera } from './browserCamera';
import { createCameraScannerStandIn } from './standIn';
import type { CameraDevice, CameraPreviewProps, CameraScannerApi, ScannedCode } from './types';

export type {
  CameraDevice,
  CameraPreviewProps,
  CameraScannerApi,
  CodeScanner,
  ScannedCode,
} from './types';
export { cameraScannerCalls, STAND_IN_PREVIEW_TEST_ID } from './standIn';
export { usesBrowserCamera };

const Detector = page.BarcodeDetector;
const media = page.navigator?.mediaDevices;

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__ === true;

// The app's barcode kinds and the detector's format names.
const FORMATS: Record<string, string> = {
  'code-128': 'code_128',
  'ean-13': 'ean_13',
  qr: 'qr_code',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
};
/**
 * The reverse lookup, from the detector's names to the app's kinds: a code reported as 'ean_13'
 * reaches the app as 'ean-13'.
 */
const KINDS = Object.fromEntries(Object.entries(FORMATS).map(([kind, format]) => [format, kind]));

const DETECT_EVERY_MS = 250;

/**
 * Null until the device list arrives; it stays null when the list holds no camera or the listing
 * fails.
 */
const useBrowserBackCamera = (): CameraDevice | null => {
  const [device, setDevice] = useState<CameraDevice | null>(null);
  useEffect(() => {
    let live = true;
    media
      ?.enumerateDevices()
      .then(devices => {
        const cameras = devices.filter(d => d.kind === 'videoinput');
        // Labels are known once the camera was allowed; a phone lists its back camera last.
        const back =
          cameras.find(d => /back|rear|environment/i.test(d.label)) ?? cameras[cameras.length - 1];
        // The browser may report an empty id before the camera is allowed, so 'back' takes its
        // place. The live flag drops a list that arrives after unmount.
        if (live && back) setDevice({ id: back.deviceId || 'back', position: 'back' });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return device;
};

const BrowserPreview = ({ isActive, codeScanner, style }: CameraPreviewProps) => {
  const video = useRef<PageVideo | null>(null);
  const scanner = useRef(codeScanner);
  // Refreshed at each render, so a detection calls the newest handler while a new codeScanner
  // object alone doesn't restart the camera.
  scanner.current = codeScanner;
  // One string rather than an array, because the effect compares its dependencies by identity: an
  // equal list in a new array would reopen the camera. Kinds absent from FORMATS drop out, so
  // ['qr', 'other'] gives 'qr_code'.
  const formats = codeScanner.codeTypes
    .map(kind => FORMATS[kind])
    .filter(Boolean)
    .join(',');

  useEffect(() => {
    const element = video.current;
    if (!isActive || !media || !Detector || !element) return undefined;
    let stopped = false;
    let stream: PageMediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let detecting = false;
    const detector = new Detector({ formats: formats.split(',').filter(Boolean) });
    media
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then(opened => {
        // The preview was switched off or unmounted while the camera was still being opened. The
        // cleanup has already run and found no stream, so the tracks are stopped here, or the
        // camera would stay on.
        if (stopped) {
          opened.getTracks().forEach(track => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        element.play().catch(() => undefined);
        timer = setInterval(() => {
          // Skips the tick while an earlier detection is still running, so slow ones don't pile
          // up, and until the video has a current frame (readyState 2).
          if (detecting || element.readyState < 2) return;
          detecting = true;
          detector
            .detect(element)
            .then(found => {
              // A detection can finish after the cleanup, and its codes must not reach the app
              // then.
              if (stopped || found.length === 0) return;
              const codes: ScannedCode[] = found.map(code => ({
                value: code.rawValue ?? null,
                type: code.format ? (KINDS[code.format] ?? 'unknown') : null,
              }));
              scanner.current.onCodeScanned(codes);
            })
            .catch(() => undefined)
            .finally(() => {
              // Cleared after a failure too, or no later tick would detect again.
              detecting = false;
            });
        }, DETECT_EVERY_MS);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach(track => track.stop());
      element.srcObject = null;
    };
  }, [isActive, formats]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
};

/**
 * Built in both cases, since its control is exported even where the browser's camera is used.
 */
const standIn = createCameraScannerStandIn(development);

export const CameraScanner: CameraScannerApi = usesBrowserCamera
  ? { useBackCamera: useBrowserBackCamera, CameraPreview: BrowserPreview }
  : standIn.scanner;
export const cameraScannerStandIn = standIn.control;
