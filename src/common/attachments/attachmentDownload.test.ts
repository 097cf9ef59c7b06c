/*
 * Runs the real download code against a scripted in-memory file system, so no network or disk is
 * touched. The first group calls downloadToPath directly and compares the whole file map
 * afterwards, which shows leftover temporary files as well as the result. The second group drives
 * the controller through open, networkChanged, press and dispose, and reads the outcome from the
 * recorded states, the requested addresses and the mocked callbacks. Each test builds its own
 * fake, because scripted transfers are used up as they play.
 */
import {downloadToPath, type DownloadFileSystem} from './attachmentDownload';
import {
  createAttachmentDownload,
  type AttachmentDownloadState,
} from './attachmentDownloadController';

/**
 * One scripted answer. A missing status counts as 200, and a missing total is reported as -1, the
 * case of an unknown length. failAfter is the index of the chunk that is not written: chunks [4,
 * 6] with failAfter 1 write 4 bytes, then throw. An index past the last chunk never throws.
 */
type Transfer = {
  status?: number;
  chunks?: number[];
  total?: number;
  failAfter?: number;
};

/** A file system in memory; each download plays the next scripted transfer. */
function fakeFileSystem(transfers: Transfer[] = []) {
  // Maps a path to the number of bytes written there, so a test can tell a complete file from a
  // partial or older one by its size alone.
  const files = new Map<string, number>();
  const folders = new Set<string>();
  // Addresses are recorded before the outcome is known, so failed transfers count here too.
  const downloads: string[] = [];
  const fs: DownloadFileSystem = {
    exists: async path => files.has(path) || folders.has(path),
    unlink: async path => {
      files.delete(path);
    },
    rename: async (from, to) => {
      // A missing source rejects, so a move without a finished temporary file makes downloadToPath
      // answer false instead of passing unnoticed.
      if (!files.has(from)) {
        throw new Error('missing');
      }
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    makeFolder: async path => {
      folders.add(path);
    },
    downloadFile: async (url, path, onProgress) => {
      downloads.push(url);
      // shift takes the transfer out of the caller's array. Once the script is empty, downloads
      // succeed with 10 bytes, which is why many tests pass no transfers.
      const transfer = transfers.shift() ?? {
        status: 200,
        chunks: [10],
        total: 10,
      };
      let written = 0;
      for (const [index, size] of (transfer.chunks ?? []).entries()) {
        if (transfer.failAfter === index) {
          throw new Error('connection reset');
        }
        written += size;
        // Written chunk by chunk, so a transfer that throws midway leaves a partial file behind
        // for the code under test to remove.
        files.set(path, written);
        onProgress?.(written, transfer.total ?? -1);
      }
      return {status: transfer.status ?? 200};
    },
  };
  return {fs, files, folders, downloads};
}

describe('downloadToPath', () => {
  it.each([
    [
      'status 200 moves the file into place',
      {status: 200, chunks: [4, 6], total: 10},
      true,
      [['/d/k_a.pdf', 10]],
    ],
    ['status 404 leaves no file', {status: 404, chunks: [3]}, false, []],
    [
      'a transfer broken off leaves no partial file',
      {chunks: [4, 6], failAfter: 1},
      false,
      [],
    ],
  ])('%s', async (_case, transfer, answer, files) => {
    const fake = fakeFileSystem([transfer]);
    await expect(
      downloadToPath('https://o/k.pdf', '/d/k_a.pdf', undefined, fake.fs),
    ).resolves.toBe(answer);
    // Comparing every entry also catches a remaining '/d/k_a.pdf.download', which a look at the
    // final path alone would miss.
    expect([...fake.files]).toEqual(files);
  });

  it('a temporary file left by an earlier run is replaced', async () => {
    const fake = fakeFileSystem([
      {status: 500, chunks: [1]},
      {status: 200, chunks: [7], total: 7},
    ]);
    // The size 99 marks the stale file. The first run removes it, writes 1 byte, meets status 500
    // and removes that too, so the map is empty. The second run moves its 7 bytes into place.
    fake.files.set('/d/k_a.pdf.download', 99);
    await downloadToPath('u', '/d/k_a.pdf', undefined, fake.fs);
    expect([...fake.files]).toEqual([]);
    await downloadToPath('u', '/d/k_a.pdf', undefined, fake.fs);
    expect([...fake.files]).toEqual([['/d/k_a.pdf', 7]]);
  });
});

describe('attachment download screen rules', () => {
  const PATH = '/d/k_a.pdf';

  // The defaults describe Android with permission granted and transfers that succeed, so a test
  // names only what differs.
  function setup({
    isiOS = false,
    transfers = [] as Transfer[],
    permission = true,
  } = {}) {
    const fake = fakeFileSystem(transfers);
    const states: AttachmentDownloadState[] = [];
    const openFile = jest.fn(async () => {});
    const requestPermission = jest.fn(async () => permission);
    const reportFailure = jest.fn();
    const controller = createAttachmentDownload({
      url: 'https://o/k.pdf',
      path: PATH,
      folder: '/d',
      fs: fake.fs,
      isiOS,
      openFile,
      requestPermission,
      reportFailure,
      // The controller builds a new object for each change, so the states collected here keep the
      // values they had when reported.
      onChange: state => states.push(state),
    });
    return {
      fake,
      states,
      openFile,
      requestPermission,
      reportFailure,
      controller,
    };
  }

  const online = {isConnected: true, isExpensive: false};

  it('on a free connection Android downloads, reports progress and opens the file', async () => {
    const {fake, states, openFile, controller} = setup({
      transfers: [{chunks: [5, 5], total: 10}],
    });
    await controller.networkChanged(online);
    expect(fake.folders.has('/d')).toBe(true);
    // Four reports: the start without progress, 5 of 10 bytes as 0.5, 10 of 10 as 1, and the final
    // state, which sets progress to 1 again. The search for an earlier file reports nothing,
    // because none is found.
    expect(states.map(state => state.progress)).toEqual([undefined, 0.5, 1, 1]);
    expect(controller.state).toEqual({
      isDownloaded: true,
      isDownloading: false,
      progress: 1,
    });
    expect(openFile).toHaveBeenCalledWith(PATH);
  });

  it('without a known length the progress stays absent until the end', async () => {
    // Without a total the fake reports -1, and the controller passes on progress only for totals
    // above 0. That leaves the start and the end as the only reports.
    const {states, controller} = setup({transfers: [{chunks: [5, 5]}]});
    await controller.networkChanged(online);
    expect(states.map(state => state.progress)).toEqual([undefined, 1]);
  });

  it.each([
    ['metered', {isConnected: true, isExpensive: true}],
    ['offline', {isConnected: false, isExpensive: false}],
  ])(
    '%s: nothing starts until the button is pressed',
    async (_case, network) => {
      const {fake, openFile, controller} = setup();
      await controller.networkChanged(network);
      expect(fake.downloads).toEqual([]);
      await controller.press();
      expect(fake.downloads).toEqual(['https://o/k.pdf']);
      // a download from the button never opens by itself
      expect(controller.state.isDownloaded).toBe(true);
      expect(openFile).not.toHaveBeenCalled();
      // The same button now takes the other branch: isDownloaded is true, so press opens the file
      // without asking for permission or fetching.
      await controller.press();
      expect(openFile).toHaveBeenCalledWith(PATH);
    },
  );

  it.each([
    ['a free connection', online],
    ['a metered connection', {isConnected: true, isExpensive: true}],
    ['no connection', {isConnected: false, isExpensive: false}],
  ])(
    'on %s a file already there counts as downloaded and is never fetched again',
    async (_case, network) => {
      const {fake, openFile, controller} = setup();
      // Must be there before open, since the controller looks only once and keeps that result.
      fake.files.set(PATH, 3);
      await controller.open();
      expect(controller.state.isDownloaded).toBe(true);
      await controller.networkChanged(network);
      // Even a free connection, which would otherwise start a download, must leave the file alone.
      await controller.networkChanged(online);
      expect(fake.downloads).toEqual([]);
      expect(openFile).not.toHaveBeenCalled();
      // The button opens the file that is there.
      await controller.press();
      expect(fake.downloads).toEqual([]);
      expect(openFile).toHaveBeenCalledWith(PATH);
    },
  );

  it('looks for the file once, however often the network changes', async () => {
    const {fake, controller} = setup();
    const exists = jest.spyOn(fake.fs, 'exists');
    await controller.open();
    await controller.networkChanged({isConnected: false, isExpensive: false});
    await controller.networkChanged({isConnected: true, isExpensive: true});
    // Filtered by path because ensureFolder also calls exists, for the folder '/d'.
    expect(exists.mock.calls.filter(([path]) => path === PATH)).toHaveLength(1);
  });

  it('a 404 ends the download without a file; the next visit tries again', async () => {
    const {fake, openFile, controller} = setup({
      transfers: [
        {status: 404, chunks: [2]},
        {status: 200, chunks: [4], total: 4},
      ],
    });
    await controller.networkChanged(online);
    expect(controller.state).toMatchObject({
      isDownloaded: false,
      isDownloading: false,
    });
    expect(fake.files.size).toBe(0);
    expect(openFile).not.toHaveBeenCalled();
    // The retry works because a failure clears isDownloading and leaves isDownloaded false. The
    // remembered file check is not repeated; the second scripted transfer is simply fetched.
    await controller.networkChanged(online);
    expect(fake.downloads).toHaveLength(2);
    expect(controller.state.isDownloaded).toBe(true);
  });

  // The last column is the expected number of failure reports. A bad status and a thrown error
  // both reach the controller as a plain false, so each is reported exactly once.
  it.each([
    ['a 404', {status: 404, chunks: [2]}, 1],
    ['a broken connection', {chunks: [2, 2], failAfter: 1}, 1],
    ['a status 200', {status: 200, chunks: [4], total: 4}, 0],
  ])(
    '%s from the button: failure toasts %i',
    async (_case, transfer, reports) => {
      const {reportFailure, controller} = setup({transfers: [transfer]});
      await controller.press();
      expect(reportFailure).toHaveBeenCalledTimes(reports);
    },
  );

  it('network reports and presses during a transfer start no second one', async () => {
    // Takes the resolver of the pending transfer, so the test decides when it ends.
    let finish: (answer: {status: number}) => void = () => {};
    const {fake, controller} = setup();
    // Replaced on the object the controller already holds; this works because the method is looked
    // up at the moment of the call.
    fake.fs.downloadFile = jest.fn(
      () => new Promise(resolve => (finish = resolve)),
    );
    const first = controller.networkChanged(online);
    // A timer turn lets the queued promise steps run as far as downloadFile. By then isDownloading
    // is set and finish holds the real resolver; calling the empty one would leave first pending
    // forever.
    await new Promise(resolve => setTimeout(resolve, 0));
    await controller.networkChanged(online);
    await controller.press();
    expect(fake.fs.downloadFile).toHaveBeenCalledTimes(1);
    // Any status but 200 is enough here: the transfer ends as failed, and isDownloading must still
    // be cleared.
    finish({status: 500});
    await first;
    expect(controller.state.isDownloading).toBe(false);
  });

  it('iOS never opens by itself', async () => {
    const {openFile, controller} = setup({isiOS: true});
    await controller.networkChanged(online);
    expect(controller.state.isDownloaded).toBe(true);
    expect(openFile).not.toHaveBeenCalled();
  });

  it('a refused permission starts nothing', async () => {
    const {fake, controller} = setup({permission: false});
    await controller.press();
    expect(fake.downloads).toEqual([]);
  });

  it('a screen gone before the end opens nothing', async () => {
    const {openFile, controller} = setup();
    // Not awaited, so dispose runs while the file check is still pending. The transfer goes on and
    // succeeds afterwards; only the reports and the automatic opening are held back.
    const running = controller.networkChanged(online);
    controller.dispose();
    await running;
    expect(openFile).not.toHaveBeenCalled();
  });

  it('a screen gone before a failure reports nothing', async () => {
    const {reportFailure, controller} = setup({
      transfers: [{status: 500, chunks: [1]}],
    });
    // The failure is still recorded in the controller's state, but after dispose neither onChange
    // nor reportFailure is called.
    const running = controller.networkChanged(online);
    controller.dispose();
    await running;
    expect(reportFailure).not.toHaveBeenCalled();
  });
});
