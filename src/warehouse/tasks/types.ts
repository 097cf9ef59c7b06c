import type {
  AttachmentRecord,
  ImageRecord,
} from '../../common/attachments/AttachmentRecord';
import type {PickedImage} from '../../common/upload/PickedImage';

/**
 * Warehouse task records as the storehouse back end sends them. Quantities arrive as numbers or
 * decimal texts; a missing or empty quantity counts as 0. Fields no screen reads stay on the record
 * and go back untouched when a screen sends it.
 */

/** A quantity as it comes from the back end or as the user typed it. */
export type Quantity = number | string;

/** The task groups, sent as `businessGroup` (and as `qcType` by quality inspection). */
export const BusinessGroup = {
  RECEIVED: 'RECEIVED',
  RETURNED_RECEIVED: 'RETURNED_RECEIVED',
  INBOUND: 'INBOUND',
  BAD_INBOUND: 'BAD_INBOUND',
  BAD_RETURNED_OUT: 'BAD_RETURNED_OUT',
  RETURNED_OUT: 'RETURNED_OUT',
  RETURNED_INBOUND: 'RETURNED_INBOUND',
  BAD_RETURNED_INBOUND: 'BAD_RETURNED_INBOUND',
  PREPARE: 'PREPARE',
  PREPARE_OUT: 'PREPARE_OUT',
  TAKE: 'TAKE',
  IQC: 'IQC',
  IPQC: 'IPQC',
  OQC: 'OQC',
} as const;

export type BusinessGroup = (typeof BusinessGroup)[keyof typeof BusinessGroup];

/** Stock ownership: "1" own stock, "2" customer-supplied stock. */
export type StockType = '1' | '2';

/**
 * One line's share on one storage position (and batch). The storage screens write these; the
 * picker's `storage` and `areas` stay on the row so that re-pointing it preselects the pickers.
 */
export interface StorageAllocation {
  recordId?: string | number;
  recordVersion?: string | number;
  inventoryId?: string | number;
  storageCode?: string;
  storageName?: string;
  batchNo?: string;
  /** The stock at the position as the back end sends it. */
  quantity?: Quantity;
  usableStockQty?: Quantity;
  /** What the user allots to the position. */
  inputQty?: string;
  /** The warehouse code chosen in the storage picker, as a one-entry list. */
  storage?: string[];
  /** The area, row, layer and position codes chosen in the storage picker. */
  areas?: string[];
  [field: string]: unknown;
}

/** One line of a warehouse task; the first line doubles as the task header. */
export interface TaskLine {
  // identity and task kind
  recordId?: string | number;
  /** Sent back unchanged on save. */
  recordVersion?: string | number;
  docNo?: string;
  businessType?: string;
  businessTypeName?: string;
  businessGroup?: string;
  businessId?: string | number;
  badReturnOut?: string | number | boolean;

  // goods
  inventoryId?: string | number;
  inventoryCode?: string;
  inventoryName?: string;
  inventorySpec?: string;
  /** "4" is customer-supplied goods. */
  attributeCode?: string;
  attributeName?: string;
  invImages?: ImageRecord[];
  customerCode?: string;
  companyCode?: string;
  /** Its decimal places bound every quantity input of the line. */
  unitName?: string;

  // document and people
  companyLabel?: string;
  companyName?: string;
  businessDocNoLabel?: string;
  businessDocNo?: string;
  sourceDate?: string;
  sourceRemark?: string;
  createName?: string;
  createTime?: string;
  createDate?: string;
  extDocNo?: string;
  extSupplier?: string;

  // quantities and flags
  quantity?: Quantity;
  totalQty?: Quantity;
  /** The upper bound of the entered quantity unless `canMany`. */
  canQty?: Quantity;
  canQuantity?: Quantity;
  canSpareQuantity?: Quantity;
  spareTotalQty?: Quantity;
  spareQty?: Quantity;
  canPrepareQty?: Quantity;
  waitPrepareQty?: Quantity;
  manyUsableStockQty?: Quantity;
  canPrepareOutQty?: Quantity;
  /** Over-delivery allowed: no upper-bound check. */
  canMany?: boolean;
  /** Quantities may not be edited. */
  lock?: boolean;
  /** False when the user may not handle the line. */
  auth?: boolean;

