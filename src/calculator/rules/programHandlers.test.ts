import { applied } from '../../../test/calculatorRules';
import { initialUserState, type UserState } from '../../state/userState';
import {
  changeInterestRate,
  getCalculateMPIVA,
  haldleAnnualHoaOutput,
  haldleAnnualInsInput,
  haldleAnnualInsOutput,
  haldleAnnualTaxInput,
  haldleAnnualTaxOutput,
  haldleFHAPmi,
  haldlePurchaseType,
  haldleScore,
  haldleUseType,
  haldleVAFundingFee,
  handleAnnualTaxToggle,
  onCustomRateChange,
  PPP,
  setCustomScore,
  type RuleResult,
} from './index';

/** A price of 300,000 typed on the given inputs (rate 6.5, term 30 and the three costs unless replaced). */
function priced(over: Partial<UserState> = {}): UserState {
  const state: UserState = {
    ...initialUserState,
    downPaymentPercent: '5',
    interestRate: '6.5',
    terms: '30',
    annualTaxInput: '1.2',
    annualInsInput: '1200',
    annualHoaInput: '600',
    ...over,
  };
  return applied(state, PPP(state, '300000'));
}

describe('VA purchase type and use', () => {
  it.each([
    [1, '0.00', '0', '285000', 'Purchase', true],
    [2, '0.00', '0', '285000', 'Cash-Out Refi', true],
    [3, '0.50', '1425', '286425', 'IRRRLs', false],
    [4, '1.00', '2850', '287850', 'Mfg Home Loan', false],
    [5, '0.50', '1425', '286425', 'Loan Assump', false],
    [6, '2.25', '6413', '291413', 'Vandee Loan', false],
    [7, '0.00', '0', '285000', 'NADL', true],
  ])(
    'type %p: fee %p %%, %p, total %p, caption %p, use button %p',
    (type, mip, fee, total, caption, shown) => {
      const result = haldlePurchaseType(priced(), type);
      expect(result.fields).toMatchObject({
        purchasTypeDPValue: type,
        VAMip: mip,
        VAMipOutput: fee,
        totalLoanVA: total,
      });
      expect(result.captions).toEqual({
        purchaseTypeCaption: caption,
        vaUseButtonShown: shown,
        purchaseTypePickerOpen: false,
      });
    },
  );

  it('the P+I of a type is figured on the fee-inclusive loan and totalled with the stored other payments', () => {
    const result = haldlePurchaseType(priced(), 4);
    expect(result.fields).toMatchObject({
      monthlyPMIVA: '1819.41',
      monthlyPMIVAPre: '1,819.41',
      totalMonthlyPaymentsVA: '$2,269.41',
    });
  });

  it.each([
    [1, 1, '5', '1.65', '4703', '289703', '1831.12', 'First Use'],
    [1, 2, '10', '1.65', '4455', '274455', '1734.74', 'Second Use'],
    [1, 1, '10.01', '1.40', '3780', '273750', '1730.28', 'First Use'],
    [2, 1, '5', '2.30', '6555', '291555', '1842.83', 'First Use'],
    [2, 2, '5', '3.60', '10260', '295260', '1866.24', 'Second Use'],
    [7, 1, '5', '1.25', '3563', '288563', '1823.91', 'First Use'],
    [7, 2, '5', '0.50', '1425', '286425', '1810.40', 'Second Use'],
    [3, 2, '5', '0.50', '1425', '286425', '1810.40', 'Second Use'],
  ])(
    'type %p, use %p at %p %% down: fee %p %%, %p, total %p, P+I %p',
    (type, use, down, mip, fee, total, pi, caption) => {
      const state = { ...priced({ downPaymentPercent: down }), purchasTypeDPValue: type };
      const result = haldleUseType(state, use);
      expect(result.fields).toMatchObject({
        useTypeValue: use,
        VAMip: mip,
        VAMipOutput: fee,
        totalLoanVA: total,
        monthlyPMIVA: pi,
      });
      expect(result.captions).toEqual({
        vaUseCaption: caption,
        vaUsePickerOpen: false,
        purchaseTypePickerOpen: false,
      });
    },
  );

  it('type 2 after a use was chosen sets the fee to 0 until the next use or pass', () => {
    const withUse = { ...priced(), purchasTypeDPValue: 1, useTypeValue: 1 };
    const chosen = applied(withUse, haldlePurchaseType(withUse, 2));
    expect(chosen).toMatchObject({ VAMip: '0.00', VAMipOutput: '0' });
    expect(changeInterestRate(chosen, '6.5').fields).toMatchObject({ VAMip: '2.30', VAMipOutput: '6555' });
  });

  it('a typed funding fee percent is kept as typed and carries the fee', () => {
    const result = haldleVAFundingFee(priced(), '2');
    expect(result.fields).toMatchObject({
      VAMip: '2',
      VAMipOutput: '5700',
      totalLoanVA: '290700',
      totalLoanVAPre: '290,700',
    });
    expect(haldleVAFundingFee(priced(), '').fields).toMatchObject({ VAMip: '', VAMipOutput: '0' });
  });

  it('a VA P+I that cannot be computed sets only the P+I', () => {
    expect(getCalculateMPIVA(priced(), 285000, '', '30')).toEqual({ fields: { monthlyPMIVA: 0 } });
  });
});

