/** The edit form's fields: text field, counter, unit chips. */
import React from 'react';
import { type KeyboardTypeOptions, Pressable, Text, View } from 'react-native';

import { Input } from '@/components/common/Input';
import { TestID, withTestIDSuffix } from '@/components/testIds';
import { ShoppingListItemUnit } from '@/helpers/shoppingLists';
import { t } from '@/i18n';

import { useStyles } from './styles';

/**
 * The value comes from the form state, and setValue receives the text exactly as typed, with no
 * trimming or parsing; a price of "12,5" stays that text.
 */
export interface TextFieldProps {
  placeholder: string;
  testID: string;
  value: string | null;
  keyboardType?: KeyboardTypeOptions;
  setValue: (text: string) => void;
}

/**
 * Null is shown as an empty field. An empty or null value is passed as an undefined forceValue, so
 * a text is forced on the input only when there is one.
 */
export const TextField = ({
  placeholder,
  testID,
  value,
  keyboardType,
  setValue,
}: TextFieldProps) => (
  <Input
    placeholder={placeholder}
    testID={testID}
    keyboardType={keyboardType}
    defaultValue={value ?? ''}
    forceValue={value ? value : undefined}
    onChangeText={setValue}
  />
);

/** The counter as typed: its leading digits; empty counts as 1; no digit first gives none. */
export const readCounter = (text: string): number | null => {
  // parseInt gives NaN for an empty text, so without this case clearing the field would count as
  // unreadable and keep the old counter.
  if (text === '') return 1;
  // Reads up to the first character that is not a digit: "7x" gives 7 and "12,5" gives 12, while
  // "abc" gives NaN and so null.
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
};

export interface EditCounterProps {
  counter: number;
  setCounter: (counter: number) => void;
}

/**
 * The two buttons and the text input all end in setCounter with a whole new count, not a
 * difference. Reaching 0 has no special handling here; the hook reacts to it by asking about
 * removal.
 */
export const EditCounter = ({ counter, setCounter }: EditCounterProps) => {
  const styles = useStyles();
  // A counter of 0 is treated as 1: minus then gives 0 again and plus gives 2. From 3 the buttons
  // give 2 and 4.
  const base = counter || 1;
  return (
    <View style={styles.counterRow}>
      <Pressable
        testID={withTestIDSuffix(TestID.SHOPPING_LIST_ITEM_EDIT_COUNTER_BUTTON, 'minus')}
        style={styles.counterButton}
        onPress={() => setCounter(Math.max(0, base - 1))}
        accessibilityRole="button"
        accessibilityLabel={`${t('m_v3_SHOPPING_LIST_Count')} -`}>
        <Text style={styles.counterButtonText}>-</Text>
      </Pressable>
      <View style={styles.counterField}>
        <Input
          placeholder={t('m_v3_SHOPPING_LIST_Count')}
          testID={withTestIDSuffix(TestID.SHOPPING_LIST_ITEM_EDIT_COUNTER, counter)}
          keyboardType="number-pad"
          defaultValue={String(counter)}
          forceValue={String(counter ?? 1)}
          customInputStyles={styles.counterInput}
          onChangeText={text => {
            // A pasted text without a leading digit leaves the counter as it was.
            const value = readCounter(text);
            // Compared with null and not by truthiness, because a typed 0 has to get through.
            if (value !== null) setCounter(value);
          }}
        />
      </View>
      <Pressable
        testID={withTestIDSuffix(TestID.SHOPPING_LIST_ITEM_EDIT_COUNTER_BUTTON, 'plus')}
        style={styles.counterButton}
        onPress={() => setCounter(base + 1)}
        accessibilityRole="button"
        accessibilityLabel={`${t('m_v3_SHOPPING_LIST_Count')} +`}>
        <Text style={styles.counterButtonText}>+</Text>
      </Pressable>
    </View>
  );
};

/**
 * The chips appear in this order, and a chip's value is also the text it shows and the unit it
 * stores.
 */
const UNITS = [
  ShoppingListItemUnit.KG,
  ShoppingListItemUnit.G,
  ShoppingListItemUnit.ML,
  ShoppingListItemUnit.L,
] as const;

export interface SelectUnitProps {
  unit: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
}

/**
 * The whole chip takes the press, but the test id sits on its label; a press fired at the label
 * reaches the surrounding Pressable.
 */
export const SelectUnit = ({ unit, selected, testID, onPress }: SelectUnitProps) => {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${t('m_v3_SHOPPING_LIST_Unit')} ${unit}`}>
      <Text testID={testID} style={[styles.chipText, selected && styles.chipTextSelected]}>
        {unit}
      </Text>
    </Pressable>
  );
};

export interface EditUnitProps {
  unit: string | null;
  setUnit: (unit: string) => void;
}

/**
 * A null unit, or one outside the list, leaves every chip unselected. Tapping the selected chip
 * still calls setUnit, and the reducer then drops the unchanged value.
 */
export const EditUnit = ({ unit, setUnit }: EditUnitProps) => {
  const styles = useStyles();
  return (
    <View style={styles.units}>
      {UNITS.map(value => (
        <SelectUnit
          key={value}
          unit={value}
          selected={value === unit}
          testID={withTestIDSuffix(TestID.SHOPPING_LIST_ITEM_EDIT_UNIT_BUTTON, value)}
          onPress={() => setUnit(value)}
        />
      ))}
    </View>
  );
};
