/*
 * Shows one supplier record and lets a pending one be passed or rejected. The route brings the
 * supplier code and audit status; the fetched reply goes through supplierRecordView, which splits
 * it into a header record, a contact list and a flag for comparison. The header record is drawn
 * above the list and each contact becomes a list row. The flag has to travel with the record,
 * because the same field holds a plain value in one case and a compared object in the other. The
 * footer and the reject dialog share one sending state, so both follow the same running request.
 */
import React, {useState} from 'react';
import {FlatList, Image, StyleSheet, View} from 'react-native';
import {AttachmentComponent} from '../../common/attachments/AttachmentComponent';
import type {AttachmentRecord} from '../../common/attachments/AttachmentRecord';
import {navigateToAttachment} from '../../common/attachments/AttachmentUtils';
import {
  mapChangedAttachments,
  type ComparedField,
  type ComparedList,
  type ComparedRow,
  type ComparedValue,
} from '../../common/compare/CompareStatus';
import {MultiField} from '../../common/compare/MultiField';
import {SingleField} from '../../common/compare/SingleField';
import {TaxRateField} from '../../common/compare/TaxRateField';
import {fieldText} from '../../common/compare/fieldText';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {recordsIn} from '../../common/replyData';
import {ListItem} from '../../common/widgets/ListItem';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {
  isAudited,
  isAuditing,
  isRejected,
} from '../../core/constants/AuditStatusKeys';
import {formatDate, formatDateTime} from '../../core/constants/DateFormats';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';
import {PendingAuditFooter} from '../components/PendingAuditFooter';
import {SupplierContactBlock} from '../components/SupplierContactBlock';
import {SupplierAuditService} from '../SupplierAuditService';
import {
  supplierRecordView,
  type SupplierRecordView,
} from '../supplierRecordView';
import type {SupplierRecord} from '../types';
import {useDecision} from '../useDecision';

/**
 * Looked up by the status from the route; a status outside these three, or none at all, gives
 * undefined and the status row has no title to show.
 */
const STATUS_TITLES: Record<string, string> = {
  AUDITING: '待审核',
  REJECT: '已驳回',
  AUDITED: '已通过',
};
/**
 * Used for both width and height, so the thumbnail is square.
 */
const PICTURE_SIZE = 60;

/**
 * The union of a plain array and a compared list; pictures, files and credentials are declared
 * alike, so one type serves the three.
 */
type Attachments = SupplierRecord['attachments'];

/** Attachments as the rows take them: in a change, marked added or deleted. */
function attachmentsOf(
  list: Attachments,
  compare: boolean,
): AttachmentRecord[] {
  // The flag decides how the list is read, not the shape of the list, so it must come from the
  // same view as the list; the cast below relies on that.
  if (compare) {
    return (
      mapChangedAttachments(
        list as ComparedList<ComparedValue<AttachmentRecord>> | null,
      ) ?? []
    );
  }
  return recordsIn<AttachmentRecord>(list);
}

/**
 * Turns 0 or 1, as number or text, into a word and gives back anything else untouched. That
 * matters because the format is handed over for a pair of values: '1' becomes '国外', while an
 * overseas district name such as '日本' stays as it is.
 */
const region = (value: unknown) => {
  // Compared strictly instead of through Number(), since Number('') and Number(null) are both 0
  // and an empty category would then read as domestic.
  if (value === 0 || value === '0') {
    return '国内';
  }
  return value === 1 || value === '1' ? '国外' : value;
};

/** The compared entry's name, carrying the entry's own status. */
function categoryFields(
  categories: SupplierRecord['inventoryCategory'],
  compare: boolean,
): (ComparedField | string | null | undefined)[] {
  if (compare) {
    const list = categories as ComparedList<ComparedRow> | null | undefined;
    // The status is written after the spread, so it replaces the one on the name: an entry marked
    // ADDED whose name says CHANGED comes out as ADDED. An entry without a name still gives an
    // object holding just the status.
    return recordsIn<ComparedRow>(list?.contentList).map(entry => ({
      ...entry.fields?.name,
      compareStatus: entry.compareStatus,
    }));
  }
  // A category without a name stays in the list as null or undefined, so the result has one
  // element per category read.
  return recordsIn<{name?: string | null}>(categories).map(
    category => category.name,
  );
}

