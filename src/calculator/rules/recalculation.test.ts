import { applied } from '../../../test/calculatorRules';
import { initialUserState, type UserState } from '../../state/userState';
import {
  changeDownPaymentPercent,
  changeInterestRate,
  changeTerms,
  getDownPayment,
  haldleAnnualHoaInput,
  haldleAnnualTaxOutput,
  haldlePurchaseType,
  haldleUseType,
  PPP,
  reset,
  type RuleResult,
} from './index';

/** 5 % down, rate 6.5, term 30, band 1, tax 1.2 %, insurance $1,200, HOA $600: everything but the price. */
const inputs: UserState = {
  ...initialUserState,
  downPaymentPercent: '5',
  interestRate: '6.5',
  terms: '30',
  score: 1,
  annualTaxInput: '1.2',
  annualInsInput: '1200',
  annualHoaInput: '600',
};

describe('recalculation pass', () => {
  it('typing the price gives every figure of the worked example, in dispatch order', () => {
    const result = PPP(inputs, '300000');
    const expected = {
      purchasePrice: 300000,
      purchasePricePre: '300,000',
      downPaymentPercent: '5',
      loanAmount: '285000',
      downPayment: '15000',
      loanAmountPre: '285,000',
      downPaymentPre: '15,000',
      fhaMipOutput: '4988',
      fhaMipOutputPre: '4,988',
      totalLoan: '289988',
      totalLoanPre: '289,988',
      USDAMipOutput: '2879',
      totalLoanUSDA: '287879',
      totalLoanUSDAPre: '287,879',
      interestRate: '6.5',
      terms: '30',
      monthlyPMI: '1801.39',
      monthlyPMIPre: '1,801.39',
      monthlyPMIFHA: '1832.92',
      monthlyPMIFHAPre: '1,832.92',
      USDAMipOutputPre: '2,879',
      monthlyPMIUSDA: '1819.59',
      monthlyPMIUSDAPre: '1,819.59',
      monthlyPMIInput: '0.38',
      monthlyPMIResult: '90.25',
      annualTaxOutput: '300.00',
      annualInsOutput: '100.00',
      annualHoaOutput: '50.00',
      otherMonthlyPayments: '540.25',
      totalMonthlyPayments: '$2,341.64',
      monthlyPMIInputFHA: '0.50',
      monthlyPMIResultFHA: '118.75',
      otherMonthlyPaymentsFHA: '568.75',
      totalMonthlyPaymentsFHA: '$2,401.67',
      monthlyPMIResultUSDA: '83.13',
      otherMonthlyPaymentsUSDA: '533.13',
      totalMonthlyPaymentsUSDA: '$2,352.71',
      VAMip: '0.00',
      VAMipOutput: '0',
      VAMipOutputPre: '0',
      totalLoanVA: '285000',
      totalLoanVAPre: '285,000',
      monthlyPMIVA: '1801.39',
      monthlyPMIVAPre: '1,801.39',
      otherMonthlyPaymentsVA: '450.00',
      totalMonthlyPaymentsVA: '$2,251.39',
    };
    expect(result.fields).toEqual(expected);
    expect(Object.keys(result.fields)).toEqual(Object.keys(expected));
    expect(result.captions).toEqual({ scoreCaption: 'Superior', purchaseTypeCaption: 'NONE' });
  });

  it('price 400,000 at 20 % down, 7 % over 15 years with VA Cash-Out Refi, second use', () => {
    const state = { ...initialUserState, downPaymentPercent: '20', interestRate: '7', terms: '15' };
    const withVa = { ...state, purchasTypeDPValue: 2, useTypeValue: 2 };
    const result = PPP(withVa, '400000');
    expect(result.fields).toMatchObject({
      loanAmount: '320000',
      monthlyPMI: '2876.25',
      totalLoan: '325600',
      monthlyPMIFHA: '2926.58',
      monthlyPMIInputFHA: '0.15',
      monthlyPMIResultFHA: '40.00',
      totalLoanUSDA: '323232',
      monthlyPMIUSDA: '2905.30',
      monthlyPMIResultUSDA: '93.33',
      VAMip: '3.60',
      VAMipOutput: '11520',
      totalLoanVA: '331520',
      monthlyPMIVA: '2979.80',
      // no band and no costs: only the insurance or fee itself
      monthlyPMIInput: '0.00',
      otherMonthlyPaymentsFHA: '40.00',
      otherMonthlyPaymentsVA: '0.00',
      totalMonthlyPaymentsVA: '$2,979.80',
    });
    expect(result.captions).toEqual({
      scoreCaption: 'Score',
      purchaseTypeCaption: 'Cash-Out Refi',
      vaUseButtonShown: true,
      vaUseCaption: 'Second Use',
    });
  });

  it('a down payment amount gives the same results as the same percent typed', () => {
    const priced = applied(inputs, PPP({ ...inputs, downPaymentPercent: '' }, '300000'));
    const byAmount = applied(priced, getDownPayment(priced, '15000'));
    const byPercent = applied(priced, changeDownPaymentPercent(priced, '5'));
    expect(byAmount.downPaymentPercent).toBe('5.00');
    expect(byAmount.downPaymentPre).toBe('15,000');
    expect(byAmount.loanAmountPre).toBe('285,000');
    expect({ ...byAmount, downPaymentPercent: '5' }).toEqual(byPercent);
  });

  it('the amount field shows a whole number with commas after each change', () => {
    const priced = applied(inputs, PPP(inputs, '300000'));
    expect(getDownPayment(priced, '1500.').fields.downPaymentPre).toBe('1,500');
    expect(getDownPayment(priced, '1,500').fields).toMatchObject({
      downPaymentPercent: '0.50',
      downPayment: '1500',
    });
  });

  it('reads a price typed with commas', () => {
    expect(PPP(inputs, '300,000').fields).toEqual(PPP(inputs, '300000').fields);
  });

  it('with only a price, every P+I is 0 and the PMI, MIP, monthly amounts and totals stay', () => {
    const shown = { ...initialUserState, monthlyPMIPre: '1,801.39', totalMonthlyPayments: '$9.99' };
    const result = PPP(shown, '300000');
    expect(result.fields).toMatchObject({
      monthlyPMI: 0,
      monthlyPMIFHA: 0,
      monthlyPMIUSDA: 0,
      monthlyPMIVA: 0,
    });
    for (const kept of [
      'monthlyPMIPre',
      'monthlyPMIInput',
      'monthlyPMIResult',
      'monthlyPMIInputFHA',
      'annualTaxOutput',
      'otherMonthlyPayments',
      'totalMonthlyPayments',
      'otherMonthlyPaymentsVA',
    ]) {
      expect(result.fields).not.toHaveProperty(kept);
    }
  });

  it('with nothing typed at all it skips the payments entirely', () => {
    const result = PPP(initialUserState, '');
    expect(result.fields).not.toHaveProperty('monthlyPMI');
    expect(result.fields).not.toHaveProperty('USDAMipOutputPre');
    expect(result.fields).toMatchObject({ purchasePrice: 0, loanAmount: '0', monthlyPMIVA: 0 });
  });

  it.each(['0', ''])('with term %p the costs and totals stay and VA P+I is 0', (term) => {
    const priced = applied(inputs, PPP(inputs, '300000'));
    const result = changeTerms(priced, term);
    expect(result.fields).toMatchObject({ terms: term, monthlyPMI: 0, monthlyPMIVA: 0 });
    for (const kept of [
      'monthlyPMIInput',
      'annualTaxOutput',
      'otherMonthlyPaymentsVA',
      'totalMonthlyPaymentsVA',
    ]) {
      expect(result.fields).not.toHaveProperty(kept);
    }
  });

  it('a rate of 0 zeroes every P+I, keeps their shown texts and leaves them out of the totals', () => {
    const priced = applied(inputs, PPP(inputs, '300000'));
    const result = changeInterestRate(priced, '0');
    expect(result.fields).toMatchObject({
      interestRate: '0',
      monthlyPMI: 0,
      monthlyPMIFHA: 0,
      monthlyPMIUSDA: 0,
      monthlyPMIVA: 0,
      // the costs step still runs on the term: each total is its other payments alone
      otherMonthlyPayments: '540.25',
      totalMonthlyPayments: '$540.25',
      totalMonthlyPaymentsFHA: '$568.75',
      totalMonthlyPaymentsUSDA: '$533.13',
    });
    for (const kept of [
      'monthlyPMIPre',
      'monthlyPMIFHAPre',
      'monthlyPMIUSDAPre',
      'monthlyPMIVAPre',
      'otherMonthlyPaymentsVA',
      'totalMonthlyPaymentsVA',
    ]) {
      expect(result.fields).not.toHaveProperty(kept);
    }
    expect(applied(priced, result).monthlyPMIPre).toBe('1,801.39');
  });

  it('a row whose annual figure is 0 adds nothing, even with a monthly amount shown', () => {
    const state = { ...inputs, annualHoaInput: 0, annualHoaOutput: '50.00' };
    const result = PPP(state, '300000');
    expect(result.fields).not.toHaveProperty('annualHoaOutput');
    expect(result.fields).toMatchObject({ otherMonthlyPayments: '490.25', otherMonthlyPaymentsVA: '400.00' });
  });

  it('replaces a typed FHA percent and VA fee with the lookups', () => {
    const priced = applied(inputs, PPP(inputs, '300000'));
    const typed = { ...priced, monthlyPMIInputFHA: '0.9', VAMip: '3', purchasTypeDPValue: 3 };
    expect(changeInterestRate(typed, '6.5').fields).toMatchObject({
      monthlyPMIInputFHA: '0.50',
      VAMip: '0.50',
    });
  });

  it('at 0 % down still sums each program from its own fee and the costs', () => {
    const state = { ...inputs, downPaymentPercent: '0' };
    const result = PPP(state, '300000');
    // LTV 100: no PMI column; FHA takes its above-95 row
    expect(result.fields).toMatchObject({
      monthlyPMIInput: '0.00',
      otherMonthlyPayments: '450.00',
      monthlyPMIInputFHA: '0.55',
      monthlyPMIResultFHA: '137.50',
      otherMonthlyPaymentsFHA: '587.50',
    });
  });

  it('the HOA typed last sums the stored 2-decimal figures, one cent off the pass', () => {
    const withoutHoa = { ...inputs, annualHoaInput: 0 };
    const priced = applied(withoutHoa, PPP(withoutHoa, '300000'));
    const result = haldleAnnualHoaInput(priced, '600');
    expect(result.fields).toMatchObject({
      annualHoaInput: '600',
      annualHoaOutput: '50.00',
      otherMonthlyPayments: '540.25',
      totalMonthlyPayments: '$2,341.64',
      totalMonthlyPaymentsFHA: '$2,401.67',
      otherMonthlyPaymentsUSDA: '533.13',
      totalMonthlyPaymentsUSDA: '$2,352.72',
      totalMonthlyPaymentsVA: '$2,251.39',
    });
  });

  it('a monthly insurance typed in dollars becomes whole dollars a year, then 100.58 a month', () => {
    const priced = applied(inputs, PPP(inputs, '300000'));
    const typed = applied(priced, { fields: { annualInsOutput: '100.55', annualInsInput: '1207' } });
    expect(changeInterestRate(typed, '6.5').fields.annualInsOutput).toBe('100.58');
  });
});

