import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Overlay} from '../../core/overlay/Overlay';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Radius,
} from '../../core/theme/Theme';
import {useMounted} from '../hooks/useMounted';

export type RejectModalProps = {
  /** the dialog is visible */
  dialogShow?: boolean;
  /** heading and first words of the warning line; "驳回" when absent */
  title?: string | null;
  /** show the supplier warning line */
  showTips?: boolean;
  /** the decision is being sent: "确认" shows its loading state and ignores presses */
  submitting?: boolean;
  /** called by "取消" */
  onCancelClick?: () => void;
  /**
   * Called by "确认" with the reason as typed (undefined when nothing was typed). A promise keeps
   * "确认" busy until it settles, as `submitting` does.
   */
  onConfirmClick?: (reason: string | undefined) => unknown;
  /** accepted for callers; the input shows no placeholder */
  placeholder?: string;
  /** accepted for callers; nothing is reported while typing */
  onChange?: (text: string) => void;
};

/** How long the dialog takes to fade in, and out. */
export const FADE_MS = 300;

export const SUPPLIER_TIPS =
  '该供应商后，将不能进行该供应商的报价、采购下单作业!';

function isPromise(value: unknown): value is Promise<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {then?: unknown}).then === 'function'
  );
}

/**
 * "确认" takes one press per decision: a second press before the caller has answered the first
 * (by `submitting`, a promise, or just a new render) is ignored.
 */
function useConfirmGuard(
  submitting: boolean,
  onConfirm: () => unknown,
): {busy: boolean; confirm: () => void} {
  const pressed = useRef(false);
  const mounted = useMounted();
  const [pending, setPending] = useState(false);
  const [, setPresses] = useState(0);
  const busy = submitting || pending;

  // After the render that follows a press, the caller has said whether it is still busy.
  useEffect(() => {
    if (!busy) {
      pressed.current = false;
    }
  });

  const confirm = () => {
    if (pressed.current || busy) {
      return;
    }
    pressed.current = true;
    setPresses(count => count + 1);
    const answer = onConfirm();
    if (isPromise(answer)) {
      setPending(true);
      const settle = () => {
        if (mounted.current) {
          setPending(false);
        }
      };
      answer.then(settle, settle);
    }
  };

  return {busy, confirm};
}

/**
 * The layer of a dialog that fades in when shown and out when closed. While it fades out it stays
 * on screen, but it takes no touches and is hidden from the accessibility tree, as a closed dialog.
 */
function useFade(shown: boolean) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [onScreen, setOnScreen] = useState(shown);
  if (shown && !onScreen) {
    setOnScreen(true);
  }
  useEffect(() => {
    if (!shown && !onScreen) {
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      // On the event thread, as the browser build has no native driver.
      useNativeDriver: false,
    });
    fade.start(({finished}) => {
      if (finished && !shown) {
        setOnScreen(false);
      }
    });
    return () => fade.stop();
    // Each change of `shown` starts its fade; the layer's own state does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return {opacity, onScreen, closing: onScreen && !shown};
}

/** The reason dialog; the caller closes it by switching `dialogShow`. */
export function RejectModal({
  dialogShow,
  title,
  showTips,
  submitting = false,
  onCancelClick,
  onConfirmClick,
}: RejectModalProps) {
  // Kept while the screen lives, so reopening shows the reason typed before.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const heading = title === undefined || title === null ? '驳回' : title;
  const {busy, confirm} = useConfirmGuard(submitting, () =>
    onConfirmClick?.(reason),
  );
  const {opacity, onScreen, closing} = useFade(dialogShow === true);

  return (
    // No onClose: the back key and taps beside the card are ignored; only the two buttons leave.
    <Overlay visible={onScreen} testID="reject-modal">
      <Animated.View
        testID="reject-modal-fade"
        style={[StyleSheet.absoluteFill, {opacity}]}
        pointerEvents={closing ? 'none' : 'box-none'}
        aria-hidden={closing}>
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <View style={styles.position} pointerEvents="box-none">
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
                accessibilityState={{busy, disabled: busy}}
                activeOpacity={busy ? 1 : 0.2}
                style={[styles.button, styles.confirmButton]}
                onPress={confirm}>
                {busy ? (
                  <ActivityIndicator
                    testID="reject-confirm-loading"
                    size="small"
                    color={Color.confirm}
                    style={styles.spinner}
                  />
                ) : null}
                <Text style={styles.confirm}>确认</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dim: {
    backgroundColor: Background.dark,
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
    shadowColor: Color.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  heading: {
    alignSelf: 'stretch',
    height: 60,
    backgroundColor: Background.strip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: {
    fontSize: Font.size.heading,
  },
  tips: {
    alignSelf: 'stretch',
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: 9,
    color: Color.danger,
    fontSize: Font.size.default,
  },
  input: {
    alignSelf: 'stretch',
    height: 100,
    fontSize: Font.size.caption,
    borderWidth: Border.width.medium,
    borderColor: Border.defaultColor,
    paddingHorizontal: Horizontal.spacing.medium,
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
  confirmButton: {
    flexDirection: 'row',
  },
  spinner: {
    marginRight: Horizontal.spacing.medium,
  },
  rule: {
    width: 1,
    backgroundColor: Background.strip,
  },
  cancel: {
    color: Color.danger,
    fontSize: Font.size.heading,
  },
  confirm: {
    color: Color.confirm,
    fontSize: Font.size.heading,
  },
});
