import {BusinessGroup} from './types';

/** The detail screen that loads a task of each kind by its scanned code. */
export const ScaningTaskRouters = {
  IQC品质检验作业: 'QcTaskDetailScreen',
  生产制程品质检验作业: 'QcTaskDetailScreen',
  成品品质检验作业: 'QcTaskDetailScreen',
  货品点收: 'RecTaskDetailScreen',
  货品退收: 'RetRecTaskDetailScreen',
  货品入库: 'InboundTaskDetailScreen',
  货品退货: 'RetInvTaskDetailScreen',
} as const;

export type ScanningTaskType = keyof typeof ScaningTaskRouters;

/** The business group each detail screen receives; fixed per kind, whatever list opened the scanner. */
export const ScaningTaskbusinessGroups = {
  IQC品质检验作业: BusinessGroup.IQC,
  生产制程品质检验作业: BusinessGroup.IPQC,
  成品品质检验作业: BusinessGroup.OQC,
  货品点收: BusinessGroup.RECEIVED,
  货品退收: BusinessGroup.RETURNED_RECEIVED,
  货品入库: BusinessGroup.INBOUND,
  货品退货: BusinessGroup.BAD_RETURNED_OUT,
} as const satisfies Record<ScanningTaskType, BusinessGroup>;

/** Scanner types that lead to a stock screen instead of a task. */
export const STOCK_INFO_TYPE = '货品扫码';
export const OUTBOUND_VERIFICATION_TYPE = '出库校验';

export type ScanTarget =
  | {
      name: 'StockInfoScreen' | 'OutboundVerificationScreen';
      params: {qrCodeContent: string};
    }
  | {
      name: (typeof ScaningTaskRouters)[ScanningTaskType];
      params: {qrCodeContent: string; businessGroup: BusinessGroup};
    };

// The type name is free text from the route params: only the table's own keys count.
const isTaskType = (typeName: unknown): typeName is ScanningTaskType =>
  typeof typeName === 'string' &&
  Object.prototype.hasOwnProperty.call(ScaningTaskRouters, typeName);

/** Where a code scanned for this type name leads, with the code as read; nowhere for other names. */
export function scanTarget(
  typeName: unknown,
  qrCodeContent: string,
): ScanTarget | undefined {
  if (typeName === STOCK_INFO_TYPE) {
    return {name: 'StockInfoScreen', params: {qrCodeContent}};
  }
  if (typeName === OUTBOUND_VERIFICATION_TYPE) {
    return {name: 'OutboundVerificationScreen', params: {qrCodeContent}};
  }
  if (!isTaskType(typeName)) {
    return undefined;
  }
  return {
    name: ScaningTaskRouters[typeName],
    params: {qrCodeContent, businessGroup: ScaningTaskbusinessGroups[typeName]},
  };
}
