/** "LoyaltyCardEditCard": the name and number of a stored card. */
import React from 'react';

import { LoyaltyCardFormScreen } from '@/components/loyaltyCards/LoyaltyCardFormScreen';
import { t } from '@/i18n';
import { noop } from '@/lib/timing';
import { Routes } from '@/navigation/routes';

import { useLogic } from './useLogic';

/**
 * Connects the shared card form to the edit logic. The fields are controlled by the hook's state:
 * they are empty at first and fill once the stored card has been read.
 */
export const LoyaltyCardEditCardScreen = () => {
  const logic = useLogic();
  return (
    <LoyaltyCardFormScreen
      testID={Routes.SCREEN_LOYALTY_CARD_EDIT_CARD}
      title={t('m_v3_NAVIGATION_HEADER_screenLoyaltyCardEditCard')}
      submitLabel={t('m_v3_COMMON_save')}
      onSubmit={() => {
        // The promise is dropped, as the outcome shows elsewhere: a save leaves the screen, a
        // refused one sets errorVisible.
        void logic.onEditCard();
      }}
      // Only the button saves here.
      onSubmitForm={noop}
      submitDisabled={logic.saveDisabled}
      errorVisible={logic.errorVisible}
      onCloseError={logic.closeError}
      cardNumber={logic.cardNumber}
      setCardNumber={logic.setCardNumber}
      cardName={logic.cardName}
      setCardName={logic.setCardName}
    />
  );
};
