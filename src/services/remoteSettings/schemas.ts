/** Answers of the remote-settings service, read before any setting is used. */
import * as z from 'zod/mini';

/** {response}: a settings answer; anything that is not a record is unusable. */
export const settingsAnswer = z.lazy(() => z.looseObject({ response: z.optional(z.unknown()) }));

const elementEntry = z.lazy(() =>
  z.looseObject({ name: z.string(), result: z.optional(z.unknown()) }),
);

/** The fixed settings: elements without a name are dropped; no list reads as none. */
export const fixedSettingsList = z.lazy(() =>
  z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((list: unknown[]) =>
      list.flatMap(item => {
        const parsed = elementEntry.safeParse(item);
        return parsed.success ? [{ name: parsed.data.name, result: parsed.data.result }] : [];
      }),
    ),
  ),
);
