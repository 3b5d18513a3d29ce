import React from 'react';
import { TextInput as RNTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '..';

// Whatever a screen passes, texts and text fields keep the size it sets.
describe.each([
  [
    'Text',
    (scaling?: boolean) => (
      <Text testID="t" allowFontScaling={scaling} style={{ fontSize: 14 }}>
        Skip
      </Text>
    ),
  ],
  ['TextInput', (scaling?: boolean) => <TextInput testID="t" allowFontScaling={scaling} style={{ fontSize: 14 }} />],
])('%s', (_name, draw) => {
  it.each([undefined, true, false])('never scales with the system font size (asked %p)', scaling => {
    render(draw(scaling));
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize: 14 });
  });
});

it('hands a text field ref on to the field', () => {
  const ref = React.createRef<RNTextInput>();
  render(<TextInput ref={ref} />);
  expect(ref.current).not.toBeNull();
  expect(typeof ref.current?.focus).toBe('function');
});
