import type {
  AttachmentRecord,
  ImageRecord,
} from '../../common/attachments/AttachmentRecord';
import type {PickedImage} from '../../common/upload/PickedImage';
import type {BadReason, Quantity} from '../tasks/types';

/** The sampling plan of one line: draw `samplingQty` pieces; `rejectQty` bad ones fail them all. */
export interface AqlRecord {
  /** The line the plan belongs to (batch replies only). */
  recordId?: string | number;
  samplingQty?: Quantity;
  rejectQty?: Quantity;
  [field: string]: unknown;
}

/** Who is responsible for bad goods: "0" the supplying party, "1" the processor, "" none chosen. */
export type BadSourceType = '0' | '1' | '';

export const BAD_SOURCE_TYPES: readonly {
  value: BadSourceType;
  label: string;
}[] = [
  {value: '0', label: '提供方不良'},
  {value: '1', label: '加工方不良'},
];

/** One line of an inspection task; all lines are of one goods item, the first is the header. */
export interface QcTaskLine {
  recordId?: string | number;
  recordVersion?: string | number;
  inventoryCode?: string;
  inventoryName?: string;
  inventorySpec?: string;
  attributeName?: string;
  invImages?: ImageRecord[];
  invRemark?: string;
  invFiles?: AttachmentRecord[];
  businessDocNo?: string;
  qcTypeName?: string;
  isRepair?: boolean;
  companyName?: string;
  quantity?: Quantity;
  canQty?: Quantity;
  unitName?: string;
  sampling?: boolean;
  inventoryCategoryCode?: string;
  drawQty?: Quantity;
  lock?: boolean;
  oscReturnMateriel?: boolean;
  sourceId?: string | number;
  processCode?: string;
  /** as the reply gives it: read through `recordsIn` */
  badReasons?: unknown;

  // entered on the screen, as typed
  inputQty?: string;
  checkBadNum?: string;
  /** also the number 0 once its field was emptied */
  goodQty?: Quantity;
  badQty?: Quantity;
  remark?: string;
  attVos?: PickedImage[];
  upLoadVos?: AttachmentRecord[];
  badSourceType?: BadSourceType | string;
  aql?: AqlRecord;
  [field: string]: unknown;
}

/** One line of the inspection save, fields in this order. */
export interface QcSaveLine {
  attVos: AttachmentRecord[];
  drawQty?: Quantity;
  drawBadQty?: string;
  badQty?: Quantity;
  goodQty?: Quantity;
  recordId?: string | number;
  recordVersion?: string | number;
  badSourceType?: string;
  remark?: string;
  badReasonList?: BadReason[];
  sampling?: boolean;
}

/** One entry of the batch plan request. */
export interface BatchAqlEntry {
  inventoryCategoryCode?: string;
  recordId?: string | number;
  iqcNumber: string;
  status: string;
}

export interface QcDetailQuery {
  qcType?: string;
  qrCodeContent?: string;
}
