import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';

export type DecisionBarProps = {
  /** a decision is being sent: both buttons show their loading state and ignore presses */
  submitting: boolean;
  onReject: () => void;
  onPass: () => void;
};

/** "驳回" and "通过" side by side at the foot of a detail. */
export function DecisionBar({submitting, onReject, onPass}: DecisionBarProps) {
  return (
    <View style={styles.bar}>
      <Button
        type="primary"
        loading={submitting}
        style={styles.button}
        onPress={onReject}>
        驳回
      </Button>
      <View style={styles.rule} />
      <Button
        type="primary"
        loading={submitting}
        style={styles.button}
        onPress={onPass}>
        通过
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row'},
  button: {flex: 1, borderRadius: 0},
  rule: {width: StyleSheet.hairlineWidth},
});
