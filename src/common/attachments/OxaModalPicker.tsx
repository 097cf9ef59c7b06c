/*
 * Draws a sheet with a header and any content at the bottom of the overlay and animates its
 * height. Opening and closing go through setModalVisible, whether started by the handle, a header
 * button or the overlay's close request. modalVisible says whether the overlay is shown,
 * sheetHeight how far the sheet has grown. On closing, the overlay must outlast the shrinking, so
 * it is dropped only when the animation has run to its end.
 */
import React, {useCallback, useImperativeHandle, useRef, useState} from 'react';
import {Animated, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Overlay} from '../../core/overlay/Overlay';
import {
  Background,
  Border,
  Color,
  Font,
  ListStyles,
} from '../../core/theme/Theme';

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
  /**
   * The right button is drawn even without a handler and then just closes the sheet.
   */
  onPressRightButton?: () => void;
  /** the sheet's content, below the header */
  children?: React.ReactNode;
  /** handle to open and close the sheet */
  ref?: React.Ref<OxaModalPickerHandle>;
};

export type OxaModalPickerHandle = {
  show(): void;
  hide(): void;
  setModalVisible(visible: boolean): void;
};

/** A bottom sheet on the overlay layer; its height grows on opening and shrinks before it goes. */
export function OxaModalPicker({
  height = 900,
  duration = 400,
  title,
  leftButtonTitle = '',
  rightButtonTitle = '关闭',
  onPressLeftButton,
  onPressRightButton,
  children,
  ref,
}: OxaModalPickerProps) {
  // Kept in a ref so the same animated value lives through every render; 0 is the closed sheet.
  const sheetHeight = useRef(new Animated.Value(0)).current;
  const [modalVisible, setVisible] = useState(false);
  const [shownTitle, setShownTitle] = useState(title);
  // The last title prop seen, kept only to notice a change; shownTitle is what the header draws.
  const [titleProp, setTitleProp] = useState(title);
  // State is adjusted during render, not in an effect, so the old title is not painted first.
  // Recording the new prop ends the repetition: without it the condition would stay true on each
  // render. Going from "A" to an empty title keeps "A" on screen; a following "B" replaces it.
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
        // Must be set as well as the height, since the sheet is drawn inside the overlay and would
        // otherwise grow unseen.
        setVisible(true);
        // The native driver cannot animate height, a layout property, so this runs in JavaScript.
        // It starts from the current height: a sheet reopened after shrinking from 900 to 300
        // grows from 300.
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
          // Starting another animation on the same value ends this one with finished false. If
          // show is called during the closing, the overlay must stay, or the reopening sheet would
          // vanish.
          if (finished) {
            setVisible(false);
          }
        });
      }
    },
    [sheetHeight, height, duration],
  );

  // Rebuilt when setModalVisible changes, so that show uses the present height and duration, not
  // the first ones.
  useImperativeHandle(
    ref,
    () => ({
      show: () => setModalVisible(true),
      hide: () => setModalVisible(false),
      setModalVisible,
    }),
    [setModalVisible],
  );

  // Builds the press handler for one button; the handler passed in is called at once, without
  // waiting for the closing animation.
  const pressButton = (handler?: () => void) => () => {
    setModalVisible(false);
    if (typeof handler === 'function') {
      handler();
    }
  };

  return (
    // A tap on the backdrop and the back key close the sheet.
    <Overlay
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      backdropStyle={styles.backdrop}
      testID="modal-picker">
      <View style={styles.container} pointerEvents="box-none">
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
    </Overlay>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {backgroundColor: Background.sheetMask},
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
  title: {
    fontSize: Font.size.caption,
    color: Color.subtitle,
    marginHorizontal: 60,
  },
  leftButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: ListStyles.item.height,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  leftButtonText: {fontSize: Font.size.caption, color: Color.subtitle},
  rightButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: ListStyles.item.height,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  rightButtonText: {fontSize: Font.size.caption, color: Color.sheetButton},
  content: {flex: 1},
});
