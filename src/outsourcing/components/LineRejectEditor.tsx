/*
 * Draws a reject switch with a reason field under it, both controlled by the parent: the values
 * shown are the props, so a callback that stores nothing changes nothing on screen.
 */
import React from 'react';
import {SwitchItem} from '../../common/widgets/SwitchItem';
import {TextArea} from '../../common/widgets/TextArea';

const REASON_LENGTH = 120;

export type LineRejectEditorProps = {
  /**
   * Only `true` counts as on; null and undefined show the switch off and hide the reason.
   */
  reject?: boolean | null;
  /**
   * Null or undefined reaches the text field as an empty string.
   */
  rejectRemark?: string | null;
  onToggleReject: () => void;
  onChangeReason: (text: string) => void;
};

/** A line's "驳回" switch and, while it is on, its reason. */
export function LineRejectEditor({
  reject,
  rejectRemark,
  onToggleReject,
  onChangeReason,
}: LineRejectEditorProps) {
  return (
    <>
      <SwitchItem
        size="small"
        checked={reject === true}
        onChange={onToggleReject}
        switchTestID="line-reject-switch">
        驳回
      </SwitchItem>
      {reject === true ? (
        <TextArea
          testID="line-reject-reason"
          value={rejectRemark ?? ''}
          count={REASON_LENGTH}
          autoHeight
          placeholder="请输入驳回原因"
          onChange={onChangeReason}
          last
        />
      ) : null}
    </>
  );
}
