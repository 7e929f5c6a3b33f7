/** The answer of the current advertising carousel. */
import { entries, flag, idValue, num, optionalRecord, text, z } from '@/schemas/schemaKit';

/** A carousel picture: its id is required, every other field reads as absent when unreadable. */
export const carouselImage = z.lazy(() =>
  z.looseObject({
    id: z.pipe(idValue, z.transform(String)),
    name: text(),
    image: optionalRecord({ imageUrl: text() }),
    deeplink: text(),
    externalLink: text(),
    adImpressionTracker: text(),
    isWebViewTracking: flag(),
    countImpression: flag(),
    clickTracker: text(),
    dailyImpressionGoal: num(),
    dailyClickGoal: num(),
    campaignImpressionGoal: num(),
    campaignClickGoal: num(),
    hasImpressionGlobalGoal: flag(),
    hasClickGlobalGoal: flag(),
  }),
);

export type CarouselImageRecord = z.infer<typeof carouselImage>;

export const sliderAnswer = z.lazy(() =>
  z.looseObject({
    mobileAdvertisingCarousel: z.looseObject({
      id: z.optional(z.catch(z.pipe(idValue, z.transform(String)), '')),
      duration: num(),
      carouselImages: entries(carouselImage, 'carouselImages'),
    }),
  }),
);
