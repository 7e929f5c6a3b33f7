/*
 * Puts together three lines of text and shows them in a drawer with a close button. The market in
 * the store may be absent, so the variant config supplies the language and a substitute for the
 * name. The caller owns the visibility; the sheet only passes onDismiss on to the drawer and the
 * button.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { DrawerModal } from '@/components/common/DrawerModal';
import { Config } from '@/config/Config';
import { t } from '@/i18n';
import { DeviceInfo } from '@/platform/deviceInfo';
import { useMarketStore } from '@/stores/market';

import { useStyles } from './styles';

export const EDITION_INFO_SHEET_TEST_ID = 'editionInfoSheet';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['35%'];

interface EditionInfoSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Which edition this is: the market's name, its language and currency, the app version. */
export const EditionInfoSheet = ({ visible, onDismiss }: EditionInfoSheetProps) => {
  const styles = useStyles();
  const market = useMarketStore(state => state.market);
  const { langCode, countryCode } = Config.getVariantConfig();
  // A name that is missing, empty or not a string gives way to the country code.
  const name = typeof market?.name === 'string' && market.name ? market.name : countryCode;
  // Keeps the part before the first underscore or hyphen: de_AT and de-AT both give DE, and a
  // plain de is used whole.
  const language = langCode.split(/[_-]/)[0].toUpperCase();
  // The filter drops a missing currency, so the line reads "DE · EUR" with one and just "DE"
  // without, with no separator left dangling.
  const details = [language, market?.currency?.code].filter(Boolean).join(' · ');
  const version = `${DeviceInfo.getVersion()} (${DeviceInfo.getBuildNumber()})`;

  return (
    <DrawerModal visible={visible} onDismiss={onDismiss} snapPoints={SNAP_POINTS}>
      <View style={styles.sheet} testID={EDITION_INFO_SHEET_TEST_ID}>
        <Text style={styles.sheetTitle} testID={`${EDITION_INFO_SHEET_TEST_ID}-market`}>
          {name}
        </Text>
        <Text style={styles.sheetText} testID={`${EDITION_INFO_SHEET_TEST_ID}-language`}>
          {details}
        </Text>
        <Text style={styles.sheetText}>{version}</Text>
        <ButtonComponent
          type="tertiary"
          onPress={onDismiss}
          customStyles={styles.sheetButton}
          testID={`${EDITION_INFO_SHEET_TEST_ID}-close`}>
          {t('m_v3_COMMON_close')}
        </ButtonComponent>
      </View>
    </DrawerModal>
  );
};
