/** The searcher's list: the two live sections, or the result of the current query. */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { isRecord } from '@/lib/records';
import { Routes } from '@/navigation/routes';

export interface ChosenType {
  name: string;
  imageUrl: string;
  loyaltyCardTypeId: string;
}

/** Replaces the searcher with the scanner for the chosen type, passing the searcher's source. */
export const useOnPressAddCard = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const source = isRecord(params) && typeof params.source === 'string' ? params.source : '';
  return useCallback(
    (type: ChosenType) =>
      navigation.dispatch(
        StackActions.replace(Routes.SCREEN_LOYALTY_CARD_SCANNER, { ...type, source }),
      ),
    [navigation, source],
  );
};

/**
 * The types found for the query, as the database returns them. Until a new query's answer
 * comes the previous result stays; an answer to a query that is no longer current is dropped.
 */
export const useQueryCardTypes = (query: string): LoyaltyCardTypeDB[] => {
  const [result, setResult] = useState<LoyaltyCardTypeDB[]>([]);
  useEffect(() => {
    if (!query) {
      setResult([]);
      return undefined;
    }
    let current = true;
    loyaltyCardTypesDBService
      .queryLoyaltyCardTypesByName(query)
      .then(types => {
        if (current) setResult(types);
      })
      // A failed search keeps what the list shows.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [query]);
  return result;
};
