/*
 * Mounts the overlay and checks when it is visible and how it is named. Visibility is read through
 * the progress bar role, since the bar is rendered inside the modal. Showing and hiding go through
 * a ref, as the visible prop only sets the starting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Loading } from './Loading';

/**
 * The query form returns null when nothing matches, so a hidden overlay can be asserted without an
 * exception.
 */
const overlay = () => screen.queryByRole('progressbar');

describe('Loading overlay', () => {
  it.each([
    [false, false],
    [true, true],
    [undefined, false],
  ])('starts shown=%s when visible is %s', async (visible, shown) => {
    await render(<Loading type="none" visible={visible} />);
    expect(overlay() !== null).toBe(shown);
  });

  // Visibility is a flag, not a counter, so two overlapping requests share one overlay and the
  // first hide() closes it.
  it('shows on show() and hides on one hide() after two shows', async () => {
    const ref = createRef<Loading>();
    await render(<Loading ref={ref} type="none" visible={false} />);
    // Calls through the ref set state outside any event, so act is needed to have the redraw done
    // before the assertion.
    await act(async () => {
      ref.current!.show();
      ref.current!.show();
    });
    expect(overlay()).toBeOnTheScreen();
    await act(async () => ref.current!.hide());
    expect(overlay()).not.toBeOnTheScreen();
  });

  // The event is fired on the progress bar and travels up to the modal's close handler, which
  // leaves the state alone.
  it('stays when the platform asks to close it (Android back)', async () => {
    await render(<Loading type="none" visible />);
    await fireEvent(screen.getByRole('progressbar'), 'requestClose');
    expect(overlay()).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'Loading'],
    ['Please wait', 'Please wait'],
  ])('names its dialog (message %s) as %s, as a browser dialog must be named', async (message, name) => {
    await render(<Loading type="none" visible message={message} />);
    const labelled = screen.container.queryAll((node) => node.props['aria-label'] === name);
    // the overlay's own dialog (the Modal host), not only the progress bar inside it
    expect(labelled.some((node) => node.type === 'Modal')).toBe(true);
  });

  it('shows a message under the spinner when given one', async () => {
    await render(<Loading type="none" visible message="Please wait" />);
    expect(screen.getByRole('progressbar', { name: 'Please wait' })).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
  });
});
