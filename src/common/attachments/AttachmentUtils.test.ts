/*
 * Pins the rules of the attachment helpers with tables of inputs and answers: icon choice, local
 * paths, emptiness, navigation target, scaled address and the permission sequence. The storage
 * permission module is replaced by a mock, so no system dialog is involved, and the platform flag
 * is switched per test to reach both the iOS and the Android branch.
 */
import {PlatformUtils} from '../../platform/PlatformUtils';
import {requestStorageAccess} from '../../platform/storagePermission';
import {
  attachmentIconName,
  getAttachmentPath,
  imageViewUrl,
  isNotEmpty,
  navigateToAttachment,
  requestStoragePermission,
} from './AttachmentUtils';

// babel-jest lifts this call above the imports, so the helpers already receive the mocked
// functions when their module loads.
jest.mock('../../platform/storagePermission', () => ({
  hasStoragePermission: jest.fn(async () => false),
  requestStorageAccess: jest.fn(async () => true),
}));

const requestAccess = requestStorageAccess as jest.Mock;

describe('attachmentIconName', () => {
  // The MIME type wins over a contradicting extension, as in image/png with .pdf giving png. The
  // toString row guards the own-property check: a plain table[value] would find the method
  // inherited from Object.prototype.
  it.each([
    [{mimeType: 'application/pdf'}, 'pdf'],
    [{mimeType: 'image/pjpeg'}, 'jpg'],
    [{mimeType: 'image/png', ext: '.pdf'}, 'png'],
    [{mimeType: 'application/x-msexcel'}, 'excel'],
    [{mimeType: 'application/vnd.ms-powerpoint'}, 'ppt'],
    [{mimeType: 'multipart/x-zip'}, 'zip'],
    [{mimeType: 'text/html'}, 'html'],
    // the picture marker and unknown or absent types are not in the MIME table
    [{mimeType: 'image', ext: '.jpg'}, 'unknown_file_format'],
    [{mimeType: 'application/json'}, 'unknown_file_format'],
    [{ext: '.pdf'}, 'unknown_file_format'],
    [{mimeType: 'toString'}, 'unknown_file_format'],
    // only the empty type falls back to the extension, exact and case-sensitive
    [{mimeType: '', ext: '.pptx'}, 'ppt'],
    [{mimeType: '', ext: '.jpeg'}, 'jpg'],
    [{mimeType: '', ext: '.docx'}, 'word'],
    [{mimeType: '', ext: '.PDF'}, 'unknown_file_format'],
    [{mimeType: '', ext: ''}, 'unknown_file_format'],
    [{mimeType: ''}, 'unknown_file_format'],
  ])('%p gives %s', (attachment, name) => {
    expect(attachmentIconName(attachment)).toBe(name);
  });

  // undefined is distinct from the unknown-format name: it makes attachmentIcon return no picture
  // at all.
  it('no attachment, no picture', () => {
    expect(attachmentIconName(undefined)).toBeUndefined();
  });
});

