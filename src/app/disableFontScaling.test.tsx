/*
 * Runs the native font-scaling switch, then renders real Text and TextInput components and reads
 * the prop that reaches their host elements.
 */
import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from './disableFontScaling.native';

describe('font scaling', () => {
  it('is off for every Text and TextInput unless a screen asks for it', () => {
    disableFontScaling();
    disableFontScaling(); // a second call must not wrap twice
    // Read the components after the switch, as screens do.
    const { Text, TextInput } = require('react-native');
    render(
      <>
        <Text testID="plain">Halo</Text>
        <Text testID="scaled" allowFontScaling>
          Besar
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveProp('allowFontScaling', false);
    // The wrapper spreads the caller's props after its own default, so an explicit `true` wins.
    expect(screen.getByTestId('scaled')).toHaveProp('allowFontScaling', true);
    expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', false);
    // `State` belongs to the original TextInput; it is found here because the wrapper copies the
    // original's statics.
    expect(TextInput.State).toBeDefined();
  });
});
