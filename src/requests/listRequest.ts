import { errorListRecord } from '@/requests/listRecords';
import {
  request,
  type Answer,
  type AnswerSchema,
  type RequestOptions,
} from '@/services/api/request';
import { errorDetails, pathOf } from '@/services/errors';
import logger from '@/services/logger';
import type { ListRecord } from '@/stores/requestState/records';

/**
 * The one way a list request runs: it never rejects. `load` fetches the answer, `read` turns
 * its payload into the list record (throwing for an answer whose top level cannot be read);
 * any failure is logged once as `label` with {message, code, method, path} and resolves with
 * the failure markup, which screens show as a failure with a way to try again.
 */
export const runListRequest = async <P, R>(
  label: string,
  load: () => Promise<{ payload: P }>,
  read: (payload: P) => R,
  failed: () => R,
): Promise<R> => {
  try {
    const { payload } = await load();
    return read(payload);
  } catch (error) {
    logger.error(label, errorDetails(error));
    return failed();
  }
};

/**
 * A back-end list request (see `runListRequest`) whose answer is read through `schema`,
 * resolving with the list record that `read` makes of it.
 */
export const listRequest = <S extends AnswerSchema, T>(
  label: string,
  options: RequestOptions,
  schema: S,
  read: (answer: Answer<S>) => ListRecord<T>,
): Promise<ListRecord<T>> =>
  runListRequest(
    label,
    () => request(options, schema),
    payload => {
      try {
        return read(payload);
      } catch (error) {
        // The answer came but could not be read: name the request it answered.
        const endpoint = { method: options.method, path: pathOf(options.path) };
        if (error && typeof error === 'object' && !('endpoint' in error)) {
          Object.assign(error, { endpoint });
        }
        throw error;
      }
    },
    () => errorListRecord<T>(),
  );

/** A list request that failed (and logged its failure), thrown inside a query. */
class ListRequestFailure extends Error {
  constructor() {
    super('list request failed');
  }
}

/**
 * For a query over a list request: its answer, or a rejection when the answer is the failure
 * markup, so that the cache never keeps a failure as an answer. The failure was logged once
 * already: queries over it set `retry: false`.
 */
export const rejectFailed = async <R extends { error?: boolean }>(
  answer: Promise<R>,
): Promise<R> => {
  const record = await answer;
  if (record.error) throw new ListRequestFailure();
  return record;
};
