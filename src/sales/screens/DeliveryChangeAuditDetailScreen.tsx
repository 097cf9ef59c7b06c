/*
 * Shows a delivery plan change as old and new values and sends the decision on it. The reply
 * passes through deliveryChangeView, whose result holds the change itself, its compared fields and
 * its compared lines; ChangeHeader draws the first two and ChangeLineBlock draws one line. Header
 * and lines all go into the frame's header slot. The decision combines the changeRecordId of the
 * opened row with the version of the loaded change.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ComparedField} from '../../common/compare/CompareStatus';
import {unchangedField} from '../../common/compare/CompareStatus';
import {SingleField} from '../../common/compare/SingleField';
import {ExtraFeeItem} from '../../common/extraCharges/ExtraFeeItem';
import {SingleItem} from '../../common/extraCharges/SingleItem';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {ListItem} from '../../common/widgets/ListItem';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {DetailView, Vertical} from '../../core/theme/Theme';
import {DetailAttachments, GoodsPicture} from '../components/DetailLinks';
import {CaptionLine, HeaderLine} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {comparedPlanAttachments, deliveryChangeView} from '../deliveryChange';
import {hasEntries, recordOf, shown} from '../detailValues';
import type {
  ComparedPlanLine,
  DeliveryChangeFields,
  DeliveryPlanChange,
} from '../detailTypes';
import {shownDate} from '../prepareChangeLines';
import {SalesAuditService} from '../SalesAuditService';
import {AUDITED_TAB, REJECT_TAB} from '../salesSections';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/**
 * The label stands in the row and the compared value in its extra slot. With danger only the label
 * turns red; the value keeps the look that SingleField gives it.
 */
function FieldRow({
  label,
  data,
  danger,
}: {
  label: string;
  data: ComparedField | undefined;
  danger?: boolean;
}) {
  return (
    <ListItem wrap separator extra={<SingleField data={data} />}>
      {danger ? <HeaderLine danger>{label}</HeaderLine> : label}
    </ListItem>
  );
}

/** A row of the rejection, label and value in red. */
function RejectionRow({label, value}: {label: string; value: unknown}) {
  return (
    <ListItem
      wrap
      separator
      extra={<HeaderLine danger>{shown(value)}</HeaderLine>}>
      <HeaderLine danger>{label}</HeaderLine>
    </ListItem>
  );
}

/**
 * Draws from two sources: change holds values without a comparison, which unchangedField wraps so
 * that FieldRow can take them, while fields already holds compared ones. The tab picks the last
 * rows: 'auditing' shows the reason of change, 'reject' adds the time and reason of the rejection,
 * and the audited tab shows none of the three.
 */
