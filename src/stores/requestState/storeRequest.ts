/** Back-end requests whose progress and answer the request-state store records. */
import {
  request,
  type Answer,
  type AnswerSchema,
  type RequestOptions,
} from '@/services/api/request';
import type { ApiError } from '@/services/errors';
import {
  FAIL_FLAG,
  INIT_FLAG,
  SUCCESS_FLAG,
  type RequestFailAction,
  type RequestStartAction,
  type RequestSuccessAction,
} from '@/stores/requestState/records';
import type { AppDispatch, RootState } from '@/stores/requestState/store';

export interface StoreRequestOptions extends RequestOptions {
  /** Action-type family of the receiving slice, as "newspapers/SINGLE". */
  storeType: string;
}

export type StoreRequestThunk<Payload = unknown> = (
  dispatch: AppDispatch,
  getState: () => RootState,
) => Promise<RequestSuccessAction<Payload>>;

/**
 * A back-end request recorded in the request-state store: dispatches the start action at
 * once, then the success action (resolving with it) or the failure action, whose payload is
 * the `ApiError` (rejecting with it). The answer is read through `schema` before anything is
 * dispatched: the success action carries the schema's output, so the slices take it as it is,
 * and an answer the schema refuses ends as the failure of an unusable answer (code 0).
 */
export const storeRequest =
  <S extends AnswerSchema>(options: StoreRequestOptions, schema: S): StoreRequestThunk<Answer<S>> =>
  dispatch => {
    const { storeType, params } = options;
    // The request is prepared now, with the location the store holds when it runs the thunk.
    const sent = request(options, schema);
    const start: RequestStartAction = { state: INIT_FLAG, type: storeType + INIT_FLAG, params };
    dispatch(start);

    return sent.then(
      ({ payload }) => {
        const success: RequestSuccessAction<Answer<S>> = {
          state: SUCCESS_FLAG,
          type: storeType + SUCCESS_FLAG,
          payload,
          params,
        };
        dispatch(success);
        return success;
      },
      (error: ApiError) => {
        const failure: RequestFailAction = {
          state: FAIL_FLAG,
          type: storeType + FAIL_FLAG,
          payload: error,
          params,
        };
        dispatch(failure);
        throw failure;
      },
    );
  };
