/*
 * Loads a category's deals page by page and draws them with their sort and subcategory controls.
 * Opening the screen, choosing a sort, choosing a subcategory and reaching the end of the grid all
 * go through pageRequest, which takes the lock kept in state, fetches with getOffers and hands the
 * answer to updateFeed. That method either replaces the list or appends to it, and frees the lock
 * in the same state change; failedPage frees it when no usable page came. Links found in answers
 * pass sameOrigin before they are followed. The subcategory list loads beside this, outside the
 * lock.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../components/appText';
import { makeCategoryNavigator } from '../../components/categoryShoveler';
import { FeedItem, feedItemPropsOf } from '../../components/feedItem';
import { FeedSort } from '../../components/feedSort';
import { SubCategory, subcategoryName } from '../../components/subCategory';
import { UpdatedCategoryShoveler } from '../../components/updatedCategoryShoveler';
import { ErrorCodes, JoustTitle, type CategoryRecord } from '../../constants';
import { apiFetch } from '../../helpers/apiFetch';
import { doNothing } from '../../helpers/doNothing';
import { isRecord, messageOf } from '../../helpers/guards';
import { logAnalyticsEvent, recordCustomError, type ErrorFrame } from '../../helpers/logAnalyticsEvent';
import { NavigateToUrl } from '../../navigation';
import type { CategoryRouteParams } from '../../navigation/types';
import { Sort } from '../../pictures/sort';
import { SubcategoriesIcon } from '../../pictures/subcategoriesIcon';
import { UrlHelpers } from '../../urls';
import { assignSoldOutIcon, isAppFeatured, isFeedItemFeatured, isSoldOut } from '../../feed/feedMarkers';
import type { FeedItemRecord } from '../../feed/records';
import { formatUrl, getFeedUrl, getSubcategoryUrl, isRestApiAddress, withoutFeedKey } from './feedAddresses';
import { linksOf, parseLinkHeader } from './parseLinkHeader';
import { categoryRef, feedRefCode, hasIconEntry, sortRef } from './refCodes';
import { feedStyles as styles } from './styles';
import type { BrowseNodeFeedItem, FeedEntry, LinkEntry, RestFeedPage } from '../../feed/restFeed';

export interface FeedProps {
  currentCategory?: CategoryRecord;
  /** The Deals tab's navigation; the feed itself navigates through the navigation service. */
  navigation?: unknown;
  route?: { params?: CategoryRouteParams };
}

/** The only lock of the screen: at most one page request runs at a time. */
type LockName = 'getOffers';

export interface FeedState {
  feedData: FeedEntry[];
  totalCount?: number;
  /**
   * Undefined on the last page, and also when the "next" link was refused or leads back to a page
   * already followed. Its absence stops paging and brings up the category row.
   */
  nextFeedPageUrl?: string;
  /**
   * Zero for a first page, then one more for each page appended, so the third page of a list
   * counts as 2.
   */
  pageLoaded: number;
  sortOptions: LinkEntry[];
  currentSort: string;
  subCategories: BrowseNodeFeedItem[];
  currentSubcat: string;
  sortModalVisible: boolean;
  subCatModalVisible: boolean;
  /** False while free, else the id of the page request that holds it. */
  getOffers: string | false;
}

/**
 * `initial` makes the answer a new first page that replaces the list; without it the entries are
 * appended. The two titles are applied when the page arrives, not when it is asked for, so a
 * failed request leaves the old ones showing.
 */
export interface UpdateFeedOptions {
  initial?: boolean;
  sortTitle?: string;
  subcat?: string;
}

const lockName: LockName = 'getOffers';

function feedFrame(functionName: string): ErrorFrame {
  return { className: 'Feed', fileName: 'screens/feed/feed', functionName };
}

/**
 * Compares titles without regard to case; an entry whose Title is not a string does not match.
 */
function isJoust(item: FeedItemRecord): boolean {
  return typeof item.Title === 'string' && item.Title.toUpperCase() === JoustTitle.toUpperCase();
}