/**
 * Reduces a value to a single text, so the clause row shows no old and new pair. A compared value
 * gives its new side, or the old one when the new is null or undefined: {orientValue: 'A',
 * newValue: null} reads as 'A', but an empty new text stays empty.
 */
const plainText = (value: unknown) =>
  typeof value === 'object' && value !== null
    ? fieldText(
        (value as ComparedField).newValue ??
          (value as ComparedField).orientValue,
      )
    : fieldText(value);

/**
 * The styles are declared at the end of the module; this works because the body runs at render
 * time, after the module has loaded.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The label is the item's content and the children go into its extra slot; the item is disabled
 * because a row has no press action.
 */
function Row({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <ListItem size="small" disabled separator wrap custom extra={children}>
      {label}
    </ListItem>
  );
}

/**
 * Draws all of the record but its contacts, in groups split by gaps. Most rows keep their place
 * even when the value is empty; the picture strip, the attachment rows, the remark and the audit
 * result appear only under their conditions.
 */
function RecordHeader({
  view,
  auditStatus,
  onOpenAttachment,
}: {
  view: SupplierRecordView;
  auditStatus: string | undefined;
  onOpenAttachment: (attachment: AttachmentRecord) => void;
}) {
  const {header: h, showCompare: compare} = view;
  // Hands over a plain or a compared value alike. The cast to never switches off the type check of
  // the prop, so a wrong value passed here is not caught at compile time.
  const field = (value: unknown) => <SingleField data={value as never} />;
  // The lists are worked out before the markup because their length decides whether a section is
  // drawn at all.
  const pictures = attachmentsOf(h.imgAttachments, compare);
  const files = attachmentsOf(h.attachments, compare);
  const credentials = attachmentsOf(h.credentialsAttachments, compare);
  const categories = categoryFields(h.inventoryCategory, compare);
  // Gives null for an empty list, so a title never stands without attachments below it.
  const attachmentRow = (title: string, list: AttachmentRecord[]) =>
    list.length > 0 ? (
      <AttachmentComponent
        title={title}
        attachments={list}
        onPress={onOpenAttachment}
        style={styles.attachments}
        titleStyle={styles.attachmentTitle}
      />
    ) : null;
  // In a comparison the row stays even without text, so a remark that was cleared remains visible
  // as a change. The order also means that fieldText is asked here about plain remarks only.
  const remarkShown = compare || fieldText(h.remark) !== '';

  // The audit time can be formatted right here because supplierRecordView takes it from the plain
  // record in both cases. The registration and licence dates may be compared objects, so their
  // formatter is passed into SingleField instead. In the picture strip the thumbnail needs a url
  // on the first picture, while the list beside it holds them all.
  return (
    <View>
      <Gap />
      <Row label="状态：">{field(STATUS_TITLES[String(auditStatus)])}</Row>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures[0].url ? (
            <Image source={{uri: pictures[0].url}} style={styles.picture} />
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
          <Row label="驳回时间：">{field(formatDateTime(h.auditTime))}</Row>
          <Row label="驳回原因：">{field(h.auditRemark)}</Row>
        </>
      ) : null}
      {isAudited(auditStatus) ? (
        <Row label="通过时间：">{field(formatDateTime(h.auditTime))}</Row>
      ) : null}
      <Gap />
      <Row label="名称：">{field(h.supplierName)}</Row>
      <Row label="编码：">{field(h.businessCode)}</Row>
      <Row label="简称：">{field(h.abbreviation)}</Row>
      <Row label="类型：">{field(h.supplierTypeName)}</Row>
      <Row label="区域：">
        <MultiField
          data={[h.districtCategory, h.overseasDistrictCategoryName]}
          showCompare={compare}
          separator="/"
          format={region}
        />
      </Row>
      <Row label="行业分类：">{field(h.industryCategoryName)}</Row>
      <Row label="货品分类：">
        <View style={styles.right}>
          {categories.map((category, index) => (
            <SingleField key={index} data={category} />
          ))}
        </View>
      </Row>
      {attachmentRow('附件：', files)}
      {remarkShown ? <Row label="备注：">{field(h.remark)}</Row> : null}
      <Gap />
      <Row label="付款协议：">{field(h.payAgreementName)}</Row>
      <Row label="结算方式：">{field(h.paymentName)}</Row>
      <Row label="默认币种：">{field(h.currencyName)}</Row>
      <Row label="税率：">
        <TaxRateField
          taxIncluded={h.taxIncluded as never}
          taxRate={h.taxRate as never}
          showCompare={compare}
        />
      </Row>
      <Row label="采购条款：">{field(plainText(h.clauseName))}</Row>
      <Gap />
      <Row label="重要度分级：">{field(h.importanceCategoryName)}</Row>
      <Row label="信用评级：">{field(h.creditRatingName)}</Row>
      <Gap />
      <Row label="法人代表：">{field(h.legalRepresentative)}</Row>
      <Row label="成立时间：">
        <SingleField data={h.registrationDate as never} format={formatDate} />
      </Row>
      <Row label="注册资本：">{field(h.registrationCapital)}</Row>
      <Row label="组织机构代码：">{field(h.enterpriseLicense)}</Row>
      <Row label="营业执照有效期:">
        <SingleField data={h.licenseDate as never} format={formatDate} />
      </Row>
      {attachmentRow('资质附件：', credentials)}
      <Gap />
    </View>
  );
}

