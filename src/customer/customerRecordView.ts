import {
  isAdded,
  isChanged,
  isDeleted,
  type ComparedField,
  type ComparedRow,
} from '../common/compare/CompareStatus';
import {recordsIn} from '../common/replyData';
import {isRecord} from '../core/utils/DataUtils';
import type {
  ContactsParams,
  CustomerAddress,
  CustomerContact,
  CustomerRecord,
} from './types';

type Values = Record<string, unknown>;

/** What the detail shows of a record, in plain or in compare mode. */
export interface CustomerRecordView {
  showCompare: boolean;
  /** the record without its contacts and addresses; compared fields in compare mode */
  header: Values;
  /** contacts, or their compared elements */
  contacts: (CustomerContact | ComparedRow)[];
  /** addresses, or their compared elements */
  addresses: (CustomerAddress | ComparedRow)[];
}

const contentOf = <T>(value: unknown): T[] =>
  isRecord(value) ? recordsIn<T>(value.contentList) : [];

/**
 * The mode follows from the reply alone: a difference result with fields is a change, shown old
 * beside new; the time and reason of a decision stay plain values either way.
 */
export function customerRecordView(data: CustomerRecord): CustomerRecordView {
  const fields = data.differenceResult?.fields;
  if (isRecord(fields)) {
    const {contacts, addresses, ...header} = fields as Values;
    return {
      showCompare: true,
      header: {
        ...header,
        auditTime: data.auditTime,
        rejectReason: data.rejectReason ?? '',
      },
      contacts: contentOf(contacts),
      addresses: contentOf(addresses),
    };
  }
  const {contacts, addresses, ...header} = data;
  return {
    showCompare: false,
    header,
    contacts: recordsIn(contacts),
    addresses: recordsIn(addresses),
  };
}

export type DefaultMarker = 'tag' | 'struck' | 'none';

/**
 * The default contact or address: a tag while it is (or becomes) the default; in a change, a struck
 * word when it no longer is.
 */
export function defaultMarker(
  flag: unknown,
  showCompare: boolean,
): DefaultMarker {
  if (!showCompare) {
    return flag === true ? 'tag' : 'none';
  }
  const field = isRecord(flag) ? (flag as ComparedField) : {};
  if (field.newValue === true) {
    return 'tag';
  }
  const noLonger =
    field.newValue === false ||
    field.newValue === undefined ||
    field.newValue === null;
  return isChanged(field.compareStatus) && noLonger ? 'struck' : 'none';
}

export type ElementTag = {text: '新增' | '删除' | '变更'; danger: boolean};

/** The tag of a compared contact or address; an address shows no "变更". */
export function elementTag(
  status: unknown,
  kind: 'contact' | 'address',
): ElementTag | undefined {
  const value = typeof status === 'string' ? status : undefined;
  if (isAdded(value)) {
    return {text: '新增', danger: false};
  }
  if (isDeleted(value)) {
    return {text: '删除', danger: true};
  }
  if (kind === 'contact' && isChanged(value)) {
    return {text: '变更', danger: true};
  }
  return undefined;
}

/** The values of a contact or address as shown: its compared fields, or the record itself. */
export function elementValues(
  element: ContactsParams['contact'] | CustomerAddress,
  showCompare: boolean,
): Values {
  if (!isRecord(element)) {
    return {};
  }
  if (showCompare) {
    return isRecord(element.fields) ? element.fields : {};
  }
  return element as Values;
}

/** The compare status of a compared element; none in plain mode. */
export function elementStatus(element: unknown, showCompare: boolean): unknown {
  return showCompare && isRecord(element) ? element.compareStatus : undefined;
}

const STATUS_TITLES: Readonly<Record<string, string>> = {
  AUDITING: '待审核',
  REJECT: '已驳回',
  AUDITED: '已通过',
};

/** The title of an audit status; nothing for any other value. */
export function auditStatusTitle(status: unknown): string {
  return typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(STATUS_TITLES, status)
    ? STATUS_TITLES[status]
    : '';
}
