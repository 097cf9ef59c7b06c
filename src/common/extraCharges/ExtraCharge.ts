import type {ComparedField, ComparedList} from '../compare/CompareStatus';

/** One extra charge of a document or a document line, as the back end sends it. */
export interface ExtraCharge {
  name?: string | null;
  /** decimal text, shown as it comes */
  amount?: string | number | null;
  /** tells the charges of one list apart */
  code?: string | number | null;
  [field: string]: unknown;
}

/** One entry of a change document's compared charges. */
export interface ComparedExtraCharge {
  compareStatus?: string | null;
  fields?: {
    name?: ComparedField;
    amount?: ComparedField;
    [field: string]: ComparedField | undefined;
  } | null;
}

/** The compared extra charges of a change document. */
export type ComparedExtraCharges = ComparedList<ComparedExtraCharge>;
