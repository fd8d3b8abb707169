/*
 * Shows the wallet's vouchers from the store under one of two filters and pushes a detail screen
 * when a card is pressed. The store supplies the items, and local state holds the chosen filter
 * and whether a first load has arrived. Each render filters the items through a one-entry cache
 * and gives the result to a FlatList, whose memoised cards draw again only when their props
 * change. That saving rests on stable references: the cached list, the item objects and the
 * handlers created once per instance.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { pushScreen } from '../../../app/pushScreen';
import { getWallet } from '../../../actions/walletActions';
import type { WalletItem } from '../../../api/records';
import { ScreenBase } from '../../../components/ScreenBase';
import { Spinner } from '../../../components/Spinner';
import { Voucher } from '../../../components/Voucher';
import { _ } from '../../../lib/texts';
import type { ThemeColors } from '../../../lib/theme';
import { getItemColors } from '../../../lib/itemColors';
import { isSmallScreen } from '../../../lib/screenSize';
import { CachedImage } from '../../../platform/cachedImage';
import type { NavigationProps } from '../../../platform/navigation/types';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { selectColors, selectImages } from '../../../store/selectors';
import {
  VOUCHER_DETAIL_ID,
  VOUCHER_DETAIL_SCREEN,
  type VoucherDetailProps,
} from '../voucherDetail/voucherDetailProps';
import {
  emptyText,
  filterLabel,
  filterOf,
  itemsOfFilter,
  WALLET_FILTERS,
  type FilterType,
  type WalletFilter,
} from './walletFilters';

/**
 * The items are passed on as the store's own array, not a copy, because the filter cache
 * recognises an unchanged wallet by that reference.
 */
const mapStateToProps = (state: RootState) => ({
  items: state.wallet.items,
  colors: selectColors(state),
  images: selectImages(state),
});

// bound as the shell expects; the tab selection loads the wallet, not this screen
const connector = connect(mapStateToProps, { getWallet });

export type WalletProps = ConnectedProps<typeof connector> & NavigationProps;

interface WalletState {
  activeFilter: FilterType;
  finishedLoading: boolean;
}

interface WalletCardProps {
  item: WalletItem;
  index: number;
  colors: ThemeColors;
  onOpen: (item: WalletItem) => void;
}

/**
 * memo compares the four props shallowly, so a new onOpen function on each render would redraw
 * every card. The index picks the colour set, so a card that changes position has to draw again.
 * Props written after the spread replace the item's own, which turns absent text into '' and
 * absent numbers into 0.
 */
const WalletCard = memo(function WalletCard({ item, index, colors, onOpen }: WalletCardProps) {
  // Ties the item to the shared handler inside the card, so the list can give all cards the same
  // onOpen.
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <Voucher
      {...item}
      {...getItemColors(colors, index)}
      text={item.text ?? ''}
      value={item.value ?? 0}
      currency={item.currency ?? ''}
      points={item.points ?? 0}
      colors={colors}
      onPress={open}
    />
  );
});

/**
 * The index keeps keys unique when guids repeat or are missing: two items without one get "0:" and
 * "1:". In return, an item that moves gets a new key and is mounted afresh.
 */
const keyOf = (item: WalletItem, index: number): string => `${index}:${item.walletItemGuid ?? ''}`;

/** The wallet tab: the member's vouchers under two filters. */
class Wallet extends ScreenBase<WalletProps, WalletState> {
  /**
   * A wallet already in the store at mount counts as loaded, so reopening the screen starts
   * without a spinner.
   */
  state: WalletState = { activeFilter: 'inWallet', finishedLoading: this.props.items !== undefined };

  /**
   * The last filtered list with the two inputs it was made from; one entry is enough because only
   * one filter shows at a time.
   */
  private shown?: { items: readonly WalletItem[]; filter: WalletFilter; result: WalletItem[] };

  /**
   * Runs before render, so the first render that has items already leaves the spinner out. An
   * empty list is not undefined and therefore also ends the loading state.
   */
  static getDerivedStateFromProps(props: WalletProps, state: WalletState): Partial<WalletState> | null {
    // turns true once and stays, so later reloads show no spinner
    return !state.finishedLoading && props.items !== undefined ? { finishedLoading: true } : null;
  }

