import {
  audited,
  auditing,
  rejected,
  type AuditStatus,
} from '../core/constants/AuditStatusKeys';
import {oscAuditBusinesses} from '../core/constants/PurchaseAuditVocabulary';

/** The business kinds, in the order of the chips. */
export const oscAuditChips = [
  {key: oscAuditBusinesses.demand, title: '请购审核'},
  {key: oscAuditBusinesses.feed, title: '补料审核'},
  {key: oscAuditBusinesses.changed, title: '变更审核'},
  {key: oscAuditBusinesses.exception, title: '异常审核'},
  {key: oscAuditBusinesses.deduction, title: '付款与扣款审核'},
];

/** One status tab: its own kind; `generation` counts the times its list was started afresh. */
export interface OscAuditTab {
  key: AuditStatus;
  title: string;
  index: number;
  auditBusinessKey: string;
  generation: number;
}

export function initialTabs(): OscAuditTab[] {
  return [auditing, rejected, audited].map((status, index) => ({
    key: status.key,
    title: status.title,
    index,
    auditBusinessKey: oscAuditBusinesses.demand,
    generation: 0,
  }));
}

/** The tab's list starts afresh (cleared, first page), keeping or changing its kind. */
export function restartTab(
  tabs: readonly OscAuditTab[],
  index: number,
  auditBusinessKey?: string,
): OscAuditTab[] {
  return tabs.map(tab =>
    tab.index === index
      ? {
          ...tab,
          auditBusinessKey: auditBusinessKey ?? tab.auditBusinessKey,
          generation: tab.generation + 1,
        }
      : tab,
  );
}

/** The chip first selected on a tab page: the one of the tab's kind. */
export function chipIndexOf(auditBusinessKey: string): number {
  return Math.max(
    0,
    oscAuditChips.findIndex(chip => chip.key === auditBusinessKey),
  );
}
