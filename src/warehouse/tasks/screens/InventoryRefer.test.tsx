/*
 * Checks the timing of the goods search: when typing leads to a request, and which answer reaches
 * the list. Fake timers replace real waiting, and every request stays open until the test answers
 * it, so typing, delays and replies can be interleaved in a fixed order.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {deferred, type Deferred} from '../../../testing/deferred';
import {createFakeHost} from '../../../testing/fakeHost';
import {renderScreen} from '../../../testing/render';
import {InventoryRefer} from './InventoryRefer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a successful reply with ids counted from 1. The goods carry no name, only a code, and the
 * tests expect that code as the name shown.
 */
const page = (...codes: string[]) => ({
  success: true,
  data: {
    content: codes.map((code, index) => ({
      inventoryId: index + 1,
      inventoryCode: code,
    })),
    totalPages: 1,
  },
});

/**
 * Every request adds its own deferred to `replies`, so `answer(0, …)` settles the opening request
 * and `answer(1, …)` the next one. Answering a request that was not sent fails, because no entry
 * exists.
 */
function open() {
  const replies: Deferred<object>[] = [];
  const host = createFakeHost().reply(/development-pc/, () => {
    const reply = deferred<object>();
    replies.push(reply);
    return reply.promise;
  });
  const rendered = renderScreen(InventoryRefer, {host, name: 'InventoryRefer'});
  const keywords = () =>
    host.requests().map(call => (call.params as {keyword: string}).keyword);
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('refer-search'), text));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const answer = (index: number, reply: object) =>
    act(async () => replies[index].resolve(reply));
  return {...rendered, host, keywords, type, wait, answer};
}

const shown = () =>
  screen
    .getByTestId('refer-list')
    .props.data.map((record: {name: string}) => record.name);

describe('InventoryRefer', () => {
  it('asks the first page of all goods on opening', async () => {
    const {host, answer} = open();
    expect(host.requests()[0].params).toEqual({
      attributeCodes: [],
      keyword: '',
      materialAliasesCustomerCode: '',
      pageIndex: 0,
      pageSize: '200',
      recordStatus: '1',
    });
    await answer(0, page('CP-1', 'CP-2'));
    expect(shown()).toEqual(['CP-1', 'CP-2']);
  });

  it('sends three quick keystrokes as one request, 1000 ms after the last', async () => {
    const {keywords, type, wait, answer} = open();
    await answer(0, page('CP-1'));
    await type('c');
    await type('cp');
    await type('cp-');
    // One millisecond short of the wait nothing may go out; the next one releases a single request
    // with the last text.
    await wait(999);
    expect(keywords()).toEqual(['']);
    await wait(1);
    expect(keywords()).toEqual(['', 'cp-']);
  });

  it('ends on the last text typed while a request was out, never showing the older answer', async () => {
    const {keywords, type, wait, answer} = open();
    await type('a');
    await wait(1000);
    await type('ab');
    await wait(1000);
    // The opening request is still unanswered, so neither text has been sent although both waits
    // are over. Its answer then releases `ab` alone: `a` is skipped, and `ALL` is not shown
    // because newer text is waiting.
    expect(keywords()).toEqual(['']);
    await answer(0, page('ALL'));
    expect(keywords()).toEqual(['', 'ab']);
    expect(shown()).toEqual([]);
    await answer(1, page('AB-1'));
    expect(shown()).toEqual(['AB-1']);
  });

  it('sends nothing when left within the wait', async () => {
    const {keywords, type, wait, answer, unmount} = open();
    await answer(0, page('CP-1'));
    await type('x');
    // Leaves with the keystroke's wait still running, then lets the full second pass to show that
    // nothing is sent afterwards.
    unmount();
    await wait(1000);
    expect(keywords()).toEqual(['']);
  });
});
