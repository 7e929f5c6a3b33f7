/*
 * Draws retailers in titled sections fed by three live queries, with an ad among the rows and a
 * failure notice as the footer. The bound component subscribes to the queries, replaces
 * undelivered results with empty lists, and passes them to the memoised view together with a flag
 * telling whether the favourites have been read. The view leaves the grouping to `useLogic`, which
 * returns the sections and the handlers, and itself only turns items into rows and sections into
 * headers.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, SectionList, Text, View, type SectionListRenderItem } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Heading } from '@/components/common/Heading';
import { RequestFailure } from '@/components/common/RequestFailure';
import { TestID } from '@/components/testIds';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { RetailerOrderDB, retailersDBService } from '@/database/services/retailersDBService';
import { useCatalogueFailure } from '@/helpers/retailers/useLoadRetailers';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';

import { SUGGESTED_LIMIT } from '../FavoriteRetailers/useLogic';
import { UnseenNewspapers } from '../UnseenNewspapers';
import { AdComponent } from './AdComponent';
import { RetailerVerticalListElement } from './RetailerVerticalListElement';
import {
  ExtraData,
  getIsRetailerDB,
  SectionID,
  type RetailerSection,
  type SectionElement,
} from './sections';
import { useStyles } from './styles';
import { useLogic, type RetailerVerticalListInput } from './useLogic';

/** The three live queries the list is drawn from. */
export const getObservables = () => ({
  retailersDB: retailersDBService.observeRetailersInRegionWithNewspapers(),
  favoriteRetailersDB: retailersDBService.observeFavoriteRetailers(),
  suggestedRetailersDB: retailersDBService.observeRetailersByOrder(
    RetailerOrderDB.ORDER_FOR_SUGGESTED,
    SUGGESTED_LIMIT,
  ),
});

export const ItemSeparatorComponent = () => {
  const styles = useStyles();
  return <View style={styles.separator} />;
};

const SectionFooter = () => {
  const styles = useStyles();
  return <View style={styles.sectionFooter} />;
};

interface SectionHeaderProps {
  section: RetailerSection;
  /**
   * True once at least one favourite is stored; Save appears above the suggestions only then.
   */
  hasFavorites: boolean;
  onPressChange: () => void;
  /**
   * Ends the holding of the suggestions, after which the sections are grouped by the stored
   * favourites.
   */
  onSave: () => void;
}

/**
 * The section's id decides what joins the title: FAVORITES gets the choose button and the unseen
 * newspapers, SUGGESTED gets a subtitle and, given a favourite, Save. Other sections show the
 * title alone.
 */
const SectionHeader = ({ section, hasFavorites, onPressChange, onSave }: SectionHeaderProps) => {
  const styles = useStyles();
  const choose = t('m_v3_DEALS_choose');
  return (
    <View style={styles.header}>
      <View style={styles.headerLine}>
        <Heading
          level="h3"
          customStyles={styles.title}
          testID={`${TestID.SECTION_HEADER}-${section.id}`}>
          {section.title}
        </Heading>
        {section.id === SectionID.FAVORITES ? (
          <Pressable
            onPress={onPressChange}
            testID={TestID.RETAILER_VERTICAL_CHOOSE_FAVORITES_BUTTON}
            accessibilityRole="button"
            accessibilityLabel={choose}>
            <Text style={styles.chooseText}>{choose}</Text>
          </Pressable>
        ) : null}
        {section.id === SectionID.SUGGESTED && hasFavorites ? (
          <ButtonComponent
            type="primary"
            small
            customStyles={styles.saveButton}
            onPress={onSave}
            testID={TestID.RETAILER_VERTICAL_SAVE_FAVORITES_BUTTON}>
            {t('m_v3_ONBOARDING_RETAILERS_saveBtn')}
          </ButtonComponent>
        ) : null}
      </View>
      {section.id === SectionID.SUGGESTED ? (
        <Text style={styles.subtitle}>{t('m_v3_RETAILERS_chooseFavoriteSubtitle')}</Text>
      ) : null}
      {section.id === SectionID.FAVORITES ? <UnseenNewspapers withButton /> : null}
    </View>
  );
};