  /**
   * Changes local state only; the list follows in the next render and no request is made.
   */
  updateFilter = (activeFilter: FilterType): void => {
    this.setState({ activeFilter });
  };

  /**
   * As an instance property this function keeps one identity, which the memoised cards depend on.
   * A missing picture or id is passed as an empty string because the detail props require both.
   */
  openItem = (item: WalletItem): void => {
    const passProps: VoucherDetailProps = {
      imageDataUrl: item.imageurl ?? '',
      walletItemGuid: item.walletItemGuid ?? '',
    };
    void pushScreen(this.props.componentId, {
      id: VOUCHER_DETAIL_ID,
      name: VOUCHER_DETAIL_SCREEN,
      passProps,
      options: { topBar: { title: { text: _('wallet.title') } } },
    });
  };

  /** The same list while the wallet and the filter stay, so no card redraws for nothing. */
  private itemsShown(items: readonly WalletItem[], filter: WalletFilter): WalletItem[] {
    // Both inputs are compared by reference, so an items array changed in place would go on
    // showing the old result. On the first call shown is undefined, the first comparison is true
    // and the second is not evaluated.
    if (this.shown?.items !== items || this.shown.filter !== filter) {
      this.shown = { items, filter, result: itemsOfFilter(items, filter) };
    }
    return this.shown.result;
  }

  private renderItem: ListRenderItem<WalletItem> = ({ item, index }) => (
    <WalletCard item={item} index={index} colors={this.props.colors} onOpen={this.openItem} />
  );

  renderFilters() {
    const { colors } = this.props;
    return (
      <View style={styles.filters}>
        {WALLET_FILTERS.map((filter) => {
          // One flag drives both the colours and the accessibility state, so what is seen and what
          // a screen reader announces agree.
          const selected = filter.type === this.state.activeFilter;
          const label = filterLabel(filter).toUpperCase();
          return (
            <Pressable
              key={filter.type}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => this.updateFilter(filter.type)}
              style={[styles.filter, { backgroundColor: selected ? colors.orange : colors.blueLight }]}
            >
              <Text
                style={[styles.filterLabel, { color: selected ? colors.textWhite : colors.textBlueDark }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  render() {
    const { colors, images, items } = this.props;
    // Returns the entry of the constant table itself, so the same filter type gives the same
    // object and the cache can hit.
    const filter = filterOf(this.state.activeFilter);
    // Before the first load the cache is bypassed, and the undefined items also suppress the empty
    // text further down.
    const shown = items === undefined ? [] : this.itemsShown(items, filter);
    // Used as the list header, so it scrolls away with the cards. It is decoration and is hidden
    // from screen readers.
    const picture = (
      <CachedImage
        source={images.wallet}
        style={{ height: isSmallScreen() ? 150 : 200 }}
        contentFit="cover"
        accessible={false}
        aria-hidden
      />
    );
    // The spinner comes last to lie above the list, and it lets touches through so the filters
    // stay usable while loading.
    return (
      <View style={[styles.screen, { backgroundColor: colors.textWhite }]}>
        {this.renderFilters()}
        <FlatList
          data={shown}
          renderItem={this.renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={picture}
          ListEmptyComponent={
            items === undefined ? undefined : (
              <Text style={[styles.empty, { color: colors.textBlueDark }]}>{emptyText(filter)}</Text>
            )
          }
          initialNumToRender={5}
          windowSize={7}
        />
        {this.state.finishedLoading ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner offset={20} width={60} height={60} />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The spinner is positioned absolutely and takes no room, so nothing shifts when it disappears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { height: 40, flexDirection: 'row' },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterLabel: { fontFamily: 'Fira Sans', fontSize: 16 },
  empty: { fontFamily: 'Fira Sans', fontSize: 16, textAlign: 'center', marginHorizontal: 70, marginTop: 20 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export { Wallet as WalletNotConnected };
export default connector(Wallet);
