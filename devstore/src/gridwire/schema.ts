/*
 * Holds the GraphQL type definitions and turns them into an executable schema for the requested
 * Extensions form. The shared text refers to a type named Extensions without defining it, and the
 * form's own definition is appended before building. The schemas carry no resolvers or store data:
 * values come from the root object passed at execution, and nested fields are read from the
 * returned records by name. One built schema per form can therefore serve every store in the
 * process.
 */
import { buildSchema } from 'graphql';
import type { GraphQLSchema } from 'graphql';

// The live-sale service's schema, as far as the app reads it. Live-sale offers carry `Extensions`
// in one of two forms (JSON text, or a record with `DetourUrl` and `MaxDuration`); a schema can
// hold only one, so each form gets its own schema.

const shared = /* GraphQL */ `
  type Query {
    getZarvoBlitzOffer(SiteName: String!, Next: Boolean): [ZarvoBlitzOffer!]!
    searchOffers(
      Filter: OfferFilter!
      Sort: OfferSort = BestSelling
      Limit: Int = 12
      Skip: Int = 0
    ): OfferSearch!
    getActivePolls: [Poll!]!
    getActiveEventsByCategoryName(CategoryName: String!): [CategoryEvent!]!
    getFeaturedEvents(At: String): [FeaturedEvent!]!
    getFeaturedEvent(CategoryName: String!, At: String): FeaturedEvent
    listCategories: [Category!]!
    getActiveZarvocastVideos: [ZarvocastVideo!]!
    getActiveSpotlights: [Spotlight!]!
    getActiveMonkeyChats(At: String): [MonkeyChat!]!
  }

  type Subscription {
    nextZarvoBlitzOfferStarted: OfferStarted!
  }

  type OfferStarted {
    Id: ID!
    Site: Site!
  }

  type Site {
    Hostname: String!
    Id: ID!
    Name: String!
  }

  type Photo {
    Width: Int!
    Height: Int!
    Url: String!
    Tags: [String!]
  }

  type Attribute {
    Key: String!
    Value: String
  }

  type ReviewSummary {
    DisplayStarCount: Float!
    TotalReviewCount: Int!
  }

  type Item {
    Id: ID!
    Bpid: String
    ListPrice: Float
    SalePrice: Float
    Attributes: [Attribute!]!
    BraltoReviewSummary: ReviewSummary
  }

  enum OfferSort {
    BestSelling
    DiscountPercentage
    NewestFirst
    PriceLowToHigh
    PriceHighToLow
  }

  input BooleanFilter {
    exclude: Boolean
    only: Boolean
  }

  input DateFilter {
    le: String
  }

  input PriceFilterInput {
    between: [Float!]!
  }

  input OfferFilter {
    Categories: [String!]
    EventId: String
    PriceFilterInputs: [PriceFilterInput!]
    EndDate: DateFilter
    IsSoldOut: BooleanFilter
    IsFeatured: BooleanFilter
  }

  type SearchOffer {
    Id: ID!
    IsAppFeatured: Boolean!
    IsFeatured: Boolean!
    SoldOut: Boolean!
    Title: String!
    Photos: [Photo!]!
    EndDate: String!
    Items: [Item!]!
    Slug: String!
  }

  type Subcategory {
    AccessLevel: String!
    AssetName: String
    DisplayName: String!
    Key: String!
    Slug: String!
    Ref: String!
    Tags: [String!]!
  }

  type OfferSearch {
    Offers: [SearchOffer!]!
    Subcategories: [Subcategory!]!
    TotalHits: Int!
  }

  type Response {
    Id: ID!
    Response: String!
    VoteCount: Int!
  }

  type Question {
    Id: ID!
    Question: String!
    Responses: [Response!]!
  }

  type Poll {
    DiscourseTopicId: Int
    Id: ID!
    Name: String!
    Placement: Int!
    Questions: [Question!]!
  }

  type CategoryEvent {
    Id: ID!
    Title: String!
    Subtitle: String
    EndDate: String!
    Photos: [Photo!]!
    Slug: String!
  }

  type EventOffer {
    Id: ID!
    EndDate: String
    Extensions: String
    Items: [Item!]!
    IsZarvoBlitz: Boolean!
    PercentageRemainingBlurred: Float
    Photos: [Photo!]!
    Slug: String!
    SoldQuantity: Int
    Teaser: String
    Title: String!
    WriteUpBody: String
  }

  type FeaturedEvent {
    Id: ID!
    Title: String!
    Subtitle: String
    EndDate: String!
    IsAppFeatured: Boolean!
    IsMainDaily: Boolean!
    Offers: [EventOffer!]!
    Photos: [Photo!]!
    Site: Site!
    SiteId: ID!
    Slug: String!
    SoldOut: Boolean!
    Type: String
    WriteUp: String
  }

  type Category {
    AccessLevel: String!
    DisplayName: String!
    Key: String!
    Order: Int!
    Ref: String!
    Slug: String!
    Tags: [String!]!
  }

  type ZarvocastVideo {
    Title: String!
    YouTubeUrl: String!
  }

  type SpotlightPhoto {
    Url: String!
  }

  type Spotlight {
    Photo: SpotlightPhoto!
    SiteIds: [ID!]!
    Slot: Int!
    Url: String!
  }

  type ChatMessage {
    Message: String!
    Speaker: String!
  }

  type MonkeyChat {
    Messages: [ChatMessage!]!
  }

  type ZarvoBlitzOffer {
    Extensions: Extensions
    EventFlags: [String!]!
    Flags: [String!]!
    Id: ID!
    IsZarvoBlitz: Boolean!
    Items: [Item!]!
    PercentageRemainingBlurred: Float
    Photos: [Photo!]!
    Slug: String!
    SoldOut: Boolean!
    StartDate: String
    StartedOn: String
    Title: String!
  }
`;

/**
 * The same value also decides how the live sale shapes its data: JSON text for new, the plain
 * record for old. Schema and data must be given the same form, or the Extensions value will not
 * suit its declared type.
 */
export type ExtensionsForm = 'new' | 'old';

/**
 * A scalar declared in schema text gets no conversion of its own, so the JSON text passes through
 * unchanged. The object type makes a query name its subfields, and both are nullable, so a record
 * with just MaxDuration is valid.
 */
const extensionsTypes: Record<ExtensionsForm, string> = {
  new: 'scalar Extensions',
  old: 'type Extensions { DetourUrl: String MaxDuration: String }',
};

/**
 * Filled on first use and kept for the life of the module, with at most one entry for each form.
 */
const schemas = new Map<ExtensionsForm, GraphQLSchema>();

/**
 * Repeated calls with the same form return the same object. That matters because runOperation may
 * ask three times for one request: validating against new, then against old, then running.
 */
export function gridwireSchema(form: ExtensionsForm): GraphQLSchema {
  let schema = schemas.get(form);
  if (!schema) {
    // Both parts are needed: the shared text alone fails to build because
    // ZarvoBlitzOffer.Extensions would name an unknown type. The field of the same name on
    // EventOffer is a plain String and does not depend on the form.
    schema = buildSchema(`${shared}\n${extensionsTypes[form]}`);
    schemas.set(form, schema);
  }
  return schema;
}
