/** The wallet's writes as mutations: the card synchronisation and a card's deletion. */
import { useMutation } from '@tanstack/react-query';

import { deleteLoyaltyCard, loadLoyaltyCards } from '@/requests/loyaltyCards';

/**
 * Replaces the card table with the server's list (`loadLoyaltyCards`). It runs whatever the
 * connection, as every request does (offline it fails at once), and ends in every case,
 * `isPending` with it. The list follows the table through its live query.
 */
export const useLoyaltyCardsSync = () =>
  useMutation({ mutationFn: loadLoyaltyCards, networkMode: 'always' });

/** Asks the server to delete a card (`deleteLoyaltyCard`): resolves whether it did; never rejects. */
export const useLoyaltyCardDeletion = () =>
  useMutation({ mutationFn: deleteLoyaltyCard, networkMode: 'always' });
