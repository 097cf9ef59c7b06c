import React from 'react';
import {showOverlay} from '../../src/core/overlay/Alert';
import {localFileUrl} from '../../src/platform/fileSystem.web';
import type {Preview as Bridge} from '../../src/platform/host/types';
import {FileLayer} from './OxaQuickLookView';

/** The page opens a downloaded file over the app itself: a new tab opened later than a tap is blocked. */
export const Preview: Bridge = {
  async openFile(path: string) {
    if (!localFileUrl(path)) {
      return {success: false, errMsg: '文件不存在'};
    }
    showOverlay(close =>
      React.createElement(FileLayer, {path, onClose: close}),
    );
    return {success: true};
  },
};
