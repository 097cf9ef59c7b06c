/*
 * Renders the master data of a customer record as captioned rows, grouped by gaps: status and
 * pictures, naming, trade terms, ratings, then registration. The view supplies both the header
 * values and the showCompare flag, and that flag decides how attachments are read and how the
 * multi-part and tax fields are drawn. Simple values go through the small row and field helpers
 * inside the component, while attachments are first turned into plain lists by attachmentsOf. Taps
 * on attachments are passed to the caller through onOpenAttachment.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {AttachmentComponent} from '../../common/attachments/AttachmentComponent';
import type {AttachmentRecord} from '../../common/attachments/AttachmentRecord';
import {
  mapChangedAttachments,
  type ComparedList,
  type ComparedValue,
} from '../../common/compare/CompareStatus';
import {fieldText} from '../../common/compare/fieldText';
import {MultiField} from '../../common/compare/MultiField';
import {TaxRateField} from '../../common/compare/TaxRateField';
import {isAudited, isRejected} from '../../core/constants/AuditStatusKeys';
import {formatDate, formatDateTime} from '../../core/constants/DateFormats';
import {Background, Horizontal} from '../../core/theme/Theme';
import {auditStatusTitle, type CustomerRecordView} from '../customerRecordView';
import {FieldValue, Gap, RecordRow} from './CustomerRecordParts';

const PICTURE_SIZE = 60;

/** Attachments as a row takes them: in compare mode each carries its added or deleted mark. */
function attachmentsOf(
  list: unknown,
  showCompare: boolean,
): AttachmentRecord[] {
  // The two modes carry differently shaped lists, so the flag must match the data. A null result
  // from the compare mapping becomes an empty list, which lets callers test length without a null
  // check.
  if (showCompare) {
    return (
      mapChangedAttachments(
        list as ComparedList<ComparedValue<AttachmentRecord>> | null,
      ) ?? []
    );
  }
  return recordsIn<AttachmentRecord>(list);
}

const dateText = (value: unknown) => formatDate(value as never);

/** The master data of a customer record, plain or old beside new. */
export function CustomerRecordHeader({
  view,
  auditStatus,
  onOpenAttachment,
}: {
  view: CustomerRecordView;
  /**
   * Decides the extra rows under the status: a rejected record shows its time and reason, an
   * audited one shows its time, and both times come from the same auditTime field. Other statuses,
   * or undefined, add neither.
   */
  auditStatus: string | undefined;
  onOpenAttachment: (attachment: AttachmentRecord) => void;
}) {
  const {header: h, showCompare} = view;
  // The three lists are converted up front because their lengths decide whether their blocks
  // appear at all.
  const pictures = attachmentsOf(h.imgAttachments, showCompare);
  const files = attachmentsOf(h.attachments, showCompare);
  const registration = attachmentsOf(h.entRegistInfoAttachments, showCompare);
  // Looks the value up by key and passes it on unformatted, so a plain value and an old-beside-new
  // pair take the same path. The key is an ordinary string: a misspelt one is not caught here and
  // simply yields undefined.
  const field = (key: string) => <FieldValue value={h[key]} />;
  const row = (label: string, key: string) => (
    <RecordRow label={label}>{field(key)}</RecordRow>
  );
  // An empty list gives no row at all, so a record without files shows no bare attachment title.
  const attachmentRow = (title: string, list: AttachmentRecord[]) =>
    list.length > 0 ? (
      <AttachmentComponent
        title={title}
        attachments={list}
        onPress={onOpenAttachment}
        titleStyle={styles.attachmentTitle}
      />
    ) : null;
  // In compare mode the remark row stays even when its text is empty; in plain mode an empty
  // remark drops the row. It is the one plain text row here with such a condition.
  const remarkShown = showCompare || fieldText(h.remark) !== '';

  // The picture block reads pictures[0] only after the length check. With two pictures whose first
  // has a url, that first one appears as a 60 by 60 thumbnail and both are still listed beside it;
  // without a url the thumbnail is left out and the list remains.
  return (
    <View testID="customer-record-header">
      <Gap />
      <RecordRow label="状态：">
        <FieldValue value={auditStatusTitle(auditStatus)} />
      </RecordRow>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures[0].url ? (
            <Image
              testID="customer-picture"
              source={{uri: pictures[0].url}}
              style={styles.picture}
            />
          ) : null}
          <View style={styles.grow}>
            <AttachmentComponent
              title="  "
              attachments={pictures}
              onPress={onOpenAttachment}
              last
            />
          </View>
        </View>
      ) : null}
      {isRejected(auditStatus) ? (
        <>
          <RecordRow label="驳回时间：">
            <FieldValue value={formatDateTime(h.auditTime as never)} />
          </RecordRow>
          {row('驳回原因：', 'rejectReason')}
        </>
      ) : null}
      {isAudited(auditStatus) ? (
        <RecordRow label="通过时间：">
          <FieldValue value={formatDateTime(h.auditTime as never)} />
        </RecordRow>
      ) : null}
      <Gap />
      {row('客户名称：', 'customerName')}
      {row('客户编码：', 'serial')}
      {row('客户简称：', 'simplifiedName')}
      {row('行业分类：', 'majorIndustryName')}
      <RecordRow label="区域：">
        <MultiField
          data={[h.regionCategoryName, h.regionLocationName]}
          showCompare={showCompare}
          separator="/"
        />
      </RecordRow>
      {attachmentRow('附件：', files)}
      {remarkShown ? row('备注：', 'remark') : null}
      <Gap />
      <RecordRow label="税率：">
        <TaxRateField
          taxIncluded={h.taxIncluded as never}
          taxRate={h.taxRate as never}
          showCompare={showCompare}
        />
      </RecordRow>
      {row('默认币种：', 'currencyName')}
      {row('交货方式：', 'dispatchModelName')}
      {row('收款协议：', 'recAgreementName')}
      {row('支付方式：', 'paymentName')}
      {row('运输方：', 'transportName')}
      {row('信用额度(￥)：', 'creditLine')}
      <Gap />
      {row('重要度分级：', 'importanceRatingName')}
      {row('信用评级：', 'creditRatingName')}
      {row('合作状态:', 'customerStatusName')}
      <Gap />
      <RecordRow label="注册资本：">
        <MultiField
          data={[h.registerCurrencySymbol, h.registeredCapital]}
          showCompare={showCompare}
        />
      </RecordRow>
      <RecordRow label="成立时间：">
        <FieldValue value={h.establishmentDate} format={dateText} />
      </RecordRow>
      {row('客户网址:', 'webSite')}
      {attachmentRow('注册附件：', registration)}
      <Gap />
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingLeft: Horizontal.spacing.large,
  },
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  grow: {flex: 1},
  // The title keeps its own width, so "注册附件：" stays on one line on a narrow phone.
  attachmentTitle: {flexGrow: 0, flexShrink: 0, flexBasis: 'auto'},
});
