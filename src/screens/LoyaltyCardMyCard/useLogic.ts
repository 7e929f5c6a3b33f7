/** The my-card screen's state: the live card, the actions sheet, the once-per-opening work. */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { LoyaltyCardDB } from '@/database/records/LoyaltyCardDB';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { useObservation } from '@/helpers/useObservation';
import { Routes } from '@/navigation/routes';
import { LAST_FRAME, type VectorAnimationHandle } from '@/platform/vectorAnimation';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { flagParam, textParam } from '../loyaltyParams';

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const cardId = textParam(params, 'cardId');
  const isNewCard = flagParam(params, 'isNewCard');
  // Follows the row, so a rename or a removal reaches the open screen without a reload. An empty
  // cardId is turned into a null key.
  const loyaltyCard = useObservation<LoyaltyCardDB | null>(
    cardId || null,
    () => loyaltyCardsDBService.observeLoyaltyCardById(cardId),
    null,
  );
  const [sheetVisible, setSheetVisible] = useState(false);
  const animation = useRef<VectorAnimationHandle>(null);

  // The new card's animation plays once per opening.
  useEffect(() => {
    // Does not wait for the card, so the animation view must already be mounted; with an empty ref
    // nothing plays.
    if (isNewCard) animation.current?.play(0, LAST_FRAME.cardAdded);
  }, [isNewCard, cardId]);

  // "loyalty_enter" once per opening of a stored card; later changes of the card send nothing.
  const entered = useRef<string | null>(null);
  // The effect below depends on this boolean, not on the card, so it runs again when the card
  // arrives but not for each edit.
  const hasCard = loyaltyCard !== null;
  // An effect event sees the latest card without making it a dependency.
  const enter = useEffectEvent(() => {
    const opening = `${cardId}|${isNewCard}`;
    // A card not yet loaded returns without being marked, so the run after its arrival can still
    // send. For card c1 the mark is 'c1|false'; another cardId counts as a new opening.
    if (!cardId || isNewCard || !loyaltyCard || entered.current === opening) return;
    entered.current = opening;
    Tracking.trackEvent({
      name: Events.LOYALTY_ENTER,
      params: {
        retailer_name: loyaltyCard.name,
        ...(loyaltyCard.retailerId ? { retailer_id: loyaltyCard.retailerId } : {}),
      },
    });
  });
  useEffect(() => enter(), [cardId, isNewCard, hasCard]);

  const onAddNextCard = useCallback(() => {
    // The searcher takes this screen's place, so going back from it does not return to the
    // finished card.
    navigation.dispatch(
      StackActions.replace(Routes.SCREEN_LOYALTY_CARDS_SEARCHER, { source: 'add_another' }),
    );
  }, [navigation]);

  return {
    cardId,
    isNewCard,
    loyaltyCard,
    animation,
    sheetVisible,
    onPressSettings: () => setSheetVisible(true),
    hideSheet: () => setSheetVisible(false),
    onAddNextCard,
  };
};
