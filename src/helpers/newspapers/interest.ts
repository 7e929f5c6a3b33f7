import { postponeExecution } from '@/lib/timing';
import { addIntrestingNewspaperImage } from '@/requests/newspapers';

/**
 * Reports, once interactions have settled, that a page image caught interest (one of the
 * `INTERACTION_TYPE_` values). Fire and forget: the report never fails its caller.
 */
export const reportPageInterest = (
  newspaperImageId: string | number | undefined,
  interactionType: string,
): void => {
  postponeExecution(() => {
    void addIntrestingNewspaperImage({ newspaperImageId, interactionType });
  });
};
