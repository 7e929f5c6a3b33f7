/** The wallet's bottom sheet: sized to its content, with a close icon at the top right. */
import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerModal, type DrawerModalProps } from '@/components/common/DrawerModal';
import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { hitslop, spacing } from '@/themes/scaling';

/**
 * Takes whatever DrawerModal takes, with children redeclared as optional nodes. The two ways of
 * closing stay apart: onPressCloseIcon is called by the icon alone, while onDismiss goes to the
 * drawer, so a caller can let the icon start a slide-away and hide the sheet only on dismissal.
 */
export interface BottomModalTemplateProps extends Omit<DrawerModalProps, 'children'> {
  visible: boolean;
  onPressCloseIcon: () => void;
  onDismiss: () => void;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * sheetProps is spread after the fixed sizing props, so a caller's own snapPoints or
 * enableDynamicSizing wins, and extras such as modalRef reach DrawerModal untouched.
 * contentContainerStyle comes last in its array for the same reason: the sort sheet's alignItems
 * 'stretch' replaces the centring here.
 */
export const BottomModalTemplate = ({
  visible,
  onPressCloseIcon,
  onDismiss,
  children,
  contentContainerStyle,
  testID,
  ...sheetProps
}: BottomModalTemplateProps) => {
  // The bottom inset is added to the padding to keep the content clear of the system's bottom bar.
  // A paddingBottom in contentContainerStyle replaces the whole sum, inset included.
  const { bottom } = useSafeAreaInsets();
  return (
    <DrawerModal
      visible={visible}
      onDismiss={onDismiss}
      enableDynamicSizing
      snapPoints={[]}
      {...sheetProps}>
      <View testID={testID}>
        <IconSVG
          icon="closeX"
          size={14}
          onPress={onPressCloseIcon}
          hitSlop={hitslop.extraLarge}
          accessibilityRole="button"
          aria-label={t('m_v3_COMMON_close')}
          containerStyle={{
            position: 'absolute',
            top: spacing.vertical.medium,
            right: spacing.horizontal.huge,
            zIndex: 1,
          }}
        />
        <View
          style={[
            {
              alignItems: 'center',
              paddingBottom: spacing.vertical.extraLarge + bottom,
            },
            contentContainerStyle,
          ]}>
          {children}
        </View>
      </View>
    </DrawerModal>
  );
};
