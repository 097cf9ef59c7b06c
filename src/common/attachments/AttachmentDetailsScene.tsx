/*
 * Shows one attachment with its icon and decoded name, and lets the user download and open it. The
 * work is done by a controller created once per screen: it is given the url, the target path and
 * the platform functions, and it reports back through onChange into React state, from which the
 * screen is drawn. The effect opens the controller, feeds it the network state and disposes of it
 * on leaving. On iOS a finished download replaces the whole layout by the host's QuickLook view.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {PlatformUtils} from '../../platform/PlatformUtils';
import {
  Background,
  Color,
  Font,
  Radius,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {Toast} from '../../core/overlay/Toast';
import {hostBridge} from '../../platform/host/host';
import {
  currentNetworkState,
  subscribeNetworkState,
} from '../../platform/networkState';
import {Button} from '../widgets/Button';
import type {AttachmentRecord} from './AttachmentRecord';
import {platformFileSystem} from './attachmentDownload';
import {
  createAttachmentDownload,
  initialDownloadState,
  type AttachmentDownloadState,
} from './attachmentDownloadController';
import {
  attachmentIcon,
  attachmentStoragePath,
  decodeFileName,
  getAttachmentPath,
  requestStoragePermission,
} from './AttachmentUtils';
import {openFileOrToast} from './FilePreview';

export type AttachmentDetailsParams = {attachment?: AttachmentRecord};

/**
 * Both the track's width and the factor for the bar, so that a progress of 1 fills the track
 * exactly.
 */
const PROGRESS_WIDTH = 300;

/**
 * Only a downloaded file off iOS is offered to other apps. On iOS the title stays the same, since
 * this screen shows QuickLook in place of the button once the file is there.
 */
export function buttonTitle(isDownloaded: boolean, isiOS: boolean): string {
  return !isiOS && isDownloaded ? '使用第三方应用打开' : '预览';
}

/** Downloads a file attachment into the download folder and opens it with the platform's means. */
export function AttachmentDetailsScene({
  route,
}: {
  route: {params?: AttachmentDetailsParams};
}) {
  // Opened without an attachment, the screen works from an empty record, so the url handed to the
  // controller is undefined.
  const attachment = route.params?.attachment ?? {};
  const path = getAttachmentPath(attachment);
  const isiOS = PlatformUtils.isiOS;
  const [state, setState] =
    useState<AttachmentDownloadState>(initialDownloadState);

  // The empty dependency list ties the controller to the url and path of the first render; later
  // route params do not reach it. Passing setState directly is fine for that long, as React keeps
  // its identity.
  const controller = useMemo(
    () =>
      createAttachmentDownload({
        url: attachment.url,
        path,
        folder: attachmentStoragePath,
        fs: platformFileSystem,
        isiOS,
        openFile: openFileOrToast,
        requestPermission: requestStoragePermission,
        reportFailure: () => Toast.fail('下载失败'),
        onChange: setState,
      }),
    // One controller for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // The promise for the current state cannot be cancelled, so this flag drops an answer that
    // arrives after the cleanup. Later changes come through the subscription, which is ended
    // before the controller is disposed of.
    let subscribed = true;
    controller.open();
    currentNetworkState().then(network => {
      if (subscribed) {
        controller.networkChanged(network);
      }
    });
    const unsubscribe = subscribeNetworkState(network =>
      controller.networkChanged(network),
    );
    return () => {
      subscribed = false;
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  if (isiOS && state.isDownloaded) {
    const QuickLook = hostBridge('OxaQuickLookView');
    return <QuickLook style={styles.fill} url={path} />;
  }

  // A missing progress leaves the bar empty; 0.5 makes it 150 of 300 points wide.
  const progress = state.progress ?? 0;
  // The caption tests for exactly 1 because the progress can be complete while isDownloading is
  // still set; once that flag clears, the button takes the place of the bar.
  return (
    <View style={styles.container}>
      <Image source={attachmentIcon(attachment)} style={styles.icon} />
      <Text style={styles.name}>{decodeFileName(attachment.fileName)}</Text>
      <View style={styles.bottom}>
        {state.isDownloading ? (
          <View style={styles.progressBox}>
            <Text style={styles.progressText}>
              {state.progress === 1 ? '已完成' : '下载中'}
            </Text>
            <View style={styles.progressTrack} testID="download-progress">
              <View
                style={[styles.progressBar, {width: PROGRESS_WIDTH * progress}]}
              />
            </View>
          </View>
        ) : (
          <Button
            type="primary"
            style={styles.button}
            onPress={() => controller.press()}>
            {buttonTitle(state.isDownloaded, isiOS)}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The bottom block has to stretch itself because the container centres its children; otherwise the
 * button's own stretch would fill only a box as narrow as its content.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Background.default,
  },
  icon: {width: 100, height: 100, borderRadius: Radius.medium},
  name: {
    marginTop: Vertical.spacing.large,
    fontSize: Font.size.subhead,
    color: Color.paragraph,
    textAlign: 'center',
    paddingHorizontal: 50,
  },
  bottom: {
    alignSelf: 'stretch',
    marginTop: Vertical.spacing.extraLarge,
    alignItems: 'center',
  },
  progressBox: {alignItems: 'center'},
  progressText: {color: Color.caption, marginBottom: Vertical.spacing.small},
  progressTrack: {
    width: PROGRESS_WIDTH,
    height: 1,
    backgroundColor: Background.content,
  },
  progressBar: {height: 1, backgroundColor: primary},
  button: {alignSelf: 'stretch', marginHorizontal: 50},
});
