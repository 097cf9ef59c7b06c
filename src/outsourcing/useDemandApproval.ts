import {useNavigation} from '@react-navigation/native';
import {useSubmission} from '../common/hooks/useSubmission';
import type {PriceReminderOrder, PriceReminderRow} from '../purchase/types';
import {reminderRowOfLine} from '../common/audit/reminderRows';
import {missingReasonMessage, type RejectableLine} from './lineReject';
import {OscAuditService} from './OscAuditService';
import {priceRiseLines, priceRiseThreshold, type PricedLine} from './priceRise';
import type {RecordId, RequisitionAuditLine, RequisitionLine} from './types';
import {usePopAfterToast} from '../common/hooks/useDoneToast';

export interface DemandApproval {
  /** the header shown on the reminder */
  header: PriceReminderOrder | undefined;
  /** the lines whose reasons are checked */
  lines: readonly RejectableLine[];
  /** the lines the price rule looks at */
  pricedLines: readonly (PricedLine & RequisitionLine)[];
  /** the body sent, from the lines as they are at that moment */
  body: () => RequisitionAuditLine[];
}

/**
 * "审核" of a requisition: the reasons, then the price-rise rule (through the reminder when a line is
 * flagged), then the approval; on success the toast, the list's reload and the departure.
 */
export function useDemandApproval(
  recordId: RecordId | undefined,
  onReloadData: (() => void) | undefined,
) {
  const navigation = useNavigation();
  const {submitting, submit} = useSubmission();
  const doneAndLeave = usePopAfterToast(onReloadData);

  const audit = (approval: DemandApproval) => {
    const send = async () => {
      const reply = await OscAuditService.audit(recordId, approval.body());
      if (reply?.success === true) {
        await doneAndLeave('审核成功');
      }
    };
    return submit(
      async () => {
        const threshold = priceRiseThreshold();
        const flagged = priceRiseLines(approval.pricedLines, threshold);
        if (flagged.length === 0) {
          await send();
          return;
        }
        navigation.navigate('PriceReminderScreen', {
          typeName: '委外',
          changeDesc: '涨价',
          order: approval.header,
          rows: flagged.map(line => reminderRowOfLine<PriceReminderRow>(line)),
          warnConfigVal: threshold,
          callback: () => {
            submit(send);
          },
        });
      },
      () => missingReasonMessage(approval.lines),
    );
  };

  return {submitting, audit};
}
