import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal} from 'react-native';
import {RejectModal, RejectModalProps} from './RejectModal';

const reasonInput = () => screen.getByTestId('reject-reason-input');

function renderModal(props: Partial<RejectModalProps> = {}) {
  const onCancelClick = jest.fn();
  const onConfirmClick = jest.fn();
  const all = {dialogShow: true, onCancelClick, onConfirmClick, ...props};
  const view = render(<RejectModal {...all} />);
  const rerender = (more: Partial<RejectModalProps>) =>
    view.rerender(<RejectModal {...all} {...more} />);
  return {onCancelClick, onConfirmClick, rerender};
}

describe('RejectModal', () => {
  test('is visible exactly while dialogShow is true', () => {
    const {rerender} = renderModal({dialogShow: false});
    expect(screen.queryByText('驳回')).toBeNull();
    rerender({dialogShow: true});
    expect(screen.getByText('驳回')).toBeTruthy();
    expect(screen.getByTestId('reject-modal-dim')).toBeTruthy();
  });

  test('confirm without typing gives no value; typed then deleted gives the empty text', () => {
    const {onConfirmClick} = renderModal();
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirmClick).toHaveBeenLastCalledWith(undefined);

    fireEvent.changeText(reasonInput(), '价格过高');
    fireEvent.changeText(reasonInput(), '');
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirmClick).toHaveBeenLastCalledWith('');
  });

  test('confirm hands over the reason unchanged and does not close itself', () => {
    const {onConfirmClick, onCancelClick} = renderModal();
    fireEvent.changeText(reasonInput(), '  数量不对 ');
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirmClick).toHaveBeenCalledWith('  数量不对 ');
    expect(onCancelClick).not.toHaveBeenCalled();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  test('cancel calls onCancelClick without arguments; the reason survives reopening', () => {
    const {onCancelClick, rerender} = renderModal();
    fireEvent.changeText(reasonInput(), '重复提交');
    fireEvent.press(screen.getByText('取消'));
    expect(onCancelClick).toHaveBeenCalledWith();
    rerender({dialogShow: false});
    rerender({dialogShow: true});
    expect(reasonInput().props.value).toBe('重复提交');
  });

  test.each([
    [undefined, '驳回'],
    ['冻结', '冻结'],
  ])('title %p shows the heading %p', (title, heading) => {
    renderModal({title});
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('an empty title shows an empty heading', () => {
    renderModal({title: ''});
    expect(screen.queryByText('驳回')).toBeNull();
  });

  test('showTips adds the supplier warning right after the title', () => {
    const {rerender} = renderModal({title: '冻结', showTips: true});
    expect(
      screen.getByText(
        '冻结该供应商后，将不能进行该供应商的报价、采购下单作业!',
      ),
    ).toBeTruthy();
    rerender({title: '冻结', showTips: false});
    expect(screen.queryByText(/该供应商后/)).toBeNull();
  });

  test('placeholder and onChange have no effect', () => {
    const onChange = jest.fn();
    renderModal({placeholder: '请输入驳回原因', onChange});
    expect(screen.queryByPlaceholderText('请输入驳回原因')).toBeNull();
    fireEvent.changeText(reasonInput(), 'x');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the back key does not close the dialog', () => {
    const {onCancelClick} = renderModal();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancelClick).not.toHaveBeenCalled();
    expect(screen.getByText('确认')).toBeTruthy();
  });
});
