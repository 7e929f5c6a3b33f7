/** Retailer categories and retailers of one market. */
import { categoryIconRef, retailerLogoRef } from './images';
import type { CategoryKey, CategoryWords } from './locales/types';
import type { MarketContext } from './markets';
import { rngFor, uuidFor } from './random';
import type { RetailerCategoryRecord, RetailerRecord } from './types';

/** Brand colours of retailer logos and leaflet pages; all carry white text. */
export const BRAND_COLOURS = [
  '#C62828',
  '#AD1457',
  '#6A1B9A',
  '#283593',
  '#1565C0',
  '#00695C',
  '#2E7D32',
  '#EF6C00',
  '#4E342E',
  '#37474F',
  '#D84315',
  '#00838F',
] as const;

/**
 * 'all' is not one of the locale's categories; it stands for the whole list and is added by
 * createCategorySeeds.
 */
export type CategorySeedKey = CategoryKey | 'all';

export interface CategorySeed {
  id: string;
  key: CategorySeedKey;
  name: string;
  slug: string;
  iconVersion: number;
  /**
   * Missing on the 'all' seed. createRetailerSeeds takes the retailer names from here.
   */
  words?: CategoryWords;
}

/**
 * Only 'regular' retailers are ranked by buildRetailerRecords; the other two roles get null in
 * every order field.
 */
export type RetailerRole = 'regular' | 'help' | 'merged';

/** Who a retailer is, before its leaflets are known. */
export interface RetailerSeed {
  id: string;
  name: string;
  slug: string;
  colour: string;
  role: RetailerRole;
  category: CategorySeed;
  priority: number;
  inRegion: boolean;
  /**
   * Id of the retailer that replaces this one. Its presence keeps the record out of the category
   * counts.
   */
  mergeTo?: string;
  /** Retailers without any leaflet, so empty states have someone to show. */
  withoutLeaflets: boolean;
}

/** Lower-case slug without diacritics, cut to two words so it never reads as an id. */
export const slugify = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .replace(/ł/gi, 'l')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .slice(0, 2)
    .join('-');

/**
 * The 'all' seed must stay first: createRetailerSeeds splits it off by position, and
 * buildCategoryRecords uses the position as the record's order.
 */
export const createCategorySeeds = (ctx: MarketContext): CategorySeed[] => {
  const { locale, seed, slug } = ctx;
  // One stream serves every icon version, drawn in list order with 'all' first. Inserting a
  // category shifts the versions of those after it, while ids are keyed by category key and stay.
  const rng = rngFor(seed, slug, 'categories');
  const all: CategorySeed = {
    id: uuidFor(seed, slug, 'category', 'all'),
    key: 'all',
    name: locale.allRetailers.name,
    slug: locale.allRetailers.slug,
    iconVersion: rng.int(1, 3),
  };
  return [
    all,
    ...locale.categories.map(words => ({
      id: uuidFor(seed, slug, 'category', words.key),
      key: words.key,
      name: words.name,
      slug: words.slug,
      iconVersion: rng.int(1, 3),
      words,
    })),
  ];
};

/**
 * Needs at least one retailer name among the real categories, because the merged retailer copies
 * the colour, category and id of the first regular one; with none, reading its colour throws.
 */
export const createRetailerSeeds = (
  ctx: MarketContext,
  categories: CategorySeed[],
): RetailerSeed[] => {
  const { locale, seed, slug } = ctx;
  const [all, ...real] = categories;
  const regular: RetailerSeed[] = [];
  for (const category of real) {
    const names = category.words?.retailers ?? [];
    names.forEach((name, index) => {
      // The stream is keyed by category and index, not by name, so a renamed retailer keeps its
      // id, colour and priority, while reordering the names moves them. Colour is drawn before
      // priority; swapping the two draws changes both values.
      const rng = rngFor(seed, slug, 'retailer', category.key, index);
      // withoutLeaflets picks the last name of a category with two or three names: of three, index
      // 2. A single name, or a list of four or more, yields none.
      regular.push({
        id: uuidFor(seed, slug, 'retailer', category.key, index),
        name,
        slug: slugify(name),
        colour: rng.pick(BRAND_COLOURS),
        role: 'regular',
        category,
        priority: rng.int(1, 100),
        inRegion: true,
        withoutLeaflets: index > 0 && index === names.length - 1 && names.length <= 3,
      });
    });
  }
  // One retailer trades only in other regions.
  const home = regular.filter(retailer => retailer.category.key === 'home');
  // home holds the same objects as regular, so this change also shows in the returned list.
  if (home.length) home[home.length - 1].inRegion = false;

  // Its category is the 'all' seed, so buildCategoryRecords counts it there and in no real
  // category.
  const help: RetailerSeed = {
    id: uuidFor(seed, slug, 'retailer', 'help'),
    name: locale.help.retailer,
    slug: slugify(locale.help.retailer),
    colour: '#455A64',
    role: 'help',
    category: all,
    priority: 0,
    inRegion: true,
    withoutLeaflets: false,
  };
  const mergeTarget = regular[0];
  const merged: RetailerSeed = {
    id: uuidFor(seed, slug, 'retailer', 'merged'),
    name: locale.mergedRetailer,
    slug: slugify(locale.mergedRetailer),
    colour: mergeTarget.colour,
    role: 'merged',
    category: mergeTarget.category,
    priority: 0,
    inRegion: true,
    mergeTo: mergeTarget.id,
    withoutLeaflets: true,
  };
  return [...regular, help, merged];
};

