import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {localFileType, localFileUrl} from '../../src/platform/fileSystem.web';
import type {OxaQuickLookViewProps} from '../../src/platform/host/types';
import {lazyStyleSheet} from '../../src/core/theme/lazyStyleSheet';

/** What the page can show for a local path: the kept download, else the address itself. */
export function quickLookSource(path: string): {
  src: string;
  isPicture: boolean;
  isPdf: boolean;
} {
  const kept = localFileUrl(path);
  const type = kept ? (localFileType(path) ?? '') : '';
  return {
    src: kept ?? path,
    isPicture: type.startsWith('image/'),
    isPdf: type.split(';')[0].trim() === 'application/pdf',
  };
}

/** The page's file view: a picture as a picture, anything else in a frame the browser fills. */
export function OxaQuickLookView({style, url}: OxaQuickLookViewProps) {
  const {src, isPicture, isPdf} = quickLookSource(url);
  return (
    <View style={[styles.fill, style]} testID="quick-look">
      {isPicture ? (
        <Image source={{uri: src}} resizeMode="contain" style={styles.fill} />
      ) : (
        React.createElement('iframe', {
          src,
          // A kept file shares the page's origin: a downloaded page must not run in it. The
          // browser's PDF viewer does not work in a sandbox, and runs no script of the file here.
          sandbox: isPdf ? undefined : 'allow-downloads',
          title: url.split('/').pop(),
          style: {border: 0, width: '100%', height: '100%', background: '#fff'},
        })
      )}
    </View>
  );
}

/** A full-page layer over the app with the file and a close button. */
export function FileLayer({
  path,
  onClose,
}: {
  path: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.layer}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {path.split('/').pop()}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
      <OxaQuickLookView url={path} style={styles.fill} />
    </View>
  );
}

const styles = lazyStyleSheet({
  fill: {flex: 1},
  layer: {...StyleSheet.absoluteFill, backgroundColor: '#ffffff'},
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  title: {flex: 1, fontSize: 16, color: '#333333'},
  close: {paddingHorizontal: 10, paddingVertical: 8},
  closeText: {fontSize: 16, color: '#03A9F4'},
});
