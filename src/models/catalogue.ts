/**
 * The records of the retailer catalogue as its refresh receives them and its writers store them:
 * the types of the answer schemas that read them.
 */
export type { CatalogueRetailerCategoryRecord } from '@/schemas/retailerCategories.schema';
export type { CatalogueRetailerRecord } from '@/schemas/retailers.schema';