/**
 * Shared by all instances of the screen, so two ids differ even when their time and random part
 * happen to be equal.
 */
let requestCount = 0;

/**
 * The Deals tab of a category served by the store's legacy REST feed (Shirt, Clearance, and the
 * feeds opened by address): a two-column grid paged and sorted through the answer's "Link"
 * header, with the category's subcategories, ref-coded offer links and, at the end of the last
 * page, a row of the other categories.
 */
export class Feed extends React.Component<FeedProps, FeedState> {
  state: FeedState = {
    feedData: [],
    totalCount: undefined,
    nextFeedPageUrl: undefined,
    pageLoaded: 0,
    sortOptions: [],
    currentSort: '',
    subCategories: [],
    currentSubcat: 'All',
    sortModalVisible: false,
    subCatModalVisible: false,
    getOffers: false,
  };

  /**
   * Set on unmount and checked after the waits of a request, so an answer that comes late changes
   * no state.
   */
  private closed = false;
  // The pages asked for and shown since the last first page: a "next" link back to one of them
  // would page the same entries for ever.
  private followed = new Set<string>();
  private readonly list = React.createRef<FlatList<FeedEntry>>();
  // Each address from another origin is recorded once, however often the answers repeat it.
  private readonly refused = new Set<string>();
  private readonly navigateToCategory = makeCategoryNavigator({
    logName: 'nav_offers_categoryshoveler_category',
  });

