/** @jest-environment node */
import {startServer, type RunningServer} from '../../demo/server';
import {uploadMultipleFile} from '../../src/common/upload/UploadService';
import {describePickedImage} from '../../src/common/upload/PickedImage';
import {Toast} from '../../src/core/overlay/Toast';
import {createAppStore, setAppStore} from '../../src/core/store/AppStore';
import {installAppConfig} from '../../src/platform/appConfig';
import {installHost} from '../../src/platform/host/host';
import {createNetworkingManager} from './NetworkingManager';

// The page's upload client, as the browser build picks it.
jest.mock('../../src/platform/objectStoreUpload', () =>
  jest.requireActual('../../src/platform/objectStoreUpload.web'),
);

/**
 * Shared by the whole file: a real demo server, started once and closed at the end so that its
 * open socket does not keep the run alive.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the address is therefore read from server.url.
  server = await startServer({port: 0, host: '127.0.0.1'});
});
afterAll(() => server.close());

test('a picked picture is uploaded through the demo back end and served back', async () => {
  // Signing in on the back end directly yields a token it accepts, which the transport and the app
  // store must both carry.
  const {token} = server.backend.signInAs('13800000000');
  installHost({
    NetworkingManager: createNetworkingManager({
      origin: server.url,
      token: () => token,
    }),
  });
  installAppConfig({uploadUrl: `${server.url}/object-store/upload`});
  setAppStore(createAppStore({auth: {token, entCode: 'E01'}}));
  jest.spyOn(Toast, 'loading').mockImplementation(() => {});
  jest.spyOn(Toast, 'removeAll').mockImplementation(() => {});
  const success = jest.spyOn(Toast, 'success').mockImplementation(() => {});

  // A data URL stands in for the object URL, since Node can fetch it too. The name follows "#/",
  // and size is 6 because "pixels" has six bytes.
  const content = Buffer.from('pixels').toString('base64');
  const picked = describePickedImage({
    path: `data:application/octet-stream;base64,${content}#/送货单 1.jpg`,
    size: 6,
  });
  const result = await uploadMultipleFile([picked]);

  expect(success).toHaveBeenCalledWith('文件上传成功', 2);
  expect(result.success).toBe(true);
  const [record] = result.data;
  expect(record).toMatchObject({
    entCode: 'E01',
    ext: '.jpg',
    mimeType: 'image',
    eTag: expect.any(String),
    key: expect.stringMatching(/\.jpg$/),
    fileName: '送货单 1.jpg',
    fileSize: 6,
  });
  // The record must not leak the sign-in token.
  expect(record).not.toHaveProperty('token');

  // Resolving against the server's address accepts both a relative and an absolute record URL.
  const served = await fetch(new URL(record.url as string, server.url));
  expect(served.status).toBe(200);
  expect(await served.text()).toBe('pixels');
});