describe('figures never read NaN, Infinity or null', () => {
  const priced = applied(inputs, PPP(inputs, '300000'));
  const unpriced = { ...inputs, annualTaxSign: false };
  it.each<[string, () => RuleResult]>([
    ['an amount typed before any price', () => getDownPayment(initialUserState, '1500')],
    ['an amount typed before any price, all set', () => getDownPayment(unpriced, '15000')],
    ['a price with no number', () => PPP(inputs, 'abc')],
    ['a price too large for a double', () => PPP(inputs, '1e400')],
    ['a price that overflows with its fees', () => PPP(inputs, '1.7e308')],
    ['a percent with no number', () => changeDownPaymentPercent(priced, 'x')],
    ['a rate with no number', () => changeInterestRate(priced, 'abc')],
    ['a huge term', () => changeTerms(priced, '99999999')],
    ['a term with no number', () => changeTerms(priced, '3 0')],
    ['a monthly tax in percent before any price', () => haldleAnnualTaxOutput(unpriced, '250')],
    ['a VA purchase before any price', () => haldlePurchaseType(initialUserState, 1)],
    ['a VA use before any price', () => haldleUseType({ ...initialUserState, purchasTypeDPValue: 1 }, 1)],
  ])('%s', (_label, run) => {
    const { fields } = run();
    for (const [field, value] of Object.entries(fields)) {
      expect([field, value]).toEqual([field, expect.anything()]);
      expect([field, String(value)]).not.toEqual([field, expect.stringMatching(/NaN|Infinity/)]);
    }
  });

  it('an amount before any price stores a percent of 0.00', () => {
    expect(getDownPayment(initialUserState, '1500').fields.downPaymentPercent).toBe('0.00');
  });

  it('a monthly tax in percent before any price leaves the annual figure at 0.00', () => {
    expect(haldleAnnualTaxOutput(unpriced, '250').fields).toMatchObject({
      annualTaxInput: '0.00',
      annualTaxOutput: '250',
    });
  });
});

