import { createRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { TransactionFilter } from '../../../api/records';
import { fetchBalance } from '../../../actions/pointsActions';
import { getPagedTransactions } from '../../../actions/transactionsActions';
import { Loading } from '../../../components/Loading';
import { ScreenBase } from '../../../components/ScreenBase';
import { selectColors } from '../../../store/selectors';
import type { NavigationProps } from '../../../platform/navigation/types';
import type { RootState } from '../../../store';
import { ScrollViewWithFilters } from './ScrollViewWithFilters';

export const TAKE_COUNT = 20;

const mapStateToProps = (state: RootState) => ({
  transactions: state.transactions.items,
  startindex: state.transactions.startindex,
  endindex: state.transactions.endindex,
  totalcount: state.transactions.totalcount,
  balance: state.app.balance,
  colors: selectColors(state),
});

const mapDispatchToProps = { fetchBalance, getPagedTransactions };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type TransactionsProps = ConnectedProps<typeof connector> & NavigationProps;

/** The balance and the history, one page of 20 rows at a time. */
export class TransactionsNotConnected extends ScreenBase<TransactionsProps> {
  private loading = createRef<Loading>();
  // The page the pager last asked for: a later showing reloads that one, so the rows match
  // the filter and the label that the member sees.
  private asked: { startIndex: number; filter: TransactionFilter } = { startIndex: 0, filter: 'all' };

  componentDidAppear(): void {
    super.componentDidAppear();
    void this.props.fetchBalance();
    // runs under the overlay that is up from the start, or under none on a later showing
    void this.props.getPagedTransactions(
      this.asked.startIndex,
      TAKE_COUNT,
      this.asked.filter,
      this.hideOverlay,
    );
  }

  private hideOverlay = (): void => this.loading.current?.hide();

  getTransactions = async (
    startIndex: number,
    takeCount: number,
    filter: TransactionFilter,
  ): Promise<boolean> => {
    const shown = this.asked;
    this.asked = { startIndex, filter };
    this.loading.current?.show();
    const stored = await this.props.getPagedTransactions(startIndex, takeCount, filter, this.hideOverlay);
    // no page came: a later showing reloads the page still shown
    if (!stored) this.asked = shown;
    return stored;
  };

  render() {
    const { transactions, startindex, endindex, totalcount, balance, colors } = this.props;
    return (
      <>
        <ScrollViewWithFilters
          balance={balance}
          items={transactions}
          startIndex={startindex}
          endIndex={endindex}
          totalCount={totalcount}
          takeCount={TAKE_COUNT}
          getTransactions={this.getTransactions}
          colors={colors}
        />
        <Loading ref={this.loading} type="none" visible />
      </>
    );
  }
}

export const Transactions = connector(TransactionsNotConnected);
