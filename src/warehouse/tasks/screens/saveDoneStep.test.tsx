/*
 * Runs the same checks over several task details through a table of screen name, params, lines,
 * save address and texts. One group feeds replies with broken entries and counts the lines shown.
 * The other holds the save reply back, covers the detail with a picture and follows the navigation
 * stack until the detail has closed itself.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Toast} from '../../../core/overlay/Toast';
import {createFakeHost} from '../../../testing/fakeHost';
import {deferred} from '../../../testing/deferred';
import {QcTaskApiUrls} from '../../inbound/QcTaskApi';
import type {TaskLine} from '../types';
import {WarehouseTaskApiUrls} from '../WarehouseTaskApi';
import {openTaskScreen} from '../../../testing/openTaskScreen';

/**
 * The given fields are spread last, so a case can override a default. The defaults enter 2 of the
 * 5 open.
 */
const line = (fields: TaskLine): TaskLine => ({
  recordId: 'L1',
  recordVersion: 1,
  inventoryId: 'I1',
  unitName: '个',
  quantity: '5',
  totalQty: '0',
  canQty: '5',
  inputQty: '2',
  ...fields,
});
const doc = (businessType: string) => ({sourceDocNo: 'D1', businessType});

// Details whose save reply is their outcome: opened on a document, each with a line that passes.
const details = [
  {
    name: 'RecTaskDetailScreen',
    params: doc('PRODUCE_RECEIVE'),
    lines: [line({businessTypeName: '生产点收'})],
    save: WarehouseTaskApiUrls.receive,
    button: '点收',
    doneText: '点收成功！',
  },
  {
    name: 'RetRecTaskDetailScreen',
    params: doc('SALE_RETURN_RECEIVE'),
    lines: [line({})],
    save: WarehouseTaskApiUrls.returning,
    button: '退收',
    doneText: '退收成功！',
  },
  {
    name: 'RetInvTaskDetailScreen',
    params: {...doc('PURCHASE_RETURN'), title: '良品退货'},
    lines: [line({})],
    save: WarehouseTaskApiUrls.outBounding(1),
    button: '退货',
    doneText: '退货成功！',
  },
  {
    name: 'ReturnedTaskDetailScreen',
    params: doc('BAD_PICK_RETURN'),
    lines: [line({businessGroup: 'RETURNED_INBOUND'})],
    save: /returned\/inbound\/task\/save/,
    button: '退仓',
    doneText: '退仓成功！',
  },
  {
    name: 'QcTaskDetailScreen',
    params: {businessGroup: 'IQC', qrCodeContent: 'QC-1'},
    lines: [line({drawQty: '1'})],
    save: QcTaskApiUrls.doQc,
    button: '品检',
    doneText: '品检成功！',
    // Only this case types its quantities before saving: 2 checked, all 2 good. The other cases
    // have no fill and save the line as it came.
    fill: () => {
      fireEvent.changeText(screen.getByPlaceholderText('请输入品检数量'), '2');
      fireEvent.changeText(screen.getByPlaceholderText('请输入良品数量'), '2');
    },
  },
];

it.each([
  ...details,
  {
    name: 'InboundTaskDetailScreen',
    params: {...doc('PRODUCE_INBOUND'), title: '良品入库'},
    lines: [line({})],
    button: '入库',
  },
])(
  '$name shows the lines of a reply that are records',
  async ({name, params, lines: [valid], button}) => {
    // Only one of the four entries is an object, so null, the text and the number must go and the
    // list must hold exactly 1 line.
    const data = [null, valid, 'L2', 7];
    const host = createFakeHost()
      .reply(
        WarehouseTaskApiUrls.fetchBusinessSourceDoc({
          sourceDocNo: 'D1',
          businessType: String((params as TaskLine).businessType),
        }),
        {success: true, data},
      )
      .reply(QcTaskApiUrls.fetchQcDetail, {success: true, data});
    openTaskScreen(name, params, {host});
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getAllByTestId('task-lines')[0].props.data).toHaveLength(1);
  },
);

describe.each(details)(
  '$name',
  ({name, params, lines, save, button, doneText, fill}) => {
    it('saves once and, done under a picture, leaves only once it shows again', async () => {
      const toast = jest.spyOn(Toast, 'success');
      // The test decides when the save is answered, so both presses below fall while the first
      // request is still open.
      const reply = deferred<unknown>();
      const host = createFakeHost()
        .reply(
          WarehouseTaskApiUrls.fetchBusinessSourceDoc({
            sourceDocNo: 'D1',
            businessType: String((params as TaskLine).businessType),
          }),
          {success: true, data: lines},
        )
        .reply(QcTaskApiUrls.fetchQcDetail, {success: true, data: lines})
        .reply(save, () => reply.promise);
      const {navigation, stack, current} = openTaskScreen(name, params, {
        host,
        opens: ['ImageZoomView'],
      });
      // The picture covers the detail later on, and its button is then found only when hidden
      // elements are included.
      const hidden = {includeHiddenElements: true};
      // The button's text may occur more than once on a screen; the last match is the one pressed.
      const pressSave = () =>
        fireEvent.press(screen.getAllByText(button, hidden).slice(-1)[0]);
      await screen.findAllByText(button);
      fill?.();
      pressSave();
      // The second press must send nothing, as the count of 1 below shows.
      pressSave();
      await waitFor(() => expect(host.requests(save)).toHaveLength(1));

      // Opened before the reply is released, so the save succeeds while the detail is not the top
      // screen.
      act(() => navigation.navigate('ImageZoomView', {images: []}));
      await act(async () => reply.resolve({success: true}));
      // Real time passes here, so a step back made too early would show in the stack check that
      // follows.
      await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
      expect(toast).toHaveBeenCalledWith(doneText, 1, expect.any(Function));
      expect(stack()).toEqual(['Start', name, 'ImageZoomView']);
      // The save is done but the detail still lies under the picture; a press at this point must
      // not save again.
      pressSave();
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(host.requests(save)).toHaveLength(1);

      // One step back closes the picture only. The detail then leaves by itself, which takes the
      // stack from three routes to one.
      act(() => navigation.goBack());
      await waitFor(() => expect(current()).toBe('Start'));
      expect(stack()).toEqual(['Start']);
      toast.mockRestore();
    });
  },
);
