import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { FOOTER_HEIGHT } from '@/config/viewer';
import { t } from '@/i18n';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';

import { styles } from './styles';

/** An open ring with an arrow head at its top, in the fixed dark ink. */
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19 19" fill="none">
<path d="M15.5 9.5a6 6 0 1 1-2.1-4.56" stroke="#273542" stroke-width="1.8" stroke-linecap="round"/>
<path d="M13.9 1.9l.2 3.5-3.5.3" stroke="#273542" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
const ICON_SIZE = 21;

export const BACK_TO_FIRST_PAGE_BUTTON_TEST_ID = 'backToFirstPageButton';

export interface BackToFirstNewspaperPageButtonProps {
  onPress: () => void;
}

/** Floats above the footer while a leaflet opened past its first page has not been paged yet. */
export const BackToFirstNewspaperPageButton = ({
  onPress,
}: BackToFirstNewspaperPageButtonProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.container,
        { bottom: FOOTER_HEIGHT + scaleVertical(5) + insets.bottom, left: scaleHorizontal(25) },
      ]}>
      <ButtonComponent
        type="primary"
        testID={BACK_TO_FIRST_PAGE_BUTTON_TEST_ID}
        customStyles={styles.button}
        customTextColor={styles.label}
        icon={<SvgXml xml={ICON} width={ICON_SIZE} height={ICON_SIZE} />}
        onPress={onPress}>
        {t('m_v3_NEWSPAPERS_back_to_first_page')}
      </ButtonComponent>
    </View>
  );
};
