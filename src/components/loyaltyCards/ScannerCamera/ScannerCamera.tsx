/** The back camera's preview with its scan frame; reads one code and hands it on. */
import React from 'react';
import { Text, View } from 'react-native';

import { ThemedDrawing } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { CameraScanner } from '@/platform/cameraScanner';
import { loyaltyBarcodeHintIllustration } from '@/themes/illustrations';
import { palette } from '@/themes/palette';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import type { ScannerCode } from './scannedCode';
import './standInProbe';
import { useLogic } from './useLogic';

export { CAMERA_START_DELAY_MS } from './useLogic';
export type { ScannerCode } from './scannedCode';

/** The frame's width over its height. */
const FRAME_RATIO = 1.56;

/**
 * `overflow: 'hidden'` clips the absolutely placed preview to the rounded corners. The frame has
 * no size or place here, as both depend on the measured area and are set inline.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1 },
  heading: {
    textAlign: 'center',
    fontSize: scaleFontToDevice(16),
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    marginBottom: spacing.vertical.medium,
  },
  area: {
    height: '95%',
    marginHorizontal: spacing.horizontal.extraLarge,
    borderRadius: 24,
    overflow: 'hidden',
  },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: palette.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * Called at most once per mount, with a code already cleaned by readDetection. The function may
 * change between renders, since useLogic calls the latest one.
 */
export interface ScannerCameraProps {
  setScannerCode: (code: ScannerCode) => void;
}

/**
 * useLogic decides when the camera runs and what counts as a read; this component measures the
 * area and draws. The white frame is only a guide: neither the preview nor codeScanner receives
 * its bounds, so reading is not limited to it.
 */
export const ScannerCamera = ({ setScannerCode }: ScannerCameraProps) => {
  const styles = useStyles();
  const device = CameraScanner.useBackCamera();
  const { active, frame, setFrame, codeScanner } = useLogic(setScannerCode);
  // Stays below the hooks, which must run in the same order on each render. Without a back camera
  // nothing is drawn, though the start timer in useLogic still runs.
  if (!device) return null;

  // The frame takes 80% of the measured width and is centred. An area of 350 × 600 gives 280 wide,
  // 280 / 1.56 ≈ 179.5 high, left 175 − 140 = 35 and top 300 − 89.7 ≈ 210.3. Until the first
  // layout the sizes are 0.
  const frameWidth = 0.8 * frame.width;
  const frameHeight = frameWidth / FRAME_RATIO;
  const { CameraPreview } = CameraScanner;
  return (
    <View style={styles.root}>
      <Text style={styles.heading}>{t('m_v3_LOYALTY_CARD_SCANNER_scanCode')}</Text>
      <View
        style={styles.area}
        onLayout={({ nativeEvent }) => setFrame(nativeEvent.layout)}
        aria-hidden>
        <CameraPreview
          device={device}
          isActive={active}
          codeScanner={codeScanner}
          style={styles.preview}
        />
        <View
          pointerEvents="none"
          style={[
            styles.frame,
            {
              width: frameWidth,
              height: frameHeight,
              left: frame.width / 2 - frameWidth / 2,
              top: frame.height / 2 - frameHeight / 2,
            },
          ]}>
          <ThemedDrawing
            drawing={loyaltyBarcodeHintIllustration}
            width={0.6 * frameWidth}
            height={0.6 * frameHeight}
          />
        </View>
      </View>
    </View>
  );
};