  // auxiliary unit (only when it differs from `unitName`)
  valuationUnitName?: string;
  valuationRatio?: Quantity;
  valuationOperableQuantity?: Quantity;
  valuationRealQuantity?: Quantity;
  valuationRealRatio?: Quantity;
  valuationCurQuantity?: Quantity;

  // written by the screens
  /** What the user entered, as typed ("" when empty); saved as `quantity`. */
  inputQty?: string;
  spareQuantity?: Quantity;
  inboundList?: StorageAllocation[];
  outboundList?: StorageAllocation[];
  prepareOccupyList?: StorageAllocation[];
  stockInfoVos?: StorageAllocation[];
  totalInputQty?: Quantity;
  inputManyQty?: string;
  hasMany?: boolean;
  /** Absent until the line's push result arrives; then whether it succeeded. */
  handleStatus?: boolean;
  statusMessage?: string;
  attVos?: (PickedImage | AttachmentRecord)[];
  extDeliveryNo?: string;

  [field: string]: unknown;
}

/** One row of a task list page. */
export interface TaskListRow {
  businessType?: string;
  businessTypeName?: string;
  /** The task's key. */
  sourceDocNo?: string;
  companyName?: string;
  createName?: string;
  sourceDate?: string;
  totalCount?: number | string;
  /** Outbound list only: rows with false show greyed. */
  canSendOut?: boolean;
  [field: string]: unknown;
}

/** A business type of a task group, for the filter's first row. */
export interface TaskBusinessType {
  businessType: string;
  businessTypeName: string;
  /** The kind of source company the type implies. */
  companyType?: 'CUSTOMER' | 'SUPPLIER' | 'TEAM' | string;
  /** The caption of that company. */
  companyLabel?: string;
  [field: string]: unknown;
}

/** How a task detail is opened: by a scanned code, else by source document (or goods). */
export interface TaskDetailParams {
  qrCodeContent?: string;
  businessGroup?: string;
  sourceDocNo?: string;
  businessType?: string;
  /** The kind the list showed when the row was tapped ("良品入库", "不良品退货", ...). */
  title?: string;
  prepareWay?: 'order' | 'inventory';
  inventoryId?: string | number;
  companyCode?: string;
  typeName?: string;
  extType?: string;
  canSendOut?: boolean;
  docStatus?: string | number;
  [field: string]: unknown;
}

/** One line of a save body; which fields go depends on the save. */
export interface TaskSaveRow {
  recordId?: string | number;
  recordVersion?: string | number;
  quantity?: Quantity;
  inventoryId?: string | number;
  inboundList?: StorageAllocation[];
  outboundList?: StorageAllocation[];
  prepareOccupyList?: StorageAllocation[];
  spareQty?: Quantity;
  manyPrepareQty?: Quantity | null;
  valuationUnitName?: string;
  valuationRatio?: Quantity;
  valuationRealQuantity?: Quantity;
  valuationRealRatio?: Quantity;
  [field: string]: unknown;
}

/** The body of a task save: every line of the screen, in line order. */
export interface TaskSaveBody {
  rowVos: TaskSaveRow[];
  /** Entries not stored yet are uploaded before the save. */
  attVos?: (PickedImage | AttachmentRecord)[];
  remark?: string;
  headerRow?: TaskLine;
  extDeliveryNo?: string;
  extDocNo?: string;
  extSupplier?: string;
  [field: string]: unknown;
}

/** The stock of a scanned goods or batch label at one storage position; passed on unread. */
export interface ScannedBatch {
  inventoryId?: string | number;
  batchNo?: string;
  storageCode?: string;
  storageName?: string;
  usableStockQty?: Quantity;
  [field: string]: unknown;
}

