/*
 * Drives the lookup with fake timers and replies held open by hand, so each test decides when a
 * text has rested and when its answer arrives. `asked` collects the texts that reached the request
 * and `shown` the answers applied, which tells a dropped answer from one never requested.
 */
import {deferred, type Deferred} from '../../testing/deferred';
import {createLatestTextLookup} from './latestTextLookup';

const WAIT = 1000;

function setup() {
  const asked: string[] = [];
  const replies: Deferred<string | undefined>[] = [];
  const shown: string[] = [];
  const lookup = createLatestTextLookup<string>({
    waitMs: WAIT,
    request: text => {
      asked.push(text);
      const reply = deferred<string | undefined>();
      replies.push(reply);
      return reply.promise;
    },
    apply: answer => shown.push(answer),
  });
  // Resolving alone shows nothing yet: `send` goes on in microtasks, so a few turns are awaited to
  // let it reach `apply` or the next request.
  const answer = async (index: number, value: string | undefined) => {
    replies[index].resolve(value);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return {lookup, asked, shown, answer};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lookup of one request at a time', () => {
  it('asks once, after the last keystroke has rested', () => {
    const {lookup, asked} = setup();
    lookup.change('a');
    lookup.change('ab');
    lookup.change('abc');
    // Each change restarts the wait, so at 999 ms nothing has been asked, and the next millisecond
    // asks only the last text.
    jest.advanceTimersByTime(WAIT - 1);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked).toEqual(['abc']);
  });

  it('asks the text that rested while a request was out when it returns, and shows only that answer', async () => {
    const {lookup, asked, shown, answer} = setup();
    lookup.send('');
    lookup.change('a');
    jest.advanceTimersByTime(WAIT);
    // There is one waiting place: "ab" replaces "a" there, so "a" is never asked.
    lookup.change('ab');
    jest.advanceTimersByTime(WAIT);
    expect(asked).toEqual(['']);
    await answer(0, 'all');
    expect(asked).toEqual(['', 'ab']);
    expect(shown).toEqual([]);
    await answer(1, 'for ab');
    expect(shown).toEqual(['for ab']);
  });

  it('shows an answer whose text is still the last one', async () => {
    const {lookup, asked, shown, answer} = setup();
    lookup.send('a');
    // The waiting text equals the one already out, so it is not asked twice and the answer counts.
    lookup.change('a');
    jest.advanceTimersByTime(WAIT);
    await answer(0, 'for a');
    expect(asked).toEqual(['a']);
    expect(shown).toEqual(['for a']);
  });

  it('is not blocked by a failed request', async () => {
    const {lookup, asked, shown, answer} = setup();
    lookup.send('');
    await answer(0, undefined);
    lookup.change('b');
    jest.advanceTimersByTime(WAIT);
    expect(asked).toEqual(['', 'b']);
    await answer(1, 'for b');
    expect(shown).toEqual(['for b']);
  });

  it('asks nothing and shows nothing once the screen is left', async () => {
    const {lookup, asked, shown, answer} = setup();
    lookup.send('');
    lookup.change('x');
    // Stops the timer of "x"; the request already out still returns, but its answer is dropped.
    lookup.dispose();
    jest.advanceTimersByTime(WAIT);
    await answer(0, 'late');
    expect(asked).toEqual(['']);
    expect(shown).toEqual([]);
  });
});
