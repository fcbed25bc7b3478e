/*
 * Runs the phone version of savedFiles against a fake expo-file-system whose whole disk is a set
 * of URIs. Each test adds the folders and files it needs to the set, calls savedFiles, then reads
 * the recorded moves and folder creations. The first group sets no platform, so it counts on the
 * test preset's default not being Android.
 */
import { Platform } from 'react-native';

import { savedFiles } from './index.native';

// A tiny in-memory file system in place of the native module.
const mockExisting = new Set<string>();
const mockMoves: [string, string][] = [];
const mockCreated: string[] = [];

// Jest lifts this call above the imports and lets its factory name outside variables only when
// they begin with "mock". The set and the lists are touched inside methods only, which run after
// they have been set up.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    create() {
      // Stands for a system that refuses shared storage: creating the Download folder fails, which
      // sends moveToDownloads on to its next folder.
      if (this.uri.startsWith('file:///storage/')) throw new Error('no access to shared storage');
      mockCreated.push(this.uri);
      mockExisting.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    /**
     * The fake takes no overwrite option and would replace a target silently, so a name clash must
     * be caught before move is called.
     */
    async move(target: File) {
      if (!mockExisting.has(this.uri)) throw new Error('no such file');
      mockExisting.delete(this.uri);
      mockExisting.add(target.uri);
      mockMoves.push([this.uri, target.uri]);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

beforeEach(() => {
  mockExisting.clear();
  mockMoves.length = 0;
  mockCreated.length = 0;
});

describe('saved files on iOS (the documents folder)', () => {
  it('moves the written file under the new name and gives its path', async () => {
    mockExisting.add('file:///docs');
    mockExisting.add('file:///cache/print.pdf');
    await expect(savedFiles.moveToDownloads('file:///cache/print.pdf', 'ADV001-20260105070809.pdf')).resolves.toBe(
      'file:///docs/ADV001-20260105070809.pdf',
    );
    expect(mockMoves).toEqual([['file:///cache/print.pdf', 'file:///docs/ADV001-20260105070809.pdf']]);
    expect(mockCreated).toEqual([]);
  });

  it('never replaces a file of the same name', async () => {
    mockExisting.add('file:///docs');
    mockExisting.add('file:///docs/a.pdf');
    mockExisting.add('file:///cache/print.pdf');
    // The message matters beyond this test: moveToDownloads looks for "already exists" in it to
    // stop instead of trying another folder.
    await expect(savedFiles.moveToDownloads('file:///cache/print.pdf', 'a.pdf')).rejects.toThrow('already exists');
    expect(mockMoves).toEqual([]);
    await expect(savedFiles.existsInDownloads('a.pdf')).resolves.toBe(true);
  });

  it('creates a missing folder first and passes a failed move on', async () => {
    // Neither the folder nor the source is in the set, so the folder is created first and the move
    // then fails; that error surfaces once no folder is left to try.
    await expect(savedFiles.moveToDownloads('file:///cache/gone.pdf', 'b.pdf')).rejects.toThrow('no such file');
    expect(mockCreated).toEqual(['file:///docs']);
  });
});

describe('saved files on Android', () => {
  it('falls back to the documents folder when the shared Download folder is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockExisting.add('file:///docs');
    mockExisting.add('file:///cache/print.pdf');
    await expect(savedFiles.moveToDownloads('file:///cache/print.pdf', 'c.pdf')).resolves.toBe('file:///docs/c.pdf');
    jest.restoreAllMocks();
  });
});
