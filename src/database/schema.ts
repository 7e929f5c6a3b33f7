/**
 * The local database's schema: one SQLite file, nine tables. Every table also has the
 * text primary key `id`. Raising `SCHEMA_VERSION` needs a matching step in migrations.ts
 * (and a case in migrations.test.ts): without one the database layer silently wipes the
 * user's data on the next start.
 */
import { appSchema, tableSchema } from '@nozbe/watermelondb';
import type { TableSchemaSpec } from '@nozbe/watermelondb/Schema';

/**
 * The adapter finds a database by its name. Opening one under a different name starts an empty
 * database and leaves the rows stored under the old name behind, with no migration step to carry
 * them over. Changes to tables therefore go through `SCHEMA_VERSION`, while this name stays the
 * same.
 */
export const DATABASE_NAME = 'lumivo_db_1';
/**
 * Equals the highest `toVersion` in migrations.ts. An existing database runs each step above its
 * own version: one at 5 creates `searcher_hint` (6), adds `merge_to` (7), then adds and fills
 * `newspapers_ids` (8). A new database skips the steps and is built from `schema`. Because created
 * tables use the current definitions, a later `addColumns` on such a table would meet a column
 * already there in databases that ran both steps. So far `addColumns` touches only the two tables
 * of version 1.
 */
export const SCHEMA_VERSION = 8;

/** The table every service and record class takes its table from. */
export const TableSchema = {
  RETAILERS: 'retailers',
  RETAILER_CATEGORIES: 'retailer_categories',
  SHOPPING_LISTS: 'shopping_lists',
  SHOPPING_ITEMS: 'shopping_items',
  SHOPPING_ITEM_CATEGORY: 'shopping_item_category',
  TAG: 'tag',
  LOYALTY_CARD_TYPES: 'loyalty_card_types',
  LOYALTY_CARDS: 'loyalty_cards',
  SEARCHER_HINT: 'searcher_hint',
} as const;

/**
 * The union of the table names themselves, such as `'retailers'`, not of the keys such as
 * `RETAILERS`. It depends on the `as const` above; without it the values would widen and this type
 * would be plain `string`. A new entry in `TableSchema` joins the union by itself, but gets a
 * table only once `tableSpecs` defines one.
 */
export type TableName = (typeof TableSchema)[keyof typeof TableSchema];

