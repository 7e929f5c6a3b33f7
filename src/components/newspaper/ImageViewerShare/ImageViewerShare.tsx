/*
 * Renders a drawer with two radio-like choices and hands the picked one to `shareNewspaper`. The
 * choice lives as local state in the sheet, and each `Choice` is controlled: it draws what
 * `selected` says and reports a press. Confirming passes the leaflet, the current page and the
 * choice to `share.ts`, which builds the link and the text. Closing goes to the owner through
 * `onClose`, since visibility is the owner's state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { DrawerModal, useDrawerModals } from '@/components/common/DrawerModal';
import { Heading } from '@/components/common/Heading';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { Newspaper } from '@/models/Newspaper';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { SHARE_NEWSPAPER, SHARE_NEWSPAPER_PAGE, shareNewspaper, type ShareMethod } from './share';

/**
 * Kept at module level so that the drawer gets the same array on every render.
 */
const SNAP_POINTS = [scaleVertical(300)];

export interface ImageViewerShareProps {
  visible: boolean;
  /**
   * Counted from 1: sharing reads the image at `currentPage - 1` and sends that index in the link,
   * so page 3 uses `images[2]` and `npage=2`.
   */
  currentPage: number;
  newspaper: Newspaper;
  onClose: () => void;
}

/**
 * One radio row without state of its own. The dot is a 24-point circle whose border thickens when
 * selected: 7.5 on both sides leaves a 9-point centre, while 2 leaves 20. The test id gains
 * `-checked` when selected, so a lookup by the plain id finds the row only while it is not chosen.
 */
const Choice = ({
  label,
  selected,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
}) => {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={selected ? `${testID}-checked` : testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}>
      <View
        style={[
          styles.radio,
          { borderColor: theme.colors.primaryText, borderWidth: selected ? 7.5 : 2 },
        ]}
      />
      <Text style={[styles.label, { color: theme.colors.primaryText }]}>{label}</Text>
    </Pressable>
  );
};

const CancelButton = ({ onClose }: { onClose: () => void }) => {
  const theme = useAppTheme();
  // The hook is called here, in a component rendered among the drawer's children, and not in
  // `ImageViewerShare`, which renders the drawer itself.
  const { dismiss } = useDrawerModals();
  return (
    <ButtonComponent
      type="tertiary"
      customTextColor={{ color: theme.colors.primaryText }}
      onPress={() => {
        // The drawer is told to dismiss before the owner is informed. `onClose` is also the
        // drawer's `onDismiss`, so it should tolerate being called more than once for one closing.
        dismiss();
        onClose();
      }}>
      {t('m_v3_NEWSPAPER_shareCancelButotnText')}
    </ButtonComponent>
  );
};

/** The sheet in which the reader picks the page or the whole leaflet to share. */
export const ImageViewerShare = ({
  visible,
  currentPage,
  newspaper,
  onClose,
}: ImageViewerShareProps) => {
  // Starts on the single page. Nothing resets it when `visible` changes, so a choice survives
  // closing and reopening for as long as this component stays mounted.
  const [method, setMethod] = useState<ShareMethod>(SHARE_NEWSPAPER_PAGE);
  return (
    <DrawerModal visible={visible} onDismiss={onClose} snapPoints={SNAP_POINTS}>
      <View testID={TestID.LEAFLET_SHARE_DRAWER} style={styles.content}>
        <Heading level="h2">{t('m_v3_NEWSPAPER_shareTitle')}</Heading>
        <View style={styles.choices}>
          <Choice
            label={t('m_v3_NEWSPAPER_sharePage')}
            selected={method === SHARE_NEWSPAPER_PAGE}
            testID={TestID.SHARE_NEWSPAPER_PAGE_BUTTON}
            onPress={() => setMethod(SHARE_NEWSPAPER_PAGE)}
          />
          <Choice
            label={t('m_v3_NEWSPAPER_shareNewspaper')}
            selected={method === SHARE_NEWSPAPER}
            testID={TestID.SHARE_NEWSPAPER_BUTTON}
            onPress={() => setMethod(SHARE_NEWSPAPER)}
          />
        </View>
        <View style={styles.buttons}>
          <CancelButton onClose={onClose} />
          <ButtonComponent
            type="primary"
            testID={TestID.SHARE_BUTTON}
            customStyles={styles.share}
            // The drawer stays open: the system sheet (or the clipboard's toast) shows over it,
            // and only cancel or the sheet's own closing close it.
            onPress={() => shareNewspaper({ newspaper, currentPage, method })}>
            {t('m_v3_NEWSPAPER_shareConfirmButotnText')}
          </ButtonComponent>
        </View>
      </View>
    </DrawerModal>
  );
};

const styles = StyleSheet.create({
  content: { padding: spacing.horizontal.huge },
  choices: { marginTop: scaleVertical(24) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleVertical(8),
    gap: spacing.horizontal.large,
  },
  radio: { width: 24, height: 24, borderRadius: 12 },
  label: { fontSize: scaleFontToDevice(14) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: scaleVertical(20),
  },
  share: { maxWidth: scaleHorizontal(216) },
});
