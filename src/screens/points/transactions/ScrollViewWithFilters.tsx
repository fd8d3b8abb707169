/*
 * Draws one page of transactions between a filter bar and a pager, and turns presses into requests
 * for a page. A press goes through updateFilter or move to ask, which sets the new start and
 * filter at once and calls getTransactions; the rows and the counts come back later through props.
 * getDerivedStateFromProps copies the counts into the state that pageStart works from. The start
 * and the filter belong to the component itself, and ask puts them back when no page arrived.
 */
import { Component, memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TransactionFilter } from '../../../api/records';
import { _ } from '../../../lib/texts';
import type { ThemeColors } from '../../../lib/theme';
import { isSmallScreen } from '../../../lib/screenSize';
import { Text } from '../../../platform/text';
import type { TransactionListRow } from '../../../store/transactions';
import { amountText, FILTERS, pageStart, type PagerControl } from './pager';

export interface ScrollViewWithFiltersProps {
  balance: number;
  items: TransactionListRow[];
  startIndex: number;
  endIndex: number;
  totalCount: number;
  takeCount: number;
  /** yields whether the page arrived */
  getTransactions: (startIndex: number, takeCount: number, filter: TransactionFilter) => Promise<boolean>;
  colors: ThemeColors;
}

/**
 * Holds two kinds of values: activeFilter and startIndex are set by ask, the rest are copies of
 * props. Together they are what pageStart needs to work out the next start.
 */
interface PagerState {
  activeFilter: TransactionFilter;
  startIndex: number;
  endIndex: number;
  totalCount: number;
  takeCount: number;
  balance: number;
}

/**
 * The fields taken over from props. startIndex is left out on purpose of the copy: ask sets it
 * before the answer is there, and copying the prop would put the old start back on the next
 * render.
 */
type Copied = Pick<PagerState, 'endIndex' | 'totalCount' | 'takeCount' | 'balance'>;

interface RowProps {
  row: TransactionListRow;
  /**
   * True for the top row of the page on display, so each page has one such row, not just the first
   * page.
   */
  first: boolean;
  colors: ThemeColors;
}

/**
 * With memo a row is drawn again only when its tuple, its first flag or the colours are a
 * different value, so a press that changes just the label leaves the rows alone.
 */
const TransactionRowView = memo(function TransactionRowView({ row, first, colors }: RowProps) {
  // The row is a tuple, so the order of these names has to follow the order in TransactionListRow.
  const [date, amount, description] = row;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.date, { color: colors.textBlueLight }]}>{date}</Text>
        {first ? <Text style={[styles.date, { color: colors.textBlueLight }]}>Tolvaro Points</Text> : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.description, { color: colors.textBlueDark }]}>{description}</Text>
        <Text style={[styles.amount, { color: colors.textBlueDark }]}>{amountText(amount)}</Text>
      </View>
    </View>
  );
});

const PAGER_BUTTONS: readonly { control: PagerControl; text: string; label: string }[] = [
  { control: 'firstPage', text: '<<', label: 'First page' },
  { control: 'previousPage', text: '<', label: 'Previous page' },
  { control: 'nextPage', text: '>', label: 'Next page' },
  { control: 'lastPage', text: '>>', label: 'Last page' },
];

/**
 * Rows carry no id and two may be alike, so the position serves as key. The keys start at "0"
 * again on each page, and the row views are reused with new content.
 */
const keyOf = (_row: TransactionListRow, index: number): string => String(index);

/** The filter bar, the rows of one page and the pager; it decides which page to ask for. */
export class ScrollViewWithFilters extends Component<ScrollViewWithFiltersProps, PagerState> {
  /**
   * The zeros do not reach the screen unless the props are zero too: getDerivedStateFromProps runs
   * before the first render and replaces them with the values from props.
   */
  state: PagerState = {
    activeFilter: 'all',
    startIndex: 0,
    endIndex: this.props.endIndex,
    totalCount: 0,
    takeCount: this.props.takeCount,
    balance: 0,
  };

  /**
   * Runs before each render, also after the component's own setState. Any difference in the four
   * values takes over the whole set, so the end, total, page size and balance stay in step with
   * props.
   */
  static getDerivedStateFromProps(props: ScrollViewWithFiltersProps, state: PagerState): Copied | null {
    const { endIndex, totalCount, takeCount, balance } = props;
    const same =
      endIndex === state.endIndex &&
      totalCount === state.totalCount &&
      takeCount === state.takeCount &&
      balance === state.balance;
    return same ? null : { endIndex, totalCount, takeCount, balance };
  }

  /**
   * Every page request goes through here. Without a filter argument the current one is kept, which
   * is what the pager needs.
   */
  private ask(startIndex: number, filter: TransactionFilter = this.state.activeFilter): void {
    // Has to be read before setState, because these are the values to return to. With page 20
    // shown and a failed request for 40, the start goes from 20 to 40 and back to 20.
    const shown = { startIndex: this.state.startIndex, activeFilter: this.state.activeFilter };
    this.setState({ startIndex, activeFilter: filter });
    // A failed page must arrive as false, since the return to the old start happens in this
    // handler. After a success nothing is set here; the new counts come in through props.
    void this.props.getTransactions(startIndex, this.state.takeCount, filter).then((stored) => {
      // no page came: the label and the next move start from the page still shown
      if (!stored) this.setState(shown);
    });
  }

