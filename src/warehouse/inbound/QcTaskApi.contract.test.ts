/*
 * Runs the quality inspection calls in sequence against the demo back end, feeding the task loaded
 * first into the plan queries and the save. Each reply must report success, and the demo must have
 * noted neither an unknown endpoint nor a failure toast.
 */
import {connectDemoBackend} from '../../testing/demoContract';
import {QcTaskApi} from './QcTaskApi';
import {QC_WAIT_STATUS, batchPlanEntries} from './qcLines';

afterEach(() => jest.restoreAllMocks());

describe('the quality inspection API against the demo back end', () => {
  it('loads a task, asks its plans, one plan per quantity and saves an inspection', async () => {
    const demo = connectDemoBackend();
    const task = await QcTaskApi.fetchQcDetail({
      qcType: 'IQC',
      qrCodeContent: 'QC-IQC202701001',
    });
    // The first line supplies the category, record id and version for the later calls, so the demo
    // task must hold at least one line.
    const [line] = task!.data!;
    const replies = [
      task,
      await QcTaskApi.getBatchAql(batchPlanEntries(task!.data!)),
      await QcTaskApi.getAql(line.inventoryCategoryCode, '20', QC_WAIT_STATUS),
      await QcTaskApi.getAql(line.inventoryCategoryCode, '', QC_WAIT_STATUS),
      await QcTaskApi.doQc([
        {
          attVos: [],
          drawQty: '5',
          drawBadQty: '0',
          badQty: '0',
          goodQty: '5',
          recordId: line.recordId,
          recordVersion: line.recordVersion,
          badSourceType: '',
          remark: '',
          sampling: line.sampling,
        },
      ]),
    ];
    // Comparing the whole list of flags lets a failure show by position which call was refused.
    expect(replies.map(reply => reply?.success)).toEqual(
      replies.map(() => true),
    );
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
  });
});
