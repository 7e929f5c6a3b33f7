/** The last step of adding a card: the number and name are checked, sent, stored and opened. */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { createLoyaltyCard } from '@/helpers/loyaltyCards/cards';
import { formatCardNumber } from '@/lib/strings';
import { getRandomLoyaltyCardBackgroundColor, ScannerCodeType } from '@/models/loyaltyCards';
import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { textParam } from '../loyaltyParams';

/** The type's colour and retailer; none when the type is not stored. */
const readType = async (id: string) => {
  // An empty id never reaches the database, so a card entered without a type goes on with neither
  // colour nor retailer.
  if (!id) return { backgroundColor: null, retailerId: null };
  try {
    const type = await loyaltyCardTypesDBService.queryLoyaltyCardTypeById(id);
    // An empty string becomes null here because onAddCard picks its fallback colour with `??`,
    // which would let '' through.
    return { backgroundColor: type.backgroundColor || null, retailerId: type.retailerId || null };
  } catch {
    // A type missing from the catalogue: the card is added without its colour and retailer.
    return { backgroundColor: null, retailerId: null };
  }
};

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const typeName = textParam(params, 'name');
  // The initialiser runs on the first render only, so later renders never overwrite what the user
  // has typed.
  const [cardNumber, setCardNumber] = useState(() => formatCardNumber(textParam(params, 'number')));
  const [cardName, setCardName] = useState(typeName);
  const [errorVisible, setErrorVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` reaches onAddCard only with the next render. Two quick
  // taps in one render would both see `busy` as false, but the second finds this already true.
  const running = useRef(false);

  const submitDisabled = !cardNumber || !cardName || busy;

  const onAddCard = async () => {
    if (!cardNumber || !cardName || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The grouping spaces are for display only: '4006 3813' is sent as '40063813'.
      const number = cardNumber.replace(/\s/g, '');
      const name = cardName.trim();
      const loyaltyCardTypeId = textParam(params, 'loyaltyCardTypeId') || null;
      const type = await readType(loyaltyCardTypeId ?? '');
      const scanType = textParam(params, 'scanType') || ScannerCodeType.MANUAL;
      const backgroundColor = type.backgroundColor ?? getRandomLoyaltyCardBackgroundColor();
      // Sent to the server first, then stored under the id the server gave it.
      const id = await createLoyaltyCard({
        name,
        number,
        scanType,
        backgroundColor,
        imageUrl: textParam(params, 'imageUrl') || null,
        loyaltyCardTypeId,
        retailerId: type.retailerId,
      });
      // Without an id there is no card to open, so nothing is tracked and the form stays with its
      // values for another try.
      if (id === null) {
        setErrorVisible(true);
        return;
      }
      Tracking.trackEvent({
        name: Events.LOYALTY_ADD,
        params: {
          source: textParam(params, 'source'),
          retailer_name: name,
          ...(type.retailerId ? { retailer_id: type.retailerId } : {}),
        },
      });
      // Replacing takes the form off the stack, so going back from the new card does not return to
      // it. The isNewCard flag makes the card screen play its animation instead of sending
      // loyalty_enter.
      navigation.dispatch(
        StackActions.replace(Routes.SCREEN_LOYALTY_CARD_MY_CARD, { cardId: id, isNewCard: true }),
      );
    } finally {
      // Runs after success, after the early return above and after a throw, so the button cannot
      // stay locked. An error thrown in the block still goes on to the caller.
      running.current = false;
      setBusy(false);
    }
  };

  return {
    title: typeName,
    cardNumber,
    setCardNumber,
    cardName,
    setCardName,
    submitDisabled,
    errorVisible,
    closeError: () => setErrorVisible(false),
    onAddCard,
  };
};
