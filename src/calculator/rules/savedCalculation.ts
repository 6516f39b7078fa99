import type { Scalar } from '../../state/userState';
import type { RuleResult } from './types';

/** A stored figure: as the field held it; a number that was not finite comes back from JSON as null. */
export type SavedFigure = Scalar | null;

/** One saved calculation under the `products` key, members in stored order. */
export interface SavedCalculation {
  purchasePrice_data: number | null;
  purchasePricePre_data: SavedFigure;
  downPaymentPercent_data: SavedFigure;
  interestRate_data: SavedFigure;
  terms_data: SavedFigure;
  downPayment_data: SavedFigure;
  downPaymentPre_data: SavedFigure;
  loanAmount_data: SavedFigure;
  loanAmountPre_data: SavedFigure;
  monthlyPMI_data: SavedFigure;
  monthlyPMIInput_data: SavedFigure;
  monthlyPMIResult_data: SavedFigure;
  otherMonthlyPayments_data: SavedFigure;
  totalMonthlyPayments_data: SavedFigure;
  annualTaxInput_data: SavedFigure;
  annualTaxOutput_data: SavedFigure;
  annualInsInput_data: SavedFigure;
  annualInsOutput_data: SavedFigure;
  annualHoaInput_data: SavedFigure;
  annualHoaOutput_data: SavedFigure;
  annualOtherInput_data: SavedFigure;
  annualOtherOutput_data: SavedFigure;
  annualTaxSign_data: boolean;
  annualInsSign_data: boolean;
  annualHoaSign_data: boolean;
  annualOtherSign_data: boolean;
  fhaMip_data: number | null;
  fhaMipOutput_data: SavedFigure;
  totalLoan_data: SavedFigure;
  monthlyPMIFHA_data: SavedFigure;
  monthlyPMIInputFHA_data: SavedFigure;
  monthlyPMIResultFHA_data: SavedFigure;
  otherMonthlyPaymentsFHA_data: SavedFigure;
  totalMonthlyPaymentsFHA_data: SavedFigure;
  USDAMip_data: number | null;
  USDAMipOutput_data: SavedFigure;
  totalLoanUSDA_data: SavedFigure;
  monthlyPMIUSDA_data: SavedFigure;
  otherMonthlyPaymentsUSDA_data: SavedFigure;
  totalMonthlyPaymentsUSDA_data: SavedFigure;
  monthlyPMIInputUSDA_data: number | null;
  monthlyPMIResultUSDA_data: SavedFigure;
  VAMip_data: SavedFigure;
  VAMipOutput_data: SavedFigure;
  totalLoanVA_data: SavedFigure;
  monthlyPMIVA_data: SavedFigure;
  otherMonthlyPaymentsVA_data: SavedFigure;
  totalMonthlyPaymentsVA_data: SavedFigure;
  monthlyPMIInputVA_data: SavedFigure;
  monthlyPMIResultVA_data: SavedFigure;
  name_data: string;
  email_data: string;
  phone_data: string;
  /** "CONVENTIONAL", "FHA", "VA" or "USDA". */
  type_data: string;
  /** Local time of the save, "MM-DD-YYYY hh:mma". */
  created_at: string;
}

/**
 * Every member of a saved record (a partly broken record still restores) put back into its field, in stored
 * order, followed by the shown P+I, fee and total-loan texts rebuilt from the restored figures.
 */
export function restoreCalculation(saved: Partial<Record<keyof SavedCalculation, unknown>>): RuleResult {
  void saved;
  throw new Error('not yet');
}
