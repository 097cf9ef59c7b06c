import {purchaseTypeDesc} from './PurchaseAuditVocabulary';

// The title lookup takes status texts from the back end: names of object members are no status.
it.each([
  ['AUDITING', '待审核'],
  ['DRAFT', undefined],
  ['constructor', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
])('purchaseTypeDesc of %p is %p', (status, title) => {
  expect(purchaseTypeDesc[status]).toBe(title);
});
