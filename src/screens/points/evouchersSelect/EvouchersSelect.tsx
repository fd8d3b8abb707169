/*
 * Lists the vouchers a vendor screen passed in and starts a purchase from a pressed card. Nothing
 * is loaded here: the rows come from the screen's properties, only the colours and the buyEVoucher
 * action from the store. A press goes from VoucherRow to onSelect, which wraps the purchase in a
 * function and pushes the PIN screen with it. The purchase therefore runs later, from that screen,
 * while this list stays beneath.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { pushScreen } from '../../../app/pushScreen';
import { confirmWithPinLayout } from '../../../actions/confirmWithPin';
import { buyEVoucher } from '../../../actions/evoucherActions';
import type { RedeemVoucher } from '../../../api/records';
import { ScreenBase } from '../../../components/ScreenBase';
import { Voucher } from '../../../components/Voucher';
import type { ThemeColors } from '../../../lib/theme';
import { getItemColors } from '../../../lib/itemColors';
import type { NavigationProps } from '../../../platform/navigation/types';
import type { RootState } from '../../../store';
import { selectColors } from '../../../store/selectors';
import type { EvouchersSelectProps } from './evouchersSelectProps';
import { PURCHASE_PIN_ID, purchasePinProps } from './purchasePin';

const mapStateToProps = (state: RootState) => ({ colors: selectColors(state) });

const connector = connect(mapStateToProps, { buyEVoucher });

type Props = ConnectedProps<typeof connector> & NavigationProps & EvouchersSelectProps;

interface VoucherRowProps {
  voucher: RedeemVoucher;
  index: number;
  colors: ThemeColors;
  onSelect: (voucher: RedeemVoucher) => void;
}

const VoucherRow = memo(function VoucherRow({ voucher, index, colors, onSelect }: VoucherRowProps) {
  // Binds the row's own voucher, so the parent can hand the same onSelect to all rows and memo can
  // skip the unchanged ones.
  const press = useCallback(() => onSelect(voucher), [onSelect, voucher]);
  return (
    <Voucher
      {...getItemColors(colors, index)}
      text={voucher.VoucherType}
      value={voucher.Value}
      currency={voucher.Currency}
      points={voucher.Points}
      expirationDate={voucher.expirationDate}
      colors={colors}
      onPress={press}
    />
  );
});

/**
 * One shared array, so that a screen without vouchers gives FlatList the same data on every
 * render.
 */
const NO_VOUCHERS: RedeemVoucher[] = [];
/**
 * The index keeps keys apart should a guid occur twice.
 */
const keyOf = (voucher: RedeemVoucher, index: number): string => `${index}:${voucher.Guid}`;

/** The vouchers of one vendor; a card buys that voucher after the member's PIN. */
class EvouchersSelect extends ScreenBase<Props> {
  /**
   * An arrow property keeps `this` when passed down and stays the same function for the life of
   * the screen, which VoucherRow's memo relies on.
   */
  onSelect = (voucher: RedeemVoucher): void => {
    // Holds on to the pressed voucher until the PIN screen calls it. The arguments are positional,
    // so their order must match the action's parameters.
    const buy = () => {
      void this.props.buyEVoucher(
        voucher.Type,
        voucher.Guid,
        voucher.VoucherType,
        voucher.Value,
        voucher.Points,
        voucher.Currency,
      );
    };
    void pushScreen(
      this.props.componentId,
      confirmWithPinLayout(PURCHASE_PIN_ID, purchasePinProps(voucher, this.props.imageDataUrl, buy), {
        topBar: { title: { text: this.props.vendor } },
        bottomTabs: { visible: false, drawBehind: true },
      }),
    );
  };

  private renderItem: ListRenderItem<RedeemVoucher> = ({ item, index }) => (
    <VoucherRow voucher={item} index={index} colors={this.props.colors} onSelect={this.onSelect} />
  );

  render() {
    const { colors } = this.props;
    // A missing or non-array value gives an empty list instead of an error.
    const vouchers = Array.isArray(this.props.vouchers) ? this.props.vouchers : NO_VOUCHERS;
    return (
      <View style={[styles.screen, { backgroundColor: colors.textWhite }]}>
        <FlatList data={vouchers} renderItem={this.renderItem} keyExtractor={keyOf} initialNumToRender={5} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export { EvouchersSelect as EvouchersSelectNotConnected };
export default connector(EvouchersSelect);