describe('FHA monthly MIP typed', () => {
  it.each([
    ['0.8', '190.00', '640.00', '$2,472.92'],
    ['', '0.00', '450.00', '$2,282.92'],
    ['x', '0.00', '450.00', '$2,282.92'],
  ])('%p gives %p a month, other %p, total %p', (text, monthly, other, total) => {
    expect(haldleFHAPmi(priced(), text).fields).toEqual({
      monthlyPMIInputFHA: text,
      monthlyPMIResultFHA: monthly,
      otherMonthlyPaymentsFHA: other,
      totalMonthlyPaymentsFHA: total,
    });
  });
});

describe('credit band and custom PMI rate', () => {
  it.each([
    [1, '5', '30', '0.38', '90.25'],
    [4, '12', '30', '0.78', '171.60'],
    [4, '10', '30', '0.55', '123.75'],
    [8, '3', '30', '1.86', '451.05'],
    [8, '4', '30', '0.00', '0.00'],
    [8, '3.5', '30', '0.00', '0.00'],
    [8, '4.5', '30', '1.42', '339.02'], // 339.025 as a double lies below the half
    [2, '15', '20', '0.16', '34.00'],
    [2, '15', '21', '0.20', '42.50'],
    [5, '0', '30', '0.00', '0.00'],
  ])('band %p at %p %% down over %p years: %p %%, %p a month', (band, down, term, percent, monthly) => {
    const result = haldleScore(priced({ downPaymentPercent: down, terms: term }), band);
    expect(result.fields).toMatchObject({ score: band, monthlyPMIInput: percent, monthlyPMIResult: monthly });
    expect(result.captions?.scorePickerOpen).toBe(false);
  });

  it('a band choice recomputes the costs and every total with the new PMI', () => {
    const result = haldleScore(priced(), 1);
    expect(result.fields).toEqual({
      score: 1,
      monthlyPMIInput: '0.38',
      monthlyPMIResult: '90.25',
      annualTaxOutput: '300.00',
      annualInsOutput: '100.00',
      annualHoaOutput: '50.00',
      annualOtherOutput: '0.00',
      otherMonthlyPayments: '540.25',
      otherMonthlyPaymentsFHA: '568.75',
      otherMonthlyPaymentsUSDA: '533.13',
      otherMonthlyPaymentsVA: '450.00',
      totalMonthlyPayments: '$2,341.64',
      totalMonthlyPaymentsFHA: '$2,401.67',
      totalMonthlyPaymentsUSDA: '$2,352.72',
      totalMonthlyPaymentsVA: '$2,251.39',
    });
    expect(result.captions).toEqual({ scoreCaption: 'Superior', scorePickerOpen: false });
  });

  it('before any price only the band is stored', () => {
    expect(haldleScore(initialUserState, 3)).toEqual({
      fields: { score: 3 },
      captions: { scorePickerOpen: false },
    });
  });

  it('the "Rate" row itself gives no table value', () => {
    const result = haldleScore(priced(), 9);
    expect(result.fields).toMatchObject({ score: 9, monthlyPMIInput: '0.00', monthlyPMIResult: '0.00' });
    expect(result.captions).toEqual({ scoreCaption: 'Rate', scorePickerOpen: false });
  });

  it('a custom rate is stored per keystroke and applied on leaving the field, band unchanged', () => {
    const state = { ...priced(), score: 4 };
    expect(onCustomRateChange(state, '0.5')).toEqual({ fields: { monthlyPMIInput: '0.5' } });
    expect(setCustomScore(state, '0.5')).toEqual({
      fields: {
        monthlyPMIInput: '0.5',
        monthlyPMIResult: '118.75',
        otherMonthlyPayments: '568.75',
        totalMonthlyPayments: '$2,370.14',
      },
      captions: { scoreCaption: 'Rate', scorePickerOpen: false },
    });
  });

  it('a pass after band 8 reads "Passable"', () => {
    expect(changeInterestRate({ ...priced(), score: 8 }, '6.5').captions?.scoreCaption).toBe('Passable');
  });
});