  /**
   * Both loads start at once and neither waits for the other, so the grid can appear before the
   * subcategories, or without them.
   */
  componentDidMount(): void {
    this.openFeed().catch(doNothing);
    this.getSubCategories().catch(doNothing);
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  private params(): CategoryRouteParams {
    return this.props.route?.params ?? {};
  }

  /**
   * An address in the route wins over the slug. When neither gives an address, the request still
   * takes the lock, getOffers throws on the blank address, and failedPage frees the lock again
   * with the list still empty.
   */
  private async openFeed(): Promise<void> {
    const { url, slug } = this.params();
    const address =
      url !== undefined && url !== null && url !== ''
        ? this.sameOrigin(formatUrl(url), 'componentDidMount')
        : await getFeedUrl(slug);
    await this.pageRequest(address, { initial: true });
  }

  /** The address when it is the REST API's own; any other is left out, as if the link were absent. */
  private sameOrigin(address: unknown, functionName: string): string | undefined {
    // A missing link is ordinary, for example "next" on the last page, so it returns undefined
    // without recording an error.
    if (typeof address !== 'string' || address === '') {
      return undefined;
    }
    if (isRestApiAddress(address)) {
      return address;
    }
    // The key is taken out before the address is remembered or reported. It therefore stays out of
    // the error record, and two addresses that differ in the key alone count as one.
    const shown = withoutFeedKey(address);
    if (!this.refused.has(shown)) {
      this.refused.add(shown);
      recordCustomError(
        `${ErrorCodes.FeedLoadFailed}: Feed link refused`,
        `Feed link to another host left out: ${shown}`,
        [feedFrame(functionName)],
        { url: shown },
      );
    }
    return undefined;
  }

  createSessionId(): string {
    requestCount += 1;
    return `${new Date().toISOString()}-${(Math.random() * 1000).toFixed(3)}-${requestCount}`;
  }

  /**
   * Rejects when the state already shows a holder or when no id is given. The check reads the
   * state as last applied, so two calls made before React applies the first can both pass;
   * pageRequest settles that case by comparing ids.
   */
  setLock(name: LockName, id?: string): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.state[name]) {
        reject(new Error(`lock '${name} already set`));
        return;
      }
      if (!id) {
        reject(new Error('setLock called without a sessionID'));
        return;
      }
      try {
        // Resolving from the setState callback means the caller continues once the state has been
        // updated, which the id comparison in pageRequest depends on.
        this.setState({ [name]: id } as Pick<FeedState, LockName>, resolve);
      } catch {
        reject(new Error(`failed to set lock '${name}'`));
      }
    });
  }

  /**
   * Unlike setLock, this resolves without waiting for the new state to be applied, so code that
   * runs right after it may still read the old holder.
   */
  clearLock(name: LockName): Promise<void> {
    return new Promise((resolve, reject) => {
      if (!this.state[name]) {
        reject(new Error(`lock '${name}' already cleared`));
        return;
      }
      try {
        this.setState({ [name]: false } as Pick<FeedState, LockName>);
        resolve();
      } catch {
        reject(new Error(`failed to clear lock '${name}'`));
      }
    });
  }

  /**
   * One page request under the lock. A request that is refused, or that asked at the same moment
   * as another which got the lock, is dropped: nothing is fetched and nothing changes.
   * `onGranted` runs once the request holds the lock, before anything is fetched.
   */
  private async pageRequest(
    address: string | undefined,
    options: UpdateFeedOptions,
    onGranted?: () => FeedEntry[] | undefined,
  ): Promise<void> {
    const id = this.createSessionId();
    try {
      await this.setLock(lockName, id);
    } catch {
      return;
    }
    // If requests A and B both passed setLock, the later setState wins and the state holds B. A
    // then finds an id that is not its own and stops, while B goes on. Without this comparison
    // both would fetch and both would apply a page.
    if (this.closed || this.state.getOffers !== id) {
      return;
    }
    // Runs after the lock is won, so a dropped request cannot empty the list. What it returns is
    // kept for failedPage to put back.
    const shownBefore = onGranted?.();
    let page: RestFeedPage;
    try {
      page = await this.getOffers(address);
    } catch {
      if (!this.closed) {
        this.failedPage(shownBefore);
      }
      return;
    }
    // A page for an unmounted screen is discarded whole, analytics event included.
    if (!this.closed) {
      this.updateFeed(page, options, address, shownBefore);
    }
  }

  /** Frees the lock; a subcategory page that failed brings back the list it had emptied. */
  private failedPage(shownBefore: FeedEntry[] | undefined): void {
    if (shownBefore === undefined) {
      this.clearLock(lockName).catch(doNothing);
    } else {
      // The list and the lock change together, so the spinner goes as the old entries return. The
      // next-page address and subcategory were not touched by the emptying, so paging can go on
      // from where it stood.
      this.setState({ getOffers: false, feedData: shownBefore });
    }
  }

  /**
   * Throws on a blank or foreign address, a failed fetch or a body that is not JSON; pageRequest
   * turns each of these into failedPage. A JSON body that is not a record gives undefined Items,
   * which updateFeed handles as a failed page too.
   */
  async getOffers(url: string | undefined): Promise<RestFeedPage> {
    if (!url) {
      throw new Error('blank URL provided to getOffers');
    }
    // Every address was checked where it was taken; this holds whatever the caller.
    if (!isRestApiAddress(url)) {
      throw new Error('getOffers asks the store REST API only');
    }
    const response = await apiFetch(url);
    const linkHeaders = parseLinkHeader(response.headers.get('link'));
    const body: unknown = await response.json();
    return isRecord(body)
      ? { linkHeaders, Items: body.Items, TotalCount: body.TotalCount }
      : { linkHeaders, Items: undefined, TotalCount: undefined };
  }

  /** Applies a page in one state change, together with freeing the lock. */
  updateFeed(
    page: RestFeedPage,
    { initial = false, sortTitle, subcat }: UpdateFeedOptions,
    requested?: string,
    shownBefore?: FeedEntry[],
  ): void {
    // Checked before anything is changed, so an answer without a list of Items leaves the followed
    // addresses, sort options and next link as they were.
    if (!Array.isArray(page.Items)) {
      this.failedPage(shownBefore);
      return;
    }
    const items = (page.Items as unknown[]).filter(isRecord) as FeedItemRecord[];
    const arrived = items.map(item => ({ ...item, soldOutIcon: assignSoldOutIcon(item) }));
    // A first page starts a new set, because a new sort or subcategory may properly revisit
    // addresses the earlier list used. Later pages add to the same set.
    const followed = initial ? new Set<string>() : this.followed;
    // The address asked for and the one the answer calls "self" can be written differently, so
    // both are remembered. If page A links to B and B links back to A, A is already in the set,
    // the next address becomes undefined and the list ends there.
    for (const address of [requested, linksOf(page.linkHeaders, 'self')[0]?.url]) {
      if (typeof address === 'string' && address !== '') {
        followed.add(address);
      }
    }
    this.followed = followed;
    // Links are checked here rather than in the updater below because sameOrigin records errors,
    // and React may run an updater more than once.
    const nextLink = this.sameOrigin(linksOf(page.linkHeaders, 'next')[0]?.url, 'updateFeed');
    const next = nextLink !== undefined && !followed.has(nextLink) ? nextLink : undefined;
    const sortLinks = initial
      ? linksOf(page.linkHeaders, 'sort-option').filter(
          option => this.sameOrigin(option.url, 'updateFeed') !== undefined,
        )
      : [];
    const self = linksOf(page.linkHeaders, 'self')[0]?.url ?? requested ?? '';
    const totalCount = typeof page.TotalCount === 'number' ? page.TotalCount : undefined;

    this.setState(
      previous => {
        // The list is keyed by Id: an entry already listed is not listed again.
        const listed = new Set(initial ? [] : previous.feedData.map(entry => entry.Id));
        const fresh = arrived.filter(entry => {
          if (entry.Id === undefined || entry.Id === null) {
            return true;
          }
          if (listed.has(entry.Id)) {
            return false;
          }
          listed.add(entry.Id);
          return true;
        });
        let feedData: FeedEntry[];
        if (initial) {
          feedData = [];
          for (const entry of fresh) {
            // Each featured entry goes to the very front, so featured ones end up in reverse
            // order: a, F1, b, F2 becomes F2, F1, a, b. Later pages are appended as they come,
            // with no such move.
            if (isFeedItemFeatured(entry.Components)) {
              feedData.unshift(entry);
            } else {
              feedData.push(entry);
            }
          }
        } else {
          feedData = [...previous.feedData, ...fresh];
        }
        // A first page without sort links leaves the sort title as it was.
        let { sortOptions, currentSort } = previous;
        // When sort links came, the title is the chosen one or else that of the first link.
        // Picking a subcategory passes no sort title and so goes back to the first link's.
        if (initial) {
          sortOptions = sortLinks;
          if (sortLinks.length > 0) {
            currentSort = sortTitle ?? sortLinks[0].title ?? '';
          }
        }
        return {
          sortOptions,
          currentSort,
          feedData,
          pageLoaded: initial ? 0 : previous.pageLoaded + 1,
          nextFeedPageUrl: next,
          totalCount,
          currentSubcat: subcat ? subcat : previous.currentSubcat,
          getOffers: false,
        };
      },
      () => {
        // Runs after the state is applied, so the list holds the new entries when it scrolls to
        // the top and pageLoaded already has its new value for the event.
        if (initial) {
          this.list.current?.scrollToOffset({ offset: 0, animated: false });
        }
        logAnalyticsEvent('feed_page_loaded', {
          page_number: this.state.pageLoaded,
          feed_url: withoutFeedKey(self),
        });
      },
    );
  }

  /**
   * A slug without a subcategory address ends quietly. A failure while fetching or reading the
   * list is recorded and leaves the list as it was; the grid is not affected.
   */
  async getSubCategories(): Promise<void> {
    const address = await getSubcategoryUrl(this.params().slug);
    if (address === undefined) {
      return;
    }
    try {
      const response = await apiFetch(address);
      const body: unknown = await response.json();
      if (!isRecord(body) || !Array.isArray(body.Items)) {
        throw new Error('The subcategory list has no Items');
      }
      // Nodes whose address is not the REST API's are left out here, so the picker does not offer
      // a choice that updateSubCategory would then refuse.
      const nodes = (body.Items as unknown[]).filter(
        (item): item is BrowseNodeFeedItem =>
          isRecord(item) &&
          item.Type === 'BrowseNodeFeedItem' &&
          this.sameOrigin(formatUrl(item.Url), 'getSubCategories') !== undefined,
      );
      if (!this.closed) {
        this.setState({ subCategories: nodes });
      }
    } catch (error) {
      recordCustomError(
        `${ErrorCodes.LoadingSubcategories}: Loading subcategories`,
        `Error loading subcategories: ${messageOf(error)}`,
        [feedFrame('getSubCategories')],
      );
    }
  }

  /**
   * The list can report its end again while a page is loading; the lock drops those extra calls. A
   * failed page keeps its address in the state, so a later call can ask for it again.
   */
  endReached = (): void => {
    this.pageRequest(this.state.nextFeedPageUrl, {}).catch(doNothing);
  };

  /**
   * The current entries stay on screen until the sorted page arrives. No subcategory is passed, so
   * the current one is kept.
   */
  updateCurrentSort = (option: LinkEntry): void => {
    this.pageRequest(this.sameOrigin(option.url, 'updateCurrentSort'), {
      initial: true,
      sortTitle: option.title,
    }).catch(doNothing);
  };

  updateSubCategory = (node: BrowseNodeFeedItem): void => {
    const address = this.sameOrigin(formatUrl(node.Url), 'updateSubCategory');
    this.pageRequest(address, { initial: true, subcat: subcategoryName(node.Title) }, () => {
      // The entries are read before clearFeed so that they can be restored if the request fails.
      // Emptying the list also moves the spinner to the centre.
      const shown = this.state.feedData;
      this.clearFeed();
      return shown;
    }).catch(doNothing);
  };

  clearFeed = (): void => {
    this.setState({ feedData: [] });
  };

  showSortModal = (): void => {
    this.setState({ sortModalVisible: true });
  };

  showSubCatModal = (): void => {
    this.setState({ subCatModalVisible: true });
  };

  hideModals = (): void => {
    this.setState({ sortModalVisible: false, subCatModalVisible: false });
  };

  /**
   * The bare name inside the method is the imported function, not the method itself, so this does
   * not call itself.
   */
  categoryRef(slug: unknown): string {
    return categoryRef(slug);
  }

  currentSortRef(): string {
    return sortRef(this.state.currentSort);
  }

  /**
   * Serves as the footer of the list, so it shows up only while the list has entries and no next
   * page is known.
   */
  getCategoryShoveler(): React.JSX.Element | undefined {
    if (this.state.nextFeedPageUrl) {
      return undefined;
    }
    return (
      <UpdatedCategoryShoveler
        title="Browse Categories"
        showTopDivider
        currentCategory={this.props.currentCategory}
        onCategorySelected={this.navigateToCategory}
      />
    );
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<FeedEntry>): React.JSX.Element | null => {
    // The entry is hidden but stays in feedData, so it still counts in the index: with one at
    // index 3, the entry after it has position 5.
    if (isJoust(item)) {
      return null;
    }
    const { currentSort, currentSubcat } = this.state;
    if (!hasIconEntry(currentSubcat)) {
      recordCustomError('Icon/Ref not found', `Missing Icon/Ref ${currentSubcat}`, [feedFrame('renderItem')]);
    }
    // Positions in the ref code count from 1 over the whole list, not per page. Sort and
    // subcategory titles change in the same update as the entries, so the codes match the list
    // being drawn.
    const ref = feedRefCode({
      slug: this.params().slug,
      position: index + 1,
      currentSort,
      currentSubcat,
      promoIndex: this.params().promoIndex,
    });
    // Indexes 0 and 1 form the top row of the two-column grid, which is why they hide the divider.
    // The limit has to follow numColumns if that changes.
    return (
      <FeedItem
        {...feedItemPropsOf(item, ref)}
        isFeatured={isFeedItemFeatured(item.Components)}
        isAppFeatured={isAppFeatured(item.Components)}
        isSoldOut={isSoldOut(item.Components)}
        soldOutIcon={item.soldOutIcon}
        hideTopDivider={index < 2}
        logAnalyticsEvent={logAnalyticsEvent}
        navigateToUrl={NavigateToUrl}
        toMediaServiceUrl={UrlHelpers.toMediaServiceUrl}
      />
    );
  };

  /**
   * Entries without an Id get a key from their index, such as feed-item-7. That key holds while
   * paging because new pages are added at the end.
   */
  private keyOf = (item: FeedEntry, index: number): string => item.Id ?? `feed-item-${index}`;

  /**
   * For the slug 'sellout' opened without an address, the button shows even while the subcategory
   * list is empty; elsewhere it needs at least one subcategory.
   */
  private showsSubcategories(): boolean {
    const { url, slug } = this.params();
    return this.state.subCategories.length > 0 || (!url && slug === 'sellout');
  }

  render(): React.JSX.Element {
    const {
      feedData,
      totalCount,
      nextFeedPageUrl,
      sortOptions,
      currentSort,
      subCategories,
      currentSubcat,
      sortModalVisible,
      subCatModalVisible,
      getOffers,
    } = this.state;
    const showsSubcategories = this.showsSubcategories();
    // The list is mounted only while there are entries, so an emptied feed has neither footer nor
    // end-of-list calls. The spinner follows the lock: it sits centred when nothing is listed and
    // uses the other wrapper style beside existing entries. A total of 0 or undefined leaves the
    // count blank.
    return (
      <View style={styles.content} testID="feed">
        <View style={styles.feedPanel}>
          <View style={styles.feedHeader}>
            <AppText style={styles.feedCount} testID="feed-count">
              {totalCount ? `${totalCount} deals` : ''}
            </AppText>
            <View style={styles.filterSortArea}>
              {showsSubcategories ? (
                <Pressable
                  style={styles.filterSortButton}
                  onPress={this.showSubCatModal}
                  accessibilityRole="button"
                >
                  <SubcategoriesIcon width={18} height={18} />
                  <AppText style={styles.filterSortText}>Subcategories</AppText>
                </Pressable>
              ) : null}
              {sortOptions.length > 0 ? (
                <Pressable
                  style={styles.filterSortButton}
                  onPress={this.showSortModal}
                  accessibilityRole="button"
                >
                  <Sort size={18} />
                  <AppText style={[styles.filterSortText, styles.sortText]}>Sort</AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
          {feedData.length > 0 ? (
            <FlatList
              ref={this.list}
              testID="feed-list"
              data={feedData}
              renderItem={this.renderItem}
              keyExtractor={this.keyOf}
              numColumns={2}
              columnWrapperStyle={{ paddingHorizontal: 5 }}
              contentContainerStyle={styles.itemList}
              initialNumToRender={10}
              windowSize={21}
              removeClippedSubviews
              onEndReached={nextFeedPageUrl ? this.endReached : undefined}
              onEndReachedThreshold={3}
              ListFooterComponent={this.getCategoryShoveler()}
            />
          ) : null}
          {getOffers ? (
            <View
              style={feedData.length > 0 ? styles.loadingWrapper : styles.loadingWrapperCenter}
              testID="feed-loading"
            >
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
        <FeedSort
          options={sortOptions}
          currentSort={currentSort}
          updateCurrentSort={this.updateCurrentSort}
          hideModal={this.hideModals}
          visible={sortModalVisible}
        />
        {showsSubcategories ? (
          <SubCategory
            subCategories={subCategories}
            currentSubcat={currentSubcat}
            select={this.updateSubCategory}
            hideModal={this.hideModals}
            logAnalyticsEvent={logAnalyticsEvent}
            visible={subCatModalVisible}
          />
        ) : null}
      </View>
    );
  }
}
