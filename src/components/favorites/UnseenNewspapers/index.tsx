import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { Config } from '@/config/Config';
import { MARKET_ORDANEL } from '@/config/markets';
import { t } from '@/i18n';
import { FavoriteRetailersNewspapersSource } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import {
  useFavoriteRetailersNewspapersStore,
  useFavoriteRetailersNewspapersSubscription,
} from '@/stores/favoriteRetailersNewspapers';

import { useStyles } from './styles';

export const UNSEEN_NEWSPAPERS_TEST_ID = 'unseenNewspapers';
export const UNSEEN_NEWSPAPERS_BUTTON_TEST_ID = 'unseenNewspapersButton';

/** The word for leaflets that follows the unseen count, in the edition's grammar. */
export const getTranslationForUnseenNewspapers = (
  count: number | null | undefined,
  marketSlug: string,
): string => {
  const n = count ?? 0;
  if (n === 0) return t('m_v3_NEWSPAPERS_counterPlural');
  if (n === 1) return t('m_v3_FAVORITES_counterSingular');
  if (marketSlug !== MARKET_ORDANEL) {
    return t(n <= 4 ? 'm_v3_FAVORITES_counterPlural' : 'm_v3_FAVORITES_counterPlural2');
  }
  if (Math.floor((n % 100) / 10) === 1) return t('m_v3_FAVORITES_counterPlural2');
  const last = n % 10;
  return t(
    last >= 2 && last <= 4 ? 'm_v3_FAVORITES_counterPlural' : 'm_v3_FAVORITES_counterPlural2',
  );
};

const marketSlug = Config.getVariantConfig().marketSlug;

export interface TranslationComponentProps {
  newspapersCount?: number;
  unseenNewspapersCount?: number;
}

/** The panel's sentence: how many leaflets wait, or that there is nothing to read. */
export const TranslationComponent = ({
  newspapersCount,
  unseenNewspapersCount,
}: TranslationComponentProps) => {
  const styles = useStyles();
  if (unseenNewspapersCount && unseenNewspapersCount > 0) {
    return (
      <Text style={styles.sentence} numberOfLines={3} ellipsizeMode="tail">
        {t('m_v3_FAVORITES_to_read1')}
        <Text style={styles.highlight}>
          {` ${unseenNewspapersCount} ${getTranslationForUnseenNewspapers(
            unseenNewspapersCount,
            marketSlug,
          )} `}
        </Text>
        {t('m_v3_FAVORITES_to_read2_expanded')}
      </Text>
    );
  }
  return (
    <Text style={styles.sentence} numberOfLines={2} ellipsizeMode="tail">
      {t(
        newspapersCount && newspapersCount > 0
          ? 'm_v3_NEWSPAPERS_up_to_date'
          : 'm_v3_NEWSPAPERS_currently_no_newspapers_from_favorites',
      )}
    </Text>
  );
};

export interface UnseenNewspapersProps {
  withButton?: boolean;
}

/**
 * How many leaflets of the followed shops wait to be read. With `withButton`, and something
 * to read, the whole panel opens the list of those leaflets.
 */
const UnseenNewspapersView = ({ withButton = false }: UnseenNewspapersProps) => {
  const styles = useStyles();
  // Not every place sits in a navigator (tests, a panel drawn beside one).
  const navigation = useContext(NavigationContext);
  useFavoriteRetailersNewspapersSubscription();
  const newspapersCount = useFavoriteRetailersNewspapersStore(state => state.newspapersCount);
  const unseenCount = useFavoriteRetailersNewspapersStore(state => state.unseenNewspapersCount);

  const showButton = withButton && (unseenCount ?? 0) > 0;
  const icon =
    (unseenCount ?? 0) > 0
      ? 'newspapersUnseen'
      : (newspapersCount ?? 0) > 0 && unseenCount === 0
        ? 'newspapersAllSeen'
        : 'newspapersNoneToSee';

  const onPress = useCallback(() => {
    navigation?.navigate(Routes.DRAWER, {
      screen: Routes.STACK_MAIN,
      params: {
        screen: Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS,
        params: { source: FavoriteRetailersNewspapersSource.START },
      },
    });
  }, [navigation]);

  const label = showButton ? t('m3_v3_MISC_checkButton') : undefined;
  // Named by what it shows, the sentence and then the button's word, so the name holds the
  // visible text.
  return (
    <Pressable
      testID={UNSEEN_NEWSPAPERS_TEST_ID}
      style={styles.panel}
      onPress={showButton ? onPress : undefined}
      disabled={!showButton}
      accessibilityRole={showButton ? 'button' : 'summary'}>
      <View style={[styles.content, showButton ? styles.withButton : styles.full]}>
        <IconSVG icon={icon} size={38} />
        <TranslationComponent
          newspapersCount={newspapersCount}
          unseenNewspapersCount={unseenCount}
        />
      </View>
      {showButton ? (
        <View style={styles.button}>
          <Text
            style={styles.buttonText}
            numberOfLines={1}
            testID={UNSEEN_NEWSPAPERS_BUTTON_TEST_ID}>
            {label}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
};

/** Drawn again only when its prop or the store values it reads change. */
export const UnseenNewspapers = memo(UnseenNewspapersView);
