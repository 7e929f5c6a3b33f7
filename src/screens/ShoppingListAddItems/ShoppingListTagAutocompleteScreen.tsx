/** The add-items screen: type items into the current list, with tag suggestions below. */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { IconSVG } from '@/components/common/IconSVG';
import { Input } from '@/components/common/Input';
import { toastRegular } from '@/components/common/Toast';
import { FloatingButton } from '@/components/ShoppingLists/FloatingButton';
import { TestID } from '@/components/testIds';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import type { TagDB } from '@/database/records/TagDB';
import {
  addOrUpdateItem,
  observePopularTags,
  observeShoppingListsByUpdate,
  SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST,
} from '@/helpers/shoppingLists';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { List } from './List';
import { useStyles } from './styles';

/** The pause after a submit before the field's query is cleared. */
export const SUBMIT_RESET_MS = 300;
const TOAST_MS = 4000;

/**
 * Null means that nothing has been delivered yet, and the view stays empty. An empty tag array
 * still shows the screen, but an empty list array doesn't, because there is no list to add to.
 */
export interface ShoppingListTagAutocompleteScreenProps {
  popularTags: readonly TagDB[] | null;
  shoppingLists: readonly ShoppingListDB[] | null;
}

/**
 * Holds the field's state and the add and close actions. `query` feeds the suggestions, while
 * `forcedClean` makes the field look empty without changing `query`, so the rows stay in place
 * after one of them is pressed.
 */
const useLogic = (targetListId: string | undefined) => {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [query, setQuery] = useState('');
  const [forcedClean, setForcedClean] = useState(false);
  const [showFloatingButton, setShowFloatingButton] = useState(false);
  // Kept in a ref because changing the timer needs no redraw and the unmount cleanup must see the
  // latest one.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Losing focus puts the state back to its start, so a return to the screen doesn't bring up the
  // old text or button.
  useEffect(() => {
    if (focused) return;
    setQuery('');
    setForcedClean(false);
    setShowFloatingButton(false);
  }, [focused]);

  useEffect(
    () => () => {
      // Stops a pending clear from setting state after the screen is gone.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // Typing ends the forced-empty state first, so that the field shows the new text again.
  const onChangeText = useCallback((text: string) => {
    setForcedClean(false);
    setQuery(text);
    setShowFloatingButton(true);
  }, []);

  // Handed to the list, which calls it to blank the field. The query itself survives, and with it
  // the rows that the shopper may want to press again.
  const resetQuery = useCallback(() => setForcedClean(true), []);

  const onAddQuery = useCallback(
    (text: string) => {
      // The field looks empty although `query` still holds the earlier text; without this check a
      // submit would add that hidden text.
      if (forcedClean) return;
      // An empty submit adds nothing and just closes the keyboard.
      if (!text) {
        setQuery('');
        Keyboard.dismiss();
        return;
      }
      // The view renders no field until a list id is known, so `targetListId` is set by the time a
      // submit can happen. `true` turns on tag matching: with a tag "Masło", typing "maslo" stores
      // "Masło".
      addOrUpdateItem(
        new ShoppingListItem({ name: text, type: 'simple' }),
        targetListId,
        undefined,
        true,
        SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST,
      )
        .then(row => {
          // Only an add that was written is confirmed.
          if (row) {
            // At the bottom: at the top it would cover the field the shopper types into.
            toastRegular({
              label: `${t('m_v3_SHOPPING_LIST_Added')} ${text}`,
              position: 'bottom',
              duration: TOAST_MS,
            });
          }
        })
        .catch((error: unknown) =>
          logger.error('[ShoppingListTagAutocomplete] error', {
            message: messageOf(error),
          }),
        );
      // A second submit within the pause replaces the waiting clear, so a single one runs, 300 ms
      // after the latest submit.
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => setQuery(''), SUBMIT_RESET_MS);
    },
    [forcedClean, targetListId],
  );

  // The text is added before the keyboard is looked at, so one press can both add and close the
  // keyboard. Going back happens only when the keyboard is already hidden. In the forced-empty
  // state the add is skipped.
  const onFloatingButtonPress = useCallback(() => {
    if (!forcedClean) onAddQuery(query);
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else navigation.goBack();
  }, [forcedClean, navigation, onAddQuery, query]);

  return {
    focused,
    query,
    forcedClean,
    showFloatingButton,
    setShowFloatingButton,
    onChangeText,
    resetQuery,
    onAddQuery,
    onFloatingButtonPress,
  };
};

export const ShoppingListTagAutocompleteScreenView = ({
  popularTags,
  shoppingLists,
}: ShoppingListTagAutocompleteScreenProps) => {
  const styles = useStyles();
  // The first list delivered is the target of the adds; its id is undefined while the lists are
  // loading or when there are none.
  const listId = shoppingLists?.[0]?.id;
  const logic = useLogic(listId);
  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // also unmounts the field and the list whenever focus is lost.
  if (!logic.focused || !listId || !popularTags) return null;
  const shownText = logic.forcedClean ? '' : logic.query;

  return (
    <View style={styles.root} testID={Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE}>
      <View style={styles.field}>
        <Input
          placeholder={t('m_v3_SHOPPING_LIST_addProduct')}
          testID={TestID.SHOPPING_LIST_AUTOCOMPLETE_INPUT}
          autoFocus
          blurOnSubmit={false}
          forceValue={shownText}
          onChangeText={logic.onChangeText}
          onSubmit={() => logic.onAddQuery(logic.query)}
          inputButtonProps={{
            visible: Boolean(logic.query) && !logic.forcedClean,
            label: <IconSVG icon="close" size={19} testID={null} />,
            // Goes through `onChangeText` rather than setting the query alone, so the forced-empty
            // state is ended as well.
            onClick: () => logic.onChangeText(''),
          }}
        />
      </View>
      <List
        listId={listId}
        query={logic.query}
        popularTags={popularTags}
        resetQuery={logic.resetQuery}
        setShowFloatingButton={logic.setShowFloatingButton}
      />
      <FloatingButton
        show={logic.showFloatingButton}
        onPress={logic.onFloatingButtonPress}
        testID={TestID.SHOPPING_LIST_CONFIRM_FLOATING_BUTTON}
      />
    </View>
  );
};

/** The screen with its live popular tags and lists. */
export const ShoppingListTagAutocompleteScreen = () => {
  // Both observations start as null, so until each has delivered only the header is drawn.
  const popularTags = useObservation<TagDB[] | null>('popular', observePopularTags, null);
  const shoppingLists = useObservation<ShoppingListDB[] | null>(
    'lists',
    observeShoppingListsByUpdate,
    null,
  );
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <BaseNavigationHeader
        title={t('m_v3_SHOPPING_LIST_shoppingList_addItems')}
        withBottomBorder={false}
        skipIsAvailableCheck
      />
      <ShoppingListTagAutocompleteScreenView
        popularTags={popularTags}
        shoppingLists={shoppingLists}
      />
    </View>
  );
};
