/*
 * Renders the viewer in a real navigator with only the device side mocked, so the loading hook and
 * the loader run as they are. A fake download, signature check and three-page renderer feed them;
 * the shared mockFiles record decides how many downloads fail and notes each address asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MagazineViewer } from './MagazineViewer';

// A player that does nothing and never counts as loaded, so no native audio is needed.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ isLoaded: false, addListener: () => ({ remove() {} }), play() {}, remove() {} }),
}));

// The device facilities behind their contracts: a download that fails once, and a renderer of three pages.
const mockFiles = { failDownloads: 0, downloads: [] as string[] };
/**
 * Jest lifts jest.mock calls above other statements and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockRelease = jest.fn();
jest.mock('@/platform/file-system', () => ({
  DownloadStatusError: class extends Error {},
  documentFiles: {
    documentFile: (folder: string, name: string) => `file:///docs/${folder}/${name}`,
    // With no earlier copy reported, the loader skips its delete step.
    exists: async () => false,
    deleteFile: async () => undefined,
    download: async (url: string) => {
      // Noted before the failure is thrown, so a failed attempt counts too.
      mockFiles.downloads.push(url);
      if (mockFiles.failDownloads > 0) {
        mockFiles.failDownloads--;
        throw new Error('Network request failed');
      }
    },
    // Exactly the five bytes the loader compares, so the download passes as a PDF.
    readHead: async () => new TextEncoder().encode('%PDF-'),
    readableAddress: (uri: string) => uri,
  },
}));
jest.mock('@/platform/pdf-pages', () => ({
  pdfPageRenderer: {
    renderAllPages: async (uri: string) => [1, 2, 3].map((n) => ({ uri: `${uri}#${n}`, width: 400, height: 600 })),
    // Wrapped in a function so that mockRelease is looked up when called, not while the factory
    // runs, when it may not be set yet.
    release: (pages: unknown) => mockRelease(pages),
  },
}));

const Stack = createNativeStackNavigator();

function renderViewer() {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="MagazineViewer"
            component={MagazineViewer as never}
            initialParams={{ headerTitle: 'Edisi Mei', magazineId: 7, pdfSourceUri: 'https://cdn.example/7.pdf' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockFiles.failDownloads = 0;
  mockFiles.downloads.length = 0;
  mockRelease.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MagazineViewer', () => {
  it('shows a spinner until every page is ready, then the counter and the book; leaving frees the pages', async () => {
    const view = renderViewer();
    expect(screen.getByText('Edisi Mei')).toBeOnTheScreen();
    // Loading is asynchronous, so the first render can only show the spinner.
    expect(screen.getByTestId('magazine-viewer-loading')).toBeOnTheScreen();
    expect(await screen.findByText('1/3')).toBeOnTheScreen();
    expect(await screen.findByTestId('flip-book')).toBeOnTheScreen();
    view.unmount();
    // Unmounting runs the hook's cleanup, which hands the shown pages back. Their addresses trace
    // the path taken: id 7 gives 7.pdf in the magazines folder, and the renderer adds #1 to #3.
    expect(mockRelease).toHaveBeenCalledWith(
      [1, 2, 3].map((n) => expect.objectContaining({ uri: `file:///docs/magazines/7.pdf#${n}` })),
    );
  });

  it('says the magazine cannot be opened when the download fails, and tries again on request', async () => {
    mockFiles.failDownloads = 1;
    renderViewer();
    expect(
      await screen.findByText('Majalah tidak dapat dibuka. Periksa koneksi Anda lalu coba lagi.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('magazine-viewer-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('1/3')).toBeOnTheScreen();
    // The counter went 1 to 0 on the first attempt, so the second succeeded: two downloads in all.
    await waitFor(() => expect(mockFiles.downloads).toHaveLength(2));
  });
});
