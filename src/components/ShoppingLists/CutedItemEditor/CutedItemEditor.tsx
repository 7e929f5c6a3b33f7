/**
 * The add-to-list sheet: puts one item on any of the user's lists or takes it off them,
 * creates a list, renames the item and opens a list. Hosts render it while they hold an item.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DrawerModal, useDrawerModals } from '@/components/common/DrawerModal';
import { IconSVG } from '@/components/common/IconSVG';
import { Spinner } from '@/components/common/Spinner';
import { TestID } from '@/components/testIds';
import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import {
  createShoppingList,
  getDefaultTitle,
  getShoppingLists,
  queryShoppingItemById,
  updateItemName,
} from '@/helpers/shoppingLists';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { postponeExecution } from '@/lib/timing';
import type { Newspaper } from '@/models/Newspaper';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { sendSheetEvent, type SheetAction } from './analytics';
import { DrawerTextInput } from './DrawerTextInput';
import { CutItemEditorShoppingLists } from './ShoppingListsBlock';
import { SHEET_SNAP_POINT, useStyles } from './styles';
import type { SheetItem, SheetStep } from './types';

export interface CutedItemEditorProps {
  /** The item to place; the sheet is open while it is set. */
  item: SheetItem | null | undefined;
  /**
   * ADD_MODE, the default, draws the title row with the close button; in another mode the sheet
   * starts with the item's name.
   */
  mode?: CutedItemManageMode;
  /** The sheet closes (or opens a list): the host forgets the item here. */
  onClose: () => void;
  /** Called after each add that was written, with the record written and its list. */
  onSave?: (item: ShoppingListItem, list: ShoppingListDB) => void;
  newspaper?: Newspaper | null;
  /** The leaflet page as text; analytics only. */
  pageNumber?: string;
  /**
   * Chooses between the page and the product wording of the title, so it has an effect in add mode
   * only.
   */
  isNewspaperPage?: boolean;
}

/**
 * The lists are used here only to work out the default title; the rows below read their own lists
 * from the database.
 */
export interface CutedItemEditorViewProps extends CutedItemEditorProps {
  shoppingLists: readonly ShoppingListDB[];
}

const NAME_MAX_LENGTH = 100;

const logError = (error: unknown) =>
  logger.error('[CutedItemEditor] error', { message: messageOf(error) });
const TITLE_MAX_LENGTH = 150;

