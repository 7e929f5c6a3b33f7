/** Back-end requests whose progress and answer the request-state store records. */
import { requestUnread, type RequestOptions } from '@/services/api/request';
import { unusableAnswer, type ApiError } from '@/services/errors';
import {
  FAIL_FLAG,
  INIT_FLAG,
  SUCCESS_FLAG,
  type RequestStateAction,
} from '@/stores/requestState/records';
import type { AppDispatch, RootState } from '@/stores/requestState/store';

export interface StoreRequestOptions extends RequestOptions {
  /** Action-type family of the receiving slice, as "newspapers/SINGLE". */
  storeType: string;
}

export type StoreRequestThunk = (
  dispatch: AppDispatch,
  getState: () => RootState,
) => Promise<RequestStateAction<unknown>>;

/**
 * A back-end request recorded in the request-state store: dispatches the start action at
 * once, then the success action (resolving with it) or the failure action, whose payload is
 * the `ApiError` (rejecting with it). The success action carries the answer as it came: the
 * receiving slice reads it through its own schema.
 */
export const storeRequest =
  (options: StoreRequestOptions): StoreRequestThunk =>
  dispatch => {
    const { storeType, params } = options;
    const sent = requestUnread(options);
    dispatch({ state: INIT_FLAG, type: storeType + INIT_FLAG, params });

    const fail = (error: ApiError): never => {
      const failure: RequestStateAction<ApiError> = {
        state: FAIL_FLAG,
        type: storeType + FAIL_FLAG,
        payload: error,
        params,
      };
      dispatch(failure);
      throw failure;
    };

    return sent.then(
      ({ data, endpoint }) => {
        const success: RequestStateAction<unknown> = {
          state: SUCCESS_FLAG,
          type: storeType + SUCCESS_FLAG,
          payload: data,
          params,
        };
        try {
          dispatch(success);
        } catch {
          // A slice could not use the answer (its schema found no record): the request
          // fails with code 0, so that callers report it.
          return fail(unusableAnswer(endpoint));
        }
        return success;
      },
      (error: ApiError) => fail(error),
    );
  };