/** One supplier record; a change is shown compared field by field; pending ones are decided here. */
export function SupplierAuditDetailScreen({
  navigation,
  route,
}: ScreenProps<'SupplierAuditDetail'>) {
  // Opened without parameters, the screen still renders, with both values undefined.
  const {supplierCode, auditStatus} = route.params ?? {};
  // A reply that is not a success leaves no view, so neither header nor contacts are drawn. A
  // success without data becomes an empty record, which shows the labels with empty values.
  const {data: view} = useRemoteData<SupplierRecordView>(async () => {
    const reply = await SupplierAuditService.fetchSupplierBy(supplierCode);
    return reply?.success === true
      ? supplierRecordView(reply.data ?? {}, auditStatus)
      : undefined;
  });
  // Set by the footer, cleared by cancelling or by a reject that succeeded.
  const [inputShow, setInputShow] = useState(false);
  // One hook serves both decisions; the name of the running one tells the dialog whether the
  // reject is being sent.
  const {sending, decide} = useDecision<'pass' | 'reject'>();
  const pass = () =>
    decide(
      'pass',
      () => SupplierAuditService.passSupplier(supplierCode),
      '审核成功',
    );
  // A failed reject keeps the dialog and its reason for another try.
  const reject = (reason: string | undefined) =>
    decide(
      'reject',
      () => SupplierAuditService.rejectSupplier(supplierCode, reason),
      '驳回成功',
      reply => reply?.success === true && setInputShow(false),
    );

  // The footer stands outside the list, so it does not scroll away with the contacts. Contacts
  // have no id of their own, so the index is the key, which fits a list that is replaced as a
  // whole. Before the reply arrives the list is empty and the flag reads as false.
  return (
    <SafeAreaView hasBottomEdge={isAuditing(auditStatus)}>
      <FlatList
        style={styles.list}
        data={view?.contacts ?? []}
        keyExtractor={(_contact, index) => String(index)}
        ItemSeparatorComponent={SeparatorComponent}
        ListHeaderComponent={
          view ? (
            <RecordHeader
              view={view}
              auditStatus={auditStatus}
              onOpenAttachment={attachment =>
                navigateToAttachment(navigation, attachment)
              }
            />
          ) : null
        }
        renderItem={({item}) => (
          <SupplierContactBlock
            contact={item}
            compare={view?.showCompare === true}
          />
        )}
      />
      <PendingAuditFooter
        auditStatus={auditStatus}
        sending={sending}
        showRejectDialog={() => setInputShow(true)}
        _audit={pass}
      />
      <RejectModal
        dialogShow={inputShow}
        submitting={sending === 'reject'}
        onCancelClick={() => setInputShow(false)}
        onConfirmClick={reject}
      />
    </SafeAreaView>
  );
}

/**
 * The list takes the height left by the footer, and grow takes the width left beside the
 * thumbnail.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
  gap: {height: Vertical.spacing.small, backgroundColor: Background.content},
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingLeft: Horizontal.spacing.large,
  },
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  grow: {flex: 1},
  right: {alignItems: 'flex-end'},
  attachments: {paddingHorizontal: Horizontal.spacing.large},
  // The title keeps its own width, so "资质附件：" stays on one line on a narrow phone.
  attachmentTitle: {flexGrow: 0, flexShrink: 0, flexBasis: 'auto'},
});
