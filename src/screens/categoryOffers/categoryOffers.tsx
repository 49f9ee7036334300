/*
 * Draws search results handed down by a wrapper and reports the shopper's choices back through
 * callbacks; it sends no search itself. Pages arrive one at a time through the offers prop and are
 * collected in local state, so a new search must empty that list before asking for its first page.
 * Chips search at once, while changes made in the filter and sort sheet wait until it has closed.
 * Reaching the end of the list asks for another page as long as more offers remain, after which a
 * row of other categories closes the list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../components/appText';
import { ErrorMessage } from '../../components/errorMessage';
import { FilterSortModal } from '../../components/filterSortModal';
import { OfferItem } from '../../components/offerItem';
import { PriceFormatter } from '../../components/priceFormatter';
import { UpdatedCategoryShoveler } from '../../components/updatedCategoryShoveler';
import {
  categories,
  filterOptions,
  JoustTitle,
  priceRanges,
  sortOptions,
  type CategoryRecord,
  type PriceRangeOption,
} from '../../constants';
import type { SearchOffer } from '../../graphql';
import { FilterSort } from '../../pictures/filterSort';
import { Sort } from '../../pictures/sort';
import { feedStyles as styles } from '../feed/styles';
import type { CategoryNavigatorMaker } from './categoryOffersWrapper';
import { offerLink } from './offerLinks';
import { listsDifferByKey } from './offerSearch';
import { SubcategoryShoveler } from './subcategoryShoveler';
import type { OfferSearchChoices, SearchSortOption, SearchSubcategory, SearchTarget } from './types';

export interface CategoryOffersProps {
  baseRefTag: string | null;
  currentCategories: readonly SearchTarget[];
  currentCategory: CategoryRecord;
  currentEventIndex: number | null;
  currentPriceRanges: readonly PriceRangeOption[];
  currentSortOption: SearchSortOption;
  isAllDeals: boolean;
  isEventOffers: boolean;
  /**
   * While true, the end of the list calls getNextOffers; once false, that handler is removed and
   * the footer with the other categories appears.
   */
  moreOffers: boolean;
  navigateToCategory: CategoryNavigatorMaker;
  navigateToUrl: (address: string) => unknown;
  /** The page answered last; each new one is appended to the shown offers. */
  offers: readonly SearchOffer[];
  /**
   * Hides the header row until there are offers, and holds back the "coming soon" message so it
   * cannot flash before the first answer.
   */
  searching: boolean;
  showError: boolean;
  subcategories: readonly SearchSubcategory[];
  /**
   * The total of the whole search, not of the offers loaded so far: the header can say 58 deals
   * while 25 are in the list.
   */
  totalCount: number;
  setCurrentCategories: (next: readonly SearchTarget[]) => void;
  setCurrentPriceRanges: (next: readonly PriceRangeOption[]) => void;
  setCurrentSortOption: (next: SearchSortOption) => void;
  /**
   * Called after the shown list has been emptied, so the answer must be a first page; a later page
   * would appear as the start of the list.
   */
  filterSortOffers: () => void;
  getNextOffers: () => void;
  getOffersBySubcategory: (chip: SearchSubcategory) => void;
}

const allDealsCategories = categories.filter(category => category.InAllDeals);
const allDealsSorts = [...sortOptions, ...filterOptions];
/**
 * Events leave out the newest-first order, which turns the usual five sorts into four.
 */
const eventSorts = sortOptions.filter(option => option.key !== 'NewestFirst');

const joustTitle = JoustTitle.toUpperCase();

/**
 * Compares without regard to case, and the type check keeps a missing title from throwing.
 */
function isJoustEntry(offer: SearchOffer): boolean {
  return typeof offer.Title === 'string' && offer.Title.toUpperCase() === joustTitle;
}

/**
 * An offer without a usable id is keyed by its position, for example "offer-3". That stays stable
 * because pages are added at the end and never inserted.
 */
function offerKey(offer: SearchOffer, index: number): string {
  return typeof offer.Id === 'string' && offer.Id !== '' ? offer.Id : `offer-${index}`;
}

