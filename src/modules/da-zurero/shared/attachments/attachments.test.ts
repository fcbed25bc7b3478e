/*
 * Checks how photos are prepared for upload and what the user is told after an attachment
 * download. The image encoder, the file download and the photo library permission request are
 * replaced by mocks, so each test sets their outcome and then runs the real attachment functions.
 * A recording host stands in for the screen and collects the results and busy changes in order.
 * The mocks are shared by the whole module, so tests that assert a call did not happen clear the
 * earlier calls first.
 */
import { Platform } from 'react-native';

import { requestPermissionsToAccessLibrary } from '@/modules/da-zurero/shared/permissions';
import { downloads } from '@/platform/downloads';
import { imageResizer } from '@/platform/image';

import { downloadAndOpenFile, downloadAndOpenImage, preparePhoto, type AttachmentHost } from './attachments';

// Jest lifts these mock calls above the imports, so the attachment module already receives the
// mocks when it loads.
jest.mock('@/platform/image', () => ({ imageResizer: { encodeJpeg: jest.fn() } }));
jest.mock('@/platform/downloads', () => ({ downloads: { downloadFile: jest.fn() } }));
// Only the request is replaced. The rest of the module stays real, so isPermissionAllowed still
// judges the answers the tests hand out.
jest.mock('@/modules/da-zurero/shared/permissions', () => ({
  ...jest.requireActual('@/modules/da-zurero/shared/permissions'),
  requestPermissionsToAccessLibrary: jest.fn(),
}));

/**
 * The two arrays are returned along with the callbacks, so a test can compare the full sequence of
 * calls and would notice an extra or missing one.
 */
function host(): AttachmentHost & { results: unknown[]; busy: boolean[] } {
  const results: unknown[] = [];
  const busy: boolean[] = [];
  return {
    results,
    busy,
    append: jest.fn(),
    setUploading: jest.fn(),
    setBusy: (value) => busy.push(value),
    showPermissionWarning: jest.fn(),
    showResult: (result) => results.push(result),
  };
}

describe('preparing a photo', () => {
  // Address, type, width and height are all filled in, because preparePhoto skips encoding when
  // one is missing. That leaves the size as the only thing the tests vary.
  const photo = { uri: 'file:///photo.png', type: 'image/png', name: 'photo.png', width: 4000, height: 3000 };

  it('re-encodes a photo above 1,000,000 bytes as JPEG at quality 20 and its own size', async () => {
    jest
      .mocked(imageResizer.encodeJpeg)
      .mockResolvedValue({ uri: 'file:///small.jpg', name: 'small.jpg', type: 'image/jpeg', size: 90000 });
    await expect(preparePhoto({ ...photo, size: 1000001 })).resolves.toEqual({
      uri: 'file:///small.jpg',
      type: 'image/jpeg',
      name: 'small.jpg',
      size: 90000,
    });
    // The photo's own 4000 by 3000 is passed on, which shows that only the quality is lowered and
    // not the dimensions.
    expect(imageResizer.encodeJpeg).toHaveBeenCalledWith('file:///photo.png', 4000, 3000, 20);
  });

  it('hands a photo of exactly 1,000,000 bytes on unchanged', async () => {
    // The test before this one has called the encoder, and that call would make the last assertion
    // fail.
    jest.mocked(imageResizer.encodeJpeg).mockClear();
    const same = { ...photo, size: 1000000 };
    // toBe asks for the very same object, so even an equal copy would fail. The limit itself is
    // not above the limit.
    await expect(preparePhoto(same)).resolves.toBe(same);
    expect(imageResizer.encodeJpeg).not.toHaveBeenCalled();
  });
});

describe('downloading an attachment', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Also puts back the Platform.OS that the Android tests replace, so it does not leak into other
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Each row is the outcome of the download, whether it counts as success, and the title expected
  // for it. Both kinds of failure must end in the same title.
  it.each([
    [
      { kind: 'saved', fileName: 'plan (1).pdf', location: 'file:///Download/plan (1).pdf' },
      true,
      'Successfully Download Document',
    ],
    [{ kind: 'failed', reason: 'status', status: 404 }, false, 'Failed Download Document'],
    [{ kind: 'failed', reason: 'error', message: 'disk full' }, false, 'Failed Download Document'],
  ] as const)('a document download that ends %p tells it', async (outcome, isSuccess, title) => {
    jest.mocked(downloads.downloadFile).mockResolvedValue(outcome);
    const screen = host();
    const closed = jest.fn();
    await downloadAndOpenFile(screen, 'plan.pdf', 'https://files.test/plan.pdf', closed);
    expect(screen.results).toEqual([{ actionKind: 'SUPPORTING_FILES', isSuccess, title }]);
    // Busy must be switched off again after a failure too, or the screen would stay blocked.
    expect(screen.busy).toEqual([true, false]);
    // The callback belongs to a saved file only, so a failed download leaves it uncalled.
    expect(closed).toHaveBeenCalledTimes(isSuccess ? 1 : 0);
  });

  it('a picture download that the server refuses shows the failure and no success', async () => {
    // photoLibrary is not mocked, so the picture tests steer its outcome through the mocked
    // downloadFile.
    jest.mocked(downloads.downloadFile).mockResolvedValue({ kind: 'failed', reason: 'status', status: 404 });
    const screen = host();
    await downloadAndOpenImage(screen, 'https://files.test/a.png', 'a.png', () => undefined);
    expect(screen.results).toEqual([
      { actionKind: 'SUPPORTING_FILES', isSuccess: false, title: 'Failed Download Picture' },
    ]);
  });

  describe('on Android', () => {
    // The platform is read when downloadAndOpenImage is called, not at import, so replacing it
    // here is early enough.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('asks for the photo library before a picture is saved, and saves nothing when refused', async () => {
      const refused = { isAllow: false, permission: 'files and media' } as const;
      jest.mocked(requestPermissionsToAccessLibrary).mockResolvedValue(refused);
      jest.mocked(downloads.downloadFile).mockClear();
      const screen = host();
      await downloadAndOpenImage(screen, 'https://files.test/a.png', 'a.png', () => undefined);
      expect(screen.showPermissionWarning).toHaveBeenCalledWith(refused);
      expect(downloads.downloadFile).not.toHaveBeenCalled();
      // A refusal is told by the permission warning alone; no failure result is shown on top of
      // it.
      expect(screen.results).toEqual([]);
      expect(screen.busy).toEqual([true, false]);
    });

    it.each([
      ['the Download folder', 'file:///storage/emulated/0/Download/a.png', undefined],
      ['the app\'s own folder', 'file:///data/user/0/app/files/a%20b.png', '/data/user/0/app/files/a b.png'],
    ])('a picture saved in %s says where only when it is not the Download folder', async (_label, location, savedTo) => {
      jest.mocked(requestPermissionsToAccessLibrary).mockResolvedValue({ isAllow: true, permission: '' });
      jest.mocked(downloads.downloadFile).mockResolvedValue({ kind: 'saved', fileName: 'a.png', location });
      const screen = host();
      await downloadAndOpenImage(screen, 'https://files.test/a.png', 'a.png', () => undefined);
      // toEqual treats an undefined savedTo like a missing one, so the first row passes either
      // way.
      expect(screen.results).toEqual([
        { actionKind: 'SUPPORTING_FILES', isSuccess: true, title: 'Successfully Download Picture', savedTo },
      ]);
    });
  });
});