/** The sectioned retailer list of the start screen's listing-test variant. */
export const RetailerVerticalListView = ({
  onCatalogueRetry,
  ...props
}: RetailerVerticalListInput & {
  /** Given when the catalogue could not be loaded: the failure shows under the sections. */
  onCatalogueRetry?: () => void;
}) => {
  const styles = useStyles();
  const { sectionData, onPressChange, onLayoutHandler, setOffSustainSuggestedRetailers } =
    useLogic(props);
  // Taken from the live favourites and not from the sections: while the suggestions are held, a
  // picked retailer counts here although no FAVORITES section is drawn yet, and that is when Save
  // is needed.
  const hasFavorites = props.favoriteRetailersDB.length > 0;

  // Uses nothing from the surrounding render, hence the empty dependency list. A prop or state
  // read in here would have to be listed, or rows would keep its old value.
  const renderItem = useCallback<SectionListRenderItem<SectionElement, RetailerSection>>(
    ({ item, index, section }) => {
      if (getIsRetailerDB(item)) {
        return (
          <RetailerVerticalListElement
            retailer={item}
            sectionId={section.id}
            testID={`${TestID.RETAILER_VERTICAL_LIST_ELEMENT}-${section.id}-${index}`}
            testIndex={index}
          />
        );
      }
      // What is not a retailer is a marker placed among the items; a marker other than AD draws
      // nothing.
      return item === ExtraData.AD ? <AdComponent /> : null;
    },
    [],
  );

  // The new function made when `hasFavorites` changes is what gets the headers drawn again, so
  // Save appears with the first pick even if the sections themselves stay the same.
  const renderSectionHeader = useCallback(
    ({ section }: { section: RetailerSection }) => (
      <SectionHeader
        section={section}
        hasFavorites={hasFavorites}
        onPressChange={onPressChange}
        onSave={setOffSustainSuggestedRetailers}
      />
    ),
    [hasFavorites, onPressChange, setOffSustainSuggestedRetailers],
  );

  // Retailers are keyed by id, so a row keeps its key when the index shifts; a marker has no id
  // and is keyed by its value and index, for example the ad after four retailers with index 4.
  return (
    <SectionList<SectionElement, RetailerSection>
      testID={TestID.RETAILER_VERTICAL_LIST}
      sections={sectionData}
      keyExtractor={(item, index) => (getIsRetailerDB(item) ? item.id : `${item}-${index}`)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ItemSeparatorComponent={ItemSeparatorComponent}
      initialNumToRender={20}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      onLayout={onLayoutHandler}
      ListFooterComponent={
        onCatalogueRetry ? <RequestFailure onRetry={onCatalogueRetry} /> : undefined
      }
    />
  );
};

/**
 * Kept at module level so the list receives the same function at every render. It stands below the
 * view that uses it, which works because the view reads it only when rendering, after the module
 * has been evaluated.
 */
const renderSectionFooter = () => <SectionFooter />;

/**
 * Skips a render while every prop is the same reference as before, so a prop built anew at each
 * render would defeat it.
 */
const MemoList = memo(RetailerVerticalListView);

/**
 * Starts from null instead of an empty list, to keep "not delivered yet" apart from "delivered,
 * but none". For null, `?.length === 0` is false, so the failure check below waits until both
 * lists it reads have arrived.
 */
const useLive = (
  key: string,
  observe: () => ReturnType<typeof getObservables>[keyof ReturnType<typeof getObservables>],
) => useObservation<RetailerDB[] | null>(key, observe, null);

/** The list bound to its three live queries; drawn again only when one of them delivers. */
export const RetailerVerticalList = () => {
  // Each callback builds all three observables and hands on just its own; the key tells the three
  // subscriptions apart.
  const retailersDB = useLive('region', () => getObservables().retailersDB);
  const favoriteRetailersDB = useLive('favorites', () => getObservables().favoriteRetailersDB);
  const suggestedRetailersDB = useLive('suggested', () => getObservables().suggestedRetailersDB);
  // No retailer to list because the catalogue could not be loaded: the failure shows.
  const catalogue = useCatalogueFailure(
    retailersDB?.length === 0 && suggestedRetailersDB?.length === 0,
  );
  // Replacing null with an empty list hides from the view whether a query has delivered;
  // `favoritesLoaded` keeps that difference for the favourites, so unread ones are not mistaken
  // for having none.
  return (
    <MemoList
      onCatalogueRetry={catalogue.failed ? catalogue.retry : undefined}
      retailersDB={retailersDB ?? EMPTY}
      favoriteRetailersDB={favoriteRetailersDB ?? EMPTY}
      suggestedRetailersDB={suggestedRetailersDB ?? EMPTY}
      favoritesLoaded={favoriteRetailersDB !== null}
    />
  );
};

/**
 * One shared array, because a fresh `[]` at each render would count as a changed prop while a
 * query is still unread.
 */
const EMPTY: RetailerDB[] = [];
