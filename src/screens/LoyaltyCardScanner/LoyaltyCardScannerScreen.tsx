/** "LoyaltyCardScanner": reads a card's barcode with the back camera, or leads to typing it. */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { ButtonComponent } from '@/components/common/ButtonComponent';
import { ThemedDrawing } from '@/components/common/IconSVG';
import { LoyaltyAddNumberManuallyTutorial } from '@/components/loyaltyCards/LoyaltyAddNumberManuallyTutorial';
import { ScannerCamera } from '@/components/loyaltyCards/ScannerCamera';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { loyaltyScannerPermissionIllustration } from '@/themes/illustrations';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useLogic } from './useLogic';

/**
 * Content and footer share the height below the header at about four parts to one, so the camera
 * or the permission text gets most of the screen.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 4, paddingTop: spacing.vertical.large },
  permission: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFontToDevice(18),
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    marginTop: spacing.vertical.large,
  },
  description: {
    textAlign: 'center',
    fontSize: scaleFontToDevice(14),
    lineHeight: scaleFontToDevice(20),
    color: theme.colors.primaryText,
    marginTop: spacing.vertical.medium,
  },
  // The buttons stand centred, where the tutorial bubble above them points.
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.vertical.medium,
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: spacing.vertical.large,
  },
  outlined: { borderWidth: 2, borderColor: theme.colors.primaryText, borderRadius: 24 },
}));

/**
 * The screen draws from the state in useLogic and keeps none itself. After the check,
 * cameraAllowed picks both halves together: the camera with an outlined manual button and the
 * tutorial bubble, or the illustration with the allow button above a plain manual button. The
 * manual button stays in both cases, so a user who refuses the camera can still go on to type the
 * number. A read goes back through setScannerCode, and useLogic then does the navigation.
 */
export const LoyaltyCardScannerScreen = () => {
  const styles = useStyles();
  const logic = useLogic();
  // Both returns below share this element. The || also lets an empty title fall back to the
  // translated one, which matters for a card without a preset name: the searcher's add-other row
  // sends name as ''.
  const header = (
    <BaseNavigationHeader
      title={logic.title || t('m_v3_NAVIGATION_HEADER_screenLoyaltyCardScanner')}
    />
  );
  // This early return replaces content and footer alike, so neither the camera nor a button is
  // mounted while the permission check is pending.
  if (logic.checking) {
    return (
      <View style={styles.root} testID={Routes.SCREEN_LOYALTY_CARD_SCANNER}>
        {header}
        <View style={styles.busy}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.root} testID={Routes.SCREEN_LOYALTY_CARD_SCANNER}>
      {header}
      <View style={styles.content}>
        {logic.cameraAllowed ? (
          <ScannerCamera setScannerCode={logic.setScannerCode} />
        ) : (
          <View style={styles.permission}>
            <ThemedDrawing
              drawing={loyaltyScannerPermissionIllustration}
              width={scaleHorizontal(256)}
              height={scaleHorizontal(256)}
            />
            <Text style={styles.title} role="heading">
              {t('m_v3_LOYALTY_CARD_SCANNER_needPermission_title')}
            </Text>
            <Text style={styles.description}>
              {t('m_v3_LOYALTY_CARD_SCANNER_needPermission_description')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.footer}>
        {logic.cameraAllowed ? null : (
          <ButtonComponent
            onPress={() => {
              // The promise is dropped on purpose: onPressAllowAccess catches failures of its
              // permission calls itself and reports the outcome through cameraAllowed, which
              // redraws the screen.
              void logic.onPressAllowAccess();
            }}>
            {t('m_v3_LOYALTY_CARD_SCANNER_allow')}
          </ButtonComponent>
        )}
        <ButtonComponent
          type="tertiary"
          testID={TestID.LOYALTY_CARD_SCANNER_ADD_MANUALLY}
          customStyles={logic.cameraAllowed ? styles.outlined : undefined}
          onPress={logic.onPressNumberManually}>
          {t('m_v3_LOYALTY_CARD_SCANNER_enterManually')}
        </ButtonComponent>
        {logic.cameraAllowed ? <LoyaltyAddNumberManuallyTutorial /> : null}
      </View>
    </View>
  );
};