/** A row of a stock-take document. */
export interface StockTakeRow {
  recordId?: string | number;
  inventoryId?: string | number;
  attributeCode?: string | number;
  customerCode?: string;
  /** Whether the row has been counted before; decides the storage query's first segment. */
  hasTake?: boolean;
  batchNo?: string;
  inboundDtoList?: StorageAllocation[];
  add?: boolean;
  [field: string]: unknown;
}

/** A stock-take task, loaded and sent back whole. */
export interface StockTakeDocument {
  docStatus?: string | number;
  rowVos?: StockTakeRow[];
  [field: string]: unknown;
}

/** An entry of the bad reason catalogue. */
export interface BadReason {
  [field: string]: unknown;
}

/** A stock-take type, for the stock-take list's filter. */
export interface TakeType {
  planType: string;
  planTypeName: string;
  [field: string]: unknown;
}

/** The request of a paged task list: 0-based page, the group and the confirmed filter. */
export interface TaskPageRequest {
  pageIndex: number;
  pageSize: number;
  businessGroup?: string;
  keyword?: string;
  prepareOut?: boolean;
  extType?: string;
  docStatus?: string | number;
  [filterKey: string]: unknown;
}

/** A record chosen in a reference picker: the source's fields plus the key and the shown text. */
export interface ReferRecord {
  /** What a filter sends. */
  id?: string | number;
  /** What the list shows and the local search matches. */
  name?: string;
  /** Business types only: set up the dependent company row of the filter. */
  companyType?: string;
  companyLabel?: string;
  [field: string]: unknown;
}

/** The value of a date row: "YYYY-MM-DD" texts, "" when not set. */
export interface DateRangeValue {
  beginDate: string;
  endDate: string;
}

/** One row of a filter table. */
export interface FilterItem {
  /** Rows of another type are not shown. */
  type: 'select' | 'dateRange' | string;
  title: string;
  /** The key of the chosen id in the result; names the row for `dependOn`. */
  dataKey: string;
  /** Fixed choices: a row that has them (even none) opens the fixed-list picker. */
  sourceData?: ReferRecord[];
  /** Shown only while the row with this key has a value with an id and a name. */
  dependOn?: string;
  /** Set on the company row from the chosen business type; decides its picker. */
  companyType?: string;
  /** The chosen record (an empty record when none) or the date range. */
  data?: ReferRecord | DateRangeValue;
  [field: string]: unknown;
}

/** The confirmed filter: chosen ids by data key, and the dates when the table has a date row. */
export type FilterResult = Record<string, unknown> & {
  beginDate?: string;
  endDate?: string;
};

/** What the filter view hands back on confirm. */
export interface FilterCallbackArgs {
  filterResult: FilterResult;
  filterConfigData: FilterItem[];
}

export interface FilterViewParams {
  filterConfigData: FilterItem[];
  filterCallback?: (result: FilterCallbackArgs) => void;
  /** Handed on to the customer picker: list customers by `serial`. */
  customerNameHide?: boolean;
  /** Handed on to the supplier picker: list suppliers by `businessCode`. */
  supplierNameHide?: boolean;
}

/** A node of the storage tree: warehouses, then area, row, layer and position (level 4). */
export interface StorageNode {
  code: string;
  name: string;
  fullName?: string;
  level?: number;
  children?: StorageNode[];
  /** Set by the client on every node: `name`. */
  label?: string;
  /** Set by the client on every node: `code`. */
  value?: string;
  [field: string]: unknown;
}

/** The row a storage picker re-points: what an earlier pick left on it. */
export interface StoragePickerItem {
  storage?: string[];
  areas?: string[];
  [field: string]: unknown;
}

export interface StoragePickerParams {
  /** Called once on confirm: the level-4 node, [warehouse code], [area, row, layer, position]. */
  callback: (position: StorageNode, storage: string[], areas: string[]) => void;
  item?: StoragePickerItem;
}
