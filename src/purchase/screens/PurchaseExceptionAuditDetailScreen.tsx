/*
 * Loads one purchase exception by its document number and shows it in one of two layouts: order
 * lines for a changed quantity, label and value rows for the rest. The audit status and the main
 * exception type come from the route, the content from the reply. While the status is pending and
 * the record is there, a bar offers pass and reject; reject first asks for a reason in a dialog.
 * Both decisions go through one useDecision hook, whose sending value tells which button is busy.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {Button} from '../../common/widgets/Button';
import {ListItem} from '../../common/widgets/ListItem';
import {NumberItem} from '../../common/widgets/NumberItem';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {
  isAudited,
  isAuditing,
  isRejected,
} from '../../core/constants/PurchaseAuditVocabulary';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Horizontal, Vertical} from '../../core/theme/Theme';
import {isNotNull} from '../../core/utils/Validators';
import {cardStyles as s} from '../components/cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {InfoBlock, type InfoLine} from '../components/InfoBlock';
import {PurchaseAuditService} from '../PurchaseAuditService';
import type {
  ChangedOrderLine,
  ExceptionDetail,
  ExceptionRecord,
} from '../types';
import {useDecision} from '../useDecision';
import {CardGap} from '../components/Gap';
import {recordOf, recordsIn} from '../../common/replyData';
import {LoadedList} from '../components/LoadedList';

const BUTTON_WIDTH = 150;

/**
 * The status is the one handed over by the route, so the tab the user came from decides which
 * closing lines are added. A missing quantity or unit becomes empty text, so '15' with '个' gives
 * "15个" and '15' alone gives "15".
 */
function headerLines(record: ExceptionRecord, status: unknown): InfoLine[] {
  const lines: InfoLine[] = [
    {title: '货品编码:', value: record.inventoryCode},
    {title: '货品名称:', value: record.inventoryName},
    {title: '货品型号:', value: record.inventorySpec},
    {title: '异常类型:', value: record.exceptionTypeName},
    {title: '来源单号:', value: record.sourceDocNo},
    {title: '来源原因:', value: record.sourceReason},
    {title: '申请时间:', value: record.createTime},
    {
      title: '变更数量:',
      value: `${record.quantity ?? ''}${record.unitName ?? ''}`,
    },
    {title: '提交时间:', value: record.commitDate},
  ];
  // auditDate is the time of the decision whatever its outcome; the status picks the label it is
  // shown under here and below.
  if (isRejected(status)) {
    lines.push(
      {title: '驳回时间:', value: record.auditDate},
      {title: '驳回原因:', value: record.rejectRemark},
    );
  }
  if (isAudited(status)) {
    lines.push({title: '通过时间:', value: record.auditDate});
  }
  return lines;
}

/**
 * Builds pairs of title and value for the layout without order lines. Missing values become empty
 * text, so a row keeps its place even when it has nothing to show. The titles must stay distinct,
 * because the screen uses them as React keys.
 */
function detailRows(
  record: ExceptionRecord,
  exceptionMainType: unknown,
): [string, string][] {
  const rows: [string, string][] = [
    ['采购单:', record.orderDocNo ?? ''],
    ['供应商:', record.supplierName ?? ''],
    ['处理方式:', record.exceptionResultTypeDesc ?? ''],
  ];
  // The row depends on the main type, not on the figure, so it stays with a blank value when the
  // spare quantity is null. Testing with isNotNull instead of truthiness keeps a quantity of 0,
  // which reads "0个" with the unit '个'.
  if (exceptionMainType === 'INBOUND_BAD_IQC') {
    rows.push([
      '备品数量:',
      isNotNull(record.spareQty)
        ? `${record.spareQty}${record.unitName ?? ''}`
        : '',
    ]);
  }
  // Pushed last so that price and remark follow the optional spare row. A price of '12' with the
  // symbol '¥' reads "¥12".
  rows.push(
    ['单价:', `${record.currencySymbol ?? ''}${record.unitPrice ?? ''}`],
    ['备注:', record.remark ?? ''],
  );
  return rows;
}

/**
 * One order line hit by a changed-quantity exception: what is still to be received beside the
 * amount taken off.
 */
