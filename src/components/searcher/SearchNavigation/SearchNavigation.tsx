/*
 * Draws the searchers' bar and its sort menu as a controlled field: the host owns the query,
 * useLogic turns typing, clearing, submitting and back into host callbacks, and the text comes
 * back through props. View-only props stay in the component and the others go to useLogic
 * unchanged. A full-bar Pressable lies under the controls and passes focus to the input through a
 * shared ref. While the menu is open, a screen-sized layer catches taps outside it and closes it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { IconSVG, type IconSVGProps } from '@/components/common/IconSVG';
import { SvgXmlOnce } from '@/components/common/IconSVG/SvgXmlOnce';
import { InputComponent } from '@/components/favorites/InputSearcher';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { SearchCollection, SearchParams, SearchScope } from '@/requests/search';
import { hitslop } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

/** One entry of the sort menu. */
export interface SortMenuEntry {
  /**
   * Serves as the React key and is part of the option's test id, so it has to be unique within one
   * menu.
   */
  id: string;
  text: string;
  isSelected: boolean;
  onPress: () => void;
}

export interface SearchNavigationProps {
  query?: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** Where the searcher was opened from: the back rule and the "search_query" source. */
  referrer?: string;
  /** The hint request; without it the bar fetches and commits nothing while typing. */
  action?: (params: SearchParams) => Promise<SearchCollection>;
  searchScopes?: SearchScope[];
  /**
   * Goes into the request as a one-element list, 'r9' as ['r9']; null, undefined, an empty string
   * and 0 give an empty list.
   */
  retailerId?: string | number | null;
  /** Shows the sort button while a query is typed. */
  displayFilters?: boolean;
  /**
   * The menu is drawn only when this is given, even if the sort button has been pressed.
   */
  sortMenuData?: SortMenuEntry[];
  /**
   * Called on each change before any search is scheduled, with an empty string once the input is
   * emptied. The host has to hand the text back as query.
   */
  onChange: (text: string) => void;
  /**
   * Gets an answer only while its text is still the latest one; later typing or emptying discards
   * it.
   */
  onFetchData?: (collection: SearchCollection) => void;
  /**
   * Has to empty the host's query, as the clear icon and back rely on this call alone to do it.
   */
  onResetQuery: () => void;
  /**
   * Without it, submitting from the keyboard does nothing, not even store the phrase.
   */
  onSubmitEditing?: () => void;
}

const checkGlyph = (color: string) =>
  `<svg viewBox="0 0 16 16"><path d="M3 8.5l3 3 7-7" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** One of the bar's 18-point icon buttons, its touch area widened on every side. */
const BarButton = ({
  style,
  label,
  ...icon
}: Pick<IconSVGProps, 'icon' | 'onPress' | 'testID' | 'aria-expanded'> & {
  style: IconSVGProps['containerStyle'];
  label: string;
}) => (
  <IconSVG
    {...icon}
    size={18}
    hitSlop={hitslop.great}
    containerStyle={style}
    accessibilityRole="button"
    accessibilityLabel={label}
  />
);

/** The searchers' bar: back arrow, input, clear icon and the optional sort button and menu. */
const SearchNavigation = ({
  placeholder,
  autoFocus = false,
  displayFilters,
  sortMenuData,
  ...logicProps
}: SearchNavigationProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  const {
    query,
    isSortMenuOpen,
    hideSortMenu,
    onArrowBackPress,
    onChangeQuery,
    onClearQuery,
    onSubmitEditingHandler,
    onToggleSortMenu,
  } = useLogic(logicProps);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Sibling order matters: the field Pressable comes first, so the buttons and input after it lie
  // above it and get their own taps, and in the layer the menu follows the closing Pressable for
  // the same reason. The ternaries end in null because a bare empty query string rendered inside a
  // View is an error in React Native.
  return (
    <View style={styles.bar} testID={TestID.SEARCH_NAVIGATION}>
      {/* The bar is the field: a tap beside the input's text, and not on a button, types in it.
          Only a way to the input, which carries the name, so no control of its own. */}
      <Pressable
        style={styles.field}
        onPress={() => input.current?.focus()}
        accessible={false}
        focusable={false}
        testID={TestID.SEARCH_NAVIGATION_FIELD}
      />
      <BarButton
        icon="back"
        style={styles.back}
        onPress={onArrowBackPress}
        label={t('m_v3_NAVIGATION_backLabel')}
        testID={null}
      />
      <View style={styles.input}>
        <InputComponent
          placeholder={placeholder ?? t('m_v3_SEARCHNAV_searchPlaceholder')}
          value={query}
          autoFocus={autoFocus}
          testID={TestID.SEARCH_NAVIGATION_INPUT}
          customStylesInput={styles.inputText}
          onChangeText={onChangeQuery}
          onSubmitEditing={onSubmitEditingHandler}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputRef={input}
        />
        {focused ? <View style={styles.underline} pointerEvents="none" /> : null}
      </View>
      <View style={styles.icons}>
        {query ? (
          <BarButton
            icon="clear"
            style={styles.icon}
            onPress={onClearQuery}
            label={t('m_v3_DEALS_clear')}
            testID={TestID.SEARCHER_CLEAR_QUERY}
          />
        ) : null}
        {query && displayFilters ? (
          <BarButton
            icon="sort"
            style={styles.icon}
            onPress={onToggleSortMenu}
            label={t('m_v3_SEARCHER_sortLabel')}
            aria-expanded={isSortMenuOpen}
            testID={TestID.SEARCHER_FILTERS_BUTTON}
          />
        ) : null}
      </View>
      {isSortMenuOpen && sortMenuData ? (
        <View style={styles.layer}>
          <Pressable
            style={styles.layer}
            onPress={hideSortMenu}
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_COMMON_close')}
          />
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            style={styles.menu}
            role="radiogroup"
            aria-label={t('m_v3_SEARCHER_sortLabel')}
            testID={TestID.SEARCHER_FILTERS_MENU}>
            {sortMenuData.map(entry => (
              <Pressable
                key={entry.id}
                style={styles.option}
                role="radio"
                aria-checked={entry.isSelected}
                aria-label={entry.text}
                testID={`${TestID.SEARCHER_FILTERS_OPTION}-${entry.id}-${String(entry.isSelected)}`}
                onPress={() => {
                  // The choice runs first; the toggle can only close here, since an option is
                  // pressed while the menu is open.
                  entry.onPress();
                  onToggleSortMenu();
                }}>
                <Text style={[styles.optionText, entry.isSelected && styles.optionTextSelected]}>
                  {entry.text}
                </Text>
                {entry.isSelected ? (
                  <SvgXmlOnce
                    xml={checkGlyph(theme.colors.primaryText)}
                    width={16}
                    height={16}
                    style={styles.check}
                  />
                ) : null}
              </Pressable>
            ))}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
};

export default SearchNavigation;