function ChangeHeader({
  change,
  fields,
  tabName,
}: {
  change: DeliveryPlanChange;
  fields: DeliveryChangeFields;
  tabName?: string;
}) {
  return (
    <View>
      <FieldRow label="单号：" data={unchangedField(shown(change.docNo))} />
      <FieldRow
        label="客户："
        data={unchangedField(shown(change.customer?.customerName))}
      />
      <FieldRow label="收货人：" data={fields.receiver} />
      <FieldRow label="收货地址：" data={fields.receiverAddress} />
      <DetailAttachments
        title="发货附件："
        attachments={comparedPlanAttachments(fields)}
      />
      <FieldRow label="发货备注：" data={fields.remark} />
      {tabName !== AUDITED_TAB ? (
        <FieldRow
          label="变更原因："
          danger
          data={unchangedField(shown(change.changeRemark))}
        />
      ) : null}
      {tabName === REJECT_TAB ? (
        <>
          <RejectionRow label="驳回时间：" value={change.auditTime} />
          <RejectionRow label="驳回原因：" value={change.rejectReason} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Accepts unknown because callers pass plain strings from shown as well as compared fields. The
 * cast below only satisfies the compiler and converts nothing, so SingleItem has to cope with
 * both. With date set, values go through shownDate, which turns 2024-07-18T08:00:00 into
 * 2024-07-18.
 */
function Compared({
  label,
  data,
  date,
}: {
  label: string;
  data: unknown;
  date?: boolean;
}) {
  return (
    <CaptionLine wrap>
      {label}
      <SingleItem
        data={data as ComparedField}
        format={date ? shownDate : undefined}
      />
    </CaptionLine>
  );
}

/**
 * Joins three parts of a line: inventory names the goods, planInventory gives the order numbers,
 * the delivery date and the reason, and fields gives the old and new values. The plan part may be
 * missing, in which case its captions stay without a value.
 */
function ChangeLineBlock({line}: {line: ComparedPlanLine}) {
  // With the empty object a line without fields still renders, each compared value then being
  // undefined.
  const fields = line.fields ?? {};
  const plan = line.planInventory;
  // The caption for the charges is drawn in any case, but ExtraFeeItem only when the list has
  // entries.
  const charges = fields.extraChargeVos;
  return (
    <View style={styles.block}>
      <View style={styles.goods}>
        <GoodsPicture images={fields.invImages} />
        <View style={DetailView.itemRightContent}>
          <CaptionLine wrap>{shown(line.inventory?.inventoryCode)}</CaptionLine>
          <CaptionLine wrap>{shown(line.inventory?.inventoryName)}</CaptionLine>
          <CaptionLine wrap>{shown(line.inventory?.inventorySpec)}</CaptionLine>
        </View>
      </View>
      <Compared label="销售单号：" data={shown(plan?.saleOrderDocNo)} />
      <Compared label="客户订单号：" data={shown(plan?.customerOrderDocNo)} />
      <Compared label="订单交期： " data={shown(plan?.deliveryDate)} />
      <Compared label="计划发货订单数： " data={fields.salePlanQuantity} />
      <Compared label="计划发货备品数： " data={fields.salePlanSpareQuantity} />
      <Compared label="计划发货日期： " data={fields.planDeliveryDate} date />
      <Compared label="通知仓库日期： " data={fields.pushWarehouseDate} date />
      <CaptionLine>额外费用：</CaptionLine>
      {hasEntries(charges?.contentList) ? (
        <ExtraFeeItem data={charges} />
      ) : null}
      <Compared label="货品备注： " data={fields.inventoryRemark} />
      <CaptionLine>{`变更原因：${shown(plan?.inventoryChangeRemark)}`}</CaptionLine>
    </View>
  );
}

/** A delivery plan change as old and new values, decided by its identity and loaded version. */
export function DeliveryChangeAuditDetailScreen({
  route,
}: ScreenProps<'DeliveryChangeAuditDetail'>) {
  const params = route.params;
  const tabName = params?.tabName;
  // The item's type does not promise this id, hence the cast; it is undefined if the route carries
  // no item.
  const changeRecordId = (params?.item as {changeRecordId?: string} | undefined)
    ?.changeRecordId;
  // A change without its comparison is not shown: the screen stays as before loading.
  const {data: view} = useRemoteData(async () =>
    deliveryChangeView(
      recordOf<DeliveryPlanChange>(
        await SalesAuditService.fetchDeliveryChangeDetail(params),
      ),
    ),
  );
  const decision = useAuditDecision();
  // Taken from the loaded change and not from the row: a row with version 1 whose change loads
  // with version 4 is decided with 4. It is undefined until loading ends, which is why both
  // handlers test view first.
  const version = view?.change.version;

  // The compared lines are part of the header, so the frame's own list stays empty and renderLine
  // has nothing to draw. Without showEmpty={false} that empty list could bring up the empty notice
  // under a change that does have lines.
  return (
    <SalesDetailFrame<ComparedPlanLine>
      tabName={tabName}
      loaded={view !== undefined}
      header={
        view ? (
          <View>
            <ChangeHeader
              change={view.change}
              fields={view.fields}
              tabName={tabName}
            />
            {view.lines.map((line, index) => (
              <ChangeLineBlock key={index} line={line} />
            ))}
          </View>
        ) : null
      }
      lines={[]}
      showEmpty={false}
      renderLine={() => null}
      decision={decision}
      onPass={() =>
        view &&
        decision.approve(() =>
          SalesAuditService.changeDeliveryAudit({changeRecordId, version}),
        )
      }
      onReject={rejectReason =>
        view &&
        decision.reject(() =>
          SalesAuditService.changeDeliveryReject({
            rejectReason,
            changeRecordId,
            version,
          }),
        )
      }
    />
  );
}

/**
 * The keys after the spread win, so a block stacks its content downwards whatever direction
 * listImageContent sets; goods then puts the picture beside the texts.
 */
const styles = StyleSheet.create({
  block: {
    ...DetailView.listImageContent,
    flexDirection: 'column',
    marginTop: Vertical.spacing.medium,
  },
  goods: {flexDirection: 'row'},
});
