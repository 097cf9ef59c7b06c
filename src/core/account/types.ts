import type {EnterpriseAccountSet} from '../store/authSlice';

export type {EnterpriseAccountSet};

/** One group of the account-set list: the verified sets first, then those waiting for authorization. */
export interface EnterpriseAccountSection {
  key: 'audited' | 'auditing';
  title: string;
  extra?: string;
  data: EnterpriseAccountSet[];
}

/** What the web console's QR code sign-in sends; `confirm` is set by the service. */
export interface PCSignInParams {
  /** The text read from the web console's QR code. */
  ticket: string;
  accountName?: string;
  userCode?: string;
  /** The session's `userLogo`, sent back as it came. */
  accountPic?: unknown;
  [key: string]: unknown;
}
