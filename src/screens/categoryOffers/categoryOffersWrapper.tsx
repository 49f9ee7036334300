import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { AnalyticsLogger } from '../../components/analyticsLogger';
import type { CategoryNavigator, CategoryNavigatorOptions } from '../../components/categoryShoveler';
import { ErrorCodes, categories, type CategoryRecord, type PriceRangeOption } from '../../constants';
import { GetOffers, runGraphQLQuery, type SearchOffer } from '../../graphql';
import { doNothing } from '../../helpers/doNothing';
import { CategoryOffers } from './categoryOffers';
import {
  allChip,
  asksSubcategories,
  eventIdText,
  eventIndexNumber,
  firstSortOption,
  offerSearchMode,
  offerSearchParams,
  pageSize,
  readSearchPage,
  searchFailureMessage,
  sortFeaturedOffers,
  type OfferSearchMode,
  type SearchPage,
} from './offerSearch';
import type { OfferSearchChoices, SearchSortOption, SearchSubcategory, SearchTarget } from './types';

export type CategoryNavigatorMaker = (options: CategoryNavigatorOptions) => CategoryNavigator;

export interface CategoryOffersWrapperProps {
  currentCategory: CategoryRecord;
  /** A remote link rule may give the event id as a number; it is searched as its text. */
  currentEventId?: string | number | null;
  currentEventIndex?: number | string | null;
  /** The price ranges All Deals starts filtered to; none: every price. */
  currentPriceRanges?: readonly PriceRangeOption[] | null;
  baseRefTag?: string | null;
  logAnalyticsEvent?: AnalyticsLogger;
  /** Makes the handler of the "Browse Categories" row. */
  navigateToCategory?: CategoryNavigatorMaker;
  navigateToUrl?: (address: string) => unknown;
}

const navigateNowhere: CategoryNavigatorMaker = () => doNothing;

/** The search state that the next page builds on, kept where every step reads it at once. */
interface SearchProgress {
  skip: number;
  totalCount: number;
  moreOffers: boolean;
  subcategories: SearchSubcategory[];
}

/** The categories a Deals tab first searches, by its mode. */
function firstCategories(mode: OfferSearchMode, currentCategory: CategoryRecord): SearchTarget[] {
  if (mode === 'eventOffers') {
    return [];
  }
  return mode === 'allDeals' ? categories.filter(category => category.InAllDeals) : [currentCategory];
}

/**
 * The Deals tab of a search-backed category: holds the choices and the paging of the offer search
 * and runs one search at a time, 25 offers a page.
 *
 * A newer choice always wins over an older answer: every choice starts a new generation, an answer
 * of an older generation is dropped, and when a choice comes while a search runs, a search for the
 * newest choices starts again from the first page once the running one ends.
 */
