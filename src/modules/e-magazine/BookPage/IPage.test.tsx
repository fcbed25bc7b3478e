/*
 * Checks when a page layer becomes visible: the layer of the previous page only once its delay has
 * passed, the layer of the current page from its first render. Fake timers stand in for the clock,
 * so the tests can stop one millisecond before the change and need no real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { IPage, LEFT_LAYER_DELAY_MS } from './IPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLayer(right: boolean) {
  render(
    <IPage
      right={right}
      page={{ left: 'p', right: 'p' }}
      angle={makeMutable(0)}
      containerWidth={400}
      containerSize={{ width: 400, height: 600 }}
      getPageStyle={() => ({ width: 400, height: 600 })}
      renderPage={(item) => <Text testID={`page-${item}`}>{item}</Text>}
    />,
  );
  return screen.getByTestId(right ? 'page-layer-current' : 'page-layer-previous');
}

describe('a page layer', () => {
  it('of the previous page stays hidden for its first 50 ms', () => {
    const layer = renderLayer(false);
    expect(layer).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(LEFT_LAYER_DELAY_MS - 1));
    expect(layer).toHaveStyle({ opacity: 0 });
    // 49 + 1 = 50 ms, the moment the timer fires; act lets the state change render before the
    // style is read again.
    act(() => jest.advanceTimersByTime(1));
    expect(layer).not.toHaveStyle({ opacity: 0 });
  });

  it('of the current page shows at once', () => {
    expect(renderLayer(true)).not.toHaveStyle({ opacity: 0 });
  });
});
