/*
 * Shows the vendors of one e-voucher group and keeps the list in step with the store. Mounting
 * starts loadContent, which asks getVouchersForGroup to load the group given in `Group`; the rows
 * themselves come back through the redeem slots mapped from the store, not through the promise.
 * Component state holds only how the last load ended. On each render rowsForGroup picks the slot
 * and listDisplay turns row count and load state into one of four views.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getVouchersForGroup } from '../../../actions/evoucherActions';
import type { RedeemVendorItem } from '../../../api/records';
import { Retry } from '../../../components/Retry';
import { ScreenBase } from '../../../components/ScreenBase';
import { Spinner } from '../../../components/Spinner';
import { emptyListText } from '../rewards/emptyListTexts';
import type { NavigationProps } from '../../../platform/navigation/types';
import type { RootState } from '../../../store';
import { EmptyList } from '../rewards/EmptyList';
import { ROW_HEIGHT } from '../rewards/ImageRow';
import { selectColors } from '../../../store/selectors';
import { listDisplay, rowsForGroup } from './vendorRows';
import { ListItem } from './VendorRow';

export interface EvouchersBuyProps {
  Group: number;
}

/**
 * The property names must stay equal to the slot names in vendorRows, because rowsForGroup
 * receives the whole props object as its slots: group 3 reads `this.props.mobilerecharge`.
 */
const mapStateToProps = (state: RootState) => ({
  commercial: state.redeem.commercial,
  brenvik: state.redeem.brenvik,
  mobilerecharge: state.redeem.mobilerecharge,
  debit: state.redeem.debit,
  colors: selectColors(state),
});

const connector = connect(mapStateToProps, { getVouchersForGroup });

type Props = ConnectedProps<typeof connector> & NavigationProps & EvouchersBuyProps;

interface State {
  loadingFailed: boolean;
  /** the last load of this visit succeeded, so no rows means the group has none */
  answered: boolean;
}

/**
 * The index keeps keys unique when two vendors share a text: `0:A` and `1:A`.
 */
const keyOf = (item: RedeemVendorItem, index: number): string => `${index}:${item.text}`;
/**
 * Lets the list place rows without measuring them, so every row must be exactly ROW_HEIGHT tall;
 * row 3 starts at 3 * ROW_HEIGHT.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The vendors of one e-voucher group. */
class EvouchersBuy extends ScreenBase<Props, State> {
  state: State = { loadingFailed: false, answered: false };

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadContent();
  }

  loadContent = async (): Promise<void> => {
    // Clearing both flags brings the spinner back on a retry, as listDisplay(0, false, false)
    // gives 'spinner'.
    this.setState({ loadingFailed: false, answered: false });
    // A local flag, since setState may apply later and reading the state after the await could
    // miss the failure.
    let failed = false;
    await this.props.getVouchersForGroup(this.props.Group, (value) => {
      failed = true;
      this.setLoadingFailed(value);
    });
    if (!failed && this.mounted) this.setState({ answered: true });
  };

  setLoadingFailed = (loadingFailed: boolean): void => {
    if (this.mounted) this.setState({ loadingFailed });
  };

  private renderItem: ListRenderItem<RedeemVendorItem> = ({ item }) => (
    <ListItem {...item} colors={this.props.colors} componentId={this.props.componentId} />
  );

  render() {
    const { colors } = this.props;
    const rows = rowsForGroup(this.props, this.props.Group);
    // Rows already in the store show at once and stay through a failed reload.
    const display = listDisplay(rows.length, this.state.loadingFailed, this.state.answered);
    return (
      <View style={[styles.screen, { backgroundColor: colors.textWhite }]}>
        {display === 'spinner' ? <Spinner offset={160} width={60} height={60} /> : null}
        {display === 'retry' ? <Retry onPress={() => void this.loadContent()} colors={colors} /> : null}
        {display === 'empty' ? <EmptyList text={emptyListText('noVendors')} colors={colors} /> : null}
        {display === 'rows' ? (
          <FlatList
            data={rows}
            renderItem={this.renderItem}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            initialNumToRender={4}
            windowSize={5}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export { EvouchersBuy as EvouchersBuyNotConnected };
export default connector(EvouchersBuy);
