/*
 * Checks the user record at three levels: the reducer called directly, the action creators, and
 * the store's batched writes. The reducer tests walk the whole initial record and the whole action
 * table, so a field or type added later is covered without a new case. The store tests each build
 * their own store, so no state passes from one to the next.
 */
import { createStore } from './store';
import * as actions from './actions';
import { userReducer } from './userReducer';
import { FIELD_OF_ACTION, initialUserState, type UserState } from './userState';
import * as types from './userState';

describe('userReducer', () => {
  it('starts from the initial record', () => {
    // An undefined state brings in the reducer's default, and a type outside the table returns it
    // unchanged.
    const s = userReducer(undefined, { type: '@@INIT' });
    expect(s).toEqual(initialUserState);
    // The fields that may start at something other than 0; a new field with another start value
    // has to be listed here.
    const special: Partial<UserState> = {
      myParentId: 0,
      userType: '',
      fhaMip: 1.75,
      USDAMip: 1.01,
      monthlyPMIInputUSDA: 0.35,
      annualTaxSign: false,
      annualInsSign: true,
      annualHoaSign: true,
      annualOtherSign: true,
      name: '',
      email: '',
      phone: '',
    };
    for (const [key, value] of Object.entries(s) as [keyof UserState, unknown][]) {
      // Comparing the key along with the value makes a failure name the field.
      expect([key, value]).toEqual([key, key in special ? special[key] : 0]);
    }
  });

  it('returns the very same record for an unknown type', () => {
    const s = userReducer(undefined, { type: '@@INIT' });
    // Identity matters, not just equality: a copied record would look changed to anything
    // comparing by reference.
    expect(userReducer(s, { type: 'SET_SOMETHING_ELSE', payload: 1 })).toBe(s);
    // Differs from a known type in case alone.
    expect(userReducer(s, { type: 'set_my_parent_id', payload: 1 })).toBe(s);
  });

  it('changes exactly one field per action type, storing the payload as given', () => {
    for (const [type, field] of Object.entries(FIELD_OF_ACTION)) {
      // This text equals no initial value, so a write to any field, the boolean ones included,
      // shows up as a change.
      const next = userReducer(initialUserState, { type, payload: 'x-1' });
      expect(next[field as keyof UserState]).toBe('x-1');
      const changed = Object.keys(next).filter(
        (k) => next[k as keyof UserState] !== initialUserState[k as keyof UserState],
      );
      expect(changed).toEqual([field]);
    }
  });

  // Types whose names do not follow from the field by the usual pattern, pinned here because a
  // tidied spelling would break the link.
  it.each([
    ['SET_useTypeValue', 'useTypeValue'],
    ['SET_purchasTypeDPValue', 'purchasTypeDPValue'],
    ['SET_DOWN_PAYMENTS', 'downPayment'],
    ['LOAN_AMOUNT', 'loanAmount'],
    ['SET_MONTHLY_FHA_PRE', 'monthlyPMIFHAPre'],
    ['SET_MONTHLY_USDA_PRE', 'monthlyPMIUSDAPre'],
  ])('action type %s is spelt as its constant and sets %s', (type, field) => {
    // Looks up the export named like the type and expects the same string as its value.
    expect((types as unknown as Record<string, unknown>)[type]).toBe(type);
    expect(FIELD_OF_ACTION[type as keyof typeof FIELD_OF_ACTION]).toBe(field);
  });
});

describe('action creators', () => {
  it('dispatch their one action through the store, text payloads kept as text', () => {
    const store = createStore();
    store.dispatch(actions.setPurchasePrice('350000'));
    expect(store.getState().userReducer.purchasePrice).toBe('350000');
    store.dispatch(actions.setMyParentId(12));
    store.dispatch(actions.setMyParentId(40));
    expect(store.getState().userReducer.myParentId).toBe(40);
  });

  it('each dispatches exactly one action of its type', () => {
    const seen: unknown[] = [];
    const dispatch = (a: unknown) => {
      seen.push(a);
      return a;
    };
    // Called with a recording dispatch instead of the store's, so the raw action is seen before
    // any reducer handles it.
    actions.setmonthlyPMIInputFHA(0.55)(dispatch as never);
    actions.setUseTypeValue(2)(dispatch as never);
    expect(seen).toEqual([
      { type: 'MONTHLY_PMI_INPUT_FHA', payload: 0.55 },
      { type: 'SET_useTypeValue', payload: 2 },
    ]);
  });
});

describe('batched writes', () => {
  it('apply each write at once and tell the subscribers once, after the last', () => {
    const store = createStore();
    const seen: unknown[] = [];
    // Reads the state at the moment of each notice, so the entries show both how often and when
    // the subscriber was told.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().userReducer.purchasePricePre));
    store.batchWrites(() => {
      store.dispatch(actions.setPurchasePrice(300000));
      // The state is already new inside the batch; only the notice waits.
      expect(store.getState().userReducer.purchasePrice).toBe(300000);
      store.dispatch(actions.setPurchasePricePre('300,000'));
      expect(seen).toEqual([]);
    });
    expect(seen).toEqual(['300,000']);
    // Outside a batch every dispatch tells them, as before; none after unsubscribing.
    store.dispatch(actions.setPurchasePricePre('1'));
    store.dispatch(actions.setPurchasePricePre('2'));
    expect(seen).toEqual(['300,000', '1', '2']);
    unsubscribe();
    store.dispatch(actions.setPurchasePricePre('3'));
    expect(seen).toHaveLength(3);
  });

  it('tell nobody when nothing was dispatched, and still tell them when a write throws', () => {
    const store = createStore();
    let calls = 0;
    store.subscribe(() => (calls += 1));
    // With no dispatch the batch has no missed notice to pass on at its end.
    store.batchWrites(() => undefined);
    expect(calls).toBe(0);
    // The dispatch before the throw has changed the state, so the subscriber is told once while
    // the error still reaches the caller.
    expect(() =>
      store.batchWrites(() => {
        store.dispatch(actions.setTerms('30'));
        throw new Error('rule failed');
      }),
    ).toThrow('rule failed');
    expect(calls).toBe(1);
    store.batchWrites(() => {
      // The inner batch ends with the outer one still open, so calls stays at 1; the end of the
      // outer one brings it to 2.
      store.batchWrites(() => store.dispatch(actions.setTerms('15')));
      expect(calls).toBe(1);
    });
    expect(calls).toBe(2);
  });
});
