/** Changes the name and number of a stored card: on the server first, then in the table. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  loyaltyCardsDBService,
  updateLoyaltyCard,
} from '@/database/services/loyaltyCardsDBService';
import { formatCardNumber } from '@/lib/strings';
import { loadLoyaltyCards, putLoyaltyCard } from '@/requests/loyaltyCards';

import { textParam } from '../loyaltyParams';

export const useLogic = () => {
  const navigation = useNavigation();
  const { params } = useRoute();
  const cardId = textParam(params, 'cardId');
  const [cardNumber, setCardNumber] = useState('');
  const [cardName, setCardName] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    if (!cardId) return undefined;
    let live = true;
    loyaltyCardsDBService.queryLoyaltyCardById(cardId).then(
      card => {
        if (!live) return;
        setCardNumber(formatCardNumber(card.number));
        setCardName(card.name);
      },
      // A card that went away leaves the fields empty; saving then shows the error.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cardId]);

  const saveDisabled = !cardNumber || !cardName || saving;

  const onEditCard = async () => {
    if (!cardNumber || !cardName || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // The field shows the stored number without its punctuation: what is saved is what it
      // shows, also when only the name changed.
      const number = cardNumber.replace(/\s/g, '');
      const name = cardName.trim();
      let card;
      try {
        card = await loyaltyCardsDBService.queryLoyaltyCardById(cardId);
      } catch {
        setErrorVisible(true);
        return;
      }
      const saved = await putLoyaltyCard({
        id: cardId,
        name,
        number,
        backgroundColor: card.backgroundColor,
        scanType: card.scanType,
      });
      if (!saved) {
        setErrorVisible(true);
        return;
      }
      // Should the local write fail, the table follows the server now.
      if (!(await updateLoyaltyCard({ id: cardId, name, number }))) void loadLoyaltyCards();
      navigation.goBack();
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return {
    cardNumber,
    setCardNumber,
    cardName,
    setCardName,
    saveDisabled,
    errorVisible,
    closeError: () => setErrorVisible(false),
    onEditCard,
  };
};
