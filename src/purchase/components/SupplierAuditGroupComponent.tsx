/*
 * Shows the supplier audits of one status as a paged list of cards, and on the passed tab lets the
 * user change a supplier's cooperation status. A button press stores its row and action in the
 * dialog state; confirming the dialog sends both with the typed reason, closes it and, on success,
 * reloads the list. One dialog and one submission state serve all cards. The caption lines are
 * built by a separate function that depends only on the row and the status.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {ListItem} from '../../common/widgets/ListItem';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {Summary} from '../../common/widgets/Summary';
import {Tag} from '../../common/widgets/Tag';
import {
  isAudited,
  isAuditing,
  isRejected,
} from '../../core/constants/AuditStatusKeys';
import {formatDateTime} from '../../core/constants/DateFormats';
import {Border, Color, Horizontal, Vertical} from '../../core/theme/Theme';
import {
  cooperationActions,
  supplierStatusBody,
  type CooperationAction,
} from '../cooperationActions';
import {getSupplierChangeTitle, hasSupplierChange} from '../SupplierChangeType';
import {SupplierAuditService} from '../SupplierAuditService';
import type {SupplierAuditRow} from '../types';
import {useDoneToast} from '../../common/hooks/useDoneToast';
import {
  PagedAuditList,
  type PagedAuditListHandle,
} from '../../common/audit/PagedAuditList';
import {pageAnswer} from '../../common/paging/pageAnswer';

export type SupplierAuditGroupHandle = {changeTab: () => void};

export type SupplierAuditGroupComponentProps = {
  tabLabel?: string;
  /** the tab's status key */
  auditStatus: string;
  ref?: React.Ref<SupplierAuditGroupHandle>;
};

/**
 * Row and action are kept as one value, so the dialog's title, its warning and the status sent all
 * stem from the same button press.
 */
type Dialog = {row: SupplierAuditRow; action: CooperationAction};

/** The caption lines of a card on the tab of this status. */
export function supplierCardLines(
  row: SupplierAuditRow,
  status: string,
): string[] {
  // Only null and undefined leave the label bare; other empty-looking values are printed, so 0
  // gives the label followed by "0".
  const line = (label: string, value: unknown) =>
    `${label}${value === undefined || value === null ? '' : String(value)}`;
  // The card uses the text before '： ' as the React key, for example '名称' for '名称： X'. A new label
  // therefore has to contain that separator and differ from the others on the same card.
  const lines = [
    line('名称： ', row.supplierName),
    line('编码： ', row.businessCode),
  ];
  if (isAuditing(status)) {
    lines.push(line('审核原因： ', row.auditType));
  }
  lines.push(
    line('付款协议： ', row.payAgreementName),
    line('结算方式： ', row.paymentName),
    line('默认联系人： ', row.contact),
    line('重要度分级： ', row.importanceCategoryName),
  );
  if (isAudited(status)) {
    lines.push(line('合作状态： ', row.supplierStatus));
  }
  // The update time is shown as the time of application on each tab, while auditTime below is
  // labelled as rejection or approval depending on the status.
  lines.push(line('申请时间： ', formatDateTime(row.updateTime)));
  if (isRejected(status)) {
    lines.push(
      line('驳回时间： ', formatDateTime(row.auditTime)),
      line('驳回原因： ', row.auditRemark),
    );
  }
  if (isAudited(status)) {
    lines.push(line('通过时间： ', formatDateTime(row.auditTime)));
  }
  return lines;
}

