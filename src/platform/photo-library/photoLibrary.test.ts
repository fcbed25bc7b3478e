/*
 * Checks where the phone variant puts a picture on each system and what it reports when a step
 * fails. The file system, media library and download module are faked, so a save runs through its
 * real control flow without touching a device. `fetch` is replaced per test to set the status that
 * the HEAD probe sees.
 */
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { downloads } from '@/platform/downloads';

import { photoLibrary } from './index.native';

jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));
// The real file-name rules stay in place and only the download is faked, so the safe-name test
// exercises the actual `safeFileName`.
jest.mock('@/platform/downloads', () => ({
  ...jest.requireActual('@/platform/downloads/fileName'),
  downloads: { downloadFile: jest.fn() },
}));
// The fake download resolves to the very file it was given, so the address passed to the library
// ends in the cleaned name. `exists = true` makes the clean-up step go on to `delete`.
jest.mock('expo-file-system', () => {
  class Directory {
    exists = true;
    create = jest.fn();
    delete = jest.fn();
  }
  class File {
    uri: string;
    constructor(_folder: unknown, name: string) {
      this.uri = `file:///cache/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: { uri: string }) => file);
  }
  return { Directory, File, Paths: { cache: 'file:///cache' } };
});

const answer = (status: number) => Promise.resolve({ status } as Response);

describe('saving a picture', () => {
  // `Platform.OS` is assigned directly here, which `restoreAllMocks` does not undo, so it is saved
  // and put back by hand.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('on iOS puts the fetched picture into the photo library under a safe name', async () => {
    Platform.OS = 'ios';
    jest.spyOn(global, 'fetch').mockImplementation(() => answer(200));
    await expect(photoLibrary.savePicture('https://files.example/a.jpg', '../nota/a.jpg')).resolves.toEqual({
      kind: 'saved',
      fileName: 'a.jpg',
      location: 'photo library',
    });
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/a.jpg');
  });

  // The 404 ends the save at the probe, before a folder is created. The second case passes the
  // probe and fails at the library; `mockRejectedValueOnce` keeps that failure out of later calls.
  it('on iOS reports an answer other than 200 and a library failure, and never rejects', async () => {
    Platform.OS = 'ios';
    jest.spyOn(global, 'fetch').mockImplementation(() => answer(404));
    await expect(photoLibrary.savePicture('https://files.example/a.jpg', 'a.jpg')).resolves.toEqual({
      kind: 'failed',
      reason: 'status',
      status: 404,
    });
    jest.spyOn(global, 'fetch').mockImplementation(() => answer(200));
    jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(new Error('Not allowed'));
    await expect(photoLibrary.savePicture('https://files.example/a.jpg', 'a.jpg')).resolves.toEqual({
      kind: 'failed',
      reason: 'error',
      message: 'Not allowed',
    });
  });

  it('on Android keeps it in the downloads', async () => {
    Platform.OS = 'android';
    jest.mocked(downloads.downloadFile).mockResolvedValue({ kind: 'saved', fileName: 'a.jpg', location: '/x/a.jpg' });
    await photoLibrary.savePicture('https://files.example/a.jpg', 'a.jpg');
    expect(downloads.downloadFile).toHaveBeenCalledWith('https://files.example/a.jpg', 'a.jpg');
  });
});
