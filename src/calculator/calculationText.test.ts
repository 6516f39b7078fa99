/*
 * Checks the plain-text summary line by line for the four programs, then the mail address that
 * carries it. Both parts start from the `worked` record, a finished calculation on top of the
 * initial state, while a second table uses the initial state alone. The expected figures are
 * written out by hand here and no rule runs, so a failure points at the text and its field choice,
 * not at the arithmetic.
 */
import { initialUserState, type UserState } from '../state/userState';
import { buildCalculationText, calculationMailUrl } from './calculationText';
import type { Program } from './programs';

// Price 300,000, 5 % down, 6.5 %, 30 years, band "Superior", as the rules leave the store.
const worked: UserState = {
  ...initialUserState,
  purchasePrice: 300000,
  purchasePricePre: '300,000',
  downPaymentPercent: '5',
  downPayment: '15000',
  downPaymentPre: '15,000',
  loanAmount: '285000',
  loanAmountPre: '285,000',
  interestRate: '6.5',
  terms: '30',
  monthlyPMI: '1801.39',
  monthlyPMIPre: '1,801.39',
  monthlyPMIInput: '0.38',
  monthlyPMIResult: '90.25',
  annualTaxOutput: '0.00',
  annualInsOutput: '0.00',
  annualHoaOutput: '0.00',
  annualOtherOutput: '0.00',
  otherMonthlyPayments: '90.25',
  totalMonthlyPayments: '$1,891.64',
  fhaMipOutputPre: '4,988',
  totalLoanPre: '289,988',
  monthlyPMIFHAPre: '1,832.92',
  monthlyPMIResultFHA: '118.75',
  otherMonthlyPaymentsFHA: '118.75',
  totalMonthlyPaymentsFHA: '$1,951.67',
  VAMipOutputPre: '0',
  totalLoanVAPre: '285,000',
  monthlyPMIVAPre: '1,801.39',
  otherMonthlyPaymentsVA: '0.00',
  totalMonthlyPaymentsVA: '$1,801.39',
  USDAMipOutputPre: '2,879',
  totalLoanUSDAPre: '287,879',
  monthlyPMIUSDAPre: '1,819.59',
  monthlyPMIResultUSDA: '83.13',
  otherMonthlyPaymentsUSDA: '83.13',
  totalMonthlyPaymentsUSDA: '$1,902.72',
  name: 'Ann & Bob #1',
  phone: '(555) 123-4567',
  email: 'ann@example.com',
};

/**
 * The head shared by the four programs. The two spaces after the title belong to the text, and
 * each later line starts with one space because the builder joins with a line break and a space.
 */
const common = (word: string) => [
  'Loan Calculator  ',
  ` Type: ${word}`,
  ' Price: $300,000',
  ' Down: 5%, $15,000',
  ' Loan: $285,000',
];
/**
 * The four costs use the same store fields in each program, so one list serves them all.
 */
const costs = [' Tax: $0.00', ' Ins: $0.00', ' HOA: $0.00', ' Oth: $0.00'];

// The VA case expects "$0" for PMI, not "$0.00", because `worked` leaves monthlyPMIResultVA at its
// initial value and the builder does not format what it reads.
describe('buildCalculationText', () => {
  it.each<[Program, string[]]>([
    [
      'conventional',
      [
        ...common('Conventional'),
        ' Int Rate: 6.5%',
        ' Term: 30yrs',
        ' Mo Pmts(P+I): $1,801.39',
        ' PMI: $90.25',
        ...costs,
        ' Oth Mo: $90.25',
        ' Tot Mo Pmts: $1,891.64',
      ],
    ],
    [
      'fha',
      [
        ...common('FHA'),
        ' FHA Up Front MIP: $4,988',
        ' Total Loan: $289,988',
        ' Int Rate: 6.5%',
        ' Term: 30yrs',
        ' Mo Pmts(P+I): $1,832.92',
        ' PMI: $118.75',
        ...costs,
        ' Oth Mo: $118.75',
        ' Tot Mo Pmts: $1,951.67',
      ],
    ],
    [
      'va',
      [
        ...common('VA'),
        ' VA Funding Fee: $0',
        ' Total Loan: $285,000',
        ' Int Rate: 6.5%',
        ' Term: 30yrs',
        ' Mo Pmts(P+I): $1,801.39',
        ' PMI: $0',
        ...costs,
        ' Oth Mo: $0.00',
        ' Tot Mo Pmts: $1,801.39',
      ],
    ],
    [
      'usda',
      [
        ...common('USDA'),
        ' USDA Guarantee Fee: $2,879',
        ' Total Loan: $287,879',
        ' Int Rate: 6.5%',
        ' Term: 30yrs',
        ' Mo Pmts(P+I): $1,819.59',
        ' PMI: $83.13',
        ...costs,
        ' Oth Mo: $83.13',
        ' Tot Mo Pmts: $1,902.72',
      ],
    ],
  ])('%s: its own fee, payments and totals, and no contact details', (program, lines) => {
    const text = buildCalculationText(program, worked);
    // Comparing the whole array fixes the order too and fails on an extra or missing line.
    expect(text.split('\n')).toEqual(lines);
    // One fragment each of the name, phone and e-mail in `worked`; none of them occurs in the
    // expected figures.
    expect(text).not.toMatch(/Ann|555|example/);
  });

  // The count is 5 head lines, 4 for rate, term, payment and PMI, 4 costs and 2 totals, which
  // makes 15. The fee and the total loan bring the other programs to 17.
  it.each<[Program, number]>([
    ['conventional', 15],
    ['fha', 17],
    ['va', 17],
    ['usda', 17],
  ])('%s at start: every value is 0 and the total has no "$"', (program, lineCount) => {
    const lines = buildCalculationText(program, initialUserState).split('\n');
    expect(lines).toHaveLength(lineCount);
    expect(lines).toContain(' Down: 0%, $0');
    expect(lines).toContain(' Int Rate: 0%');
    expect(lines).toContain(' Term: 0yrs');
    // The builder adds no "$" to the total, since a calculated total brings its own; the initial 0
    // therefore stands bare.
    expect(lines[lines.length - 1]).toBe(' Tot Mo Pmts: 0');
    // Leaves out the title, the type and the total. Of the rest, the down payment, rate and term
    // have their own format and were checked above.
    for (const line of lines.slice(2, -1)) {
      if (!/Down|Int Rate|Term/.test(line)) expect(line).toMatch(/: \$0$/);
    }
  });
});

describe('calculationMailUrl', () => {
  it('keeps the subject and carries the whole body, however a field was typed', () => {
    // The "&" would start a new query member and the "#" a fragment if they went into the address
    // unencoded.
    const text = buildCalculationText('conventional', {
      ...worked,
      interestRate: '6.5&cc=x@evil.test',
      annualTaxOutput: '1#2',
    });
    const url = calculationMailUrl(text);
    expect(url.startsWith('mailto:?subject=Loan Calculator &body=')).toBe(true);
    const query = url.slice('mailto:?'.length);
    // The body is one query member: no extra member or fragment comes from the values.
    expect(url).not.toContain('#');
    // The fixed prefix holds plain spaces, so they are encoded before parsing. The body has none
    // left at this point.
    const params = new URLSearchParams(query.replace(/ /g, '%20'));
    // An unencoded "&cc=" would show up here as a third key.
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe('Loan Calculator ');
    // The round trip also covers the line breaks, the percent signs and the "+" in "(P+I)", which
    // the parser would read as a space if it were not encoded.
    expect(params.get('body')).toBe(text);
  });
});