/** One status tab of the supplier audits; passed suppliers carry their cooperation buttons. */
export function SupplierAuditGroupComponent({
  auditStatus,
  ref,
}: SupplierAuditGroupComponentProps) {
  const navigation = useNavigation();
  const list = useRef<PagedAuditListHandle>(null);
  const [dialog, setDialog] = useState<Dialog>();
  const {submitting, submit} = useSubmission();
  const done = useDoneToast();
  const passed = isAudited(auditStatus);

  // Built anew on each render, but it reads the list through the ref, so an older handle still
  // reaches the mounted list.
  useImperativeHandle(ref, () => ({changeTab: () => list.current?.reload()}));

  // Confirms whichever cooperation action is open, resuming as well as freezing or terminating;
  // the target status comes from the stored action. Without an open dialog nothing is sent.
  const submitReject = (reason: string | undefined) => {
    const current = dialog;
    if (!current) {
      return undefined;
    }
    return submit(async () => {
      const reply = await SupplierAuditService.updateSupplierStatus(
        supplierStatusBody(current.row, current.action.status, reason),
      );
      // Closes on a failed reply too, and the typed reason is not kept here. If the request
      // throws, this line is not reached and the dialog stays open.
      setDialog(undefined);
      if (reply?.success === true) {
        // The reload starts before the toast and is not awaited, so the list can refresh while the
        // message is still up.
        list.current?.reload();
        await done('操作成功');
      }
    });
  };

  const renderCard = (row: SupplierAuditRow) => {
    // The title is looked up only for a flag that counts as a change; without a title no tag is
    // drawn.
    const changeTitle = hasSupplierChange(row.supplierChange)
      ? getSupplierChangeTitle(row.supplierChange)
      : undefined;
    // The submitting flag covers the whole tab, so the row and action checks limit the spinner to
    // the pressed button. Comparing actions with === works because cooperationActions returns
    // shared constants; building new objects there would stop the spinner from showing. On
    // navigation, auditStatus is spread last and so wins over a field of that name in the row.
    return (
      <ListItem
        arrow="horizontal"
        wrap
        testID="supplier-card"
        onPress={() =>
          navigation.navigate('SupplierAuditDetail', {...row, auditStatus})
        }>
        <View>
          {changeTitle ? (
            <View style={styles.tag}>
              <Tag
                small
                disabled
                tintColor={passed ? Color.warning : Color.danger}>
                {changeTitle}
              </Tag>
            </View>
          ) : null}
          {supplierCardLines(row, auditStatus).map(text => (
            <Summary key={text.slice(0, text.indexOf('： '))} wrap>
              {text}
            </Summary>
          ))}
          {passed ? (
            <View style={styles.actions}>
              {cooperationActions(row).map((action, index) => (
                <Button
                  key={action.title}
                  type="primary"
                  size="medium"
                  style={index > 0 ? styles.gap : undefined}
                  loading={
                    submitting &&
                    dialog?.row === row &&
                    dialog.action === action
                  }
                  onPress={() => setDialog({row, action})}>
                  {action.title}
                </Button>
              ))}
            </View>
          ) : null}
        </View>
      </ListItem>
    );
  };

  // The fallback title covers the time without a dialog, when the modal is still rendered but
  // hidden. The page loader sends this tab's status with each page index, and pageAnswer gets the
  // same index to interpret the reply.
  return (
    <SafeAreaView>
      <PagedAuditList<SupplierAuditRow>
        testID="paged-list"
        refreshWhileMore
        showEnd={false}
        ref={list}
        reloadOnFocus
        loadPage={async pageIndex =>
          pageAnswer(
            await SupplierAuditService.paginationSuppliers({
              auditStatus,
              pageIndex,
            }),
            pageIndex,
          )
        }
        renderItem={({item}) => renderCard(item)}
      />
      <RejectModal
        dialogShow={dialog !== undefined}
        title={dialog?.action.title ?? ''}
        showTips={dialog?.action.showTips}
        submitting={submitting}
        onCancelClick={() => setDialog(undefined)}
        onConfirmClick={submitReject}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tag: {flexDirection: 'row', marginBottom: Vertical.spacing.extraSmall},
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Border.defaultColor,
    marginTop: Vertical.spacing.small,
    paddingTop: Vertical.spacing.small,
  },
  gap: {marginLeft: Horizontal.spacing.small},
});
