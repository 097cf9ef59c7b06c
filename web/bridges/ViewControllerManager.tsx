/*
 * Shows a list of pictures over the app in a full-page layer. The bridge drops unusable addresses
 * and opens an overlay, whose close function becomes the browser's onClose; the component keeps
 * only the current position and picks the address by it.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {showOverlay} from '../../src/core/overlay/Alert';
import type {ViewControllerManager as Bridge} from '../../src/platform/host/types';
import {lazyStyleSheet} from '../../src/core/theme/lazyStyleSheet';

/** A full-page picture browser: one picture at a time, paged by buttons. */
export function PictureBrowser({
  urls,
  onClose,
}: {
  urls: string[];
  onClose: () => void;
}) {
  // Zero-based, while the counter shows index + 1. The disabled buttons keep it between 0 and
  // last; with one picture both are disabled and the counter reads 1/1.
  const [index, setIndex] = useState(0);
  const last = urls.length - 1;
  return (
    <View style={styles.page} testID="picture-browser">
      <Image
        testID="picture-browser-image"
        source={{uri: urls[index]}}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          disabled={index === 0}
          onPress={() => setIndex(index - 1)}>
          <Text style={[styles.button, index === 0 && styles.disabled]}>
            上一张
          </Text>
        </Pressable>
        <Text style={styles.counter}>{`${index + 1}/${urls.length}`}</Text>
        <Pressable
          accessibilityRole="button"
          disabled={index === last}
          onPress={() => setIndex(index + 1)}>
          <Text style={[styles.button, index === last && styles.disabled]}>
            下一张
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}>
        <Text style={styles.button}>关闭</Text>
      </Pressable>
    </View>
  );
}

export const ViewControllerManager: Bridge = {
  browser(urls: string[]) {
    // Filtering comes before the emptiness check, so a list of blanks opens nothing and the
    // browser gets at least one address. A null list counts as empty, and the counter's total
    // leaves dropped entries out.
    const shown = (urls ?? []).filter(
      url => typeof url === 'string' && url.length > 0,
    );
    if (shown.length === 0) {
      return;
    }
    showOverlay(close => <PictureBrowser urls={shown} onClose={close} />);
  },
};

/**
 * Declared below its users, which works because styles is first read while rendering, after the
 * module has loaded.
 */
const styles = lazyStyleSheet({
  page: {...StyleSheet.absoluteFill, backgroundColor: '#000000'},
  picture: {flex: 1},
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  counter: {color: '#ffffff', fontSize: 15},
  button: {color: '#ffffff', fontSize: 16, padding: 8},
  disabled: {color: '#666666'},
  close: {position: 'absolute', top: 12, right: 12},
});
