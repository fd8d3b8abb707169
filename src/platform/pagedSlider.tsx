// The paged slider of the wizards: one page shown at a time, moved by its owner (and, when
// allowed, by a horizontal swipe). A page is drawn when it first comes into view and then
// kept, hidden, so that its state stays while the member moves between pages.
import { Component, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

export interface SliderPage {
  key: string;
  component: ReactNode;
}

export interface PagedSliderProps {
  pages: readonly SliderPage[];
  /** whether a horizontal swipe moves between pages */
  swipeEnabled?: boolean;
  /** drawn over the bottom of the pages with the index of the page shown */
  renderPagination?: (index: number) => ReactNode;
  onSlideChange?: (index: number) => void;
}

interface PagedSliderState {
  index: number;
  drawn: readonly number[];
}

const SWIPE_DISTANCE = 50;

/** The page a horizontal swipe of `dx` points leads to: the next one leftwards, the one before rightwards. */
export function swipeTarget(index: number, dx: number): number {
  if (dx <= -SWIPE_DISTANCE) return index + 1;
  if (dx >= SWIPE_DISTANCE) return index - 1;
  return index;
}

export class PagedSlider extends Component<PagedSliderProps, PagedSliderState> {
  state: PagedSliderState = { index: 0, drawn: [0] };

  private readonly swipe: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      this.props.swipeEnabled === true && Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
    onPanResponderRelease: (_event, { dx }) => this.goToSlide(swipeTarget(this.state.index, dx)),
  });

  /** Shows the page at `index` (counted from 0); an index outside the pages is ignored. */
  goToSlide = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= this.props.pages.length) return;
    this.setState(
      (state) => ({ index, drawn: state.drawn.includes(index) ? state.drawn : [...state.drawn, index] }),
      () => this.props.onSlideChange?.(index),
    );
  };

  render() {
    const { pages, renderPagination } = this.props;
    const { index, drawn } = this.state;
    return (
      <View style={styles.slider} {...this.swipe.panHandlers}>
        {pages.map((page, i) =>
          drawn.includes(i) ? (
            <View key={page.key} style={[styles.page, i === index ? null : styles.hidden]}>
              {page.component}
            </View>
          ) : null,
        )}
        {renderPagination?.(index)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
