import { z } from 'zod';

import { idSchema, lenientList, optionalText, pageMetaSchema, textField } from './pagingSchema';

/** The addresses a competition opens; each optional, a non-text one left out. */
const competitionUrlSchema = z
  .object({ external: optionalText, deeplink: optionalText, inApp: optionalText })
  .nullable()
  .optional()
  .catch(undefined)
  .transform(url => url ?? undefined);

/** A competition; one without an id cannot be listed and is left out. */
export const competitionSchema = z.object({
  id: idSchema,
  title: textField,
  description: optionalText,
  supplierName: textField,
  imageUrl: textField,
  visibleTill: textField,
  url: competitionUrlSchema,
});

export type Competition = z.output<typeof competitionSchema>;
export type CompetitionUrl = NonNullable<Competition['url']>;

/** One page under "competitions"; the page itself must be a record. */
export const competitionsPageSchema = z.object({
  elements: lenientList(competitionSchema),
  meta: pageMetaSchema,
});

export type CompetitionsPage = z.output<typeof competitionsPageSchema>;
