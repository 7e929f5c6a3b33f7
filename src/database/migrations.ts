/**
 * Steps from every earlier version of the database to the current one. Version 1 held
 * only `retailers` and `retailer_categories`; everything else comes from these steps.
 * Created tables take their current definition from the schema.
 */
import {
  addColumns,
  createTable,
  schemaMigrations,
  unsafeExecuteSql,
} from '@nozbe/watermelondb/Schema/migrations';

import { TableSchema, tableSpecs } from './schema';

export const migrations = schemaMigrations({
  migrations: [
    {
      toVersion: 2,
      steps: [
        createTable(tableSpecs.shoppingLists),
        createTable(tableSpecs.shoppingItems),
        createTable(tableSpecs.tag),
        createTable(tableSpecs.shoppingItemCategory),
      ],
    },
    {
      toVersion: 3,
      steps: [
        addColumns({
          table: TableSchema.RETAILER_CATEGORIES,
          columns: [
            { name: 'has_all_retailers', type: 'boolean', isIndexed: true },
            { name: 'order', type: 'number', isIndexed: true },
          ],
        }),
        // No longer read or written; databases that passed this step keep the column.
        addColumns({
          table: TableSchema.RETAILERS,
          columns: [{ name: 'order_as_all', type: 'number', isOptional: true, isIndexed: true }],
        }),
      ],
    },
    {
      toVersion: 4,
      steps: [createTable(tableSpecs.loyaltyCardTypes), createTable(tableSpecs.loyaltyCards)],
    },
    {
      toVersion: 5,
      steps: [
        addColumns({
          table: TableSchema.RETAILERS,
          columns: [
            { name: 'order_for_category', type: 'number', isOptional: true, isIndexed: true },
            { name: 'order_for_all_categories', type: 'number', isOptional: true, isIndexed: true },
            { name: 'order_for_suggested', type: 'number', isOptional: true, isIndexed: true },
          ],
        }),
      ],
    },
    {
      toVersion: 6,
      steps: [createTable(tableSpecs.searcherHint)],
    },
    {
      toVersion: 7,
      steps: [
        addColumns({
          table: TableSchema.RETAILERS,
          columns: [{ name: 'merge_to', type: 'string', isOptional: true }],
        }),
      ],
    },
    {
      toVersion: 8,
      steps: [
        addColumns({
          table: TableSchema.RETAILERS,
          columns: [{ name: 'newspapers_ids', type: 'string' }],
        }),
        // Existing retailers get an empty leaflet list until the next catalogue
        // replacement rewrites them. (The in-browser adapter skips SQL steps; there the
        // column starts empty, which reads as an empty list too.)
        unsafeExecuteSql(`update "${TableSchema.RETAILERS}" set "newspapers_ids" = '[]';`),
      ],
    },
  ],
});
