/*
 * Checks the picker calls against a fake host, then the record made from a picked path. The last
 * table passes that record on to `attachmentIconName`, because the row's picture depends on both
 * functions agreeing about `ext` and the empty `mimeType`.
 */
import {createFakeHost} from '../../testing/fakeHost';
import {ImagePickerService} from './ImagePickerService';
import {attachmentIconName} from '../attachments/AttachmentUtils';
import {describePickedImage} from './PickedImage';

// `undefined` triggers the default parameter, hence 6.
it.each([
  [undefined, 6],
  [3, 3],
])(
  'openPicker(%p) allows %i pictures without file contents',
  async (max, expected) => {
    const host = createFakeHost().install();
    const answer = [{path: '/tmp/p/1.jpg', size: 10, mime: 'image/jpeg'}];
    host.answer('ImagePicker', 'openPicker', answer);
    await expect(ImagePickerService.openPicker(max)).resolves.toEqual(answer);
    expect(host.callsOf('ImagePicker', 'openPicker')[0].params).toEqual({
      maxImages: expected,
      loadingLabelText: '正在处理图片',
      includeBase64: false,
    });
  },
);

it('a cancelled pick answers nothing and a failed clean is swallowed', async () => {
  const host = createFakeHost().install();
  host.answer(
    'ImagePicker',
    'openPicker',
    new Error('User cancelled image selection'),
  );
  host.answer('ImagePicker', 'clean', new Error('busy'));
  await expect(ImagePickerService.openPicker()).resolves.toBeUndefined();
  await expect(ImagePickerService.clean()).resolves.toBeUndefined();
  expect(host.callsOf('ImagePicker', 'clean')).toHaveLength(1);
});

// The name is what follows the last slash: without a slash it is the whole path, and after a
// trailing slash it is empty, which leaves no extension either.
it.each([
  ['/storage/emulated/0/Pictures/IMG_1.jpg', 'IMG_1.jpg', '.jpg'],
  ['IMG_2.JPG', 'IMG_2.JPG', '.jpg'],
  ['/tmp/dir/', '', ''],
])('a picked %s is named %p', (path, fileName, ext) => {
  expect(describePickedImage({path, size: 42, extra: 1})).toEqual({
    path,
    size: 42,
    extra: 1,
    fileName,
    fileSize: 42,
    ext,
    mimeType: '',
  });
});

// An extension in the name wins over the mime type, so '1.jpeg' keeps '.jpeg' and still has to
// show the 'jpg' picture. 'noname' has no dot and takes '.png' from its mime type.
it.each([
  ['blob:x#/照片.png', undefined, 'png'],
  ['/tmp/p/1.jpeg', 'image/jpeg', 'jpg'],
  ['/tmp/p/noname', 'image/png', 'png'],
])(
  'a picked %s shows its file-type picture in the attachment row',
  (path, mime, icon) => {
    expect(
      attachmentIconName(describePickedImage({path, size: 1, mime})),
    ).toBe(icon);
  },
);
