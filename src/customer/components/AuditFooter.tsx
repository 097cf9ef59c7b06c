import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';

export type AuditFooterProps = {
  /** the decision under way: its button spins, and both ignore presses */
  sending?: 'pass' | 'reject';
  onReject: () => void;
  onPass: () => void;
};

/** "驳回" and "通过" side by side, of equal width with square corners. */
export function AuditFooter({sending, onReject, onPass}: AuditFooterProps) {
  const busy = sending !== undefined;
  return (
    <View style={styles.bar}>
      <Button
        type="warning"
        style={styles.button}
        loading={sending === 'reject'}
        onPress={busy ? undefined : onReject}>
        驳回
      </Button>
      <Button
        type="primary"
        style={styles.button}
        loading={sending === 'pass'}
        onPress={busy ? undefined : onPass}>
        通过
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row'},
  button: {flex: 1, borderRadius: 0},
});