describe('getAttachmentPath', () => {
  // Rows run the cut at the key's first dot, the decoding and the replacement together. In
  // ../../etc/passwd both .. pairs and all three slashes become one underscore each; with the
  // joining underscore that gives k, five underscores, then etc_passwd.
  it.each([
    [
      'key stem, "_" and the decoded name',
      {key: 'a1b2.pdf', fileName: encodeURIComponent('合同.pdf')},
      'a1b2_合同.pdf',
    ],
    [
      'a key without "." is used whole',
      {key: 'a1b2', fileName: 'x.txt'},
      'a1b2_x.txt',
    ],
    ['the key ends at its first "."', {key: 'a.b.c', fileName: 'x'}, 'a_x'],
    [
      'reserved escapes stay encoded',
      {key: 'k.pdf', fileName: 'a%2Fb%20c.pdf'},
      'k_a%2Fb c.pdf',
    ],
    [
      'an invalid encoding is used as stored',
      {key: 'k.pdf', fileName: '100%.pdf'},
      'k_100%.pdf',
    ],
    ['"/" in the name', {key: 'k.pdf', fileName: 'a/b.pdf'}, 'k_a_b.pdf'],
    [
      '".." in the name',
      {key: 'k.pdf', fileName: '../../etc/passwd'},
      'k_____etc_passwd',
    ],
    [
      '"\\" and NUL in the name',
      {key: 'k', fileName: 'a\\b\u0000c'},
      'k_a_b_c',
    ],
    ['"/" and "\\" in the key', {key: 'a/b\\c.pdf', fileName: 'n'}, 'a_b_c_n'],
    [
      'a key beginning with "." has an empty stem',
      {key: '../x.pdf', fileName: 'n'},
      '_n',
    ],
  ])('%s', (_case, attachment, local) => {
    expect(getAttachmentPath(attachment, '/d')).toBe(`/d/${local}`);
  });

  it('no local name leaves the folder', () => {
    // The last name shows why replacement must follow decoding: decodeURI turns %2E%2E%2F into
    // ..%2F, and only then can the two dots be found, giving k__%2F.
    const names = [
      '..',
      '../..',
      '/abs',
      'a/../../b',
      '..\\..\\win',
      '%2E%2E%2F',
    ];
    for (const fileName of names) {
      const path = getAttachmentPath({key: 'k.bin', fileName}, '/d');
      // The prefix alone would also accept /d/../x, so the rest is searched too; slice(3) drops
      // the three characters of /d/ first.
      expect(path.startsWith('/d/')).toBe(true);
      // eslint-disable-next-line no-control-regex
      expect(path.slice(3)).not.toMatch(/[/\\\u0000]|\.\./);
    }
  });
});

// 5 and {} stand for values without a numeric length, which count as empty instead of throwing.
it.each([
  [[], false],
  ['', false],
  [undefined, false],
  [null, false],
  [5, false],
  [{}, false],
  [[1], true],
  ['a', true],
])('isNotEmpty(%p) is %p', (value, expected) => {
  expect(isNotEmpty(value)).toBe(expected);
});

// Only the exact marker "image" selects the picture viewer; image/png is an ordinary MIME type
// here and goes to the details screen.
it.each([
  [{mimeType: 'image', url: 'u'}, 'AttachmentImageDetails'],
  [{mimeType: 'image/png', url: 'u'}, 'AttachmentDetails'],
  [{}, 'AttachmentDetails'],
])('navigateToAttachment(%p) opens %s', (attachment, route) => {
  const navigation = {navigate: jest.fn()};
  navigateToAttachment(navigation, attachment);
  expect(navigation.navigate).toHaveBeenCalledWith(route, {attachment});
});

it('imageViewUrl adds the proportional scaling query in whole units', () => {
  expect(imageViewUrl('https://o/k.jpg', 785.45, 1400)).toBe(
    'https://o/k.jpg?imageView2/0/w/785/h/1400/q/100',
  );
});

describe('requestStoragePermission', () => {
  afterEach(() => jest.restoreAllMocks());

  it('iOS answers yes without asking', async () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', true);
    // Calls recorded earlier would otherwise count against the not-called check below.
    requestAccess.mockClear();
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(requestAccess).not.toHaveBeenCalled();
  });

  // The row with read refused and write granted still expects two requests, so stopping after the
  // first refusal would fail here.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])(
    'Android read %p, write %p: %p; both are always asked',
    async (read, write, expected) => {
      jest.replaceProperty(PlatformUtils, 'isiOS', false);
      // Drops recorded calls and leftover queued answers, so the next two are handed out in order:
      // the first to the read request, the second to the write request.
      requestAccess.mockReset();
      requestAccess.mockResolvedValueOnce(read).mockResolvedValueOnce(write);
      await expect(requestStoragePermission()).resolves.toBe(expected);
      expect(requestAccess.mock.calls).toEqual([
        [
          'read',
          {title: '存储文件权限', message: '我们需要访问存储以读取文件。'},
        ],
        [
          'write',
          {title: '存储文件权限', message: '我们需要访问存储以写入文件。'},
        ],
      ]);
    },
  );
});
