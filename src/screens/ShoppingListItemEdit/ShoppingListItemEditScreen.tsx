/** The item edit screen: name, price, quantity, unit and category, each written at once. */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { FloatingButton } from '@/components/ShoppingLists/FloatingButton';
import { ModalShoppingList } from '@/components/ShoppingLists/ModalShoppingList';
import { TestID } from '@/components/testIds';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { shoppingItems } from '@/helpers/shoppingLists';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { DrawerParamList } from '@/navigation/types';

import { EditCategory } from './EditCategory';
import { EditCounter, EditUnit, TextField } from './fields';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

/**
 * Draws the fields from the hook's state and sends their changes back through its actions. The
 * removal question takes the name from the stored item, not from the form state, and its two
 * answers are handled in useLogic.
 */
export const EditForm = ({ shoppingItem }: { shoppingItem: ShoppingListItemDB }) => {
  const styles = useStyles();
  // The hook copies the item into its state only when this component mounts. Later changes of the
  // stored item do not overwrite what is in the fields; they serve as the value that edits are
  // compared with.
  const { state, actions } = useLogic(shoppingItem);
  return (
    <View style={styles.form}>
      <TextField
        placeholder={t('m_v3_SHOPPING_LIST_editProductName')}
        testID={TestID.SHOPPING_LIST_ITEM_EDIT_NAME}
        value={state.name}
        setValue={actions.setName}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <TextField
            placeholder={t('m_v3_SHOPPING_LIST_Price')}
            testID={TestID.SHOPPING_LIST_ITEM_EDIT_PRICE}
            keyboardType="numeric"
            value={state.price}
            setValue={actions.setPrice}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <EditCounter counter={state.counter} setCounter={actions.setCounter} />
        </View>
      </View>
      <Text style={styles.label}>{t('m_v3_SHOPPING_LIST_Unit')}</Text>
      <EditUnit unit={state.unit} setUnit={actions.setUnit} />
      <EditCategory
        category={state.category}
        setCategory={actions.setCategory}
        item={shoppingItem}
      />
      <ModalShoppingList
        isOpen={state.removeModalVisible}
        title={t('m_v3_SHOPPING_LIST_ITEM_EDIT_remove_modal_title')}
        message={t('m_v3_SHOPPING_LIST_ITEM_EDIT_remove_modal_message', {
          name: shoppingItem.name,
        })}
        onCancel={actions.onCancelRemoveModal}
        onAccept={actions.onAcceptRemoveModal}
      />
      <FloatingButton
        show={state.showFloatingButton}
        onPress={actions.onFloatingButtonPress}
        testID={TestID.SHOPPING_LIST_CONFIRM_FLOATING_BUTTON}
      />
    </View>
  );
};

/** The form for the stored item of that id, live; nothing while there is none. */
export const LiveEditForm = ({ id }: { id: string }) => {
  // An empty id is passed on as a null key, and null also stands for having no item.
  const item = useObservation<ShoppingListItemDB | null>(
    id || null,
    () => shoppingItems.findAndObserve(id),
    null,
  );
  // EditForm reads the item's fields on its first render, so it must not be mounted without one.
  // Keeping the check here also lets useLogic assume a real item.
  if (!item) return null;
  // A new id builds a new form from its item.
  return <EditForm key={item.id} shoppingItem={item} />;
};

/**
 * The form exists only while the screen is focused; the header stays. Losing focus unmounts the
 * form with its state, and coming back builds it again from the stored item, with the confirm
 * button hidden until the next edit. Edits are not lost by this, since each one is sent to the
 * database when it is made.
 */
export const ShoppingListItemEditScreen = () => {
  const styles = useStyles();
  const focused = useIsFocused();
  const route =
    useRoute<RouteProp<DrawerParamList, typeof Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT>>();
  // Missing params become an empty id, and an id of another type becomes text, so LiveEditForm
  // gets a string in either case.
  const id = String(route.params?.id ?? '');
  return (
    <View style={styles.root}>
      <BaseNavigationHeader
        title={t('m_v3_SHOPPING_LIST_editProduct')}
        withBottomBorder={false}
        skipIsAvailableCheck
      />
      {focused ? (
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          style={styles.root}
          testID={Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT}>
          <LiveEditForm id={id} />
        </SafeAreaView>
      ) : null}
    </View>
  );
};
