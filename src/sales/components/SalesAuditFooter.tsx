import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {AUDITING_TAB} from '../salesSections';

export type SalesAuditFooterProps = {
  /** the tab the detail was opened from; the footer shows on the pending tab only */
  tabName?: string;
  /** opens the reject dialog */
  onReject: () => void;
  /** approves */
  onPass: () => void;
  /** a decision is being sent: "通过" shows its spinner and ignores presses */
  submitting?: boolean;
};

/** "驳回" and "通过", side by side under an audit detail on the pending tab. */
export function SalesAuditFooter({
  tabName,
  onReject,
  onPass,
  submitting = false,
}: SalesAuditFooterProps) {
  if (tabName !== AUDITING_TAB) {
    return null;
  }
  return (
    <View style={styles.bar}>
      <Button type="warning" style={styles.button} onPress={() => onReject()}>
        驳回
      </Button>
      <Button
        type="primary"
        style={styles.button}
        loading={submitting}
        onPress={() => onPass()}>
        通过
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row'},
  button: {flex: 1, borderRadius: 0},
});
