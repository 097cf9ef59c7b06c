/*
 * Reads an attachment's address from the route parameters and draws the picture inside a zoomable
 * area, with a spinner laid over it while the load runs. One flag drives the cover: it starts true
 * and the image's load callbacks turn it false. Without an address neither picture nor cover is
 * drawn, so the screen stays an empty dark area.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, Text, View} from 'react-native';
import {Background, Color, Horizontal} from '../../core/theme/Theme';
import {PlatformUtils} from '../../platform/PlatformUtils';
import type {AttachmentRecord} from './AttachmentRecord';
import {windowSize} from './AttachmentUtils';
import {ZoomableView} from './ZoomableView';

export type AttachmentImageDetailsParams = {attachment?: AttachmentRecord};

/**
 * Taken off the window height so the picture fits below the header: a window 800 high gives 736 on
 * iOS and 744 elsewhere.
 */
const HEADER_HEIGHT = PlatformUtils.isiOS ? 64 : 56;

/** The stored picture at full size, zoomable, with a loading cover until it has loaded or failed. */
export function AttachmentImageDetailsScene({
  route,
}: {
  route: {params?: AttachmentImageDetailsParams};
}) {
  const [loading, setLoading] = useState(true);
  const url = route.params?.attachment?.url;
  // Shared by the load, error and load-end events; a repeated call just sets false again, and
  // without the error case a failed load could leave the spinner up.
  const done = () => setLoading(false);
  return (
    <View style={styles.container}>
      <ZoomableView minScale={0.5} maxScale={3} style={styles.center}>
        {url ? (
          <Image
            testID="attachment-image"
            source={{uri: url}}
            resizeMode="contain"
            style={styles.image}
            onLoad={done}
            onError={done}
            onLoadEnd={done}
          />
        ) : null}
      </ZoomableView>
      {loading && url ? (
        <View style={styles.cover} testID="attachment-image-loading">
          <ActivityIndicator size="large" color={Color.defaultInverse} />
          <Text style={styles.coverText}>加载中...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Background.dark},
  center: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  image: {width: windowSize.width, height: windowSize.height - HEADER_HEIGHT},
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  coverText: {
    color: Color.defaultInverse,
    marginTop: Horizontal.spacing.medium,
  },
});
