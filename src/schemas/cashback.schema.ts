/** The answers of the cashback requests: the campaign's products, and the presigned upload. */
import {
  API_RESOURCE_CASHBACK_CAMPAIGN,
  API_RESOURCE_CASHBACK_PRESIGN,
  API_RESOURCE_CASHBACK_PRODUCTS,
} from '@/config/endpoints';
import {
  entries,
  idValue,
  optional,
  requiredEntries,
  text,
  textOrEmpty,
  z,
} from '@/schemas/schemaKit';

/** A price as sent: a text or a number, shown as it came. */
const priceValue = () => optional(z.union([z.string(), z.number()]));

/** A product's id as sent (a number stays a number): a non-empty text or a number. */
const productId = z.lazy(() => z.union([z.string().check(z.minLength(1)), z.number()]));

/**
 * One cashback product, used as received. It needs an id (the grid keys its cards by it); the
 * other fields read as absent (or "" for the name) when they are missing or of another type.
 */
export const cashbackProductRecord = z.lazy(() =>
  z.object({
    id: productId,
    name: textOrEmpty(),
    price: priceValue(),
    imageUrl: text(),
    limitations: text(),
    description: text(),
  }),
);

export type CashbackProduct = z.output<typeof cashbackProductRecord>;

/** The how-it-works steps: a list of texts (entries of another kind are dropped). */
export const cashbackStepList = z.lazy(() => entries(z.string()));

/** The steps as sent: a list of texts, or a text holding the JSON form of one. */
const stepsValue = z.lazy(() => optional(z.union([z.string(), cashbackStepList])));

export const cashbackCampaignRecord = z.lazy(() =>
  z.object({
    headerText: text(),
    buttonText: text(),
    steps: stepsValue,
  }),
);

export type CashbackCampaign = z.output<typeof cashbackCampaignRecord>;

/**
 * The products answer. Without a products list (missing or null) `products` reads as null: the
 * answer then holds no campaign to show (anything but a list counts as none). A campaign that
 * is no record reads as absent.
 */
export const cashbackProductsAnswer = z.lazy(() =>
  z.object({
    [API_RESOURCE_CASHBACK_PRODUCTS]: z.catch(
      z.nullable(requiredEntries(cashbackProductRecord, 'cashback products')),
      null,
    ),
    [API_RESOURCE_CASHBACK_CAMPAIGN]: optional(cashbackCampaignRecord),
  }),
);

/** The presign answer: the image's id and the address to PUT it to, under "file". */
export const presignAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_CASHBACK_PRESIGN]: optional(z.object({ id: optional(idValue), putUrl: text() })),
  }),
);

export type PresignFile = NonNullable<z.output<typeof presignAnswer>['file']>;
