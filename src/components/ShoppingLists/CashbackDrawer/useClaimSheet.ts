import { useCallback, useMemo, useState } from 'react';

import { toastSimple } from '@/components/common/Toast';
import { t } from '@/i18n';

/**
 * How a screen hosts the claim sheet: its own visibility flag, closed on every outcome, and the
 * outcome toast shown in the sheet's toast area. The hosts pass no item titles or ids.
 */
export const useClaimSheet = () => {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const sheetProps = useMemo(
    () => ({
      visible,
      onClose: () => setVisible(false),
      onSubmit: () => {
        setVisible(false);
        toastSimple({
          label: t('m_v3_CASHBACK_receiptSentWithSuccess'),
          isModal: true,
          preset: 'success',
        });
      },
      onError: () => {
        setVisible(false);
        toastSimple({
          label: t('m_v3_CASHBACK_receiptSentWithError'),
          isModal: true,
          preset: 'error',
        });
      },
    }),
    [visible],
  );
  return { open, sheetProps };
};
