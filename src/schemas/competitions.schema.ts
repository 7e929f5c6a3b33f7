/** The answer of the competitions request. */
import { API_RESOURCE_COMPETITIONS } from '@/config/endpoints';
import {
  idText,
  optional,
  pagingMeta,
  someReadable,
  text,
  textOrEmpty,
  z,
} from '@/schemas/schemaKit';

/** The addresses a competition opens; each optional, a non-text one left out. */
const competitionUrl = z.lazy(() =>
  optional(z.object({ external: text(), deeplink: text(), inApp: text() })),
);

/** A competition; one without an id cannot be listed and is left out. */
export const competitionEntry = z.lazy(() =>
  z.object({
    id: idText,
    title: textOrEmpty(),
    description: text(),
    supplierName: textOrEmpty(),
    imageUrl: textOrEmpty(),
    visibleTill: textOrEmpty(),
    url: competitionUrl,
  }),
);

export type Competition = z.output<typeof competitionEntry>;
export type CompetitionUrl = NonNullable<Competition['url']>;

/**
 * One page under "competitions"; the page must be a record, and a page that held competitions
 * of which none could be read is no page.
 */
export const competitionsPage = z.lazy(() =>
  z.object({
    elements: someReadable(competitionEntry),
    meta: pagingMeta,
  }),
);

export type CompetitionsPage = z.output<typeof competitionsPage>;

/** {competitions}: a missing or unreadable page (or an answer that is no record) reads as none. */
export const competitionsAnswer = z.lazy(() =>
  z.catch(z.looseObject({ [API_RESOURCE_COMPETITIONS]: optional(competitionsPage) }), {}),
);
