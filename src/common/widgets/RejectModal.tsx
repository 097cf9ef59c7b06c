import React, {useState} from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Background, Border, Color, Radius} from '../../core/theme/Theme';

export type RejectModalProps = {
  /** the dialog is visible */
  dialogShow?: boolean;
  /** heading and first words of the warning line; "驳回" when absent */
  title?: string | null;
  /** show the supplier warning line */
  showTips?: boolean;
  /** called by "取消" */
  onCancelClick?: () => void;
  /** called by "确认" with the reason as typed (undefined when nothing was typed) */
  onConfirmClick?: (reason: string | undefined) => void;
  /** accepted for callers; the input shows no placeholder */
  placeholder?: string;
  /** accepted for callers; nothing is reported while typing */
  onChange?: (text: string) => void;
};

export const SUPPLIER_TIPS =
  '该供应商后，将不能进行该供应商的报价、采购下单作业!';

/** The reason dialog; the caller closes it by switching `dialogShow`. */
export function RejectModal({
  dialogShow,
  title,
  showTips,
  onCancelClick,
  onConfirmClick,
}: RejectModalProps) {
  // Kept while the screen lives, so reopening shows the reason typed before.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const heading = title === undefined || title === null ? '驳回' : title;
  const visible = dialogShow === true;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The back key is ignored: only the two buttons leave the dialog.
      onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View testID="reject-modal-dim" style={styles.dim} />
        <View style={styles.position}>
          <View style={styles.card}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{heading}</Text>
            </View>
            {showTips === true ? (
              <Text style={styles.tips}>{`${heading}${SUPPLIER_TIPS}`}</Text>
            ) : null}
            <TextInput
              testID="reject-reason-input"
              style={styles.input}
              value={reason ?? ''}
              onChangeText={setReason}
              underlineColorAndroid="transparent"
            />
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={() => onCancelClick?.()}>
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
              <View style={styles.rule} />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.button}
                onPress={() => onConfirmClick?.(reason)}>
                <Text style={styles.confirm}>确认</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default RejectModal;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    opacity: 0.7,
  },
  position: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  card: {
    width: '90%',
    margin: 20,
    borderRadius: Radius.extraSmall,
    backgroundColor: Background.default,
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  heading: {
    alignSelf: 'stretch',
    height: 60,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: {
    fontSize: 17,
  },
  tips: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 9,
    color: Color.danger,
    fontSize: 14,
  },
  input: {
    alignSelf: 'stretch',
    height: 100,
    fontSize: 16,
    borderWidth: Border.width.medium,
    borderColor: Border.defaultColor,
    paddingHorizontal: 8,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    width: 1,
    backgroundColor: '#eee',
  },
  cancel: {
    color: 'red',
    fontSize: 17,
  },
  confirm: {
    color: '#1890ff',
    fontSize: 17,
  },
});