describe('annual costs', () => {
  const noCosts = priced({ annualTaxInput: 0, annualInsInput: 0, annualHoaInput: 0 });

  it.each<[string, (s: UserState) => RuleResult, Partial<UserState>]>([
    [
      'tax 1.2 %',
      (s) => haldleAnnualTaxInput(s, '1.2'),
      { annualTaxInput: '1.2', annualTaxOutput: '300.00' },
    ],
    [
      'insurance $1,200',
      (s) => haldleAnnualInsInput(s, '1200'),
      { annualInsInput: '1200', annualInsOutput: '100.00' },
    ],
    ['insurance empty', (s) => haldleAnnualInsInput(s, ''), { annualInsInput: '', annualInsOutput: '0.00' }],
    [
      'a monthly tax of 250 in %',
      (s) => haldleAnnualTaxOutput(s, '250'),
      { annualTaxInput: '1.00', annualTaxOutput: '250' },
    ],
    [
      'a monthly insurance of 100 in %',
      (s) => haldleAnnualInsOutput({ ...s, annualInsSign: false }, '100'),
      { annualInsInput: '0.40', annualInsOutput: '100' },
    ],
    [
      'a monthly insurance of 100.55 in $',
      (s) => haldleAnnualInsOutput(s, '100.55'),
      { annualInsInput: '1207' },
    ],
    [
      'a monthly insurance of 41.625 in $ (half up)',
      (s) => haldleAnnualInsOutput(s, '41.625'),
      { annualInsInput: '500' },
    ],
  ])('%s', (_label, run, expected) => {
    expect(run(noCosts).fields).toMatchObject(expected);
  });

  it("a typed amount goes into every program's other and total payments", () => {
    expect(haldleAnnualTaxOutput(noCosts, '250').fields).toMatchObject({
      otherMonthlyPayments: '250.00',
      otherMonthlyPaymentsFHA: '368.75',
      otherMonthlyPaymentsUSDA: '333.13',
      otherMonthlyPaymentsVA: '250.00',
      totalMonthlyPayments: '$2,051.39',
      totalMonthlyPaymentsVA: '$2,051.39',
    });
  });

  it('the clear "x" of the HOA removes it from every total', () => {
    const full = priced();
    const result = haldleAnnualHoaOutput(full, 0);
    expect(result.fields).toMatchObject({
      annualHoaInput: '0',
      annualHoaOutput: 0,
      otherMonthlyPaymentsVA: '400.00',
      totalMonthlyPaymentsVA: '$2,201.39',
      otherMonthlyPaymentsFHA: '518.75',
    });
  });

  it('the VA other payments also carry a restored VA PMI amount', () => {
    const state = { ...noCosts, monthlyPMIResultVA: '12.00' };
    expect(haldleAnnualTaxOutput(state, '100').fields.otherMonthlyPaymentsVA).toBe('112.00');
  });

  const toDollars = (state: UserState) => applied(state, handleAnnualTaxToggle(state, true));
  const cents = (total: unknown) => Math.round(Number(String(total).replace(/[$,]/g, '')) * 100);

  it('toggling tax to dollars keeps the figure 1.2, which now reads $1.20 a year', () => {
    const before = priced();
    const after = toDollars(before);
    expect(after).toMatchObject({ annualTaxSign: true, annualTaxInput: '1.2', annualTaxOutput: '0.10' });
    const others = [
      'otherMonthlyPayments',
      'otherMonthlyPaymentsFHA',
      'otherMonthlyPaymentsUSDA',
      'otherMonthlyPaymentsVA',
    ];
    // USDA's total is left out: the handler sums the stored 83.13 where the pass summed 83.125
    const totals = ['totalMonthlyPayments', 'totalMonthlyPaymentsFHA', 'totalMonthlyPaymentsVA'];
    for (const field of [...others, ...totals] as (keyof UserState)[]) {
      expect([field, cents(before[field]) - cents(after[field])]).toEqual([field, 29990]);
    }
  });

  it('pressing the highlighted half keeps the unit and recomputes the row', () => {
    const stale = { ...priced(), annualTaxOutput: '1.00' };
    expect(handleAnnualTaxToggle(stale, false).fields).toMatchObject({
      annualTaxSign: false,
      annualTaxOutput: '300.00',
    });
  });
});
