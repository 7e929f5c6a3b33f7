import type { LinkingOptions } from '@react-navigation/native';

/** How addresses map to screens; switched off until the link table is in place. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: false,
  prefixes: [],
};
