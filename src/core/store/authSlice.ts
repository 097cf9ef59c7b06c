import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {hostBridge} from '../../platform/host/host';
import {tellHost} from '../../platform/host/tellHost';
import {isRecord} from '../utils/DataUtils';

export const AUTH_REDUCER_NAME = 'auth';

/** The user's server-side settings by key; values are texts. */
export type SystemSettings = Record<string, string | undefined>;

/** The session record. Every field is optional; the host's record may add keys nobody reads. */
export interface AuthState {
  token?: string;
  agreed?: boolean;
  isChangedInitPwd?: boolean;
  accountName?: string;
  accountCode?: string;
  entCode?: string;
  entName?: string;
  userCode?: string;
  userName?: string;
  username?: string;
  userLogo?: unknown;
  systemSettings?: SystemSettings;
  [key: string]: unknown;
}

/** An enterprise account set of the signed-in account. */
export interface EnterpriseAccountSet {
  entCode?: string;
  entName?: string;
  userCode?: string;
  userName?: string;
  authState?: number;
  isDefault?: boolean | number;
  [key: string]: unknown;
}

type CurrentEnt = Pick<
  EnterpriseAccountSet,
  'entCode' | 'entName' | 'userCode' | 'userName'
>;

const initialState: AuthState = {};

const authSlice = createSlice({
  name: AUTH_REDUCER_NAME,
  initialState,
  reducers: {
    updateAuth(state, action: PayloadAction<Record<string, unknown>>) {
      // Only a record merges; "__proto__" of a parsed text is a key, not the store's prototype.
      if (!isRecord(action.payload)) {
        return;
      }
      for (const key of Object.keys(action.payload)) {
        if (key !== '__proto__') {
          state[key] = action.payload[key];
        }
      }
    },
    updateUserLogo(state, action: PayloadAction<unknown>) {
      state.userLogo = action.payload;
    },
    updateUserName(state, action: PayloadAction<string | undefined>) {
      state.userName = action.payload;
    },
    initializedPassword(state) {
      state.isChangedInitPwd = true;
    },
    updateSystemSettings(
      state,
      action: PayloadAction<SystemSettings | undefined>,
    ) {
      state.systemSettings = action.payload;
    },
    keepOnlyAccountName(state) {
      const accountName = state.accountName;
      return accountName === undefined ? {} : {accountName};
    },
    updateCurrentEnt(state, action: PayloadAction<CurrentEnt>) {
      const {entCode, entName, userCode, userName} = action.payload ?? {};
      Object.assign(state, {entCode, entName, userCode, userName});
    },
  },
});

export const {
  updateAuth,
  updateUserLogo,
  updateUserName,
  initializedPassword,
  updateSystemSettings,
} = authSlice.actions;
const {keepOnlyAccountName, updateCurrentEnt} = authSlice.actions;

export const authReducer = authSlice.reducer;

type Dispatch = (
  action: ReturnType<
    (typeof authSlice.actions)[keyof typeof authSlice.actions]
  >,
) => unknown;

/** Makes `ent` current here first, then tells the host; the host's answer is not awaited. */
export const changeEnt =
  (ent: EnterpriseAccountSet) => (dispatch: Dispatch) => {
    dispatch(updateCurrentEnt(ent));
    tellHost(() =>
      hostBridge('AuthRepository').changeAuthEnt(
        ent.entCode as string,
        ent.entName as string,
        ent.userCode as string,
        ent.userName as string,
      ),
    );
  };

/** Ends the host's sign-in, then clears everything but the phone number, whatever the host does. */
export const signOut = () => (dispatch: Dispatch) => {
  tellHost(() => hostBridge('AuthRepository').signOut());
  dispatch(keepOnlyAccountName());
};
