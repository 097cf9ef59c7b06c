/*
 * Draws the picture and remark entries of a booking and keeps no state of its own. Its props are
 * the whole result of useIssueHeader, so a caller can spread that result: values come in through
 * `header`, and changes go back through the two callbacks.
 */
import React from 'react';
import {View} from 'react-native';
import {AttachmentComponent} from '../../../common/attachments/AttachmentComponent';
import type {AttachmentRecord} from '../../../common/attachments/AttachmentRecord';
import {RemarkItem} from '../../../common/widgets/RemarkItem';
import {TASK_MAX_PICTURES} from '../../tasks/pickTaskPictures';
import type {useIssueHeader} from '../useIssueHeader';

/** The picture row and the remark row of a picking or outbound booking. */
export function IssueHeaderFields({
  header,
  pickPictures,
  changeRemark,
}: ReturnType<typeof useIssueHeader>) {
  // The cast through `unknown` turns off type checking for the picture list, so a change to its
  // shape will not show up here as a type error.
  return (
    <View>
      <AttachmentComponent
        title="附件"
        attachments={header.attVos as unknown as AttachmentRecord[]}
        maxFileCount={TASK_MAX_PICTURES}
        editMode
        isOpenImagePicker
        titleInfo="请选择图片"
        onPress={pickPictures}
      />
      <RemarkItem
        title="备注"
        editable
        flexRow
        placeholder="请输入备注"
        count={120}
        autoHeight
        value={header.remark}
        onChange={changeRemark}
      />
    </View>
  );
}
