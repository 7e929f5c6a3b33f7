import { useEffect } from 'react';

import { toastRegular } from '@/components/common/Toast';
import { TestID } from '@/components/testIds';
import {
  getShoppingListVersion,
  isRestoringLists,
  onListsRestored,
  prepareShoppingLists,
  synchronizeShoppingList,
} from '@/helpers/shoppingLists/deferred';
import { t } from '@/i18n';
import { errorDetails } from '@/services/errors';
import { firstScreenDrawn } from '@/services/firstScreen';
import logger from '@/services/logger';
import { STORAGE_SHOPPING_LIST_API_VERSION } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

const startShoppingLists = async (): Promise<void> => {
  // Before anything writes a list: whether this database was created afresh.
  await isRestoringLists();
  // The lists' start asks the back end first: it waits for the start screen's first leaflets.
  await firstScreenDrawn();
  const { data } = await getShoppingListVersion();
  const version = typeof data?.version === 'number' ? data.version : 0;
  Storage.setInt(STORAGE_SHOPPING_LIST_API_VERSION, version);
  await prepareShoppingLists(!!data);
  await synchronizeShoppingList();
};

/**
 * The lists' start-up step, run once per instance however often its host mounts; the app has
 * one (below), so once per process.
 */
export const createShoppingListStart = () => {
  let started = false;

  /**
   * Start-up step: shopping lists. The first time configuration is ready and the start screen
   * has drawn its first leaflets, it records the server's list version of this device, prepares
   * the local lists and synchronises them. Lists taken back from the server after the database
   * had to be set up again are announced with a toast.
   */
  const useShoppingList = (isConfigReady: boolean): void => {
    useEffect(
      () =>
        onListsRestored(() =>
          toastRegular({
            label: t('m_v3_SHOPPING_LISTS_restored'),
            testID: TestID.TOAST_SHOPPING_LISTS_RESTORED,
          }),
        ),
      [],
    );
    useEffect(() => {
      if (!isConfigReady || started) return;
      started = true;
      startShoppingLists().catch(error =>
        logger.error('[useShoppingList] error', errorDetails(error)),
      );
    }, [isConfigReady]);
  };

  return { useShoppingList };
};

export const { useShoppingList } = createShoppingListStart();
