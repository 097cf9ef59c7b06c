import {idCardCharacters, isDefaultEnt, markDefault} from './entAuthorization';

const A = {entCode: 'A', userCode: 'UA', authState: 1, isDefault: 1};
const C = {entCode: 'C', userCode: 'UC', authState: 1, isDefault: 0};
const B = {entCode: 'B', userCode: 'UB', authState: 0, isDefault: 0};

it('moves the default mark to exactly the chosen verified set', () => {
  const sections = [
    {key: 'audited' as const, title: 't', data: [A, C]},
    {key: 'auditing' as const, title: 'w', data: [B]},
  ];
  const marked = markDefault(sections, C);
  expect(marked[0].data.map(isDefaultEnt)).toEqual([false, true]);
  expect(marked[1].data).toEqual([B]);
  expect(sections[0].data[0].isDefault).toBe(1);
});

it.each([
  ['12345x', ['1', '2', '3', '4', '5', 'x']],
  ['1234567', ['1', '2', '3', '4', '5', '6']],
  ['', []],
])('the boxes of %p', (text, boxes) => {
  expect(idCardCharacters(text)).toEqual(boxes);
});
