/*
 * Checks the slider's page drawing and its swipe arithmetic. The component tests move it through
 * its ref, as an owner does, and tell hidden pages from undrawn ones by querying with and without
 * hidden elements; `swipeTarget` is tested as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PagedSlider, swipeTarget } from './pagedSlider';

const pages = ['one', 'two', 'three'].map((name) => ({ key: name, component: <Text>{name}</Text> }));

describe('PagedSlider', () => {
  it('draws a page when it is first shown and keeps it, hidden, after moving on', async () => {
    const slider = createRef<PagedSlider>();
    const onSlideChange = jest.fn();
    await render(<PagedSlider ref={slider} pages={pages} onSlideChange={onSlideChange} />);
    expect(screen.getByText('one')).toBeTruthy();
    // Null even among hidden elements means that the page was never mounted.
    expect(screen.queryByText('two', { includeHiddenElements: true })).toBeNull();
    await act(async () => slider.current?.goToSlide(2));
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('one', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('two', { includeHiddenElements: true })).toBeNull();
    // The jump reports page 2 once; the first page, shown at mount, is not reported.
    expect(onSlideChange.mock.calls).toEqual([[2]]);
  });

  // One index below the range, one equal to the page count, one not whole.
  it.each([-1, 3, 1.5])('ignores the page index %s', async (index) => {
    const slider = createRef<PagedSlider>();
    await render(<PagedSlider ref={slider} pages={pages} />);
    await act(async () => slider.current?.goToSlide(index));
    expect(screen.getByText('one')).toBeTruthy();
  });

  // The 50-point limit is inclusive: -50 moves on to page 2, -49 stays on page 1.
  it.each([
    [-80, 2],
    [-50, 2],
    [-49, 1],
    [49, 1],
    [50, 0],
  ])('a swipe of %i points from page 1 leads to page %i', (dx, target) => {
    expect(swipeTarget(1, dx)).toBe(target);
  });
});