/** Table definitions at the current version; migrations create tables from these too. */
export const tableSpecs = {
  retailers: {
    name: TableSchema.RETAILERS,
    columns: [
      { name: 'name', type: 'string' },
      { name: 'newspapers_count', type: 'number', isIndexed: true },
      { name: 'currently_active_newspapers_ids', type: 'string' },
      { name: 'newspapers_ids', type: 'string' },
      { name: 'created_at', type: 'number' },
      { name: 'updated_at', type: 'number' },
      { name: 'is_favorite', type: 'boolean', isIndexed: true },
      { name: 'in_region', type: 'boolean', isIndexed: true },
      { name: 'slug', type: 'string' },
      { name: 'order_for_category', type: 'number', isOptional: true, isIndexed: true },
      { name: 'order_for_all_categories', type: 'number', isOptional: true, isIndexed: true },
      { name: 'order_for_suggested', type: 'number', isOptional: true, isIndexed: true },
      { name: 'retailer_category_id', type: 'string', isIndexed: true },
      { name: 'merge_to', type: 'string', isOptional: true },
    ],
  },
  retailerCategories: {
    name: TableSchema.RETAILER_CATEGORIES,
    columns: [
      { name: 'name', type: 'string' },
      { name: 'retailers_count', type: 'number', isIndexed: true },
      { name: 'icon_version', type: 'string' },
      { name: 'has_all_retailers', type: 'boolean', isIndexed: true },
      { name: 'order', type: 'number', isIndexed: true },
      { name: 'created_at', type: 'number' },
      { name: 'updated_at', type: 'number' },
    ],
  },
  shoppingLists: {
    name: TableSchema.SHOPPING_LISTS,
    columns: [
      { name: 'uuid', type: 'string', isIndexed: true },
      { name: 'iconNumber', type: 'number' },
      { name: 'name', type: 'string' },
      { name: 'updated_at', type: 'number' },
    ],
  },
  shoppingItems: {
    name: TableSchema.SHOPPING_ITEMS,
    columns: [
      { name: 'shopping_list_id', type: 'string', isIndexed: true },
      { name: 'uuid', type: 'string', isIndexed: true },
      { name: 'name', type: 'string' },
      { name: 'retailer_id', type: 'string', isOptional: true },
      { name: 'image', type: 'string', isOptional: true },
      { name: 'done', type: 'boolean' },
      { name: 'order', type: 'number' },
      { name: 'coords', type: 'string', isOptional: true },
      { name: 'newspaper_image', type: 'string', isOptional: true },
      { name: 'newspaper_id', type: 'string', isOptional: true },
      { name: 'newspaper_product_id', type: 'string', isOptional: true },
      { name: 'is_standard_product', type: 'boolean' },
      { name: 'counter', type: 'number' },
      { name: 'category_id', type: 'string', isOptional: true },
      { name: 'category', type: 'string', isOptional: true },
      { name: 'price', type: 'string', isOptional: true },
      { name: 'click_source', type: 'string', isOptional: true },
      { name: 'start_at', type: 'string', isOptional: true },
      { name: 'end_at', type: 'string', isOptional: true },
      { name: 'old_price', type: 'string', isOptional: true },
      { name: 'type', type: 'string', isOptional: true },
      { name: 'unit', type: 'string', isOptional: true },
      { name: 'updated_at', type: 'number' },
    ],
  },
  tag: {
    name: TableSchema.TAG,
    columns: [
      { name: 'title', type: 'string' },
      { name: 'category_id', type: 'string' },
      { name: 'popular', type: 'boolean' },
      { name: 'search_key', type: 'string' },
      { name: 'manually_added', type: 'boolean' },
      { name: 'shopping_list_item_category_id', type: 'string', isOptional: true },
    ],
  },
  shoppingItemCategory: {
    name: TableSchema.SHOPPING_ITEM_CATEGORY,
    columns: [
      { name: 'name', type: 'string', isIndexed: true },
      { name: 'uuid', type: 'string', isIndexed: true },
      { name: 'order', type: 'number' },
    ],
  },
  loyaltyCardTypes: {
    name: TableSchema.LOYALTY_CARD_TYPES,
    columns: [
      { name: 'name', type: 'string' },
      { name: 'search_name', type: 'string', isIndexed: true },
      { name: 'image_url', type: 'string', isOptional: true },
      { name: 'retailer_id', type: 'string', isOptional: true, isIndexed: true },
      { name: 'background_color', type: 'string' },
      { name: 'order_as_popular', type: 'number', isOptional: true, isIndexed: true },
      { name: 'created_at', type: 'number' },
      { name: 'updated_at', type: 'number' },
    ],
  },
  loyaltyCards: {
    name: TableSchema.LOYALTY_CARDS,
    columns: [
      { name: 'name', type: 'string', isIndexed: true },
      { name: 'search_name', type: 'string', isIndexed: true },
      { name: 'number', type: 'string' },
      { name: 'background_color', type: 'string' },
      { name: 'loyalty_card_type_id', type: 'string', isOptional: true },
      { name: 'retailer_id', type: 'string', isOptional: true },
      { name: 'image_url', type: 'string', isOptional: true },
      { name: 'scan_type', type: 'string' },
      { name: 'last_used_at', type: 'number', isIndexed: true },
      { name: 'created_at', type: 'number', isIndexed: true },
      { name: 'updated_at', type: 'number' },
    ],
  },
  searcherHint: {
    name: TableSchema.SEARCHER_HINT,
    columns: [
      { name: 'tag', type: 'string', isIndexed: true },
      { name: 'display_name', type: 'string' },
    ],
  },
} satisfies Record<string, TableSchemaSpec>;

/**
 * Each entry of `tableSpecs` becomes a table under its `name`; the entry's key, such as
 * `shoppingItemCategory`, plays no part here. Names must be unique, because the library keys
 * tables by name and a repeated one would replace the earlier definition. The column definitions
 * also decide what an unset value becomes: null when `isOptional` is given, otherwise an empty
 * string, 0 or false by type. Dropping or adding `isOptional` therefore changes what new records
 * store and which queries find them.
 */
export const schema = appSchema({
  version: SCHEMA_VERSION,
  tables: Object.values(tableSpecs).map(spec => tableSchema(spec)),
});
