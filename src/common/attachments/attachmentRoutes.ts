import type {RouteRecord} from '../../core/routes/RouteRecord';
import {AttachmentDetailsScene} from './AttachmentDetailsScene';
import {AttachmentImageDetailsScene} from './AttachmentImageDetailsScene';
import {ImageZoomViewScene} from './ImageZoomViewScene';

/** The viewers' routes, in the order of the global registry. */
export const attachmentRoutes: RouteRecord[] = [
  {
    name: 'ImageZoomView',
    component: ImageZoomViewScene,
    options: {title: '图片预览'},
  },
  {
    name: 'AttachmentImageDetails',
    component: AttachmentImageDetailsScene,
    options: {title: '附件详情'},
  },
  {
    name: 'AttachmentDetails',
    component: AttachmentDetailsScene,
    options: {title: '附件详情'},
  },
];

export default attachmentRoutes;
