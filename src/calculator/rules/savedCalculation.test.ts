/*
 * Exercises both ends of restoring: restoreCalculation turns a saved record into fields, and
 * applyResult sends a result's fields to the store. The restore cases build full states with PPP
 * and haldlePurchaseType, turn one into a record and compare what comes back with the state it was
 * made from. Each dispatch case creates its own store, so none depends on another having run.
 */
import { applied } from '../../../test/calculatorRules';
import { setPurchasePrice } from '../../state/actions';
import { createStore, type UserDispatch } from '../../state/store';
import { initialUserState, type UserState } from '../../state/userState';
import {
  applyResult,
  FIELD_CREATORS,
  haldlePurchaseType,
  PPP,
  restoreCalculation,
  SAVED_CALCULATION_FIELDS,
  type SavedCalculation,
} from './index';

function calculation(price: string, over: Partial<UserState>): UserState {
  const state = { ...initialUserState, interestRate: '6.5', terms: '30', annualTaxInput: '1.2', ...over };
  // The price is applied first because haldlePurchaseType works from the state it is given, which
  // must already hold the priced figures.
  const withPrice = applied(state, PPP(state, price));
  return applied(withPrice, haldlePurchaseType(withPrice, 4));
}

/** What Save stores for a state. */
function saved(state: UserState): SavedCalculation {
  const record: Record<string, unknown> = {};
  for (const field of SAVED_CALCULATION_FIELDS) record[`${field}_data`] = state[field];
  // Restoring loops over the field list only, so these two members never reach the fields and
  // fixed values are enough.
  return { ...record, type_data: 'VA', created_at: '07-20-2025 03:45pm' } as unknown as SavedCalculation;
}

describe('restoring a saved calculation', () => {
  const first = calculation('300000', { downPaymentPercent: '5', name: 'Ann', annualTaxSign: true });
  // Differs from the first in price, percent and phone, so a leftover value would break the
  // comparison.
  const second = calculation('520,000', { downPaymentPercent: '12', score: 3, phone: '555' });

  it('rebuilds every shown figure, so nothing of the previous calculation stays on screen', () => {
    const restored = applied(second, restoreCalculation(saved(first)));
    // the band and the VA choices are not in the record
    expect(restored).toEqual({
      ...first,
      score: second.score,
      purchasTypeDPValue: second.purchasTypeDPValue,
    });
  });

  it('writes the members in stored order, then the rebuilt texts', () => {
    const keys = Object.keys(restoreCalculation(saved(first)).fields);
    // The field list has 53 names, and string keys keep their insertion order, so the two slices
    // show the write order.
    expect(keys.slice(0, 53)).toEqual([...SAVED_CALCULATION_FIELDS]);
    expect(keys.slice(53)).toEqual([
      'monthlyPMIPre',
      'monthlyPMIFHAPre',
      'monthlyPMIVAPre',
      'monthlyPMIUSDAPre',
      'fhaMipOutputPre',
      'totalLoanPre',
      'VAMipOutputPre',
      'totalLoanVAPre',
      'USDAMipOutputPre',
      'totalLoanUSDAPre',
    ]);
  });

  it('shows 0 for a P+I that could not be computed, not the previous payment', () => {
    const record = { ...saved(first), monthlyPMI_data: 0, monthlyPMIVA_data: 0 };
    expect(restoreCalculation(record).fields).toMatchObject({ monthlyPMIPre: 0, monthlyPMIVAPre: 0 });
  });

  it('never puts a null or a wrong type from a broken record into the store', () => {
    // A null or an object as a figure becomes 0, a flag that is no boolean takes its initial
    // value, and a null or absent text becomes empty.
    const broken: Record<string, unknown> = {
      ...saved(first),
      purchasePrice_data: null,
      loanAmount_data: null,
      totalLoan_data: { odd: true },
      annualInsSign_data: 'yes',
      name_data: null,
    };
    delete broken.phone_data;
    const { fields } = restoreCalculation(broken);
    expect(fields).toMatchObject({
      purchasePrice: 0,
      loanAmount: 0,
      totalLoan: 0,
      totalLoanPre: 0,
      annualInsSign: true,
      name: '',
      phone: '',
    });
    for (const value of Object.values(fields)) expect(value).not.toBeNull();
  });
});

describe('dispatching a result', () => {
  const fields = Object.keys(initialUserState) as (keyof UserState)[];

  it.each(fields)('%s goes through its own creator and sets only that field', (field) => {
    const store = createStore();
    // The same text is used even for number and boolean fields: it differs from the initial
    // values, so a creator writing to another field fails the whole-state comparison.
    applyResult(store.dispatch as UserDispatch, { fields: { [field]: 'marked' } });
    expect(store.getState().userReducer).toEqual({ ...initialUserState, [field]: 'marked' });
    expect(FIELD_CREATORS[field]).toBeDefined();
  });

  it('dispatches in the order of the result and leaves the store equal to the applied record', () => {
    const store = createStore();
    const types: string[] = [];
    // A thunk is run with this same function, so the actions it dispatches are recorded too.
    const recording = ((action: unknown) => {
      if (typeof action === 'function') return action(recording);
      types.push((action as { type: string }).type);
      return store.dispatch(action as { type: string });
    }) as UserDispatch;
    const result = PPP(
      { ...initialUserState, downPaymentPercent: '5', interestRate: '6.5', terms: '30' },
      '300000',
    );
    // Goes straight to the store, so it is not recorded; the 1 must then be overwritten by the
    // result's price.
    store.dispatch(setPurchasePrice(1));
    applyResult(recording, result);
    expect(types.slice(0, 4)).toEqual([
      'SET_PURCHASE_PRICE',
      'SET_PURCHASE_PRICE_PRE',
      'SET_DOWN_PAYMENT_PERCENT',
      'LOAN_AMOUNT',
    ]);
    expect(types).toHaveLength(Object.keys(result.fields).length);
    expect(store.getState().userReducer).toEqual({ ...initialUserState, ...result.fields });
  });
});
