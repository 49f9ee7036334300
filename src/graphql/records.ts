/** One picture of an offer or event. `Tags` is asked only by the live-sale query. */
export interface PhotoRecord {
  Width: number;
  Height: number;
  Url: string;
  Tags?: string[] | null;
}

export interface AttributeRecord {
  Key: string;
  Value: string;
}

export interface ReviewSummaryRecord {
  DisplayStarCount: number;
  TotalReviewCount: number;
}

/** One buyable item of an offer; each operation asks a subset of these fields. */
export interface OfferItemRecord {
  Id?: string;
  ListPrice?: number | null;
  SalePrice?: number | null;
  Attributes?: AttributeRecord[] | null;
  Bpid?: string;
  BraltoReviewSummary?: ReviewSummaryRecord | null;
}

/** A store sub-site; `Name` is the site name such as "Sellout.Zarvo". */
export interface SiteRecord {
  Hostname: string;
  Id: string;
  Name: string;
}

/** One element of `Offers` of a `searchOffers` answer. */
export interface SearchOffer {
  Id: string;
  IsAppFeatured: boolean;
  IsFeatured: boolean;
  SoldOut: boolean;
  Title: string;
  Photos: PhotoRecord[];
  EndDate: string;
  Items: OfferItemRecord[];
  Slug: string;
}

/** Parameters of the offer search; see `GetOffers`. */
export interface OfferSearchParams {
  categories?: string[] | null;
  eventId?: string | null;
  limit?: number;
  priceRanges?: string[] | null;
  skip?: number;
  sort?: string | null;
  endDate?: string | null;
  withFeatured?: boolean;
  withSoldOut?: boolean;
  withSubcategories?: boolean;
  withTodayOnly?: boolean;
  withTotalCount?: boolean;
}

/** One read operation: its root field and its finished text, or a builder of the text. */
export interface GraphQLOperation<Params = never> {
  name: string;
  query: [Params] extends [never] ? string : (params: Params) => string;
}

/** What `runGraphQLQuery` answers; `data` and the root field may be missing on failure. */
export interface GraphQLResponse<Data = Record<string, unknown>> {
  data?: Partial<Data> | null;
  errors?: unknown[];
}