export const CutedItemEditorView = ({
  item,
  mode = CutedItemManageMode.ADD_MODE,
  onClose,
  onSave,
  newspaper,
  pageNumber = '',
  isNewspaperPage,
  shoppingLists,
}: CutedItemEditorViewProps) => {
  const styles = useStyles();
  const navigation = useContext(NavigationContext);
  const { dismiss } = useDrawerModals();
  const [loading, setLoading] = useState(true);
  // One draft serves both steps: the name row shows it and the rename field edits it.
  const [shownName, setShownName] = useState('');
  const [step, setStep] = useState<SheetStep>('shoppingLists');
  // Worked out again on each render, so it follows the live lists; the state below keeps only the
  // value of the first render.
  const defaultTitle = getDefaultTitle(shoppingLists, t);
  const [newListTitle, setNewListTitle] = useState(defaultTitle);
  // A ref and not state, because a second close can arrive before React renders again and must
  // already see the first one.
  const closed = useRef(false);

  // The shown name is taken once per opening.
  const showName = useEffectEvent(() => {
    setShownName(item?.name ?? '');
    setLoading(false);
  });
  // The returned function cancels the postponed call, so a sheet unmounted before it runs sets no
  // state. Until it has run, the body is a spinner.
  useEffect(() => postponeExecution(() => showName()), []);

  const track = useCallback(
    (action: SheetAction) => {
      // Without an item there is nothing to report. The callback keeps the item of its own render,
      // so it can still report after the host has cleared its copy.
      if (!item) return;
      sendSheetEvent(action, {
        clickSource: item.clickSource,
        itemName: item.name,
        newspaper,
        pageNumber,
      });
    },
    [item, newspaper, pageNumber],
  );

  // Serves the close button and the drawer's own dismissal. Whichever comes first calls the host
  // and sends the cancel event; a later call returns at once.
  const onCloseDrawer = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
    track('cancel');
  }, [onClose, track]);

  const onCloseForList = useCallback(() => {
    // Set before dismiss, so that a dismissal reported through onDismiss neither calls the host a
    // second time nor counts as a cancel.
    closed.current = true;
    onClose();
    dismiss();
  }, [dismiss, onClose]);

  // Handed to the list rows, which call it after a row was really written and not when the add
  // button is pressed.
  const onAddShoppingListEvent = useCallback(() => track('add'), [track]);

  const onPressEditName = () => {
    setStep('editName');
    track('rename');
  };
  const onPressStepEditName = () => track('renameField');
  const onPressCreateList = () => {
    // The default may have changed since the first render, when the lists could still be loading;
    // this also drops a title typed earlier and left with the back button.
    setNewListTitle(defaultTitle);
    setStep('createList');
    track('addNewList');
  };
  const onPressBackFromShoppingList = () => {
    setStep('shoppingLists');
    track('addNewListBack');
  };
  const onPressSaveShoppingList = async () => {
    // A cleared field falls back to the default title: with lists A, B and C and an emptied input,
    // the new list is named "Lista zakupów 1" in Polish. The title is taken before the state is
    // reset.
    const title = newListTitle || defaultTitle;
    setNewListTitle(defaultTitle);
    track('addNewListSave');
    // The step changes only after the list is stored. The rows read their lists once when they
    // mount, so returning earlier could leave the new list out. If the creation fails, the create
    // step stays open and the caller logs the error.
    await createShoppingList(title, 0);
    setStep('shoppingLists');
  };
  const onPressSaveProductName = async () => {
    if (!item) return;
    // A failed lookup counts as "not stored", so the rename can still reach an item that lives
    // only in memory.
    const stored = await queryShoppingItemById(String(item.id ?? '')).catch(() => null);
    // A stored item is renamed through the database. An item in memory is changed in place, so the
    // object the host holds and the delayed add both see it: "Milk" saved as "Oat milk" is then
    // added as "Oat milk". If the update fails, the rename step stays open.
    if (stored) await updateItemName(stored, shownName);
    // Not stored yet: the host's own item carries the new name into later adds.
    else if (!(item instanceof ShoppingListItemDB)) item.name = shownName;
    setStep('shoppingLists');
    track('renameSave');
  };
  const onPressBackFromProductName = () => {
    setStep('shoppingLists');
    track('renameBack');
  };

  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on each render, and React would remount the text field and lose its focus while the
  // user types.
  const renderBody = () => {
    if (loading || !item) {
      return (
        <View style={styles.loader}>
          <Spinner />
        </View>
      );
    }
    if (step === 'createList') {
      return (
        <View>
          <BackButton onPress={onPressBackFromShoppingList} />
          <Text style={styles.heading} accessibilityRole="header">
            {t('m_v3_SHOPPING_LISTS_addList')}
          </Text>
          <DrawerTextInput
            value={newListTitle}
            onChangeText={setNewListTitle}
            maxLength={TITLE_MAX_LENGTH}
            testID={TestID.BOTTOM_DRAWER_CUTED_ITEM_CREATE_NAME_INPUT}
            accessibilityLabel={t('m_v3_SHOPPING_LISTS_addList')}
          />
          <SaveButton
            testID={TestID.BOTTOM_DRAWER_CUTED_ITEM_CREATE_SAVE_BUTTON}
            onPress={() => {
              // The press handler ignores a returned promise, so a failure has to be caught and
              // logged here.
              onPressSaveShoppingList().catch(logError);
            }}
          />
        </View>
      );
    }
    if (step === 'editName') {
      return (
        <View>
          <BackButton onPress={onPressBackFromProductName} />
          <Text style={styles.heading} accessibilityRole="header">
            {t('m_v3_SHOPPING_LISTS_change_name')}
          </Text>
          <DrawerTextInput
            value={shownName}
            onChangeText={setShownName}
            onFocus={onPressStepEditName}
            maxLength={NAME_MAX_LENGTH}
            testID={TestID.BOTTOM_DRAWER_CUTED_ITEM_EDIT_NAME_INPUT}
            accessibilityLabel={t('m_v3_SHOPPING_LISTS_change_name')}
          />
          <SaveButton
            testID={TestID.BOTTOM_DRAWER_CUTED_ITEM_EDIT_NAME_SAVE_BUTTON}
            onPress={() => {
              onPressSaveProductName().catch(logError);
            }}
          />
        </View>
      );
    }
    // The rows are mounted in this step only. Coming back from the create or rename step therefore
    // mounts them again, with a fresh read of the lists and of the copies.
    return (
      <View>
        {mode === CutedItemManageMode.ADD_MODE ? (
          <View style={styles.titleRow}>
            <Text style={styles.title}>
              {t(
                isNewspaperPage
                  ? 'm_v3_SHOPPING_LIST_addNewspaperPageLabel'
                  : 'm_v3_SHOPPING_LIST_addProductLabel',
              )}
            </Text>
            <Pressable
              testID={TestID.BOTTOM_DRAWER_CUTED_ITEM_CLOSE_BUTTON}
              onPress={onCloseDrawer}
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_SHOPPING_LISTS_cancel')}>
              <IconSVG icon="closeIcon" size={16} testID={null} />
            </Pressable>
          </View>
        ) : null}
        <Pressable
          testID={TestID.BOTTOM_DRAWER_CUTED_ITEM_EDIT_BUTTON}
          style={styles.nameRow}
          onPress={onPressEditName}
          accessibilityRole="button"
          accessibilityLabel={`${t('m_v3_SHOPPING_LISTS_change_name')}: ${shownName}`}>
          <Text style={styles.name} numberOfLines={2}>
            {shownName}
          </Text>
          <Text style={styles.pencil}>✎</Text>
        </Pressable>
        <Pressable
          testID={TestID.BOTTOM_DRAWER_CUTED_ITEM_CREATE_BUTTON}
          style={styles.createButton}
          onPress={onPressCreateList}
          accessibilityRole="button"
          accessibilityLabel={t('m_v3_SHOPPING_LISTS_addList')}>
          <IconSVG icon="plusShoppingList" size={20} testID={null} />
          <Text style={styles.createText}>{t('m_v3_SHOPPING_LISTS_addList')}</Text>
        </Pressable>
        <CutItemEditorShoppingLists
          item={item}
          onClose={onCloseForList}
          onAddEvent={onAddShoppingListEvent}
          onSave={onSave}
          navigation={navigation}
        />
      </View>
    );
  };

  // The host's item alone opens the sheet: when the host clears it in onClose, visible turns
  // false.
  return (
    <DrawerModal visible={Boolean(item)} snapPoints={[SHEET_SNAP_POINT]} onDismiss={onCloseDrawer}>
      <View testID={TestID.BOTTOM_DRAWER_CUTED_ITEM} style={styles.body}>
        {renderBody()}
      </View>
    </DrawerModal>
  );
};

/**
 * Used by both the create and the rename step; each passes its own handler, so the matching back
 * event is sent.
 */
const BackButton = ({ onPress }: { onPress: () => void }) => {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.backButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('m_v3_NAVIGATION_backLabel')}>
      <Text style={styles.backText}>{`‹ ${t('m_v3_NAVIGATION_backLabel')}`}</Text>
    </Pressable>
  );
};

const SaveButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      style={styles.saveButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('m_v3_SHOPPING_LIST_save')}>
      <Text style={styles.saveText}>{t('m_v3_SHOPPING_LIST_save')}</Text>
    </Pressable>
  );
};

/**
 * Watching the name column makes a rename emit too, not only a list added or removed, so the
 * default title is worked out from current names.
 */
const observeLists = () => getShoppingLists().observeWithColumns(['name']);

/** The sheet with the live lists (for the default title of a new list). */
export const CutedItemEditor = (props: CutedItemEditorProps) => {
  const shoppingLists = useObservation<ShoppingListDB[]>('lists', observeLists, []);
  return <CutedItemEditorView {...props} shoppingLists={shoppingLists} />;
};

export default CutedItemEditor;
