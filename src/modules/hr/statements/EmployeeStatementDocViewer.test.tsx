/*
 * Checks the screen that shows a statement's PDF, with the native PDF component replaced by a
 * function that records its props. The tests read the latest recorded props to see how the
 * document is requested, and call the recorded callbacks to play the part of the native side. They
 * cover a document that loads, one that fails and is tried again, and addresses that must never
 * reach the native view.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { renderHrScreen } from '@/test/hr';
import { EmployeeStatementDocViewer } from './EmployeeStatementDocViewer';

configure({ asyncUtilTimeout: 5000 });

/**
 * The part of the native component's props that these tests look at.
 */
type PdfProps = {
  source: { uri: string; cache?: boolean };
  trustAllCerts?: boolean;
  onPressLink?: (url: string) => void;
  onError?: (error: object) => void;
};

// The phone PDF view is a native component: a stand-in that keeps what it was given.
const shown: PdfProps[] = [];
// Jest lifts this call above the imports, so the factory has to fetch React and React Native
// itself with `require`.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: (props: PdfProps) => {
      // Every render adds an entry, repeated renders included, so the last one holds the callbacks
      // currently in use.
      shown.push(props);
      return createElement(Text, null, `pdf ${props.source.uri}`);
    },
  };
});

const DOCUMENT = 'https://hr.velmora.example/media/statements/pkb.pdf?sig=abc';

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same array.
  shown.length = 0;
});

/**
 * Gives undefined until the PDF has rendered once, so tests wait for its text first.
 */
const lastShown = () => shown[shown.length - 1];

describe('EmployeeStatementDocViewer', () => {
  it('shows the document under the title, fetched anew, certificates verified, links doing nothing', async () => {
    renderHrScreen(EmployeeStatementDocViewer, {
      params: { headerTitle: 'Perjanjian Kerja Bersama', pdfSourceUri: DOCUMENT },
    });
    expect(screen.getByText('Perjanjian Kerja Bersama')).toBeTruthy();
    expect(await screen.findByText(`pdf ${DOCUMENT}`)).toBeTruthy();
    // `cache: false` is what makes each opening fetch the document again.
    expect(lastShown().source).toEqual({ uri: DOCUMENT, cache: false });
    expect(lastShown().trustAllCerts).toBe(false);
    expect(lastShown().onPressLink?.('https://elsewhere.example')).toBeUndefined();
  });

  it('says when the document cannot be loaded, logs no address, and loads it again on "Coba lagi"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHrScreen(EmployeeStatementDocViewer, { params: { headerTitle: 'PKB', pdfSourceUri: DOCUMENT } });
    await screen.findByText(`pdf ${DOCUMENT}`);
    // The callback changes state from outside a user event; `act` lets React finish rendering
    // before the next checks.
    await act(async () => lastShown().onError?.(new Error('SSL handshake failed')));
    expect(screen.getByText('Dokumen gagal dimuat.')).toBeTruthy();
    expect(screen.queryByText(`pdf ${DOCUMENT}`)).toBeNull();
    // The exact text proves that the address, which carries a signature in its query, stays out of
    // the log.
    expect(warn.mock.calls).toEqual([['The statement document could not be loaded: SSL handshake failed']]);
    fireEvent.press(screen.getByText('Coba lagi'));
    // Retrying gives the viewer a new key, so it mounts afresh instead of keeping its failed
    // state.
    expect(await screen.findByText(`pdf ${DOCUMENT}`)).toBeTruthy();
    warn.mockRestore();
  });

  // A script address, a local file and an empty address must all end on the failure page.
  it.each(['javascript:alert(1)', 'file:///data/statement.pdf', ''])('refuses the address "%s"', async (address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHrScreen(EmployeeStatementDocViewer, { params: { headerTitle: 'PKB', pdfSourceUri: address } });
    expect(await screen.findByText('Dokumen gagal dimuat.')).toBeTruthy();
    // The failure text alone is not enough: the native component must not have been rendered even
    // once.
    expect(shown).toHaveLength(0);
    warn.mockRestore();
  });
});