/** Leaflet facts a retailer record counts. */
export interface RetailerLeafletFacts {
  newspaperIds: string[];
  activeNewspaperIds: string[];
  activeProductsCount: number;
}

/**
 * Maps each id to a rank from 0, highest priority first, ties by id. Priorities 40, 90, 40 give
 * the 90 rank 0 and the two 40s ranks 1 and 2. It sorts a copy, so the caller's order is kept.
 */
const rankBy = (seeds: RetailerSeed[]): Map<string, number> => {
  const ranked = [...seeds].sort((a, b) => b.priority - a.priority || a.id.localeCompare(b.id));
  return new Map(ranked.map((seed, index) => [seed.id, index]));
};

/**
 * Overall ranks 0 to 11 are suggested; rank 12 and beyond get null.
 */
const SUGGESTED_COUNT = 12;

/**
 * Returns one record per seed in seed order, asking facts once for each, help and merged retailers
 * included.
 */
export const buildRetailerRecords = (
  ctx: MarketContext,
  seeds: RetailerSeed[],
  facts: (retailerId: string) => RetailerLeafletFacts,
): RetailerRecord[] => {
  const ranked = seeds.filter(seed => seed.role === 'regular');
  const overall = rankBy(ranked);
  // One map can hold the ranks of all categories because each retailer belongs to a single
  // category; ranks restart at 0 in each.
  const withinCategory = new Map<string, number>();
  const categories = new Set(ranked.map(seed => seed.category.id));
  for (const categoryId of categories) {
    for (const [id, rank] of rankBy(ranked.filter(seed => seed.category.id === categoryId))) {
      withinCategory.set(id, rank);
    }
  }
  return seeds.map(seed => {
    const leaflets = facts(seed.id);
    // Undefined for unranked roles. Later tests compare with undefined or use ??, since rank 0 is
    // valid and a plain truth test would drop the top retailer.
    const allRank = overall.get(seed.id);
    const record: RetailerRecord = {
      id: seed.id,
      name: seed.name,
      slug: seed.slug,
      logo: { imageUrl: retailerLogoRef(ctx.slug, seed.id) },
      priority: seed.priority,
      newspapersCount: leaflets.newspaperIds.length,
      newspaperProductsCount: leaflets.activeProductsCount,
      retailerCategoryId: seed.category.id,
      retailerCategory: {
        id: seed.category.id,
        name: seed.category.name,
        slug: seed.category.slug,
      },
      currentlyActiveNewspapersIds: leaflets.activeNewspaperIds,
      newspaperIds: leaflets.newspaperIds,
      order: {
        allCategories: allRank ?? null,
        category: withinCategory.get(seed.id) ?? null,
        suggested: allRank !== undefined && allRank < SUGGESTED_COUNT ? allRank : null,
      },
      inRegion: seed.inRegion,
    };
    // Set only when present, so other records lack the key instead of holding undefined.
    if (seed.mergeTo) record.mergeTo = seed.mergeTo;
    return record;
  });
};

export const buildCategoryRecords = (
  ctx: MarketContext,
  categories: CategorySeed[],
  retailers: RetailerRecord[],
): RetailerCategoryRecord[] => {
  // A merged retailer is left out so that it does not count beside the one it points to. Retailers
  // outside the region still count.
  const listed = retailers.filter(retailer => !retailer.mergeTo);
  return categories.map((category, order) => {
    const members =
      category.key === 'all'
        ? listed
        : listed.filter(retailer => retailer.retailerCategoryId === category.id);
    return {
      id: category.id,
      slug: category.slug,
      name: category.name,
      order,
      retailersCount: members.length,
      newspapersCount: members.reduce((sum, retailer) => sum + retailer.newspapersCount, 0),
      iconVersion: category.iconVersion,
      hasAllRetailers: category.key === 'all',
      icon: {
        id: uuidFor(ctx.seed, ctx.slug, 'category-icon', category.key),
        originalName: `${category.slug}.svg`,
        imageUrl: categoryIconRef(ctx.slug, category.id, category.iconVersion),
      },
    };
  });
};
