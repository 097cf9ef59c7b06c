/*
 * Keeps one accuracy table in local storage as JSON text under a single key, so a save replaces
 * the previous table.
 */
import {LocalStorage} from '../../platform/localStorage';
import {isRecord} from '../utils/DataUtils';
import type {DigitalAccuracies} from './types';

export const DIGITAL_ACCURACIES_KEY = '@Mivo:DigitalAccuracies';

export const DigitalAccuracyCache = {
  /** The stored table; unreadable text or anything but a JSON object counts as nothing stored. */
  async fetchDigitalAccuracies(): Promise<DigitalAccuracies | undefined> {
    // Outside the `try`: a failed read rejects to the caller instead of counting as nothing
    // stored.
    const text = await LocalStorage.getItem(DIGITAL_ACCURACIES_KEY);
    if (text === null) {
      return undefined;
    }
    try {
      const table: unknown = JSON.parse(text);
      // A stored `null` or number parses without an error, so the `catch` alone would not stop it.
      return isRecord(table) ? (table as DigitalAccuracies) : undefined;
    } catch {
      return undefined;
    }
  },

  saveDigitalAccuracies(table: DigitalAccuracies): Promise<void> {
    return LocalStorage.setItem(DIGITAL_ACCURACIES_KEY, JSON.stringify(table));
  },
};