/** The search-backed Deals tab as the shopper sees it: chips, the header row and the offer grid. */
export function CategoryOffers({
  baseRefTag,
  currentCategories,
  currentCategory,
  currentEventIndex,
  currentPriceRanges,
  currentSortOption,
  isAllDeals,
  isEventOffers,
  moreOffers,
  navigateToCategory,
  navigateToUrl,
  offers,
  searching,
  showError,
  subcategories,
  totalCount,
  setCurrentCategories,
  setCurrentPriceRanges,
  setCurrentSortOption,
  filterSortOffers,
  getNextOffers,
  getOffersBySubcategory,
}: CategoryOffersProps): React.JSX.Element {
  // Null until a chip is pressed. The chosen chip also supplies the subcategory part of the offer
  // links.
  const [highlighted, setHighlighted] = useState<SearchSubcategory | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shownOffers, setShownOffers] = useState<SearchOffer[]>([]);
  /** The choices as they stood when the sheet opened; none while it is closed. */
  const choicesAtOpen = useRef<OfferSearchChoices | null>(null);

  // Each page the wrapper answers is appended as it arrives, in the same drawing that ends the
  // search, so the grid never shows a moment without it.
  const [appendedPage, setAppendedPage] = useState(offers);
  // Pages are told apart by array identity, so the wrapper must pass the same array until a new
  // answer arrives; a fresh array on each drawing would append without end. An equal but new array
  // counts as a new page. The array given at mount is taken as already handled.
  if (appendedPage !== offers) {
    setAppendedPage(offers);
    setShownOffers(shown => [...shown, ...offers]);
  }

  // The snapshot is taken before the sheet can change anything, because the effect below compares
  // against it after closing.
  const openSheet = () => {
    choicesAtOpen.current = { currentCategories, currentPriceRanges, currentSortOption };
    setSheetOpen(true);
  };
  const hideModal = useCallback(() => setSheetOpen(false), []);

  // Compared once the sheet has closed and its last choice has reached this view: a sort radio
  // can close the sheet in the same press that chooses.
  useEffect(() => {
    // The effect also runs for choices made while the sheet is open and for changed callbacks
    // while it is closed. Both cases stop at this check: the first by sheetOpen, the second by the
    // missing snapshot.
    const before = choicesAtOpen.current;
    if (sheetOpen || before === null) {
      return;
    }
    // Dropped before the comparison, so one closing is judged once; otherwise a later change of a
    // dependency would compare with old choices and search again.
    choicesAtOpen.current = null;
    const sortChanged = before.currentSortOption.key !== currentSortOption.key;
    // Only All Deals hands price ranges and categories to the sheet, so elsewhere a sort change is
    // the one thing that can start a search.
    const filtersChanged =
      isAllDeals &&
      (listsDifferByKey(before.currentPriceRanges, currentPriceRanges, range => range.key) ||
        listsDifferByKey(before.currentCategories, currentCategories, category => category.Key));
    if (sortChanged || filtersChanged) {
      // Emptied first, since the next page is appended: with 50 offers shown, the new first page
      // would otherwise land at position 51.
      setShownOffers([]);
      filterSortOffers();
    }
  }, [sheetOpen, currentCategories, currentPriceRanges, currentSortOption, isAllDeals, filterSortOffers]);

  const filterBySubcategory = useCallback(
    (chip: SearchSubcategory) => {
      // Pressing the chosen chip again must not empty the list, as no new search would be needed
      // to fill it. With nothing highlighted yet, the first press always goes through.
      if (highlighted !== null && chip.Key === highlighted.Key) {
        return;
      }
      setShownOffers([]);
      setHighlighted(chip);
      getOffersBySubcategory(chip);
    },
    [getOffersBySubcategory, highlighted],
  );

  // Undefined while pages remain, so the category row does not appear between two pages. The memo
  // keeps the same element across drawings that change none of its inputs.
  const footer = useMemo(
    () =>
      moreOffers ? undefined : (
        <UpdatedCategoryShoveler
          title="Browse Categories"
          showTopDivider
          currentCategory={currentCategory}
          onCategorySelected={navigateToCategory({ logName: 'nav_offers_categoryshoveler_category' })}
        />
      ),
    [currentCategory, moreOffers, navigateToCategory],
  );

  const renderOffer = ({ item, index }: ListRenderItemInfo<SearchOffer>) => {
    // The entry keeps its cell and its index. With one at index 0, the next offer still sits in
    // the second column and its link carries position 2.
    if (isJoustEntry(item)) {
      return <View style={styles.offerItem} testID="joust-gap" />;
    }
    const prices = PriceFormatter(item.Items);
    // The link records where the offer was found. Positions count from 1 over all loaded pages, so
    // the first offer of the second page of 25 is number 26.
    const url = offerLink(item.Slug, {
      baseRefTag,
      categoryRefTag: currentCategory.Ref,
      currentEventIndex,
      index: index + 1,
      sortOptionRefTag: currentSortOption?.ref ?? null,
      subcategoryRefTag: highlighted?.Ref ?? null,
    });
    // Two columns make indexes 0 and 1 the first row, which has no row above it to be divided
    // from.
    return (
      <View style={styles.offerItem}>
        <OfferItem
          desiredPriceFontSize={19}
          endDate={item.EndDate}
          hideListPrice
          imageUrl={Array.isArray(item.Photos) ? item.Photos[0]?.Url : undefined}
          isAppFeatured={item.IsAppFeatured === true}
          isFeatured={item.IsFeatured === true}
          isSoldOut={item.SoldOut === true}
          listPrice={prices?.ListPrice}
          salePrice={prices?.SalePrice}
          navigateToUrl={navigateToUrl}
          title={item.Title || undefined}
          url={url}
          withTopDivider={index >= 2}
        />
      </View>
    );
  };

  // Placed after the hooks, because React needs the same hooks in the same order in every drawing.
  // An error replaces the offers already loaded, too.
  if (showError) {
    return (
      <View style={styles.content} testID="category-offers">
        <ErrorMessage />
      </View>
    );
  }

  // Decides between a spinner in the centre for a first page and one beside the existing grid for
  // a later page.
  const hasOffers = shownOffers.length > 0;
  return (
    <View style={styles.content} testID="category-offers">
      <FilterSortModal<SearchTarget>
        visible={sheetOpen}
        categories={isAllDeals ? allDealsCategories : null}
        currentCategories={currentCategories}
        setCurrentCategories={setCurrentCategories}
        priceRanges={isAllDeals ? priceRanges : null}
        currentPriceRanges={currentPriceRanges}
        setCurrentPriceRanges={setCurrentPriceRanges}
        sortOptions={isEventOffers ? eventSorts : isAllDeals ? allDealsSorts : sortOptions}
        currentSortOption={currentSortOption}
        setCurrentSortOption={setCurrentSortOption}
        hideModal={hideModal}
      />
      {isAllDeals ? null : (
        <SubcategoryShoveler
          subcategories={subcategories}
          current={highlighted}
          onSubcategorySelected={filterBySubcategory}
        />
      )}
      <View style={styles.feedPanel}>
        {searching && !hasOffers ? null : (
          <View style={styles.feedHeader} testID="category-offers-header">
            <AppText style={styles.feedCount}>{`${totalCount} deals`}</AppText>
            <View style={styles.filterSortArea}>
              <Pressable
                style={styles.filterSortButton}
                onPress={openSheet}
                accessibilityRole="button"
                accessibilityLabel={isAllDeals ? 'Filter & Sort' : 'Sort'}
              >
                {isAllDeals ? <FilterSort size={18} /> : <Sort size={18} />}
                <AppText
                  style={isAllDeals ? styles.filterSortText : [styles.filterSortText, styles.sortText]}
                >
                  {isAllDeals ? 'Filter & Sort' : 'Sort'}
                </AppText>
              </Pressable>
            </View>
          </View>
        )}
        {hasOffers ? (
          <FlatList
            testID="category-offers-grid"
            contentContainerStyle={styles.itemList}
            data={shownOffers}
            extraData={`${shownOffers.length} ${currentSortOption.key} ${highlighted?.Key ?? ''}`}
            numColumns={2}
            keyExtractor={offerKey}
            renderItem={renderOffer}
            initialNumToRender={10}
            windowSize={21}
            removeClippedSubviews
            onEndReached={moreOffers ? getNextOffers : undefined}
            onEndReachedThreshold={3}
            ListFooterComponent={footer}
          />
        ) : null}
        {searching ? (
          <View style={hasOffers ? styles.loadingWrapper : styles.loadingWrapperCenter}>
            <ActivityIndicator size="large" testID="category-offers-spinner" />
          </View>
        ) : null}
        {!searching && !hasOffers && totalCount === 0 ? (
          <ErrorMessage header="New deals coming soon" message="Check back later" />
        ) : null}
      </View>
    </View>
  );
}
