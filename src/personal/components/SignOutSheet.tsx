/*
 * Shows a sheet at the bottom of an overlay with a title, a sign-out choice and a separate cancel
 * button. Cancel and a press on the dark area above only dismiss it; the sign-out choice alone
 * also runs onSignOut. The caller gets back a function that takes the sheet down from outside.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {showOverlay} from '../../core/overlay/Alert';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
  Radius,
  Vertical,
} from '../../core/theme/Theme';

/** The iOS way to confirm leaving: an action sheet with the destructive choice first. */
export function showSignOutSheet(title: string, onSignOut: () => void) {
  // The presses inside the sheet use the dismiss passed to this callback, while close is the
  // handle for the caller.
  const close = showOverlay(dismiss => (
    <View style={styles.backdrop} testID="sign-out-sheet">
      <Pressable style={styles.fill} onPress={dismiss} />
      <View style={styles.group}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => {
            // The sheet is dismissed first, so it does not wait for the sign-out. The result of
            // onSignOut is neither awaited nor caught here.
            dismiss();
            onSignOut();
          }}>
          <Text style={[styles.choiceText, styles.destructive]}>退出登录</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.group, styles.choice]}
        onPress={dismiss}>
        <Text style={[styles.choiceText, styles.cancel]}>取消</Text>
      </Pressable>
    </View>
  ));
  return close;
}

/**
 * The fill style takes the free height, pushing both groups to the bottom and catching presses
 * above them. Hidden overflow clips the choice to the rounded corners of its group, and the cancel
 * button combines group and choice to stand as a block of its own.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    padding: Horizontal.spacing.medium,
  },
  fill: {flex: 1},
  group: {
    backgroundColor: Background.default,
    borderRadius: Radius.medium * 2,
    marginBottom: Vertical.spacing.medium,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    color: Color.caption,
    fontSize: Font.size.captionSmall,
    paddingVertical: Vertical.spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  choice: {
    height: ListStyles.item.height + Vertical.spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: {fontSize: Font.size.heading + 3},
  destructive: {color: Color.danger},
  cancel: {color: Color.link, fontWeight: '600'},
});
