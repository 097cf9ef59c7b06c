/*
 * Runs uploads through the demo back end from token request to stored object. Only the object
 * store's form upload is mocked, and `storeInDemo` routes that mock into the demo's own store, so
 * a token is judged by the same state that issued it. Both the single and the multiple upload are
 * tried.
 */
import {acceptUpload, objectStore} from '../../../demo/services/upload';
import {uploadToObjectStore} from '../../platform/objectStoreUpload';
import {connectDemoBackend} from '../../testing/demoContract';
import {describePickedImage} from './PickedImage';
import {UploadService} from './UploadService';

// Jest hoists this call above the imports, so `UploadService` receives the mock as well.
jest.mock('../../platform/objectStoreUpload', () => ({
  uploadToObjectStore: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

/** The object store's form upload, answered by the demo's store as its HTTP route would. */
function storeInDemo(demo: ReturnType<typeof connectDemoBackend>) {
  const {state} = demo.backend;
  (uploadToObjectStore as jest.Mock).mockImplementation(
    async (file: {name: string}, key: string | undefined, token: string) => {
      const outcome = acceptUpload(
        objectStore(state),
        state.limits.storeBytes,
        {
          token,
          key,
          file: {
            bytes: Buffer.from(`bytes of ${file.name}`),
            fileName: file.name,
          },
        },
      );
      // Any status but 200 becomes `undefined`, the answer that the upload takes as a refusal.
      return outcome.status === 200 ? outcome.body : undefined;
    },
  );
}

describe('UploadService against the demo back end', () => {
  it('uploads with a token the store accepts, by every function', async () => {
    const demo = connectDemoBackend();
    // Needs the connected demo's state, and has to run before the first upload, as the bare mock
    // answers `undefined`.
    storeInDemo(demo);
    const picked = describePickedImage({path: '/tmp/picker/a.jpg', size: 12});

    const one = await UploadService.upload(picked);
    const many = await UploadService.uploadMultipleFile([
      describePickedImage({path: '/tmp/picker/b.png', size: 3}),
    ]);

    expect(one).toMatchObject({fileName: 'a.jpg', entCode: 'ENT001'});
    // The returned key has to exist in the store, which shows that the record points to an object
    // really kept.
    expect(objectStore(demo.backend.state).objects.has(one!.key!)).toBe(true);
    expect(many.success).toBe(true);
    expect(many.data).toEqual([expect.objectContaining({fileName: 'b.png'})]);
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
  });
});
