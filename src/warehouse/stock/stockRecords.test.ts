/*
 * Checks the pure helpers that turn records into labelled lines and a tapped figure into route
 * params. The inputs carry signs that conflict or must be ignored, so a wrong choice of sign shows
 * in the text or the colour.
 */
import {figureParams, logLines, recordLines, USAGE_LINES} from './stockRecords';

/**
 * The label of the quantity depends on the type, so either one is accepted; a log without such a
 * line gives `undefined`.
 */
const quantityLine = (lines: {label: string; text: string; red: boolean}[]) =>
  lines.find(line => line.label === '出入库数' || line.label === '数量');

describe('log lines', () => {
  // The record says "-", each row "+": which one is written depends on the type.
  it.each([
    [1, '-10 个', true],
    [4, '-10 个', true],
    [3, '+10 个', false],
  ] as const)('type %s writes %s before the unit', (type, text, red) => {
    const row = {quantity: '10', symbol: '+', unitName: '个', batchNo: 'P1'};
    expect(quantityLine(logLines(type, '-', row))).toEqual({
      label: type === 3 ? '数量' : '出入库数',
      text,
      red,
    });
  });

  it.each([2, 6] as const)('type %s shows the usage log, unsigned', type => {
    // The record's "-" is passed but must leave no trace: the text stays "5 米" and no line is red.
    // The missing description and time still produce lines, with empty text.
    const lines = logLines(type, '-', {
      operateType: '占用',
      quantity: '5',
      beforeQty: '0',
      afterQty: '5',
      unitName: '米',
    });
    expect(lines.map(line => `${line.label}：${line.text}`)).toEqual([
      '类型：占用',
      '描述：',
      '时间：',
      '数量：5 米',
      '改变前数量：0 米',
      '改变后数量：5 米',
    ]);
    expect(lines.some(line => line.red)).toBe(false);
  });
});

describe('usage record lines', () => {
  it('signs only the signed quantity, red for a decrease; over-issue quantities are unsigned', () => {
    const record = {quantity: '6', symbol: '-', afterStockQty: '14'};
    // Drops the lines whose fields this record lacks, leaving two of the eight.
    expect(
      recordLines(USAGE_LINES[1], record).filter(line => line.text !== ''),
    ).toEqual([
      {label: '出入数量', text: '-6', red: true},
      {label: '改变后库存', text: '14', red: false},
    ]);
    expect(
      recordLines(USAGE_LINES[6], record).find(line => line.label === '数量'),
    ).toEqual({label: '数量', text: '6', red: false});
  });
});

describe('figureParams', () => {
  // A missing customer becomes "", and segments 0 and 1 become stock types 1 and 2.
  it.each([
    [0, {customerCode: undefined}, {customerCode: '', stockType: 1}],
    [0, {customerCode: 'C9'}, {customerCode: 'C9', stockType: 1}],
    [1, {customerCode: 'C1'}, {customerCode: 'C1', stockType: 2}],
  ])('segment %s, block %j', (segment, block, expected) => {
    expect(figureParams(6, {inventoryId: 'I1', ...block}, segment)).toEqual({
      type: 6,
      inventoryId: 'I1',
      ...expected,
    });
  });
});
