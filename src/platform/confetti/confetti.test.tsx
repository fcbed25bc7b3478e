/*
 * Tests the confetti host through playConfetti, with a burst asked for both after and before the
 * host is mounted. Fake timers let a whole burst pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CONFETTI_DURATION_MS, ConfettiHost, playConfetti } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderApp() {
  return render(
    <View style={{ flex: 1 }}>
      <View testID="screens">
        <Text>Beranda</Text>
      </View>
      <ConfettiHost />
    </View>,
  );
}

/**
 * Zero covers both a layer that is not mounted and one that has no pieces.
 */
const pieces = () => screen.queryByTestId('confetti-layer')?.children.length ?? 0;

describe('ConfettiHost', () => {
  it('draws nothing until asked, then one burst over the whole app that lets touches through', async () => {
    renderApp();
    expect(pieces()).toBe(0);
    const host = screen.getByTestId('confetti-host');
    expect(host.props.pointerEvents).toBe('none');
    expect(host.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

    await act(async () => playConfetti({ speed: 1.5 }));
    expect(pieces()).toBeGreaterThan(0);
    // A second request while the burst plays starts no other.
    await act(async () => playConfetti({ speed: 1.5 }));

    // At speed 1.5 the burst lasts 3600 / 1.5 = 2400 ms, so advancing by the full duration passes
    // its end.
    await act(async () => {
      jest.advanceTimersByTime(CONFETTI_DURATION_MS);
    });
    expect(pieces()).toBe(0);
  });

  it('plays a burst asked for before the host was drawn', async () => {
    // With no host listening, the request waits in the module until the host's mount effect takes
    // it.
    playConfetti();
    renderApp();
    // The empty act lets the layer's dynamic import settle and the pieces render.
    await act(async () => undefined);
    expect(pieces()).toBeGreaterThan(0);
  });
});
