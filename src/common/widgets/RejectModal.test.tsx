/*
 * Drives RejectModal inside an OverlayProvider and checks three sides of it: what the dialog shows
 * and hands to its callbacks, how "确认" blocks repeated presses while a decision is being sent, and
 * how the layer fades. The dialog does not close itself, so the cases close and reopen it by
 * rendering again with another `dialogShow`. The fading cases run on fake timers and step through
 * FADE_MS.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {BackHandler, StyleSheet} from 'react-native';
import {OverlayProvider} from '../../core/overlay/OverlayHost';
import {deferred} from '../../testing/deferred';
import {useSubmission} from '../hooks/useSubmission';
import {FADE_MS, RejectModal, RejectModalProps} from './RejectModal';

const reasonInput = () => screen.getByTestId('reject-reason-input');

/**
 * Later props win over the defaults, so a case that passes its own `onConfirmClick` must assert on
 * that mock and not on the returned one.
 */
function renderModal(props: Partial<RejectModalProps> = {}) {
  const onCancelClick = jest.fn();
  const onConfirmClick = jest.fn();
  const all = {dialogShow: true, onCancelClick, onConfirmClick, ...props};
  const inLayer = (more: Partial<RejectModalProps> = {}) => (
    <OverlayProvider>
      <RejectModal {...all} {...more} />
    </OverlayProvider>
  );
  const view = render(inLayer());
  // Renders into the same tree, so the dialog stays mounted and keeps its state. The props given
  // are laid over those of the first render, not over those of the previous rerender.
  const rerender = (more: Partial<RejectModalProps>) =>
    view.rerender(inLayer(more));
  return {onCancelClick, onConfirmClick, rerender};
}

