/*
 * Reads the partner merchants on mount and lists them, each row pushing the merchant screen with
 * its id. The rows come from the store, while component state records only how the current load
 * went; `listDisplay` weighs the two to choose spinner, retry, empty text or rows. A list from an
 * earlier visit therefore stays visible during a reload and after a failed one.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { pushScreen } from '../../../app/pushScreen';
import { getCustomersInfo } from '../../../actions/evoucherActions';
import type { CustomerListItem } from '../../../api/records';
import { Retry } from '../../../components/Retry';
import { ScreenBase } from '../../../components/ScreenBase';
import { Spinner } from '../../../components/Spinner';
import type { ThemeColors } from '../../../lib/theme';
import type { NavigationProps } from '../../../platform/navigation/types';
import type { RootState } from '../../../store';
import { listDisplay } from '../evouchersBuy/vendorRows';
import { MERCHANT_ID, MERCHANT_SCREEN, type MerchantProps } from '../merchant/merchantProps';
import { EmptyList } from '../rewards/EmptyList';
import { emptyListText } from '../rewards/emptyListTexts';
import { ImageRow, ROW_HEIGHT } from '../rewards/ImageRow';
import { selectColors } from '../../../store/selectors';

/**
 * One shared array keeps the mapped prop identical between store updates. A new empty array each
 * time would look like a change to connect and render the screen again.
 */
const NO_MERCHANTS: CustomerListItem[] = [];

const mapStateToProps = (state: RootState) => ({
  // an answer without a list is stored as none
  customers: state.customers.items ?? NO_MERCHANTS,
  colors: selectColors(state),
});

const connector = connect(mapStateToProps, { getCustomersInfo });

type Props = ConnectedProps<typeof connector> & NavigationProps;

/**
 * Both are false while a load runs. A success sets `answered`, which tells an empty list from one
 * still on its way.
 */
interface State {
  loadingFailed: boolean;
  answered: boolean;
}

interface MerchantRowProps extends CustomerListItem {
  colors: ThemeColors;
  componentId: string;
}

/** One partner merchant; a press opens its page. */
export const MerchantRow = memo(function MerchantRow({
  CustomerId,
  CustomerName,
  ImagePath,
  colors,
  componentId,
}: MerchantRowProps) {
  // Stays the same function until the id, name or screen changes, so it gives the image row no new
  // handler on other renders.
  const open = useCallback(() => {
    const passProps: MerchantProps = { customerId: CustomerId };
    void pushScreen(componentId, {
      id: MERCHANT_ID,
      name: MERCHANT_SCREEN,
      passProps,
      options: { topBar: { title: { text: CustomerName } } },
    });
  }, [CustomerId, CustomerName, componentId]);
  return <ImageRow text={CustomerName} imageUrl={ImagePath} imageInset={8} colors={colors} onPress={open} />;
});

/**
 * The index keeps keys unique even if a merchant is listed twice: 201 in the first two places
 * gives 0:201 and 1:201.
 */
const keyOf = (item: CustomerListItem, index: number): string => `${index}:${String(item.CustomerId)}`;
/**
 * Lets the list place rows without measuring them; the fourth row, index 3, starts at 3 *
 * ROW_HEIGHT. This holds only while each row is exactly that high and nothing is drawn between or
 * above them.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The programme's partner merchants. */
class Merchants extends ScreenBase<Props, State> {
  state: State = { loadingFailed: false, answered: false };

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadContent();
  }

  /**
   * A failure arrives through the callback and not as a result of the await, so the callback has
   * to leave a mark for the code after it.
   */
  loadContent = async (): Promise<void> => {
    this.setState({ loadingFailed: false, answered: false });
    // A local flag, because setState may be applied later and `this.state` could still show the
    // old value after the await.
    let failed = false;
    await this.props.getCustomersInfo((value) => {
      failed = true;
      this.setLoadingFailed(value);
    });
    if (!failed && this.mounted) this.setState({ answered: true });
  };

  /**
   * The callback can fire after the screen has closed, so it checks `mounted` too.
   */
  setLoadingFailed = (loadingFailed: boolean): void => {
    if (this.mounted) this.setState({ loadingFailed });
  };

  /**
   * Spreading the item gives the row plain fields, which `memo` compares one by one, so rows with
   * unchanged values are not drawn again.
   */
  private renderItem: ListRenderItem<CustomerListItem> = ({ item }) => (
    <MerchantRow {...item} colors={this.props.colors} componentId={this.props.componentId} />
  );

  render() {
    const { colors, customers } = this.props;
    const display = listDisplay(customers.length, this.state.loadingFailed, this.state.answered);
    return (
      <View style={[styles.screen, { backgroundColor: colors.textWhite }]}>
        {display === 'spinner' ? <Spinner offset={160} width={60} height={60} /> : null}
        {display === 'retry' ? <Retry onPress={() => void this.loadContent()} colors={colors} /> : null}
        {display === 'empty' ? <EmptyList text={emptyListText('noMerchants')} colors={colors} /> : null}
        {display === 'rows' ? (
          <FlatList
            data={customers}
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

export { Merchants as MerchantsNotConnected };
export default connector(Merchants);
