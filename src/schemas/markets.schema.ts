/** The answer of the market description request (also the stored market record). */
import {
  anyId,
  idValue,
  num,
  optional,
  optionalRecord,
  requiredEntries,
  text,
  textOrEmpty,
  z,
} from '@/schemas/schemaKit';

/** A start-screen tile: it needs an id and the deeplink it opens. */
export const startScreenMenuTile = z.lazy(() =>
  z.looseObject({
    id: idValue,
    name: textOrEmpty(),
    imageUrl: textOrEmpty(),
    deeplink: z.string(),
  }),
);

export type StartScreenMenuTile = z.output<typeof startScreenMenuTile>;

/** A legal document of the side bar; its type and resource type decide what opens. */
const legalDoc = z.lazy(() =>
  z.looseObject({
    resourceType: textOrEmpty(),
    type: textOrEmpty(),
    config: z.catch(z.looseObject({ url: text(), id: anyId() }), {}),
  }),
);

export type LegalDoc = z.output<typeof legalDoc>;

/** The market description: every field reads as absent when it has another type. */
export const marketRecord = z.lazy(() =>
  z.looseObject({
    moduleVersion: num(),
    helpRetailerId: optional(z.nullable(idValue)),
    currency: optional(z.looseObject({ code: z.string() })),
    buyNowSetting: optionalRecord({ buttonCopy: text(), mainColor: text(), arrowColor: text() }),
    startScreenMenu: optional(requiredEntries(startScreenMenuTile)),
    legalDocs: optional(z.looseObject({ elements: requiredEntries(legalDoc) })),
    googlePlayLink: text(),
    samsungStoreLink: text(),
    huaweiAppGalleryUrl: text(),
    appStoreLink: text(),
  }),
);

export type Market = z.output<typeof marketRecord>;

/** {market}: a missing or unreadable market reads as absent (the request then fails). */
export const marketAnswer = z.lazy(() => z.looseObject({ market: optional(marketRecord) }));