  /**
   * Starts at 0 because a start index counts rows within one filter: row 20 of "all" is not row 20
   * of "redeemed". Pressing the selected filter loads its first page again.
   */
  updateFilter = (filter: TransactionFilter): void => this.ask(0, filter);

  private move(control: PagerControl): void {
    // An undefined start means the control has nowhere to go, and no request is sent. The test is
    // against undefined because 0 is a valid start, the one the first page has.
    const start = pageStart(control, this.state);
    if (start !== undefined) this.ask(start);
  }

  firstPage = (): void => this.move('firstPage');
  previousPage = (): void => this.move('previousPage');
  nextPage = (): void => this.move('nextPage');
  lastPage = (): void => this.move('lastPage');

  /**
   * Must stay below the four handlers: class fields are set from top to bottom, and above them the
   * entries would be undefined. The Record type makes the compiler ask for a handler when
   * PagerControl grows.
   */
  private press: Record<PagerControl, () => void> = {
    firstPage: this.firstPage,
    previousPage: this.previousPage,
    nextPage: this.nextPage,
    lastPage: this.lastPage,
  };

  /**
   * An arrow field keeps one identity between renders, so the list does not see a new renderItem
   * each time. The colours are read at the call, which is why the list gets them as extraData as
   * well.
   */
  private renderRow: ListRenderItem<TransactionListRow> = ({ item, index }) => (
    <TransactionRowView row={item} first={index === 0} colors={this.props.colors} />
  );

  private renderHeader = () => (
    <Text
      style={[styles.header, { fontSize: isSmallScreen() ? 16 : 17, color: this.props.colors.textBlueDark }]}
    >
      {_('debit.balance', { balance: `\n${this.state.balance}` })}
    </Text>
  );

  private pagerButton(control: PagerControl) {
    // The assertion holds as long as PAGER_BUTTONS has an entry for each control that render
    // passes in.
    const button = PAGER_BUTTONS.find((b) => b.control === control)!;
    const { colors } = this.props;
    return (
      <Pressable
        key={control}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPress={this.press[control]}
        style={[styles.pagerButton, { backgroundColor: colors.blueLight }]}
      >
        <Text style={[styles.pagerText, { color: colors.textBlueDark }]}>{button.text}</Text>
      </Pressable>
    );
  }

  render() {
    const { colors, items, totalCount } = this.props;
    // The label mixes both sources: the start moves at the press, the end when the answer is in.
    // While the last page of 45 is awaited from the first one, it reads "Rows 25 to 20 of 45".
    const { activeFilter, startIndex, endIndex } = this.state;
    const filterSize = isSmallScreen() ? 16 : 18;
    return (
      <View style={[styles.screen, { backgroundColor: colors.textWhite }]}>
        <View style={styles.filters}>
          {FILTERS.map(({ type, label }) => {
            const selected = type === activeFilter;
            const text = _(label).toUpperCase();
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ selected }}
                onPress={() => this.updateFilter(type)}
                style={[styles.filter, { backgroundColor: colors.blueLight }]}
              >
                <Text
                  style={[
                    styles.filterText,
                    { fontSize: filterSize, color: selected ? colors.textWhite : colors.textBlueDark },
                  ]}
                >
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          // the rows hold nothing to tab to, so the list itself takes the focus to scroll
          tabIndex={0}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={items}
          extraData={colors}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader}
        />
        <View style={[styles.pager, { backgroundColor: colors.orangeVeryLight }]}>
          {this.pagerButton('firstPage')}
          {this.pagerButton('previousPage')}
          <Text style={[styles.pagerLabel, { color: colors.textBlueDark }]}>
            {_('transactions.row', { startIndex, endIndex, totalcount: totalCount })}
          </Text>
          {this.pagerButton('nextPage')}
          {this.pagerButton('lastPage')}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { height: 40, flexDirection: 'row' },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterText: { fontFamily: 'Fira Sans' },
  list: { flex: 1 },
  listContent: { padding: 10 },
  header: { fontFamily: 'Fira Sans', marginBottom: 10 },
  row: { marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontFamily: 'Fira Sans', fontSize: 14 },
  description: { flex: 12, fontFamily: 'Fira Sans', fontSize: 17 },
  amount: { flex: 3, fontFamily: 'Fira Sans', fontSize: 20, fontWeight: '600', textAlign: 'right' },
  pager: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pagerButton: {
    height: 36,
    minWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pagerText: { fontWeight: 'bold', fontSize: 16 },
  pagerLabel: { flex: 1, textAlign: 'center', fontFamily: 'Fira Sans', fontSize: 14 },
});
