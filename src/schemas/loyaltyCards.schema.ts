/** Answers of the loyalty-card requests, read before anything is stored. */
import { API_RESOURCE_LOYALTY_CARD_TYPES, API_RESOURCE_LOYALTY_CARDS } from '@/config/endpoints';
import { idText, optional, pageMeta, someReadable, textOrEmpty, z } from '@/schemas/schemaKit';

/** An id that may be missing or null; numbers read as texts. */
const optionalId = () =>
  z.catch(
    z.optional(z.nullable(z.pipe(z.union([z.string(), z.number()]), z.transform(String)))),
    null,
  );
const nullableText = () => z.catch(z.optional(z.nullable(z.string())), null);
/** A name stays absent when it is missing or no text: the synchronisation then refuses the list. */
const name = () => optional(z.string());

export const loyaltyCardTypeEntry = z.lazy(() =>
  z.looseObject({
    id: idText,
    name: name(),
    imageUrl: nullableText(),
    retailerId: optionalId(),
    backgroundColor: nullableText(),
    orderAsPopular: z.catch(z.optional(z.nullable(z.number())), null),
  }),
);

/** A card type of the back end's catalogue. A missing name makes the catalogue unusable. */
export type LoyaltyCardTypeRecord = z.output<typeof loyaltyCardTypeEntry>;

export const loyaltyCardEntry = z.lazy(() =>
  z.looseObject({
    id: idText,
    name: name(),
    number: textOrEmpty(),
    backgroundColor: textOrEmpty(),
    scanType: textOrEmpty(),
    loyalty_card_type: z.catch(
      z.optional(
        z.nullable(
          z.looseObject({ id: optionalId(), imageUrl: nullableText(), retailerId: optionalId() }),
        ),
      ),
      null,
    ),
  }),
);

/** One of the user's cards as the back end lists it. A missing name makes the list unusable. */
export type LoyaltyCardRecord = z.output<typeof loyaltyCardEntry>;

/** A list that is missing while its total says it holds entries: the answer contradicts itself. */
const listMissingAgainstItsTotal = (list: { elements?: unknown; meta?: { total?: number } }) =>
  list.elements == null && (list.meta?.total ?? 0) > 0;

/**
 * {key: {elements, meta}}: the key must hold a record; missing elements read as none, while
 * elements that are no list, or that are missing where `meta.total` counts some, fail the
 * answer (the table is replaced by the list it reads).
 */
const listAnswer = <T>(key: string, entry: z.ZodMiniType<T>, label: string) =>
  z.looseObject({
    [key]: z.pipe(
      z.looseObject({ elements: z.nullish(z.array(z.unknown())), meta: pageMeta }).check(
        z.refine(list => !listMissingAgainstItsTotal(list), {
          message: `a total of ${label} without their list`,
        }),
      ),
      z.looseObject({ elements: someReadable(entry, label), meta: pageMeta }),
    ),
  });

export const loyaltyCardTypesAnswer = z.lazy(() =>
  listAnswer(API_RESOURCE_LOYALTY_CARD_TYPES, loyaltyCardTypeEntry, 'loyalty card types'),
);

export const loyaltyCardsAnswer = z.lazy(() =>
  listAnswer(API_RESOURCE_LOYALTY_CARDS, loyaltyCardEntry, 'loyalty cards'),
);

/** The new card's id; absent when the answer carries none. */
export const postLoyaltyCardAnswer = z.lazy(() =>
  z.catch(z.looseObject({ id: z.catch(z.optional(idText), undefined) }), {}),
);

/** A truthy `status` means the change was made. */
export const statusAnswer = z.lazy(() =>
  z.catch(z.looseObject({ status: z.optional(z.unknown()) }), {}),
);
