/** The card at the till: its colour, logo and name, the barcode of its number, the number in fours. */
import React from 'react';
import { Platform, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import type { LoyaltyCardDB } from '@/database/records/LoyaltyCardDB';
import { formatCardNumber } from '@/lib/strings';
import { DEFAULT_LOYALTY_CARD_COLOR } from '@/models/loyaltyCards';
import { Barcode } from '@/platform/barcode';
import { readableOn } from '@/themes/contrast';
import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { LoyaltyCardLogo } from '../LoyaltyCardLogo';
import { getSizeAndFormatForScanType } from './barcodeSize';

/**
 * The white box's inner margin before LoyaltyCardWithCode adjusts it by symbology. It must stay
 * above scaleHorizontal(16), because the bar layout subtracts that much from it on each side.
 */
const CODE_MARGIN = scaleHorizontal(32);

const useStyles = makeStyles(theme => ({
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: spacing.horizontal.extraLarge,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.vertical.extraLarge },
  name: {
    flex: 1,
    marginLeft: spacing.horizontal.extraLarge,
    fontSize: scaleFontToDevice(20),
    fontWeight: 'bold',
  },
  codeBox: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: CODE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    marginTop: spacing.vertical.extraLarge,
    marginHorizontal: spacing.horizontal.extraLarge,
    fontSize: scaleFontToDevice(20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryText,
  },
  separator: {
    height: 1,
    marginTop: spacing.vertical.extraLarge,
    marginHorizontal: spacing.horizontal.extraLarge,
    backgroundColor: theme.colors.priceInputBorder,
  },
}));

/** The barcode of the number exactly as stored, black on white, in its kind's box. */
export const BarcodeGenerator = ({ number, scanType }: { number: string; scanType: string }) => {
  // An unlisted scanType comes back as the wide code-128 box, so a format and a size exist for any
  // string. The number is not checked against the format here.
  const box = getSizeAndFormatForScanType(scanType);
  return (
    <Barcode
      value={number}
      format={box.format}
      width={box.width}
      height={box.height}
      color={palette.black}
      backgroundColor={palette.white}
      testID={TestID.LOYALTY_CARD_MY_CARD_BARCODE}
    />
  );
};

/**
 * Resolves the colour and the symbology once, then draws from them. The stored number goes
 * unchanged to the barcode, while only the text below passes through formatCardNumber, so the
 * grouping never ends up in the encoded value.
 */
export const LoyaltyCardWithCode = ({ loyaltyCard }: { loyaltyCard: LoyaltyCardDB }) => {
  const styles = useStyles();
  // `||` also replaces an empty string, not just a missing colour. The name's text colour is
  // worked out from this resolved value, so it matches the panel that is really painted.
  const colour = loyaltyCard.backgroundColor || DEFAULT_LOYALTY_CARD_COLOR;
  // The same lookup as in BarcodeGenerator, so the padding chosen here fits the box drawn there.
  // Change both together.
  const { format } = getSizeAndFormatForScanType(loyaltyCard.scanType);
  // PDF417 counts as a bar here, as does any unlisted kind. For a screen 375 wide, with extraLarge
  // at 16 and no scaling, the panel leaves 343 for the white box. A margin of 32 would leave 279,
  // too little for a bar code of 375 − 64 = 311; the reduced margin of 16 leaves exactly 311.
  const square = format === 'qr' || format === 'aztec';
  return (
    <View>
      <View style={[styles.panel, { backgroundColor: colour }]}>
        <View style={styles.row}>
          <LoyaltyCardLogo
            name={loyaltyCard.name}
            backgroundColor={loyaltyCard.backgroundColor}
            imageUrl={loyaltyCard.imageUrl}
            sizeType="medium"
          />
          <Text
            style={[styles.name, { color: readableOn(colour) }]}
            testID={TestID.LOYALTY_CARD_MY_CARD_NAME}>
            {loyaltyCard.name}
          </Text>
        </View>
        <View
          style={[
            styles.codeBox,
            // A bar code is wider than the room inside the margin: it reaches into it.
            !square && { paddingHorizontal: CODE_MARGIN - scaleHorizontal(16) },
            square &&
              Platform.OS === 'android' && { paddingVertical: spacing.horizontal.extraLarge },
          ]}>
          <BarcodeGenerator number={loyaltyCard.number} scanType={loyaltyCard.scanType} />
        </View>
      </View>
      <Text style={styles.number} testID={TestID.LOYALTY_CARD_MY_CARD_NUMBER}>
        {formatCardNumber(loyaltyCard.number)}
      </Text>
      <View style={styles.separator} />
    </View>
  );
};
