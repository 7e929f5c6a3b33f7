/*
 * Checks the form's pure logic without rendering anything: which action validation yields for a
 * typed value, and how the reducer applies actions to the state.
 */
import { EAction, formReducer, initialFormState, INPUT, validateInput } from './state';

describe('validateInput', () => {
  // Digits that need no cleaning, and invalid values, expect a plain validity flag; valid text
  // with separators expects SET_STATE with the digits as well. `48600700800` fails because a
  // country code is not stripped and 11 digits are not 9. For the account, ` - ` cleans to an
  // empty string, which counts as valid.
  it.each`
    field        | value                                 | action
    ${'phone'}   | ${'600 700-800'}                      | ${{ type: EAction.SET_STATE, payload: { phoneNumber: '600700800', isPhoneNumberValid: true } }}
    ${'phone'}   | ${'600700800'}                        | ${{ type: EAction.SET_IS_PHONE_NUMBER_VALID, payload: true }}
    ${'phone'}   | ${'60070080'}                         | ${{ type: EAction.SET_IS_PHONE_NUMBER_VALID, payload: false }}
    ${'phone'}   | ${'48600700800'}                      | ${{ type: EAction.SET_IS_PHONE_NUMBER_VALID, payload: false }}
    ${'phone'}   | ${''}                                 | ${{ type: EAction.SET_IS_PHONE_NUMBER_VALID, payload: false }}
    ${'account'} | ${''}                                 | ${{ type: EAction.SET_IS_ACCOUNT_NUMBER_VALID, payload: true }}
    ${'account'} | ${'1'.repeat(25)}                     | ${{ type: EAction.SET_IS_ACCOUNT_NUMBER_VALID, payload: false }}
    ${'account'} | ${'12 3456 7890 1234 5678 9012 3456'} | ${{ type: EAction.SET_STATE, payload: { accountNumber: '12345678901234567890123456', isAccountNumberValid: true } }}
    ${'account'} | ${' - '}                              | ${{ type: EAction.SET_STATE, payload: { accountNumber: '', isAccountNumberValid: true } }}
  `('$field "$value"', ({ field, value, action }) => {
    expect(
      validateInput(field === 'phone' ? INPUT.PHONE_NUMBER : INPUT.ACCOUNT_NUMBER, value),
    ).toEqual(action);
  });
});

describe('formReducer', () => {
  it('merges a state payload and sets one field per setter', () => {
    let state = formReducer(initialFormState, {
      type: EAction.SET_STATE,
      payload: { phoneNumber: '1', agreedToPolicy: true },
    });
    // Starts from the previous result, so the comparison also proves that a single setter keeps
    // the fields merged before it.
    state = formReducer(state, { type: EAction.SET_IS_RECEIPT_UPLOADING, payload: true });
    expect(state).toEqual({
      ...initialFormState,
      phoneNumber: '1',
      agreedToPolicy: true,
      isReceiptUploading: true,
    });
  });
});
