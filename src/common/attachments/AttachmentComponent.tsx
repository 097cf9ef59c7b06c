/*
 * Draws one row that sums up a list of attachments and decides what a press on it does. The
 * incoming value is first reduced to its valid entries, and the icons, the count and the press
 * work from that reduced list. A press asks attachmentRowAction for one of four outcomes: hand the
 * list to the caller, open the host's image browser, open the sheet of names, or nothing. The two
 * exported helpers are pure, so these choices can be tested without rendering.
 */
import React, {useRef} from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableHighlight,
  View,
  ViewStyle,
} from 'react-native';
import {Icon} from '../../core/theme/Icon';
import {PlatformUtils} from '../../platform/PlatformUtils';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
} from '../../core/theme/Theme';
import {isAdded, isDeleted} from '../compare/CompareStatus';
import type {AttachmentRecord} from './AttachmentRecord';
import {attachmentIcon} from './AttachmentUtils';
import {validAttachments} from './validAttachments';
import {ImageBrowser} from './ImageBrowser';
import {
  OxaAttachmentsModalPicker,
  type OxaAttachmentsModalPickerHandle,
} from './OxaAttachmentsModalPicker';

export type AttachmentComponentProps = {
  /** the attachments shown; entries that are not records, or a value that is no list, show nothing */
  attachments: AttachmentRecord[] | null | undefined;
  /** caption at the left */
  title?: string;
  /** the maximum shown after the count */
  maxFileCount?: number;
  /** picker mode: called with the whole list; viewing: with the attachment chosen in the sheet */
  onPress?: (value: any) => void;
  /** hint shown instead of the count while editing and empty */
  titleInfo?: string;
  /** the screen is collecting attachments */
  editMode?: boolean;
  /** last row of its block: no bottom border */
  last?: boolean;
  /** picker mode: a press hands the list to `onPress` */
  isOpenImagePicker?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Picker hands the list to the caller, browser is the viewer on iOS, sheet the viewer elsewhere,
 * and none ignores the press.
 */
export type AttachmentRowAction = 'picker' | 'browser' | 'sheet' | 'none';

/** What a press on the row does. */
export function attachmentRowAction(
  attachments: AttachmentRecord[] | null | undefined,
  isOpenImagePicker: boolean,
  hasOnPress: boolean,
  isiOS: boolean,
): AttachmentRowAction {
  // Tested before the length, because collecting has to be able to start from an empty list.
  // Without a handler, picker mode has nobody to call and the press falls through to viewing.
  if (isOpenImagePicker && hasOnPress) {
    return 'picker';
  }
  if (attachments && attachments.length > 0) {
    return isiOS ? 'browser' : 'sheet';
  }
  return 'none';
}

/** The hint while editing an empty list, else the count against the maximum ("2/6"). */
export function attachmentCountText(
  count: number,
  maxFileCount: number,
  editMode: boolean,
  titleInfo?: string,
): string {
  if (editMode && count === 0) {
    return titleInfo ?? '';
  }
  // The maximum is only displayed, not enforced: seven attachments against six read "7/6".
  return `${count}/${maxFileCount}`;
}

/**
 * Marks the two statuses that stand out in a comparison; an attachment with another status, such
 * as CHANGED, gets no badge.
 */
function Badge({attachment}: {attachment: AttachmentRecord}) {
  if (isDeleted(attachment.compareStatus)) {
    return (
      <View style={[styles.badge, {borderColor: Color.danger}]}>
        <Text style={[styles.badgeText, {color: Color.danger}]}>删</Text>
      </View>
    );
  }
  if (isAdded(attachment.compareStatus)) {
    return (
      <View style={[styles.badge, {borderColor: Color.green}]}>
        <Text style={[styles.badgeText, {color: Color.green}]}>新</Text>
      </View>
    );
  }
  return null;
}

/** The standard attachment row: caption, file-type pictures, count and arrow. */
export function AttachmentComponent({
  attachments,
  title = '附件',
  maxFileCount = 6,
  onPress,
  titleInfo,
  editMode = false,
  last = false,
  isOpenImagePicker = false,
  style,
  titleStyle,
}: AttachmentComponentProps) {
  const sheet = useRef<OxaAttachmentsModalPickerHandle>(null);
  // From here on use this list, not the prop, which may be null, no list at all, or hold null
  // entries.
  const list = validAttachments(attachments);

  const press = () => {
    switch (
      attachmentRowAction(
        list,
        isOpenImagePicker,
        !!onPress,
        PlatformUtils.isiOS,
      )
    ) {
      case 'picker':
        onPress?.(list);
        break;
      case 'browser':
        ImageBrowser.browser(list);
        break;
      case 'sheet':
        // The sheet gets its entries through the handle rather than as a prop, so they must be set
        // before it is shown. Nothing here updates them while it is open; the next press hands
        // over the then current list.
        sheet.current?.setAttachments(list);
        sheet.current?.show();
        break;
      case 'none':
        break;
    }
  };

  // TouchableHighlight takes a single child, so the sheet sits inside the row's View beside the
  // visible parts. The icon keys include the index because an attachment's key may be absent or
  // repeated.
  return (
    <TouchableHighlight
      testID="attachment-row"
      underlayColor={Background.tap}
      onPress={press}>
      <View style={[styles.row, !last && styles.border, style]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <View style={styles.right}>
          {list.map((attachment, index) => (
            <View
              key={`${index}:${attachment.key ?? ''}`}
              style={styles.iconBox}
              testID={`attachment-icon-${index}`}>
              <Image source={attachmentIcon(attachment)} style={styles.icon} />
              <Badge attachment={attachment} />
            </View>
          ))}
          <Text style={styles.count}>
            {attachmentCountText(
              list.length,
              maxFileCount,
              editMode,
              titleInfo,
            )}
          </Text>
          <Icon name="arrow_right" size={14} color={Color.arrow} />
        </View>
        <OxaAttachmentsModalPicker
          ref={sheet}
          height={344}
          onPressAttachment={attachment => onPress?.(attachment)}
        />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The badge is placed absolutely in the top right corner of iconBox. The 4 points of padding there
 * make the box 22 by 25 around an 18 by 21 picture, so the badge overhangs the picture's corner
 * instead of covering it fully.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ListStyles.item.height,
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  title: {
    flex: 1,
    minWidth: 80,
    fontSize: Font.size.heading,
    color: Color.default,
  },
  right: {
    flex: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  iconBox: {
    marginRight: Horizontal.spacing.small,
    paddingTop: 4,
    paddingRight: 4,
  },
  icon: {width: 18, height: 21},
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    backgroundColor: Background.default,
    paddingHorizontal: 1,
  },
  badgeText: {fontSize: Font.size.badge},
  count: {
    color: Color.caption,
    fontSize: Font.size.caption,
    textAlign: 'right',
    marginRight: Horizontal.spacing.small,
  },
});
