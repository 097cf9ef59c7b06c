import {isRecord} from '../src/core/utils/DataUtils';
import type {SignInRecord} from '../src/platform/host/types';

export const SIGN_IN_STORAGE_KEY = 'mivo.demo.auth';

/** The part of the Web Storage API the demo host uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The demo host's persisted sign-in record, so that a reload keeps the session. */
export class SignInStorage {
  constructor(private readonly storage: KeyValueStorage) {}

  read(): SignInRecord | undefined {
    try {
      const record: unknown = JSON.parse(
        this.storage.getItem(SIGN_IN_STORAGE_KEY) ?? 'null',
      );
      return isRecord(record) ? record : undefined;
    } catch {
      return undefined;
    }
  }

  write(record: SignInRecord): void {
    try {
      this.storage.setItem(SIGN_IN_STORAGE_KEY, JSON.stringify(record));
    } catch {
      // Storage full or switched off: the session lasts until the page is reloaded.
    }
  }

  /** Merges fields into the stored record. */
  update(fields: SignInRecord): void {
    this.write({...this.read(), ...fields});
  }

  token(): string | undefined {
    const token = this.read()?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  /** Forgets the sign-in but keeps the phone number for the next sign-in. */
  signOut(): void {
    const accountName = this.read()?.accountName;
    if (typeof accountName === 'string' && accountName !== '') {
      this.write({accountName});
    } else {
      try {
        this.storage.removeItem(SIGN_IN_STORAGE_KEY);
      } catch {}
    }
  }
}
