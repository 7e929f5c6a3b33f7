/** The one-time tutorial bubbles of the wallet: each shows until it is tapped once. */
import { useCallback, useEffect, useState } from 'react';

import { OnActionTooltipType } from '@/components/common/Tooltip';
import {
  STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN,
  STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL,
} from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

const useTutorialFlag = (key: string) => {
  const [showTutorial, setShowTutorial] = useState(false);
  useEffect(() => {
    if (Storage.getBoolean(key) !== true) setShowTutorial(true);
  }, [key]);
  const onActionTooltip = useCallback(
    (type: OnActionTooltipType) => () => {
      if (type !== OnActionTooltipType.TOOLTIP) return;
      setShowTutorial(false);
      Storage.setBoolean(key, true);
    },
    [key],
  );
  return { showTutorial, onActionTooltip };
};

/** The add-cards tutorial below the grid of popular card types. */
export const useAddCardsTutorialLogic = () =>
  useTutorialFlag(STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN);

/** The enter-manually tutorial of the scanner. */
export const useEnterManuallyTutorialLogic = () =>
  useTutorialFlag(STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL);
