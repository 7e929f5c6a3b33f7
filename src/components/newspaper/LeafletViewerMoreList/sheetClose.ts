import { createContext } from 'react';

/** Closes the bottom sheet that holds the content (its dismissal follows). */
export const SheetCloseContext = createContext<() => void>(() => undefined);
