import * as AuditStatusKeys from './AuditStatusKeys';
import * as PurchaseAuditVocabulary from './PurchaseAuditVocabulary';

const {audited, auditing, rejected} = AuditStatusKeys;

test('tab records carry the wire key and title', () => {
  expect([auditing, rejected, audited]).toEqual([
    {key: 'AUDITING', title: '待审核'},
    {key: 'REJECT', title: '已驳回'},
    {key: 'AUDITED', title: '已审核'},
  ]);
  expect([
    AuditStatusKeys.AUDITING_KEY,
    AuditStatusKeys.REJECT_KEY,
    AuditStatusKeys.AUDITED_KEY,
  ]).toEqual(['AUDITING', 'REJECT', 'AUDITED']);
});

describe.each([
  ['AuditStatusKeys', AuditStatusKeys],
  ['PurchaseAuditVocabulary', PurchaseAuditVocabulary],
])('predicates of %s', (_, module) => {
  test.each([
    ['AUDITING', true, false, false],
    ['REJECT', false, true, false],
    ['AUDITED', false, false, true],
    ['auditing', false, false, false],
    ['REJECTED', false, false, false],
    ['', false, false, false],
    [undefined, false, false, false],
    [0, false, false, false],
  ])('%p', (status, isAuditing, isRejected, isAudited) => {
    expect(module.isAuditing(status)).toBe(isAuditing);
    expect(module.isRejected(status)).toBe(isRejected);
    expect(module.isAudited(status)).toBe(isAudited);
  });
});
