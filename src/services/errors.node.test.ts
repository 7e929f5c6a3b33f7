/*
 * Pins down how a failed response, or none, becomes an `ApiError`. A table checks code, status
 * text and Polish message per kind of response; two further cases cover the validation errors and
 * a record that throws while being read.
 */
import { mapErrors, networkError, type ErrorResponse } from './errors';

describe('mapErrors', () => {
  // Columns: title, response, then the expected code, status text and message. A status without a
  // text of its own gets the generic one: 404 misses the lookup and carries no `msg`. A missing
  // status counts as 0, an empty status text as 'ERROR'.
  it.each<[string, ErrorResponse | null | undefined, number, string, string]>([
    [
      '401',
      { status: 401, statusText: 'Unauthorized', data: {} },
      401,
      'Unauthorized',
      'Brak dostępu',
    ],
    [
      '422',
      { status: 422, statusText: 'Unprocessable', data: {} },
      422,
      'Unprocessable',
      'Formularz zawiera błędy',
    ],
    [
      '500',
      { status: 500, statusText: 'Server Error', data: null },
      500,
      'Server Error',
      'Błąd po stronie serwera.',
    ],
    [
      '404',
      { status: 404, statusText: 'Not Found', data: { message: 'x' } },
      404,
      'Not Found',
      'Wystąpił błąd, spróbuj ponownie',
    ],
    [
      '403',
      { status: 403, statusText: 'Forbidden' },
      403,
      'Forbidden',
      'Wystąpił błąd, spróbuj ponownie',
    ],
    ['302', { status: 302, statusText: 'Found' }, 302, 'Found', 'Wystąpił błąd, spróbuj ponownie'],
    ['no status', { data: {} }, 0, 'ERROR', 'Wystąpił błąd, spróbuj ponownie'],
    [
      'an empty status text',
      { status: 400, statusText: '' },
      400,
      'ERROR',
      'Wystąpił błąd, spróbuj ponownie',
    ],
    ['networkError', networkError, 600, 'Network Error', 'Brak połączenia'],
    ['no record at all', undefined, 0, 'ERROR', 'Wystąpił błąd, spróbuj ponownie'],
  ])('maps %s', (_name, response, code, statusText, message) => {
    const error = mapErrors(response);
    expect(error).toMatchObject({ code, statusText, message });
    // Identity, not equality: the record is handed on uncopied, and undefined becomes null.
    expect(error.originalError).toBe(response ?? null);
  });

  it('hands on the body errors of a failed validation, and an empty record otherwise', () => {
    const errors = { name: ['To pole jest wymagane'] };
    expect(mapErrors({ status: 422, data: { errors } }).validationErrors).toBe(errors);
    expect(mapErrors({ status: 422, data: { message: 'x' } }).validationErrors).toEqual({});
    expect(mapErrors({ status: 422, data: 'plain text body' }).validationErrors).toEqual({});
    // A list is no record of fields.
    expect(mapErrors({ status: 422, data: { errors: ['x'] } }).validationErrors).toEqual({});
  });

  it('falls back to the generic text when the record cannot be read', () => {
    // The getter throws on the first read of `status`, inside the mapping's try block, so its
    // catch branch supplies all the values expected below.
    const hostile = {
      get status(): number {
        throw new Error('boom');
      },
    } as ErrorResponse;
    expect(mapErrors(hostile)).toMatchObject({
      code: 0,
      statusText: 'ERROR',
      message: 'Wystąpił błąd, spróbuj ponownie',
      validationErrors: {},
    });
  });
});
