/*
 * Shows one stock-up change with each new value beside the one it replaces, and approves or
 * rejects the change as a whole. The loaded record goes through buildStockUpChange, which yields a
 * header and lines; ChangeLineView passes a line's comparison through changedPair, and ChangedText
 * draws the result. The decisions take nothing from the loaded data: identity and version come
 * from the list row in the route.
 */
import React from 'react';
import {Text} from 'react-native';
import {markStyles} from '../../common/extraCharges/markStyles';
import {SingleItem} from '../../common/extraCharges/SingleItem';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {DetailAttachments, DetailLine} from '../components/DetailLinks';
import {CaptionLine} from '../../common/audit/DetailText';
import {SalesDetailFrame} from '../components/SalesDetailFrame';
import {recordOf, shown} from '../detailValues';
import type {
  StockUpChange,
  StockUpChangeLine,
  StockUpChangeRow,
} from '../detailTypes';
import {
  buildStockUpChange,
  changedPair,
  shownDate,
  stockUpChangeTypeName,
} from '../prepareChangeLines';
import {SalesAuditService} from '../SalesAuditService';
import {REJECT_TAB} from '../salesSections';
import {useAuditDecision} from '../../common/audit/useAuditDecision';
import {GoodsCaptions, StockUpHeader} from '../components/StockUpParts';

/** A new value with the old one struck through right after it, or the plain value. */
function ChangedText({
  label,
  pair,
  plain,
}: {
  label: string;
  /**
   * Both sides arrive already formatted. Undefined means there is no old value to strike through,
   * and the plain text is shown instead.
   */
  pair: {next: string; orient: string} | undefined;
  plain: string;
}) {
  return (
    <CaptionLine>
      {label}
      {pair ? (
        <>
          {pair.next}
          <Text style={markStyles.old}>{pair.orient}</Text>
        </>
      ) : (
        plain
      )}
    </CaptionLine>
  );
}

function ChangeLineView({line}: {line: StockUpChangeLine}) {
  // A null comparison is treated like a missing one, so such a line falls back to its plain
  // values.
  const compared = line.changePrepareInventoryVos ?? undefined;
  const goods = line.inventory ?? undefined;
  // The goods record comes first; the line's own unit counts only when the goods are missing or
  // have none.
  const unit = shown(goods?.unitName ?? line.unitName);
  // Also handed to changedPair as its formatter, so both sides get the unit: 80 and 50 become 80件
  // and 50件.
  const withUnit = (value: unknown) => `${shown(value)}${unit}`;
  // Not each type has a name. Without one the whole caption is dropped instead of ending in
  // nothing after its label.
  const typeName = stockUpChangeTypeName(line.changeType);
  return (
    <DetailLine
      images={line.images}
      below={
        <DetailAttachments
          title="附件"
          attachments={line.inventoryAttachments}
        />
      }>
      <GoodsCaptions goods={goods} />
      <ChangedText
        label="提前备货数量："
        pair={changedPair(compared?.quantity, withUnit)}
        plain={withUnit(line.quantity)}
      />
      <ChangedText
        label="预计使用日期："
        pair={changedPair(compared?.deliveryDate, shownDate)}
        plain={shown(line.deliveryDate)}
      />
      <CaptionLine wrap>
        备注：
        {compared ? <SingleItem data={compared.inventoryRemark} /> : null}
      </CaptionLine>
      {typeName ? (
        <CaptionLine danger>{`变更类型：${typeName}`}</CaptionLine>
      ) : null}
      <CaptionLine
        danger>{`变更原因：${shown(line.changeRemark)}`}</CaptionLine>
    </DetailLine>
  );
}

/** A stock-up change, approved or rejected as a whole by the identity and version of its row. */
export function PrepareChangedOrderAuditDetailScreen({
  route,
}: ScreenProps<'PrepareChangedOrderAuditDetail'>) {
  const params = route.params;
  const tabName = params?.tabName;
  // The empty fallback lets the callbacks below read their fields without a check; without an
  // item, identity and version are undefined.
  const item = (params?.item ?? {}) as StockUpChangeRow;
  const {data} = useRemoteData(async () => {
    // The lines are built inside the loader, so rendering does not build them again. If recordOf
    // finds no record the result stays undefined, and the frame is not told that it is loaded.
    const change = recordOf<StockUpChange>(
      await SalesAuditService.fetchPrepareOrderChangedDetail(params),
    );
    return change ? buildStockUpChange(change) : undefined;
  });
  const header = data?.header;
  const decision = useAuditDecision();

  // Both calls carry the row's identity and version, as in C1/3. Only the rejection adds a body,
  // made from the reason the frame passes in.
  return (
    <SalesDetailFrame
      tabName={tabName}
      loaded={data !== undefined}
      header={
        header ? (
          <StockUpHeader order={header} rejected={tabName === REJECT_TAB} />
        ) : null
      }
      lines={data?.lines}
      renderLine={line => <ChangeLineView line={line} />}
      decision={decision}
      onPass={() =>
        decision.approve(() =>
          SalesAuditService.prepareOrderChangedAudit(
            item.changeRecordId,
            item.version,
          ),
        )
      }
      onReject={rejectReason =>
        decision.reject(() =>
          SalesAuditService.prepareOrderChangedReject(
            item.changeRecordId,
            item.version,
            {rejectReason},
          ),
        )
      }
    />
  );
}
