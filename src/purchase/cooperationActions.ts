import {
  CooperateDTO,
  isFreezeCooperate,
  isTerminateCooperate,
} from './CooperateDTO';
import {hasSupplierChange} from './SupplierChangeType';
import type {SupplierAuditRow, SupplierStatusBody} from './types';

/** A cooperation button: its caption is also the dialog's title. */
export interface CooperationAction {
  title: '重新合作' | '冻结' | '解除冻结' | '终止合作';
  /** the status the supplier is moved to */
  status: string;
  /** the dialog warns that the supplier can no longer be quoted or ordered from */
  showTips: boolean;
}

const RESUME: CooperationAction = {
  title: '重新合作',
  status: CooperateDTO.InCooperation.code,
  showTips: false,
};
const FREEZE: CooperationAction = {
  title: '冻结',
  status: CooperateDTO.Freeze.code,
  showTips: true,
};
const UNFREEZE: CooperationAction = {
  title: '解除冻结',
  status: CooperateDTO.InCooperation.code,
  showTips: false,
};
const TERMINATE: CooperationAction = {
  title: '终止合作',
  status: CooperateDTO.Terminate.code,
  showTips: true,
};

/** The buttons of a passed supplier, left to right; a pending change leaves only "终止合作". */
export function cooperationActions(
  row: Pick<SupplierAuditRow, 'supplierStatusCode' | 'supplierChange'>,
): CooperationAction[] {
  if (isTerminateCooperate(row.supplierStatusCode)) {
    return [RESUME];
  }
  if (hasSupplierChange(row.supplierChange)) {
    return [TERMINATE];
  }
  return [
    isFreezeCooperate(row.supplierStatusCode) ? UNFREEZE : FREEZE,
    TERMINATE,
  ];
}

/** The status change as the back end takes it, keys in this order. */
export function supplierStatusBody(
  row: SupplierAuditRow,
  status: string,
  reason: string | undefined,
): SupplierStatusBody {
  return {
    updateStatusReason: reason,
    recordVersion: row.recordVersion,
    supplierCode: row.supplierCode,
    supplierStatus: status,
  };
}
