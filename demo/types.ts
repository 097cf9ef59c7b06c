/** The HTTP verbs of the host's networking bridge; `query` travels as a POST marked by a header. */
export type ServiceMethod = 'get' | 'post' | 'query' | 'put' | 'delete';

/** Who is calling: the token of a sign-in made through the host auth endpoints. */
export interface DemoSession {
  token: string;
}

/** One request to a back-end service, as the HTTP server (or a test, in-process) hands it over. */
export interface ServiceRequest {
  method: ServiceMethod;
  /** The service key, e.g. "system-setting-pc". */
  service: string;
  /** The path below the service key, e.g. "/v1/user/setting". */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON; a Buffer for multipart, octet-stream and image bodies (uploads). */
  body: unknown;
  session?: DemoSession;
}

/** Every answer of the demo back end. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean;
  data?: T;
  errMsg?: string;
  errCode?: string;
  status?: number | string;
}

/** One enterprise account set of an account. */
export interface EnterpriseAccountSet {
  entCode: string;
  entName: string;
  userCode: string;
  userName: string;
  /** 1 verified, 0 waiting for the user's authorization. */
  authState: 0 | 1;
  /** 1 = opened by the next sign-in. */
  isDefault: 0 | 1;
}

export interface Account {
  phone: string;
  password: string;
  accountCode: string;
  username: string;
  agreed: boolean;
  isChangedInitPwd: boolean;
  ents: EnterpriseAccountSet[];
}

/** The current enterprise account set of a sign-in. */
export interface CurrentEnt {
  entCode: string;
  entName: string;
  userCode: string;
  userName: string;
}

/** The host's sign-in record: the keys of the app's session record. */
export interface SignInRecord extends Partial<CurrentEnt> {
  token: string;
  agreed: boolean;
  isChangedInitPwd: boolean;
  accountName: string;
  accountCode: string;
  username: string;
}

/** A live sign-in held by the back end. */
export interface Session {
  token: string;
  phone: string;
  ent?: CurrentEnt;
  postCode?: string;
  /** When the sign-in last made a request; it ends after the idle time without one. */
  lastSeen: number;
}

/** The signed-in caller of a request. */
export interface DemoUser {
  account: Account;
  session: Session;
  /** The current enterprise account set, when one is chosen. */
  ent?: CurrentEnt;
}
