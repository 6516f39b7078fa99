import type { Scalar, UserState } from '../../state/userState';

/** Captions and flags held by the calculator screen itself (one copy per program tab). */
export interface CaptionChanges {
  scoreCaption?: string;
  purchaseTypeCaption?: string;
  vaUseCaption?: string;
  vaUseButtonShown?: boolean;
  scorePickerOpen?: boolean;
  purchaseTypePickerOpen?: boolean;
  vaUsePickerOpen?: boolean;
}

/**
 * What one change does: the store fields to set, in the order they are dispatched (a field written twice
 * keeps its first place and its last value), and the screen's own caption changes.
 */
export interface RuleResult {
  fields: Partial<UserState>;
  captions?: CaptionChanges;
}

/** A cost row's unit: false is percent of the price per year, true is dollars per year. */
export type CostUnit = boolean;

export type CostRow = 'tax' | 'ins' | 'hoa' | 'other';

/** What a recalculation pass runs with; an absent member takes the stored value. */
export interface PassChange {
  price?: number;
  percent?: Scalar;
  rate?: Scalar;
  term?: Scalar;
  /** Store the down payment percent as 2-decimal text instead of as given. */
  percentAsTwoDecimals?: boolean;
}
