/*
 * Checks on fake timers when a toast leaves the store and that its onClose runs once, whether its
 * time ends or a newer toast takes its place. The toast's timer and callback are module variables,
 * so the tests share them and run one after another on the same state.
 */
import {overlayStore} from './overlayStore';
import {Toast} from './Toast';

const shown = () => overlayStore.get().toast;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('closes after its time and runs onClose once', () => {
    const onClose = jest.fn();
    Toast.success('审核成功', 1, onClose);
    expect(shown()).toMatchObject({kind: 'success', text: '审核成功'});
    // One second is 1000 ms: at 999 the toast still stands, and one more millisecond closes it.
    jest.advanceTimersByTime(999);
    expect(onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a loading toast with 0 stays until removed; hide and removeAll close it', () => {
    Toast.loading('上传中...', 0);
    jest.advanceTimersByTime(60000);
    expect(shown()).toMatchObject({kind: 'loading', text: '上传中...'});
    Toast.removeAll();
    expect(shown()).toBeUndefined();
    Toast.info('当前数据为0');
    Toast.hide();
    expect(shown()).toBeUndefined();
  });

  it('a newer toast replaces the shown one and still runs its onClose once', () => {
    const onClose = jest.fn();
    Toast.success('保存成功', 1, onClose);
    Toast.fail('服务器错误');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({kind: 'fail', text: '服务器错误'});
    // Outlasts both the new toast's default 2 s and the replaced one's 1 s.
    jest.advanceTimersByTime(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBeUndefined();
  });

  it('a toast shown by a replaced onClose keeps its own time and onClose', () => {
    const onNested = jest.fn();
    Toast.success('审核成功', 1, () => Toast.success('驳回成功', 1, onNested));
    Toast.fail('库存不足');
    // The fail toast is stored first, then the replaced onClose shows its own toast over it. That
    // nested call clears the fail toast's 2 s timer, so after 1000 ms no timer is left.
    expect(shown()).toMatchObject({text: '驳回成功'});
    jest.advanceTimersByTime(1000);
    expect(shown()).toBeUndefined();
    expect(onNested).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
