/*
 * Renders the whole book with three short text pages and drives it the way a reader would: by
 * button, by handle, by tap and by drag. Fake timers stand in for the turn animation, so a turn
 * ends only when `finishTurn` moves the clock. What happened is read from three places: the
 * callback mocks returned by `renderBook`, the refusal texts caught on `console.log`, and the list
 * of played sounds. That list and the log spy are renewed around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { clearPlayedSounds, getPlayedSounds } from '@/platform/sound';

import { FlipBook, type FlipBookHandle } from './FlipBook';
import type { BookBehaviour } from './bookBehaviour';

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ isLoaded: false, addListener: () => ({ remove() {} }), play() {}, remove() {} }),
}));

const PAGES = ['one', 'two', 'three'];

let log: jest.SpyInstance;

// The fake clock has to be in place before a book is rendered, or its turn would be timed by the
// real one. The sound list outlives a test, so it is emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  clearPlayedSounds();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderBook(behaviour: BookBehaviour, data: string[] = PAGES, area = { width: 360, height: 700 }) {
  const onFlippedEnd = jest.fn();
  const onEndReached = jest.fn();
  const ref = createRef<FlipBookHandle>();
  render(
    <FlipBook
      ref={ref}
      data={data}
      behaviour={behaviour}
      renderPage={(item) => <Text>{`page ${item}`}</Text>}
      onFlippedEnd={onFlippedEnd}
      onEndReached={onEndReached}
    />,
  );
  // No native layout runs under Jest, so the measured area is sent by hand. Without it the area
  // stays 0 × 0 and so does the book.
  fireEvent(screen.getByTestId('flip-book-area'), 'layout', { nativeEvent: { layout: area } });
  return { onFlippedEnd, onEndReached, ref };
}

/** Lets a running turn finish (the longest lasts one second). */
function finishTurn() {
  // `act` lets the state changes made by the timers be drawn before the next expectation.
  act(() => {
    jest.advanceTimersByTime(1200);
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const logged = () => log.mock.calls.map((call) => call[0]);

describe('FlipBook', () => {
  it('opens on the first page on Android and on the web, with "Sebelumnya" greyed', () => {
    const { onFlippedEnd } = renderBook('android');
    finishTurn();
    // Time for a whole turn has passed without a report, which proves that there is no opening
    // turn here.
    expect(onFlippedEnd).not.toHaveBeenCalled();
    expect(button('Sebelumnya')).toBeDisabled();
    expect(button('Sebelumnya')).toHaveStyle({ opacity: 0.5, backgroundColor: '#E0E0E0' });
    expect(screen.getByText('Sebelumnya')).toHaveStyle({ color: '#0A0A0A' });
    expect(button('Selanjutnya')).toBeEnabled();
    expect(button('Selanjutnya')).toHaveStyle({ backgroundColor: '#B32317' });
  });

  it('fits the book to the area above the button row', () => {
    renderBook('android', PAGES, { width: 360, height: 480 });
    // At the full width of 360 the page would be 540 high. That is 1.125 times the 480 available,
    // so both sides are divided by 1.125, giving 320 × 480.
    expect(screen.getByTestId('flip-book-pages')).toHaveStyle({ width: 320, height: 480 });
  });

  it('turns with "Selanjutnya", refuses a second press during the turn, and reports the end of each turn', () => {
    const { onFlippedEnd, onEndReached } = renderBook('android');
    fireEvent.press(button('Selanjutnya'));
    // The book is still on page 0, so this press asks for page 1 again and is refused because of
    // the running turn.
    fireEvent.press(button('Selanjutnya'));
    expect(logged()).toContain('is already animating');
    finishTurn();
    expect(onFlippedEnd).toHaveBeenCalledTimes(1);
    expect(onFlippedEnd).toHaveBeenLastCalledWith(1);
    expect(button('Sebelumnya')).toBeEnabled();

    fireEvent.press(button('Selanjutnya'));
    finishTurn();
    expect(onFlippedEnd).toHaveBeenLastCalledWith(2);
    // Page 2 is the last of three, so the end is reported by this landing and not by the one on
    // page 1.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // On the last page "Selanjutnya" is dimmed but keeps its colours.
    expect(button('Selanjutnya')).toBeDisabled();
    expect(button('Selanjutnya')).toHaveStyle({ opacity: 0.5, backgroundColor: '#B32317' });
    expect(getPlayedSounds()).toEqual([]);
  });

  it('refuses impossible jumps with their reasons, and jumps over pages', () => {
    const { onFlippedEnd, ref } = renderBook('android');
    // None of these five calls starts a turn, so they can share one `act` and their reasons appear
    // in call order.
    act(() => {
      ref.current?.goToPage(0);
      ref.current?.goToPage(-1);
      ref.current?.goToPage(3);
      ref.current?.goToPage(undefined);
      ref.current?.goToPage('2');
    });
    expect(logged()).toEqual([
      'same page',
      'invalid page',
      'invalid page',
      'index cannot be undefined or null',
      'index must be a number',
    ]);
    act(() => ref.current?.goToPage(2));
    finishTurn();
    expect(onFlippedEnd).toHaveBeenCalledWith(2);
    expect(getPlayedSounds()).toEqual([]);
  });

  it('on iOS opens on the second page and turns back to the first', () => {
    const { onFlippedEnd } = renderBook('ios');
    // The book opened on index 1, and the page index changes only when the opening turn lands, so
    // the button is still enabled.
    expect(button('Sebelumnya')).toBeEnabled();
    finishTurn();
    expect(onFlippedEnd).toHaveBeenCalledWith(0);
    expect(button('Sebelumnya')).toBeDisabled();
  });

  it('a one-page book opens on its page on iOS, with both buttons disabled', () => {
    const { onFlippedEnd } = renderBook('ios', ['only']);
    finishTurn();
    // With one page the opening index 1 falls back to 0, and the opening turn then asks for page
    // -1.
    expect(logged()).toContain('invalid page');
    expect(onFlippedEnd).not.toHaveBeenCalled();
    expect(button('Sebelumnya')).toBeDisabled();
    expect(button('Selanjutnya')).toBeDisabled();
  });
});

describe('the page-turn sound', () => {
  it('plays at the end of every drag, also one that stays, and never for taps or buttons', () => {
    const { onFlippedEnd } = renderBook('android');
    fireEvent.press(screen.getByTestId('book-tap-next'));
    finishTurn();
    expect(onFlippedEnd).toHaveBeenLastCalledWith(1);
    fireEvent.press(button('Sebelumnya'));
    finishTurn();
    expect(getPlayedSounds()).toEqual([]);

    // A slow drag of a quarter page springs back, but is heard.
    fireGestureHandler(getByGestureTestId('book-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -60 },
      { state: State.END, translationX: -60, velocityX: 0 },
    ]);
    finishTurn();
    expect(getPlayedSounds()).toEqual(['page-turn']);
    // Still page 0: had the drag turned the page, the last report would be 1.
    expect(onFlippedEnd).toHaveBeenLastCalledWith(0);

    // A fast drag to the left turns forward.
    fireGestureHandler(getByGestureTestId('book-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -150 },
      { state: State.END, translationX: -150, velocityX: -1500 },
    ]);
    finishTurn();
    expect(getPlayedSounds()).toEqual(['page-turn', 'page-turn']);
    expect(onFlippedEnd).toHaveBeenLastCalledWith(1);
  });
});
