/*
 * Exercises the lookup of a unit's decimal places and the background refresh of the stored table,
 * using AsyncStorage and a fake host whose replies the tests set. Storage is emptied before each
 * test, so a table is present only if the test or the service wrote it. Lookup goes to storage
 * first and to the network only when no usable table is there. Two outcomes are kept apart: 0 for
 * an empty unit or a failed request, and no value for a unit the table lacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createFakeHost} from '../../testing/fakeHost';
import {DIGITAL_ACCURACIES_URL} from './DigitalAccuracyApi';
import {DIGITAL_ACCURACIES_KEY} from './DigitalAccuracyCache';
import {DigitalAccuracyService} from './DigitalAccuracyService';

const table = {个: 0, 千克: 3};
const stored = () => AsyncStorage.getItem(DIGITAL_ACCURACIES_KEY);
/**
 * A zero timer fires after the promise callbacks already queued, which gives the service's saves,
 * awaited by nobody, time to reach storage.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * The method can be taken off its object because it never uses `this`.
 */
const lookup = DigitalAccuracyService.getDigitalAccuracyByUnitName;

beforeEach(() => AsyncStorage.clear());

describe('getDigitalAccuracyByUnitName', () => {
  it.each(['', null, undefined])(
    '%p gives 0 without storage or network',
    async unit => {
      const host = createFakeHost().install();
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      expect(await lookup(unit)).toBe(0);
      expect(getItem).not.toHaveBeenCalled();
      expect(host.requests()).toHaveLength(0);
      getItem.mockRestore();
    },
  );

  it('answers from the stored table, a missing unit with no value, and never asks the back end', async () => {
    await AsyncStorage.setItem(DIGITAL_ACCURACIES_KEY, JSON.stringify(table));
    const host = createFakeHost().install();
    expect(await lookup('千克')).toBe(3);
    expect(await lookup('个')).toBe(0);
    expect(await lookup('箱')).toBeUndefined();
    // Every object inherits `toString`; without the own-property check the lookup would return a
    // function here.
    expect(await lookup('toString')).toBeUndefined();
    expect(host.requests()).toHaveLength(0);
  });

  it('with nothing stored and a failing request gives 0, stores nothing and asks again next time', async () => {
    const host = createFakeHost()
      .reply(DIGITAL_ACCURACIES_URL, {success: false, errMsg: '服务不可用'})
      .install();
    expect(await lookup('千克')).toBe(0);
    // The first lookup met a refusal, the second meets an Error. Both give 0, and the two requests
    // show that a failure is not remembered.
    host.reply(DIGITAL_ACCURACIES_URL, new Error('offline'));
    expect(await lookup('千克')).toBe(0);
    expect(host.requests(DIGITAL_ACCURACIES_URL)).toHaveLength(2);
    expect(await stored()).toBeNull();
  });

  it('with nothing stored fetches once, stores the table and answers later lookups from storage', async () => {
    const host = createFakeHost()
      .reply(DIGITAL_ACCURACIES_URL, {success: true, data: table})
      .install();
    expect(await lookup('千克')).toBe(3);
    await flush();
    expect(JSON.parse((await stored()) as string)).toEqual(table);
    // No value instead of 0, with the request count still at one, shows that this answer came from
    // the stored table.
    expect(await lookup('箱')).toBeUndefined();
    expect(host.requests(DIGITAL_ACCURACIES_URL)).toHaveLength(1);
    expect(host.requests(DIGITAL_ACCURACIES_URL)[0].method).toBe('post');
  });

  // The first text does not parse; the other two are valid JSON but no record, so they must not be
  // used as a table either.
  it.each(['{not json', '[1,2]', '"text"'])(
    'an unreadable stored entry %p counts as nothing stored',
    async text => {
      await AsyncStorage.setItem(DIGITAL_ACCURACIES_KEY, text);
      const host = createFakeHost()
        .reply(DIGITAL_ACCURACIES_URL, {success: true, data: table})
        .install();
      expect(await lookup('千克')).toBe(3);
      expect(host.requests(DIGITAL_ACCURACIES_URL)).toHaveLength(1);
    },
  );

  it('a success without data stores nothing and gives no value', async () => {
    createFakeHost().reply(DIGITAL_ACCURACIES_URL, {success: true}).install();
    // The request succeeded, so the 0 of a failure does not apply; with no table to look in, the
    // result is no value.
    expect(await lookup('千克')).toBeUndefined();
    await flush();
    expect(await stored()).toBeNull();
  });

  it('a storage fault reads as nothing stored', async () => {
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    createFakeHost()
      .reply(DIGITAL_ACCURACIES_URL, {success: true, data: table})
      .install();
    expect(await lookup('千克')).toBe(3);
    getItem.mockRestore();
  });
});

describe('syncDigitalAccuracies', () => {
  it('replaces the stored table as a whole on success', async () => {
    // The old table holds a unit the new one lacks, so merging instead of replacing would leave 箱
    // behind and fail the comparison.
    await AsyncStorage.setItem(DIGITAL_ACCURACIES_KEY, JSON.stringify({箱: 2}));
    createFakeHost()
      .reply(DIGITAL_ACCURACIES_URL, {success: true, data: table})
      .install();
    DigitalAccuracyService.syncDigitalAccuracies();
    await flush();
    expect(JSON.parse((await stored()) as string)).toEqual(table);
  });

  it.each([
    ['a failure envelope', {success: false, errMsg: 'x'}],
    ['no reply', new Error('offline')],
  ])('after %s keeps the previous table', async (_case, reply) => {
    const previous = JSON.stringify({箱: 2});
    await AsyncStorage.setItem(DIGITAL_ACCURACIES_KEY, previous);
    createFakeHost().reply(DIGITAL_ACCURACIES_URL, reply).install();
    DigitalAccuracyService.syncDigitalAccuracies();
    await flush();
    // Compares the raw text, so the entry must be untouched, not just equal after parsing.
    expect(await stored()).toBe(previous);
    expect(await lookup('箱')).toBe(2);
  });
});
