/*
 * Lets a user issue the goods of one source document by hand and books them with pictures and a
 * remark. The lines live in useOutboundDetail and the pictures and remark in useIssueHeader; this
 * component joins the two when saving. Lines are loaded, prepared for their kind, edited through
 * the cards, checked, and then sent in one request. The kind decides the texts, the list to return
 * to and the scan parameters, while the save call is the same for both.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {useCleanPickerOnLeave} from '../../tasks/useTaskLines';
import type {TaskDetailParams} from '../../tasks/types';
import {
  initialIssueLine,
  issueCheck,
  issueSaveBody,
  withIssueQuantity,
  type IssueKind,
} from '../issueLines';
import {OutboundTaskService} from '../OutboundTaskService';
import {outboundScanParams, pickScanParams} from '../outboundScanParams';
import {useIssueHeader} from '../useIssueHeader';
import {useOutboundDetail} from '../useOutboundDetail';
import {IssueHeaderFields} from './IssueHeaderFields';
import {IssueLineCard} from './IssueLineCard';

/**
 * Issuing stocked-up goods by hand, to production or a repair ("pick") or out to the customer
 * ("outbound"): a quantity per line, pictures and a remark, one save for both.
 */
export function IssueTaskDetail({
  kind,
  params,
}: {
  kind: IssueKind;
  params: TaskDetailParams | undefined;
}) {
  // `canSendOut` must be exactly true for outbound; a missing flag or missing parameters count as
  // not ready. Picking does not look at it.
  const pick = kind === 'pick';
  // An outbound task that cannot ship yet is shown, but neither scanned nor saved.
  const canSend = pick || params?.canSendOut === true;
  const issue = useIssueHeader();
  const detail = useOutboundDetail({
    // Just picking passes its `extType` on. When the load answers nothing, the optional call keeps
    // it as undefined, so it stays distinct from an empty list.
    load: async () => {
      const loaded = await OutboundTaskService.fetchIssueLines(
        params?.sourceDocNo,
        pick ? params?.extType : undefined,
      );
      return loaded?.map(line => initialIssueLine(kind, line));
    },
    resultType: 'PREPARE_OUT',
    doneText: pick ? '领料成功！' : '出库成功！',
    emptyText: pick ? '没有可领料的数据' : '没有可出库的数据',
    back: pick
      ? {name: 'PickListScreen', typeName: params?.typeName}
      : {name: 'OutboundListScreen', typeName: '货品出库'},
    scanParams: canSend
      ? pick
        ? pickScanParams
        : outboundScanParams
      : undefined,
  });

  useCleanPickerOnLeave();

  // The check sees all lines, but the body is built from the ones handed back as unbooked. The
  // first line is taken from the full list, so it is the same one even when that line is already
  // booked.
  const save = () =>
    detail.save(
      () => issueCheck(kind, detail.lines),
      unbooked =>
        OutboundTaskService.picking(
          issueSaveBody(issue.header, unbooked, detail.lines?.[0]),
        ),
    );

  // Undefined until lines have arrived and for an empty list; the business type row then shows its
  // label alone.
  const firstLine = detail.lines?.[0];
  // Edits find their line by position and work on its current state, not on the line captured at
  // render. The cards lock on `saving`, while the button's loading state follows `busy`. Without
  // `canSend` the button is hidden as well as the scan parameters withheld.
  return (
    <TaskDetailBody
      lines={detail.lines}
      isLoading={detail.isLoading}
      emptyText="暂无数据"
      header={
        <View>
          {pick ? null : (
            <View style={styles.kind}>
              <Text style={styles.kindText}>
                {`业务类型: ${firstLine?.businessTypeName ?? ''}`}
              </Text>
            </View>
          )}
          <IssueHeaderFields {...issue} />
        </View>
      }
      keyOf={(line, index) => `${line.recordId ?? index}`}
      renderLine={(line, index) => (
        <IssueLineCard
          kind={kind}
          line={line}
          locked={detail.saving}
          onChangeQuantity={quantity =>
            detail.updateLine(index, current =>
              withIssueQuantity(current, quantity),
            )
          }
          onImages={detail.openImages}
          onPreviewStock={() => detail.previewStock(line)}
        />
      )}
      buttonTitle={pick ? '领料' : '出库'}
      showButton={canSend}
      buttonLoading={detail.busy}
      buttonDisabled={detail.saveDisabled}
      onPress={save}
    />
  );
}

const styles = StyleSheet.create({
  kind: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  kindText: {fontSize: Font.size.default, color: Color.default},
});
