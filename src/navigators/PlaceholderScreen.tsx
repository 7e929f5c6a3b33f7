import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { t } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import { makeStyles } from '@/themes/useAppTheme';

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: theme.colors.primaryText, fontSize: 16, lineHeight: 22, textAlign: 'center' },
}));

export interface PlaceholderOptions {
  /** Translation key of the header title; without it the screen has no back header. */
  titleKey?: string;
  /** Draws the header with a back arrow. */
  withHeader?: boolean;
  withBottomBorder?: boolean;
  /** Runs before the header's back arrow goes back. */
  onBack?: () => void;
}

const cache = new Map<string, ComponentType>();

/**
 * A plain screen under a route whose feature is not built yet: its root carries the route
 * name, so tabs, menu entries and deeplinks can reach it and tests can find it.
 */
export const placeholderScreen = (route: RouteName, options: PlaceholderOptions = {}) => {
  const known = cache.get(route);
  if (known) return known;
  const Placeholder = () => {
    const styles = useStyles();
    const title = options.titleKey ? t(options.titleKey) : '';
    return (
      <View style={styles.root} testID={route}>
        {options.withHeader || options.titleKey ? (
          <BaseNavigationHeader
            title={title}
            withBottomBorder={options.withBottomBorder ?? false}
            onBack={options.onBack}
            skipIsAvailableCheck
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.text}>{title || route}</Text>
        </View>
      </View>
    );
  };
  Placeholder.displayName = `Placeholder(${route})`;
  cache.set(route, Placeholder);
  return Placeholder;
};
