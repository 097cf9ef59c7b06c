import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../widgets/Button';
import {Background} from '../../core/theme/Theme';

export type AuditFooterProps = {
  /** which decision is under way: its button spins ("both": the two of them) and both ignore presses */
  sending?: 'pass' | 'reject' | 'both';
  onReject: () => void;
  onPass: () => void;
  /** the approving button's label */
  passTitle?: string;
  /** shown before the buttons, over half the row */
  children?: ReactNode;
};

/** "驳回" and the approval ("通过" unless named) side by side, of equal width with square corners. */
export function AuditFooter({
  sending,
  onReject,
  onPass,
  passTitle = '通过',
  children,
}: AuditFooterProps) {
  const busy = sending !== undefined;
  return (
    <View style={styles.bar}>
      {children ? <View style={styles.lead}>{children}</View> : null}
      <Button
        type="warning"
        style={styles.button}
        loading={sending === 'reject' || sending === 'both'}
        onPress={busy ? undefined : onReject}>
        驳回
      </Button>
      <Button
        type="primary"
        style={styles.button}
        loading={sending === 'pass' || sending === 'both'}
        onPress={busy ? undefined : onPass}>
        {passTitle}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'stretch'},
  lead: {
    flex: 2,
    justifyContent: 'center',
    backgroundColor: Background.default,
  },
  button: {flex: 1, borderRadius: 0},
});
