/** Changes the name and number of a stored card: on the server first, then in the table. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { LoyaltyCardDB } from '@/database/records/LoyaltyCardDB';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { changeLoyaltyCard } from '@/helpers/loyaltyCards/cards';
import { useObservation } from '@/helpers/useObservation';
import { formatCardNumber } from '@/lib/strings';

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

  // The fields start from the stored card, once for each card id; what the user types then
  // stays. A card that is not stored leaves them empty, and saving then shows the error.
  const stored = useObservation<LoyaltyCardDB | null>(
    cardId || null,
    () => loyaltyCardsDBService.observeLoyaltyCardById(cardId),
    null,
  );
  const [filledFor, setFilledFor] = useState<string | null>(null);
  if (stored && filledFor !== cardId) {
    setFilledFor(cardId);
    setCardNumber(formatCardNumber(stored.number));
    setCardName(stored.name);
  }

  const saveDisabled = !cardNumber || !cardName || saving;

  const onEditCard = async () => {
    if (!cardNumber || !cardName || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // The field shows the stored number without its punctuation: what is saved is what it
      // shows, also when only the name changed.
      const saved = await changeLoyaltyCard({
        id: cardId,
        name: cardName.trim(),
        number: cardNumber.replace(/\s/g, ''),
      });
      if (saved) navigation.goBack();
      else setErrorVisible(true);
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
