/*
 * Runs one table of statuses through two modules, because PurchaseAuditVocabulary re-exports the
 * predicates of AuditStatusKeys and both paths must answer alike.
 */
import * as AuditStatusKeys from './AuditStatusKeys';
import * as PurchaseAuditVocabulary from './PurchaseAuditVocabulary';

describe.each([
  ['AuditStatusKeys', AuditStatusKeys],
  ['PurchaseAuditVocabulary', PurchaseAuditVocabulary],
])('predicates of %s', (_, module) => {
  // Matching is exact: lower case 'auditing' and the longer 'REJECTED' satisfy no predicate, and
  // neither does an absent or non-text status.
  it.each([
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
