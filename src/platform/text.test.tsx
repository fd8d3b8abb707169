/*
 * Checks that the app's Text and TextInput put their own font-scaling default on the native views
 * and hand everything else on, and that the warning overlay is switched off for all messages.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { LogBox, TextInput as NativeTextInput } from 'react-native';

import { disableWarningOverlay, Text, TextInput } from './text';

describe('Text and TextInput', () => {
  it('do not follow the font-size setting unless told to', async () => {
    await render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scaled</Text>
        <TextInput accessibilityLabel="pin" />
      </>,
    );
    expect(screen.getByText('fixed')).toHaveProp('allowFontScaling', false);
    // The bare attribute means true and takes the place of the false default.
    expect(screen.getByText('scaled')).toHaveProp('allowFontScaling', true);
    expect(screen.getByLabelText('pin')).toHaveProp('allowFontScaling', false);
  });

  it('pass other props and the ref through', async () => {
    const ref = createRef<ComponentRef<typeof NativeTextInput>>();
    await render(<TextInput ref={ref} placeholder="Code" defaultValue="QZ1" />);
    // With no `value` given, the displayed text comes from defaultValue.
    expect(screen.getByPlaceholderText('Code')).toHaveDisplayValue('QZ1');
    // The ref travels among the remaining props, so losing any of those would leave it null.
    expect(ref.current).not.toBeNull();
  });
});

describe('disableWarningOverlay', () => {
  it('ignores all logs in the overlay', () => {
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
    disableWarningOverlay();
    expect(ignore).toHaveBeenCalledWith(true);
  });
});
