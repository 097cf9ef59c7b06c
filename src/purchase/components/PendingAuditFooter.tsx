import React from 'react';
import {isAuditing} from '../../core/constants/AuditStatusKeys';
import {AuditButtonBar} from './AuditButtonBar';

export type PendingAuditFooterProps = {
  /** the status of the tab the record came from; the footer shows only for "AUDITING" */
  auditStatus?: string;
  showRejectDialog: () => void;
  _audit: () => void;
  /** which of the two is sending its decision */
  sending?: 'reject' | 'pass';
};

/** "驳回" and "通过" under a pending record; nothing for any other status. */
export function PendingAuditFooter({
  auditStatus,
  showRejectDialog,
  _audit,
  sending,
}: PendingAuditFooterProps) {
  if (!isAuditing(auditStatus)) {
    return null;
  }
  return (
    <AuditButtonBar
      buttons={[
        {
          title: '驳回',
          type: 'warning',
          loading: sending === 'reject',
          onPress: showRejectDialog,
        },
        {
          title: '通过',
          type: 'primary',
          loading: sending === 'pass',
          onPress: _audit,
        },
      ]}
    />
  );
}
