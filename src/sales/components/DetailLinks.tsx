import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {AttachmentComponent} from '../../common/attachments/AttachmentComponent';
import type {
  AttachmentRecord,
  ImageRecord,
} from '../../common/attachments/AttachmentRecord';
import {InventoryImage} from '../../common/attachments/InventoryImage';
import {TextLink} from '../../common/widgets/TextLink';
import {Background, DetailView} from '../../core/theme/Theme';
import {useDetailLinks} from '../detailLinks';
import {isFilledText, shown} from '../detailValues';
import type {CustomerRef, RecAgreement} from '../types';
import {LabelledRow} from '../../common/audit/DetailText';

/** A code the customer record loads by: a text with something in it, or a finite number as text. */
function customerCodeOf(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : undefined;
  }
  return isFilledText(value) ? value : undefined;
}

/**
 * The customer's name as a link to its record. An absent customer shows an empty link, and a
 * customer without its code opens nothing; the customer screen is told the tab only where the
 * document gives one.
 */
export function CustomerLink({
  label = '客户：',
  customer,
  tabName,
}: {
  label?: string;
  customer: CustomerRef | null | undefined;
  tabName?: string;
}) {
  const links = useDetailLinks();
  return (
    <LabelledRow label={label}>
      <TextLink
        text={shown(customer?.customerName)}
        onPress={() => {
          const customerCode = customerCodeOf(customer?.customerCode);
          if (customerCode !== undefined) {
            links.toCustomerInfo(customerCode, tabName);
          }
        }}
      />
    </LabelledRow>
  );
}

/** "收款协议：" and the agreement's name, opening the agreement. */
export function AgreementLink({
  recAgreement,
  byCode = false,
}: {
  recAgreement: RecAgreement | null | undefined;
  /** opens it by its code whatever its type */
  byCode?: boolean;
}) {
  const links = useDetailLinks();
  const agreement = recAgreement ?? {};
  return (
    <LabelledRow label="收款协议：">
      <TextLink
        text={shown(recAgreement?.recAgreementName)}
        onPress={() =>
          links.toAgreement(
            byCode ? {...agreement, type: undefined} : agreement,
          )
        }
      />
    </LabelledRow>
  );
}

/** A goods thumbnail; on Android a tap opens the pictures in the zoom viewer. */
export function GoodsPicture({
  images,
}: {
  images: ImageRecord[] | null | undefined;
}) {
  const links = useDetailLinks();
  return (
    <InventoryImage invImages={recordsIn(images)} onClick={links.toImages} />
  );
}

export type AttachmentsRowProps = {
  title: string;
  attachments: AttachmentRecord[] | null | undefined;
  style?: StyleProp<ViewStyle>;
  last?: boolean;
};

/** The attachment row of a record, opening a chosen attachment through `onPress`. */
export function AttachmentsRow({
  title,
  attachments,
  style,
  last,
  onPress,
}: AttachmentsRowProps & {onPress: (attachment: AttachmentRecord) => void}) {
  return (
    <AttachmentComponent
      title={title}
      attachments={recordsIn(attachments)}
      style={style}
      titleStyle={styles.attachmentTitle}
      last={last}
      onPress={onPress}
    />
  );
}

/** An attachment row whose choice opens the picture or file viewer. */
export function DetailAttachments(props: AttachmentsRowProps) {
  const links = useDetailLinks();
  return <AttachmentsRow {...props} onPress={links.toAttachment} />;
}

/** A document line: the goods picture at the left, its texts in a column at the right. */
export function DetailLine({
  images,
  children,
  below,
}: {
  images: ImageRecord[] | null | undefined;
  children?: React.ReactNode;
  /** attachments or remarks under picture and texts */
  below?: React.ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View style={DetailView.listImageContent}>
        <GoodsPicture images={images} />
        <View style={DetailView.itemRightContent}>{children}</View>
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {backgroundColor: Background.section},
  // a title longer than four characters ("合同附件：") keeps one line; the icons give way
  attachmentTitle: {flexGrow: 0, flexShrink: 0, flexBasis: 'auto'},
});
