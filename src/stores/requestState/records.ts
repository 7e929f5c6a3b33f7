/**
 * Request-state records: the shapes that list, element and search requests keep their
 * progress in, and the action flags that store-backed requests append to a base type.
 *
 * The markups are shared defaults. They are frozen (with their nested records) so that a
 * user who forgets to copy one fails loudly instead of changing everybody's default.
 */
import type { PageMeta } from '@/schemas/schemaKit';
import type { ApiError } from '@/services/errors';

export const INIT_FLAG = '_INIT';
export const SUCCESS_FLAG = '_SUCCESS';
export const FAIL_FLAG = '_FAIL';

export type RequestFlag = typeof INIT_FLAG | typeof SUCCESS_FLAG | typeof FAIL_FLAG;

/** The `params` a request echoes back: which page, ids or element it was made for. */
export type RequestParams = Record<string, unknown>;

export type { PageMeta };

export interface ListRecord<T = unknown> {
  params: RequestParams;
  isLoading: boolean;
  isLoaded: boolean;
  elements: T[];
  meta?: PageMeta | null;
  error: boolean;
  pureElements: T[];
}

export interface ElementRecord<T = unknown> {
  params: RequestParams;
  data: T | null;
  isLoading: boolean;
  isLoaded: boolean;
  error: boolean;
  errorData: unknown;
}

export interface SearchCollectionRecord<P = unknown, N = unknown, R = unknown> {
  isLoading: boolean;
  isLoaded: boolean;
  newspaperProducts: { elements: P[]; meta: PageMeta | null };
  newspapers: { elements: N[]; meta: PageMeta | null };
  retailers: R[];
  error: boolean;
}

/**
 * What a store-backed request dispatches: `state` is the flag, `type` the base type with
 * the flag appended; `payload` is absent from the start action, the answer read through its
 * schema on success and the mapped error on failure.
 */
export interface RequestStateAction<Payload = unknown, Type extends string = string> {
  state: RequestFlag;
  type: Type;
  params: RequestParams | undefined;
  payload?: Payload;
  [extra: string]: unknown;
}

/** The success action of a family whose answers read as `Payload`. */
export type RequestSuccessAction<Payload, Type extends string = string> = RequestStateAction<
  Payload,
  Type
> & { state: typeof SUCCESS_FLAG; payload: Payload };

/** The failure action: its payload is the request's `ApiError`. */
export type RequestFailAction<Type extends string = string> = RequestStateAction<ApiError, Type> & {
  state: typeof FAIL_FLAG;
  payload: ApiError;
};

/** The start action: no payload yet. */
export type RequestStartAction<Type extends string = string> = RequestStateAction<never, Type> & {
  state: typeof INIT_FLAG;
};

/** The three action types of a store-backed request family, as the slices' builders take them. */
export const requestStateTypes = <Base extends string>(base: Base) => ({
  init: `${base}${INIT_FLAG}` as const,
  success: `${base}${SUCCESS_FLAG}` as const,
  fail: `${base}${FAIL_FLAG}` as const,
});

const deepFreeze = <T>(value: T): Readonly<T> => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

export const LIST_MARKUP: Readonly<ListRecord<never>> = deepFreeze({
  params: {},
  isLoading: false,
  isLoaded: false,
  elements: [],
  error: false,
  pureElements: [],
});

export const LIST_MARKUP_WITH_DEFAULT_LOADING: Readonly<ListRecord<never>> = deepFreeze({
  ...LIST_MARKUP,
  params: {},
  elements: [],
  pureElements: [],
  isLoading: true,
});

export const ELEMENT_MARKUP: Readonly<ElementRecord<never>> = deepFreeze({
  params: {},
  data: null,
  isLoading: false,
  isLoaded: false,
  error: false,
  errorData: null,
});

export const SEARCH_COLLECTION_MARKUP: Readonly<SearchCollectionRecord<never, never, never>> =
  deepFreeze({
    isLoading: false,
    isLoaded: false,
    newspaperProducts: { elements: [], meta: null },
    newspapers: { elements: [], meta: null },
    retailers: [],
    error: false,
  });
