/** The answer of the market description request. */
import { idValue, num, optional, optionalRecord, text, z } from '@/requests/schemaKit';

/** The market description: every field reads as absent when it has another type. */
export const marketAnswer = z.looseObject({
  market: z.looseObject({
    moduleVersion: num(),
    helpRetailerId: optional(z.nullable(idValue)),
    currency: optional(z.looseObject({ code: z.string() })),
    buyNowSetting: optionalRecord({ buttonCopy: text(), mainColor: text(), arrowColor: text() }),
    startScreenMenu: optional(z.array(z.looseObject({}))),
    legalDocs: optional(z.looseObject({ elements: z.array(z.looseObject({})) })),
    googlePlayLink: text(),
    samsungStoreLink: text(),
    huaweiAppGalleryUrl: text(),
    appStoreLink: text(),
  }),
});