describe('RejectModal', () => {
  it('is visible exactly while dialogShow is true', () => {
    const {rerender} = renderModal({dialogShow: false});
    expect(screen.queryByText('驳回')).toBeNull();
    rerender({dialogShow: true});
    expect(screen.getByText('驳回')).toBeTruthy();
    expect(screen.getByTestId('reject-modal-backdrop')).toBeTruthy();
  });

  it('confirm without typing gives no value; typed then deleted gives the empty text', () => {
    const {onConfirmClick} = renderModal();
    fireEvent.press(screen.getByText('确认'));
    // The reason starts as undefined and becomes a string at the first change, so "nothing typed"
    // and "typed, then deleted" reach the caller as different values.
    expect(onConfirmClick).toHaveBeenLastCalledWith(undefined);

    fireEvent.changeText(reasonInput(), '价格过高');
    fireEvent.changeText(reasonInput(), '');
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirmClick).toHaveBeenLastCalledWith('');
  });

  it('confirm hands over the reason unchanged and does not close itself', () => {
    const {onConfirmClick, onCancelClick} = renderModal();
    fireEvent.changeText(reasonInput(), '  数量不对 ');
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirmClick).toHaveBeenCalledWith('  数量不对 ');
    expect(onCancelClick).not.toHaveBeenCalled();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  it('cancel calls onCancelClick without arguments; the reason survives reopening', () => {
    const {onCancelClick, rerender} = renderModal();
    fireEvent.changeText(reasonInput(), '重复提交');
    fireEvent.press(screen.getByText('取消'));
    expect(onCancelClick).toHaveBeenCalledWith();
    rerender({dialogShow: false});
    rerender({dialogShow: true});
    expect(reasonInput().props.value).toBe('重复提交');
  });

  it.each([
    [undefined, '驳回'],
    ['冻结', '冻结'],
  ])('title %p shows the heading %p', (title, heading) => {
    renderModal({title});
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('an empty title shows an empty heading', () => {
    // Only undefined and null fall back to "驳回"; a plain falsy check would replace the empty title
    // too.
    renderModal({title: ''});
    expect(screen.queryByText('驳回')).toBeNull();
  });

  it('showTips adds the supplier warning right after the title', () => {
    const {rerender} = renderModal({title: '冻结', showTips: true});
    // The heading is joined to the fixed text without a space: "冻结" followed by "该供应商后…".
    expect(
      screen.getByText(
        '冻结该供应商后，将不能进行该供应商的报价、采购下单作业!',
      ),
    ).toBeTruthy();
    rerender({title: '冻结', showTips: false});
    expect(screen.queryByText(/该供应商后/)).toBeNull();
  });

  it('placeholder and onChange have no effect', () => {
    const onChange = jest.fn();
    renderModal({placeholder: '请输入驳回原因', onChange});
    expect(screen.queryByPlaceholderText('请输入驳回原因')).toBeNull();
    fireEvent.changeText(reasonInput(), 'x');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('neither the back key nor a tap beside the card closes the dialog', () => {
    // Holds the listener that the overlay registers, so the case can play the back key itself. The
    // spy must be in place before the dialog renders.
    let back: (() => boolean | null | undefined) | undefined;
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, listener) => {
        back = listener as typeof back;
        return {remove: () => {}};
      });
    const {onCancelClick} = renderModal();
    // True tells the platform that the key was handled, so the press goes no further than the
    // dialog.
    expect(back?.()).toBe(true);
    fireEvent.press(screen.getByTestId('reject-modal-backdrop'));
    expect(onCancelClick).not.toHaveBeenCalled();
    expect(screen.getByText('确认')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('RejectModal while the decision is sent', () => {
  // Both presses land before the dialog draws again, as with a fast double tap.
  const pressTwiceBeforeRedraw = () =>
    act(() => {
      // The outer `act` holds back the redraw until both presses are done. The second press
      // therefore meets the handler of the first render, and only the `pressed` ref can stop it.
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
    });
  const confirmButton = () => screen.getByRole('button', {name: /确认/});

  it('with submitting "确认" shows its loading state and ignores presses', () => {
    const {onConfirmClick, rerender} = renderModal({submitting: true});
    expect(screen.getByTestId('reject-confirm-loading')).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({
      busy: true,
    });
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirmClick).not.toHaveBeenCalled();

    // The ignored press left no mark, because `confirm` returns before it sets the ref; the very
    // next press goes through.
    rerender({submitting: false});
    expect(screen.queryByTestId('reject-confirm-loading')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirmClick).toHaveBeenCalledTimes(1);
  });

  it('two quick presses make one call while the answer is pending', async () => {
    const request = deferred();
    const onConfirmClick = jest.fn(() => request.promise);
    renderModal({onConfirmClick});
    pressTwiceBeforeRedraw();
    expect(onConfirmClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reject-confirm-loading')).toBeTruthy();
    // Settling the promise ends the pending state, and the effect after that render frees the
    // button for another decision.
    await act(async () => {
      request.resolve();
      await request.promise;
    });
    expect(screen.queryByTestId('reject-confirm-loading')).toBeNull();
    // The mock returns the same promise, now resolved, so the async `act` also takes in the state
    // change that follows at once.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(onConfirmClick).toHaveBeenCalledTimes(2);
  });

  it('with a caller on useSubmission one decision goes out per press until it completes', async () => {
    const request = deferred();
    const reject = jest.fn(() => request.promise);
    function Caller() {
      const {submitting, submit} = useSubmission();
      return (
        <RejectModal
          dialogShow
          submitting={submitting}
          onConfirmClick={() => {
            // The braces drop the result of `submit`, so the dialog gets no promise and depends on
            // `submitting` alone to stay busy.
            submit(reject);
          }}
        />
      );
    }
    render(
      <OverlayProvider>
        <Caller />
      </OverlayProvider>,
    );
    pressTwiceBeforeRedraw();
    expect(reject).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reject-confirm-loading')).toBeTruthy();
    await act(async () => {
      request.resolve();
      await request.promise;
    });
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(reject).toHaveBeenCalledTimes(2);
  });
});

describe('RejectModal fading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hidden elements are included because the layer leaves the accessibility tree as soon as
  // closing starts, while it is still drawn.
  const layer = () =>
    screen.queryByTestId('reject-modal-fade', {includeHiddenElements: true});
  const opacityOf = () =>
    StyleSheet.flatten(layer()?.props.style)?.opacity as number | undefined;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fades in when shown', () => {
    renderModal();
    expect(opacityOf()).toBe(0);
    wait(FADE_MS / 2);
    expect(opacityOf()).toBeGreaterThan(0);
    expect(opacityOf()).toBeLessThan(1);
    // 150 ms have passed already, so this reaches 450 ms, well beyond the 300 ms fade.
    wait(FADE_MS);
    expect(opacityOf()).toBe(1);
  });

  it('fades out when closed, taking no touches and hidden meanwhile, then leaves', () => {
    const {rerender} = renderModal();
    wait(FADE_MS);
    rerender({dialogShow: false});
    expect(layer()).not.toBeNull();
    expect(layer()?.props.pointerEvents).toBe('none');
    // The text is still mounted, but the default query skips hidden elements, so the closing
    // dialog looks closed to it.
    expect(screen.queryByText('确认')).toBeNull();
    wait(FADE_MS / 2);
    expect(opacityOf()).toBeLessThan(1);
    expect(opacityOf()).toBeGreaterThan(0);
    wait(FADE_MS);
    expect(layer()).toBeNull();
  });

  it('shown again while it fades out, it fades back in and stays', () => {
    const {rerender} = renderModal();
    wait(FADE_MS);
    rerender({dialogShow: false});
    wait(FADE_MS / 2);
    // Showing it again stops the running fade-out, whose callback then reports `finished` as false
    // and does not remove the layer.
    rerender({dialogShow: true});
    expect(screen.getByText('确认')).toBeTruthy();
    // Waits past the time at which either fade would have ended, so a late removal by the first
    // one would be caught.
    wait(FADE_MS * 2);
    expect(opacityOf()).toBe(1);
    expect(screen.getByText('确认')).toBeTruthy();
  });
});
