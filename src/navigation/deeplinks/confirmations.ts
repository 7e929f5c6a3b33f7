/** The confirmations of the diagnostic links: nothing changes until the user says "Yes". */
import * as z from 'zod/mini';

import { system } from '@/platform/system';
import { REGIONS_DISABLED, STORAGE_AD_CUSTOM_TARGETING, Storage } from '@/services/storage';
import { resetLocationData } from '@/stores/requestState/slices/location';
import { rootStore } from '@/stores/requestState/store';

export const confirmRegionsOff = (): void =>
  system.alert('Disable regions', 'Are you sure you want to disable regions and restart the app?', [
    {
      text: 'Yes',
      onPress: () => {
        // The dispatch is started without waiting for its result; the flag and the restart follow
        // at once.
        void rootStore.dispatch(resetLocationData());
        // The flag has to be in storage before the restart, because the restarted app can learn of
        // the choice only from there.
        Storage.setBoolean(REGIONS_DISABLED, true);
        system.restart();
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);

export const confirmAdTargeting = (key: string, value: string): void =>
  system.alert(
    'Custom ads targeting',
    `Are you sure you want to set custom targeting: key: ${key}, value: ${value}`,
    [
      {
        text: 'Yes',
        onPress: () => {
          // The object holds just this one pair and takes the place of whatever is stored under
          // the key: after k1/v1, a link with k2/v2 leaves {"k2":"v2"}, not both.
          Storage.setItem(STORAGE_AD_CUSTOM_TARGETING, { [key]: value });
          system.restart();
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
  );

export const confirmAdTargetingRemoval = (): void => {
  // The schema accepts any values under text keys, since they are only shown in the question
  // below.
  const stored = Storage.getItem(STORAGE_AD_CUSTOM_TARGETING, z.record(z.string(), z.unknown()));
  // With nothing stored there is nothing to confirm, so the alert offers "Ok" alone and no restart
  // follows.
  if (!stored) {
    system.alert('Custom ads targeting', 'No custom targeting key to remove', [{ text: 'Ok' }]);
    return;
  }
  system.alert(
    'Custom ads targeting',
    `Are you sure you want to remove custom targeting:  ${JSON.stringify(stored)}`,
    [
      {
        text: 'Yes',
        onPress: () => {
          Storage.removeItem(STORAGE_AD_CUSTOM_TARGETING);
          system.restart();
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
};
