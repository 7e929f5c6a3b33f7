import { useEffect, useState } from 'react';

import { afterFirstScreen, isFirstScreenDrawn } from '@/services/firstScreen';

/** Whether the start's first screen has drawn: false until then, in the renders before it. */
export const useFirstScreenDrawn = (): boolean => {
  const [drawn, setDrawn] = useState(isFirstScreenDrawn);
  useEffect(() => (drawn ? undefined : afterFirstScreen(() => setDrawn(true))), [drawn]);
  return drawn;
};
