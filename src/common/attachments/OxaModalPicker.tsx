import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Background, Border, ListStyles} from '../../core/theme/Theme';

export type OxaModalPickerProps = {
  /** height of the open sheet */
  height?: number;
  /** milliseconds of the opening and of the closing animation */
  duration?: number;
  /** header title; a new present title replaces the shown one */
  title?: string;
  /** left header button; none when empty */
  leftButtonTitle?: string;
  /** right header button */
  rightButtonTitle?: string;
  /** called after the sheet starts closing */
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  /** the sheet's content, below the header */
  children?: React.ReactNode;
};

export type OxaModalPickerHandle = {
  show(): void;
  hide(): void;
  setModalVisible(visible: boolean): void;
};

/** A bottom sheet in a transparent modal; its height grows on opening and shrinks before it goes. */
export const OxaModalPicker = forwardRef<
  OxaModalPickerHandle,
  OxaModalPickerProps
>(function ModalPicker(
  {
    height = 900,
    duration = 400,
    title,
    leftButtonTitle = '',
    rightButtonTitle = '关闭',
    onPressLeftButton,
    onPressRightButton,
    children,
  },
  ref,
) {
  const sheetHeight = useRef(new Animated.Value(0)).current;
  const [modalVisible, setVisible] = useState(false);
  const [shownTitle, setShownTitle] = useState(title);
  const [titleProp, setTitleProp] = useState(title);
  if (titleProp !== title) {
    setTitleProp(title);
    if (
      title !== undefined &&
      title !== null &&
      title !== '' &&
      title !== shownTitle
    ) {
      setShownTitle(title);
    }
  }

  const setModalVisible = useCallback(
    (visible: boolean) => {
      if (visible) {
        setVisible(true);
        Animated.timing(sheetHeight, {
          toValue: height,
          duration,
          useNativeDriver: false,
        }).start();
      } else {
        Animated.timing(sheetHeight, {
          toValue: 0,
          duration,
          useNativeDriver: false,
        }).start(({finished}) => {
          if (finished) {
            setVisible(false);
          }
        });
      }
    },
    [sheetHeight, height, duration],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: () => setModalVisible(true),
      hide: () => setModalVisible(false),
      setModalVisible,
    }),
    [setModalVisible],
  );

  const pressButton = (handler?: () => void) => () => {
    setModalVisible(false);
    if (typeof handler === 'function') {
      handler();
    }
  };

  return (
    <Modal
      transparent
      animationType="none"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(false)}>
      <View style={styles.container}>
        <TouchableWithoutFeedback
          testID="modal-picker-backdrop"
          onPress={() => setModalVisible(false)}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="modal-picker-sheet"
          style={[styles.sheet, {height: sheetHeight}]}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {shownTitle}
            </Text>
            {leftButtonTitle ? (
              <TouchableOpacity
                style={styles.leftButton}
                onPress={pressButton(onPressLeftButton)}>
                <Text
                  style={styles.leftButtonText}>{` ${leftButtonTitle}`}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={styles.rightButton}
              onPress={pressButton(onPressRightButton)}>
              <Text style={styles.rightButtonText}>{rightButtonTitle}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
});

export default OxaModalPicker;

const styles = StyleSheet.create({
  container: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: '#00000077'},
  sheet: {
    width: '100%',
    backgroundColor: Background.default,
    overflow: 'hidden',
  },
  header: {
    height: ListStyles.item.height,
    backgroundColor: Background.default,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {fontSize: 16, color: '#666', marginHorizontal: 60},
  leftButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: ListStyles.item.height,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  leftButtonText: {fontSize: 16, color: '#666'},
  rightButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: ListStyles.item.height,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  rightButtonText: {fontSize: 16, color: '#03A9F4'},
  content: {flex: 1},
});