describe('Clear', () => {
  it('sets every field of the calculation in order and keeps the band and the VA choices', () => {
    const va = { ...inputs, purchasTypeDPValue: 1, useTypeValue: 1 };
    const filled = {
      ...applied(va, PPP(va, '300000')),
      name: 'Ann',
      email: 'ann@example.com',
      phone: '(555) 123-4567',
      annualTaxSign: true,
      annualInsSign: false,
      myParentId: 12,
      userType: 2,
    };
    const result = reset(filled);
    expect(Object.keys(result.fields).slice(0, 12)).toEqual([
      'phone',
      'name',
      'email',
      'totalLoanVAPre',
      'totalLoanUSDAPre',
      'USDAMipOutputPre',
      'monthlyPMIUSDAPre',
      'monthlyPMIVAPre',
      'monthlyPMIFHAPre',
      'totalLoanPre',
      'fhaMipOutputPre',
      'monthlyPMIPre',
    ]);
    expect(result.captions).toEqual({ scoreCaption: 'Score' });
    expect(applied(filled, result)).toEqual({
      ...initialUserState,
      fhaMip: 0,
      USDAMip: 0,
      score: 1,
      purchasTypeDPValue: 1,
      useTypeValue: 1,
      VAMip: '1.65',
      myParentId: 12,
      userType: 2,
    });
  });

  it('brings back the kept VA fee with the next price, and the kept band with term and down payment', () => {
    const kept = { ...initialUserState, score: 1, purchasTypeDPValue: 3, VAMip: '0.50' };
    const cleared = applied(kept, reset(kept));
    const priced = applied(cleared, PPP(cleared, '200000'));
    expect(priced).toMatchObject({ VAMip: '0.50', VAMipOutput: '1000', totalLoanVA: '201000' });
    expect(priced.monthlyPMIInput).toBe(0);
    const termed = applied(priced, changeTerms(priced, '30'));
    const down = applied(termed, changeDownPaymentPercent(termed, '5'));
    expect(down).toMatchObject({ monthlyPMIInput: '0.38', monthlyPMIResult: '60.17' });
  });
});
