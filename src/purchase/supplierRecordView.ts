import {isAudited} from '../core/constants/AuditStatusKeys';
import {isRecord} from '../core/utils/DataUtils';
import {recordsIn} from '../common/replyData';
import type {ComparedList, ComparedRow} from '../common/compare/CompareStatus';
import type {SupplierContact, SupplierRecord} from './types';

export interface SupplierRecordView {
  /** the record shows each value compared with the one before the change */
  showCompare: boolean;
  /** the record without its contacts */
  header: SupplierRecord;
  contacts: (SupplierContact | ComparedRow)[];
}

function withoutContacts(record: SupplierRecord): SupplierRecord {
  const header = {...record};
  delete header.contacts;
  return header;
}

/**
 * A passed record, or one without a compared form, shows plainly; a pending or rejected change
 * shows compared, with the audit time and reason of the plain record.
 */
export function supplierRecordView(
  data: SupplierRecord,
  auditStatus: unknown,
): SupplierRecordView {
  const fields = data.differenceResult?.fields;
  if (isAudited(auditStatus) || !isRecord(fields)) {
    return {
      showCompare: false,
      header: withoutContacts(data),
      contacts: recordsIn<SupplierContact>(data.contacts),
    };
  }
  const compared = fields.contacts as ComparedList<ComparedRow> | undefined;
  const contentList = isRecord(compared)
    ? recordsIn<ComparedRow>(compared.contentList)
    : [];
  return {
    showCompare: true,
    header: {
      ...withoutContacts(fields),
      auditTime: data.auditTime,
      auditRemark: data.auditRemark ?? '',
    },
    contacts: contentList,
  };
}