function ChangedLineCard({line}: {line: ChangedOrderLine}) {
  return (
    <View style={s.card}>
      <View style={s.row}>
        <Text style={s.title}>{line.orderDocNo}</Text>
        <Text style={s.side}>{line.supplierName}</Text>
      </View>
      <Text style={s.small}>{line.unitName}</Text>
      <FigureRow>
        <NumberItem title="待点收">{line.receivingQuantity}</NumberItem>
        <NumberItem title="减少量">{line.quantity}</NumberItem>
      </FigureRow>
    </View>
  );
}

/** A purchase exception; on the pending tab it is passed or rejected here. */
export function PurchaseExceptionAuditDetailScreen({
  route,
}: ScreenProps<'PurchaseExceptionAuditDetail'>) {
  // The params may be absent as a whole, in which case all three values are undefined and no
  // buttons are shown.
  const {docNo, purchaseStatusType, exceptionMainType} = route.params ?? {};
  const {data} = useRemoteData<ExceptionDetail>(async () => {
    const reply = await PurchaseAuditService.fetchExceptionDetail(docNo);
    return recordOf(reply);
  });
  // Turns a null record into undefined, which the check for the button bar below relies on.
  const record = data?.recordVo ?? undefined;
  const changedLines = recordsIn<ChangedOrderLine>(data?.recordChangedVos);
  // Read from the record and not from the route, so the layout is settled once the reply is in;
  // until then this is false.
  const isChanged = record?.formType === 'CHANGED';
  const [rejectShown, setRejectShown] = useState(false);
  // One hook serves both decisions. sending names the one under way, so the spinner shows on the
  // button that was pressed and the dialog is marked as submitting for a reject alone.
  const {sending, decide} = useDecision<'pass' | 'reject'>();
  // The dialog goes whatever the reply.
  const hideDialog = () => setRejectShown(false);
  // Sends the pass for the loaded record, with the message to show on success and the same closing
  // callback that reject uses.
  const pass = () =>
    decide(
      'pass',
      () => PurchaseAuditService.auditExceptionPass(record?.recordId),
      '审核成功',
      hideDialog,
    );
  // Called by the dialog on confirmation. The reason can be undefined, since the dialog may be
  // confirmed with nothing typed, and it is passed on as it is.
  const reject = (reason: string | undefined) =>
    decide(
      'reject',
      () => PurchaseAuditService.auditExceptionReject(record?.recordId, reason),
      '驳回成功',
      hideDialog,
    );

  // Shared by both layouts, and null until the record has arrived.
  const header = record ? (
    <InfoBlock lines={headerLines(record, purchaseStatusType)} />
  ) : null;

  // The list layout is reached with a record in hand, so loaded is fixed to true: the lines came
  // in the same reply. Before that the scroll view is rendered empty. The header goes inside
  // whichever container is used, so that it scrolls along with the content.
  const body =
    record && isChanged ? (
      <LoadedList
        data={changedLines}
        loaded={true}
        header={header}
        separator={CardGap}
        renderItem={({item}) => <ChangedLineCard line={item} />}
      />
    ) : (
      <ScrollView style={styles.page}>
        {header}
        {record ? (
          <View>
            {detailRows(record, exceptionMainType).map(
              ([title, value], index, rows) => (
                <ListItem
                  key={title}
                  size="small"
                  wrap
                  disabled
                  separator
                  last={index === rows.length - 1}
                  extra={value}>
                  {title}
                </ListItem>
              ),
            )}
          </View>
        ) : null}
      </ScrollView>
    );

  // Both parts are needed: the status alone would show the buttons before there is a recordId to
  // send. The bottom safe area edge follows the same flag, as it matters when the bar sits at the
  // foot of the screen.
  const pending = isAuditing(purchaseStatusType) && record !== undefined;
  return (
    <SafeAreaView hasBottomEdge={pending}>
      {body}
      {pending ? (
        <View style={styles.bar}>
          <Button
            type="primary"
            style={styles.button}
            loading={sending === 'reject'}
            onPress={() => setRejectShown(true)}>
            驳回
          </Button>
          <Button
            type="primary"
            style={styles.button}
            loading={sending === 'pass'}
            onPress={pass}>
            通过
          </Button>
        </View>
      ) : null}
      <RejectModal
        dialogShow={rejectShown}
        submitting={sending === 'reject'}
        onCancelClick={() => setRejectShown(false)}
        onConfirmClick={reject}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Vertical.spacing.medium,
  },
  button: {width: BUTTON_WIDTH, marginHorizontal: Horizontal.spacing.large},
});
