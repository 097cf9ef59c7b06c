/*
 * Puts a scrollable list of attachments into the general bottom sheet. The parent drives it
 * through a ref: it fills the list, sets the title and opens the sheet. List and title live in
 * this component's state, so they survive closing; pressing a row closes the sheet and reports the
 * attachment.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';
import {ListItem} from '../widgets/ListItem';
import type {AttachmentRecord} from './AttachmentRecord';
import {attachmentIcon} from './AttachmentUtils';
import {validAttachments} from './validAttachments';
import {OxaModalPicker, type OxaModalPickerHandle} from './OxaModalPicker';

export type OxaAttachmentsModalPickerProps = {
  /**
   * Only the starting list: a later change of this prop has no effect, and the handle's
   * setAttachments replaces the rows.
   */
  initialAttachments?: AttachmentRecord[];
  /**
   * Also read once; later titles come through the handle, and an empty one leaves the title
   * already shown.
   */
  title?: string;
  /** handed to the sheet */
  height?: number;
  /** called with the chosen attachment, after the sheet starts closing */
  onPressAttachment: (attachment: AttachmentRecord) => void;
  /** handle to fill and open the sheet */
  ref?: React.Ref<OxaAttachmentsModalPickerHandle>;
};

export type OxaAttachmentsModalPickerHandle = {
  setAttachments(list: AttachmentRecord[] | null | undefined): void;
  setTitle(title: string): void;
  show(): void;
};

/** A bottom sheet listing attachments by file-type picture and stored name. */
export function OxaAttachmentsModalPicker({
  initialAttachments,
  title: initialTitle = '查看附件',
  height,
  onPressAttachment,
  ref,
}: OxaAttachmentsModalPickerProps) {
  const picker = useRef<OxaModalPickerHandle>(null);
  const [title, setTitle] = useState(initialTitle);
  const [attachments, setAttachments] = useState<
    AttachmentRecord[] | null | undefined
  >(initialAttachments);

  // The handle is built once. That works because state setters keep their identity and
  // picker.current is read at the time of the call, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      setAttachments,
      setTitle,
      show: () => picker.current?.show(),
    }),
    [],
  );

  const choose = (attachment: AttachmentRecord) => {
    picker.current?.hide();
    if (typeof onPressAttachment === 'function') {
      onPressAttachment(attachment);
    }
  };

  // The index in each row's key keeps rows distinct when two attachments share a key or have none.
  return (
    <OxaModalPicker ref={picker} height={height} title={title}>
      <ScrollView>
        {validAttachments(attachments).map((attachment, index) => (
          <ListItem
            key={`${index}:${attachment.key ?? ''}`}
            testID={`attachment-sheet-row-${index}`}
            thumb={
              <Image source={attachmentIcon(attachment)} style={styles.icon} />
            }
            wrap
            separator
            arrow="horizontal"
            onPress={() => choose(attachment)}>
            {attachment.fileName ?? ''}
          </ListItem>
        ))}
      </ScrollView>
    </OxaModalPicker>
  );
}

const styles = StyleSheet.create({
  icon: {width: 18, height: 21, marginRight: 8},
});
