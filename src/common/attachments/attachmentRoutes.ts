/*
 * Registers the three attachment viewers, tying each route name to its scene, its title and the
 * type of its parameters. The keys of the parameter list and the name fields of the records must
 * stay the same strings, so rename both together.
 */
import {defineRoutes} from '../../core/routes/RouteRecord';
import {
  AttachmentDetailsScene,
  type AttachmentDetailsParams,
} from './AttachmentDetailsScene';
import {
  AttachmentImageDetailsScene,
  type AttachmentImageDetailsParams,
} from './AttachmentImageDetailsScene';
import {
  ImageZoomViewScene,
  type ImageZoomViewParams,
} from './ImageZoomViewScene';

export type AttachmentParamList = {
  ImageZoomView: ImageZoomViewParams | undefined;
  AttachmentImageDetails: AttachmentImageDetailsParams | undefined;
  AttachmentDetails: AttachmentDetailsParams | undefined;
};

/** The viewers' routes, in the order of the global registry. */
export const attachmentRoutes = defineRoutes<AttachmentParamList>()([
  {
    name: 'ImageZoomView',
    // A function rather than the scene itself, so the imported binding is read only when the
    // component is asked for.
    getComponent: () => ImageZoomViewScene,
    options: {title: '图片预览'},
  },
  {
    name: 'AttachmentImageDetails',
    getComponent: () => AttachmentImageDetailsScene,
    options: {title: '附件详情'},
  },
  {
    name: 'AttachmentDetails',
    getComponent: () => AttachmentDetailsScene,
    options: {title: '附件详情'},
  },
]);