function CategoryOffersWrapperScreen({
  currentCategory,
  currentEventId = null,
  currentEventIndex = null,
  currentPriceRanges: startingPriceRanges = null,
  baseRefTag = null,
  logAnalyticsEvent = doNothing,
  navigateToCategory = navigateNowhere,
  navigateToUrl = doNothing,
}: CategoryOffersWrapperProps): React.JSX.Element {
  // The mode and the event are fixed when the tab is first shown.
  const [fixed] = useState(() => {
    const eventId = eventIdText(currentEventId);
    const eventIndex = eventIndexNumber(currentEventIndex);
    return { eventId, eventIndex, mode: offerSearchMode(currentCategory, eventId, eventIndex) };
  });
  const { mode, eventId, eventIndex } = fixed;

  const [currentCategories, showCategories] = useState<SearchTarget[]>([]);
  const [currentPriceRanges, showPriceRanges] = useState<PriceRangeOption[]>(() => [
    ...(startingPriceRanges ?? []),
  ]);
  const [currentSortOption, showSortOption] = useState<SearchSortOption>(firstSortOption);
  const [offers, setOffers] = useState<SearchOffer[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [moreOffers, setMoreOffers] = useState(false);
  const [searching, setSearching] = useState(false);
  const [showError, setShowError] = useState(false);
  const [subcategories, setSubcategories] = useState<SearchSubcategory[]>([]);

  // What the steps read: set together with the shown state, so a step never reads a stale value.
  const choices = useRef<OfferSearchChoices>({
    currentCategories,
    currentPriceRanges,
    currentSortOption,
  });
  const progress = useRef<SearchProgress>({ skip: 0, totalCount: 0, moreOffers: false, subcategories: [] });
  const generation = useRef(0);
  /** The run that may settle `searching`; null when none runs or the tab has closed. */
  const activeRun = useRef<number | null>(null);
  const runCount = useRef(0);
  /** A newer choice came while a search ran: start again from the first page when it ends. */
  const restartPending = useRef(false);
  const mounted = useRef(false);

  const latestProps = useRef({ currentCategory, logAnalyticsEvent });
  latestProps.current = { currentCategory, logAnalyticsEvent };

  const setCurrentCategories = useCallback((next: readonly SearchTarget[]) => {
    choices.current = { ...choices.current, currentCategories: [...next] };
    showCategories([...next]);
  }, []);
  const setCurrentPriceRanges = useCallback((next: readonly PriceRangeOption[]) => {
    choices.current = { ...choices.current, currentPriceRanges: [...next] };
    showPriceRanges([...next]);
  }, []);
  const setCurrentSortOption = useCallback((next: SearchSortOption) => {
    choices.current = { ...choices.current, currentSortOption: next };
    showSortOption(next);
  }, []);

  const setSkip = useCallback((skip: number, moreOffersNow: boolean) => {
    progress.current = { ...progress.current, skip, moreOffers: moreOffersNow };
    setMoreOffers(moreOffersNow);
  }, []);

  const applyPage = useCallback(
    (page: SearchPage, skip: number, sortKey: string) => {
      const { subcategories: known, totalCount: knownTotal } = progress.current;
      let chips = known;
      if (asksSubcategories(mode) && page.subcategories !== undefined) {
        chips = [allChip(latestProps.current.currentCategory), ...page.subcategories];
        setSubcategories(chips);
      }
      const total = page.totalHits ?? knownTotal;
      setTotalCount(total);
      setOffers(sortFeaturedOffers(page.offers, { skip, sortKey }));
      const nextSkip = skip + page.received;
      progress.current = { ...progress.current, subcategories: chips, totalCount: total };
      // A short (or empty) page is the last one, whatever the total says, so the end of the list
      // cannot ask for the same page again and again.
      setSkip(nextSkip, nextSkip < total && page.received >= pageSize);
    },
    [mode, setSkip],
  );

  const searchOffers = useCallback(() => {
    const run = ++runCount.current;
    const runGeneration = generation.current;
    activeRun.current = run;
    setSearching(true);

    const { skip, subcategories: known } = progress.current;
    const asked = choices.current;
    const params = offerSearchParams({ ...asked, mode, eventId, skip, subcategories: known });

    const settle = () => {
      if (!mounted.current || activeRun.current !== run) {
        return;
      }
      if (restartPending.current) {
        restartPending.current = false;
        setSkip(0, progress.current.totalCount > 0);
        searchOffers();
        return;
      }
      activeRun.current = null;
      setSearching(false);
    };
    const current = () => mounted.current && generation.current === runGeneration;

    if (params.categories === null && params.eventId === null) {
      settle();
      return;
    }
    (async () => {
      try {
        const answer = await runGraphQLQuery({ query: GetOffers.query(params) });
        const page = readSearchPage(answer);
        if (current()) {
          applyPage(page, skip, asked.currentSortOption.key);
        }
      } catch (error) {
        if (current()) {
          setShowError(true);
          latestProps.current.logAnalyticsEvent('non_fatal_error', {
            errorCode: ErrorCodes.CategoryOffers,
            errorMessage: searchFailureMessage(error, params),
          });
        }
      }
      settle();
    })();
  }, [applyPage, eventId, mode, setSkip]);

  /** Starts again from the first page under the current choices; waits for a running search. */
  const filterSortOffers = useCallback(() => {
    generation.current += 1;
    if (activeRun.current !== null) {
      restartPending.current = true;
      return;
    }
    setSkip(0, progress.current.totalCount > 0);
    searchOffers();
  }, [searchOffers, setSkip]);

  const getNextOffers = useCallback(() => {
    if (activeRun.current !== null || !progress.current.moreOffers) {
      return;
    }
    searchOffers();
  }, [searchOffers]);

  const getOffersBySubcategory = useCallback(
    (chip: SearchSubcategory) => {
      setCurrentSortOption(firstSortOption);
      setCurrentCategories([chip]);
      filterSortOffers();
    },
    [filterSortOffers, setCurrentCategories, setCurrentSortOption],
  );

  useEffect(() => {
    mounted.current = true;
    setCurrentCategories(firstCategories(mode, latestProps.current.currentCategory));
    searchOffers();
    return () => {
      mounted.current = false;
      activeRun.current = null;
    };
    // The first search runs once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CategoryOffers
      baseRefTag={baseRefTag}
      currentCategories={currentCategories}
      currentCategory={currentCategory}
      currentEventIndex={eventIndex}
      currentPriceRanges={currentPriceRanges}
      currentSortOption={currentSortOption}
      isAllDeals={mode === 'allDeals'}
      isEventOffers={mode === 'eventOffers'}
      moreOffers={moreOffers}
      navigateToCategory={navigateToCategory}
      navigateToUrl={navigateToUrl}
      offers={offers}
      searching={searching}
      showError={showError}
      subcategories={subcategories}
      totalCount={totalCount}
      setCurrentCategories={setCurrentCategories}
      setCurrentPriceRanges={setCurrentPriceRanges}
      setCurrentSortOption={setCurrentSortOption}
      filterSortOffers={filterSortOffers}
      getNextOffers={getNextOffers}
      getOffersBySubcategory={getOffersBySubcategory}
    />
  );
}

export const CategoryOffersWrapper = memo(CategoryOffersWrapperScreen);
CategoryOffersWrapper.displayName = 'CategoryOffersWrapper';
