/** "LoyaltyCardEnterNumber": the number and name of a new card, checked and sent. */
import React from 'react';

import { LoyaltyCardFormScreen } from '@/components/loyaltyCards/LoyaltyCardFormScreen';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

import { useLogic } from './useLogic';

/**
 * The shared card form for a new card. A title from the logic takes precedence, and the translated
 * header stands in when there is none.
 */
export const LoyaltyCardEnterNumberScreen = () => {
  const logic = useLogic();
  // Serves both the button and the form's own submit event, unlike the edit screen, where that
  // event does nothing.
  const submit = () => {
    void logic.onAddCard();
  };
  return (
    <LoyaltyCardFormScreen
      testID={Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER}
      title={logic.title || t('m_v3_NAVIGATION_HEADER_screenLoyaltyCardEnterNumber')}
      submitLabel={t('m_v3_LOYALTY_CARD_ENTER_CODE_addButton')}
      onSubmit={submit}
      onSubmitForm={submit}
      submitDisabled={logic.submitDisabled}
      errorVisible={logic.errorVisible}
      onCloseError={logic.closeError}
      cardNumber={logic.cardNumber}
      setCardNumber={logic.setCardNumber}
      cardName={logic.cardName}
      setCardName={logic.setCardName}
    />
  );
};
