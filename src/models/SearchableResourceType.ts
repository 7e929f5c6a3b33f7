/** The kinds of search suggestion. */
export enum SearchableResourceType {
  Retailer = 'Retailer',
  NewspaperTag = 'NewspaperTag',
}
