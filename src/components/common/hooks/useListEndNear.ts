import { createContext, useContext } from 'react';

/**
 * Whether the end of the row a list sits in has come near the visible part of its feed (it
 * stays true once it has). A list that fetches its next page ahead asks for it only then, not
 * while the row is still far below. Outside such a feed the end counts as near.
 */
export const ListEndNearContext = createContext(true);

export const useListEndNear = (): boolean => useContext(ListEndNearContext);
