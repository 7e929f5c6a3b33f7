/**
 * The wallet's server work as its screens start it: the synchronisation of the card table, and
 * adding and changing a card on the server first, then in the table. None of them rejects.
 */
import {
  addLoyaltyCard,
  loyaltyCardsDBService,
  updateLoyaltyCard,
} from '@/database/services/loyaltyCardsDBService';
import type { NewLoyaltyCard } from '@/models/loyaltyCards';
import { loadLoyaltyCards, postLoyaltyCard, putLoyaltyCard } from '@/requests/loyaltyCards';

/** Replaces the card table with the server's list; resolves whether it was replaced. */
export const syncLoyaltyCards = (): Promise<boolean> => loadLoyaltyCards();

/**
 * Creates a card on the server and then stores it under the id the server gave it. Resolves
 * with that id, or null when the server did not take the card (nothing is stored then). Should
 * the local write fail, the table follows the server now rather than at the next visit of the
 * wallet.
 */
export const createLoyaltyCard = async (
  card: Omit<NewLoyaltyCard, 'id'>,
): Promise<string | null> => {
  const { name, number, scanType, backgroundColor } = card;
  const loyaltyCardTypeId = card.loyaltyCardTypeId ?? null;
  const id = await postLoyaltyCard({ name, number, scanType, loyaltyCardTypeId, backgroundColor });
  if (id === null) return null;
  if (!(await addLoyaltyCard({ ...card, id }))) void loadLoyaltyCards();
  return id;
};

/**
 * Saves a card's new name and number: on the server first, with the stored card's colour and
 * barcode kind, then in the table. False when the card is not stored (nothing is sent) or the
 * server did not take the change; neither side changes then. Should the local write fail, the
 * table follows the server now.
 */
export const changeLoyaltyCard = async (change: {
  id: string;
  name: string;
  number: string;
}): Promise<boolean> => {
  let stored;
  try {
    stored = await loyaltyCardsDBService.queryLoyaltyCardById(change.id);
  } catch {
    return false;
  }
  const saved = await putLoyaltyCard({
    ...change,
    backgroundColor: stored.backgroundColor,
    scanType: stored.scanType,
  });
  if (!saved) return false;
  if (!(await updateLoyaltyCard(change))) void loadLoyaltyCards();
  return true;
};
