/** What the cashback screens read of the request-state store and how they ask for it. */
import { useCallback } from 'react';

import type { ImagePickerAsset } from '@/platform/imagePicker';
import {
  fetchCashback,
  openReceiptPhoto,
  presign,
  PRESIGN_ENDPOINT_TYPE_CASHBACK,
  sendToS3,
  uploadCashback,
  type CashbackClaim,
} from '@/requests/cashback';
import { cashbackSelector } from '@/stores/requestState/slices/cashback';
import { useAppDispatch, useAppSelector } from '@/stores/requestState/store';

/**
 * The campaign's products record of the cashback slice, and `load`, which dispatches the
 * products request into it (not waited for: the slice records its progress and failure).
 */
export const useCashbackProducts = () => {
  const record = useAppSelector(cashbackSelector);
  const dispatch = useAppDispatch();
  const load = useCallback(() => dispatch(fetchCashback()), [dispatch]);
  return { record, load };
};

/**
 * The claim's receipt photo: the picked file is read and checked (nothing is asked of the back
 * end for a file that is no photo the storage takes), an upload address is asked for and the
 * photo goes there. `onFile` hears the stored file's id once the back end names it; false when
 * it named none.
 */
export const uploadReceiptPhoto = async (
  asset: ImagePickerAsset,
  onFile: (id: string | number | undefined) => void,
): Promise<boolean> => {
  const body = await openReceiptPhoto(asset);
  const { payload } = await presign({
    type: PRESIGN_ENDPOINT_TYPE_CASHBACK,
    name: asset.fileName ?? '',
  });
  const file = payload.file;
  if (!file) return false;
  onFile(file.id);
  await sendToS3({ asset, presignPayload: file, body });
  return true;
};

/** Sends the claim: the receipt photo's id with the shopper's bank account and phone number. */
export const sendCashbackClaim = (claim: CashbackClaim) => uploadCashback(claim);
