import {isRecord} from '../utils/DataUtils';
import {DigitalAccuracyApi} from './DigitalAccuracyApi';
import {DigitalAccuracyCache} from './DigitalAccuracyCache';
import type {DigitalAccuracies} from './types';

function placesOf(
  table: DigitalAccuracies | undefined,
  unitName: string,
): number | undefined {
  if (!isRecord(table)) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(table, unitName)
    ? table[unitName]
    : undefined;
}

/**
 * Decimal places per goods unit. The table is refreshed at sign-in and otherwise read from storage;
 * a unit the table lacks gives no value, so the caller's own default applies.
 */
export const DigitalAccuracyService = {
  async getDigitalAccuracyByUnitName(
    unitName?: string | null,
  ): Promise<number | undefined> {
    if (unitName === undefined || unitName === null || unitName === '') {
      return 0;
    }
    const stored = await DigitalAccuracyCache.fetchDigitalAccuracies();
    if (stored) {
      return placesOf(stored, unitName);
    }
    const reply = await DigitalAccuracyApi.fetchDigitalAccuracies();
    if (reply?.success !== true) {
      return 0;
    }
    if (isRecord(reply.data)) {
      DigitalAccuracyCache.saveDigitalAccuracies(reply.data);
    }
    return placesOf(reply.data, unitName);
  },

  /** Replaces the stored table on success; nobody waits for it. */
  syncDigitalAccuracies(): void {
    DigitalAccuracyApi.fetchDigitalAccuracies().then(reply => {
      if (reply?.success === true && isRecord(reply.data)) {
        DigitalAccuracyCache.saveDigitalAccuracies(reply.data);
      }
    });
  },
};
