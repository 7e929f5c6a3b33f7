/** Opens a wallet route through the drawer and the tabs, so the wallet's tab comes forward too. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';

export const useNavigateInWallet = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: string, params: Record<string, unknown>) =>
      navigation.navigate(Routes.DRAWER, {
        screen: Routes.TABS,
        params: { screen: Routes.STACK_LOYALTY_CARDS, params: { screen: route, params } },
      }),
    [navigation],
  );
};
