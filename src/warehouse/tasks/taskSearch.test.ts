/*
 * Drives the header search of a task list on a fake clock and records every keyword it sends.
 * Typing waits for the text to rest, while the button and cancel act at once and first drop
 * whatever typing left pending. The keyword in force decides whether those two send anything.
 */
import {createTaskSearch, SEARCH_WAIT_MS} from './taskSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** `null` stands for a list that starts without a keyword. */
function setup(initial: string | null = '') {
  // A default parameter would turn undefined into '', so null carries the absent keyword this far.
  const initialKeyword = initial ?? undefined;
  const searches: string[] = [];
  const search = createTaskSearch({
    initialKeyword,
    onSearch: keyword => searches.push(keyword),
  });
  return {search, searches};
}

describe('typing', () => {
  it('searches only the last text, once it has rested', () => {
    const {search, searches} = setup();
    search.change('a');
    search.change('ab');
    search.change('abc');
    jest.advanceTimersByTime(SEARCH_WAIT_MS - 1);
    expect(searches).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searches).toEqual(['abc']);
    expect(search.keyword()).toBe('abc');
  });

  // A typed search is not compared with the keyword in force, unlike the button's, so '' goes out
  // twice.
  it('searches a text typed and deleted again as the empty text, and the same text again', () => {
    const {search, searches} = setup();
    search.change('a');
    search.change('');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    search.change('');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    expect(searches).toEqual(['', '']);
  });

  it('sends nothing once disposed', () => {
    const {search, searches} = setup();
    search.change('a');
    search.dispose();
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    expect(searches).toEqual([]);
  });
});

describe('the search button', () => {
  it('searches only a text that differs from the keyword in force', () => {
    const {search, searches} = setup('a');
    search.submit('a');
    search.submit('b');
    expect(searches).toEqual(['b']);
  });

  it('drops the pending typed search', () => {
    const {search, searches} = setup();
    search.change('typed');
    search.submit('sent');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    expect(searches).toEqual(['sent']);
  });

  // The pending timer is cleared before the texts are compared; otherwise 'ab' would still filter
  // the list a second later.
  it('drops the pending typed search also when it sends nothing', () => {
    const {search, searches} = setup('a');
    search.change('ab');
    search.submit('a');
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    expect(searches).toEqual([]);
  });

  // An unset keyword differs from '', so the first press searches; that sets '' and the second
  // press finds no difference.
  it('searches even the empty text while no keyword has been set', () => {
    const {search, searches} = setup(null);
    search.submit('');
    search.submit('');
    expect(searches).toEqual(['']);
  });
});

describe('cancel', () => {
  it('clears a keyword in force and the pending typed search', () => {
    const {search, searches} = setup('a');
    search.change('ab');
    search.cancel();
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    expect(searches).toEqual(['']);
  });

  // Both '' and an unset keyword leave nothing to clear, and cancelSearchesEmpty is off here.
  it.each([[''], [null]])('sends nothing with the keyword %j', initial => {
    const {search, searches} = setup(initial);
    search.change('x');
    search.cancel();
    jest.advanceTimersByTime(SEARCH_WAIT_MS);
    expect(searches).toEqual([]);
  });
});
