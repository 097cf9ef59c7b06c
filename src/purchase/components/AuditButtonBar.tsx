import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, type ButtonType} from '../../common/widgets/Button';

export interface BarButton {
  title: string;
  type: ButtonType;
  onPress: () => void;
  /** the button's request is under way: it shows its spinner and ignores presses */
  loading?: boolean;
}

/** Two equal square buttons side by side, at the foot of a screen. */
export function AuditButtonBar({buttons}: {buttons: readonly BarButton[]}) {
  return (
    <View style={styles.bar}>
      {buttons.map(button => (
        <Button
          key={button.title}
          type={button.type}
          loading={button.loading}
          style={styles.button}
          onPress={() => button.onPress()}>
          {button.title}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row'},
  button: {flex: 1, borderRadius: 0},
});
