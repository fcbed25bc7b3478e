/*
 * Tests the web alerts end to end: the presenter fills the queue, and the rendered host draws its
 * first entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { WebAlertHost as AlertHost } from './WebAlertHost';
import { webAlertPresenter as alertPresenter } from './webAlertPresenter';

// The queue lives at module level, so an alert left open would appear in the next test.
afterEach(() => alertQueue.clear());

describe('alerts drawn on the page', () => {
  it('shows title, text and buttons, and runs the pressed button after closing', () => {
    const onUpdate = jest.fn();
    render(<AlertHost />);
    // Pushing an alert updates the mounted host's state, hence the `act`.
    act(() =>
      alertPresenter.show('Velmoran Korvane', 'Versi baru tersedia', [
        { text: 'Nanti saja' },
        { text: 'Update', onPress: onUpdate },
      ]),
    );
    expect(screen.getByText('Velmoran Korvane')).toBeOnTheScreen();
    expect(screen.getByText('Versi baru tersedia')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Velmoran Korvane')).toBeNull();
  });

  it('shows queued alerts one after another, and an OK button when none is given', () => {
    render(<AlertHost />);
    act(() => {
      alertPresenter.show('First');
      alertPresenter.show('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // Neither alert names a button, so "OK" is the default one; closing the first alert brings up
    // the second.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
