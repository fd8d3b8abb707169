/*
 * Loads one merchant's HTML page on mount and shows it in a web view, with a button to the voucher
 * list when the first vendor has vouchers. `load` awaits the thunk and puts the record it returns
 * in component state, from which `render` picks spinner, retry or page. The store supplies only
 * the colours, so a record stored later for another merchant does not change this page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { pushScreen } from '../../../app/pushScreen';
import type { CustomerInfoResponse } from '../../../api/records';
import { Retry } from '../../../components/Retry';
import { ScreenBase } from '../../../components/ScreenBase';
import { Spinner } from '../../../components/Spinner';
import type { NavigationProps } from '../../../platform/navigation/types';
import { Text } from '../../../platform/text';
import { WebView } from '../../../platform/webView';
import type { RootState } from '../../../store';
import { EVOUCHERS_SELECT_ID, EVOUCHERS_SELECT_SCREEN } from '../evouchersSelect/evouchersSelectProps';
import { selectColors } from '../../../store/selectors';
import { WEB_ADDRESSES } from '../rewards/webAddresses';
import { loadMerchantPage } from './loadMerchantPage';
import type { MerchantProps } from './merchantProps';
import { firstVendorVouchers, offersVouchers, vouchersAvailable } from './merchantVouchers';

export const BUY_EVOUCHERS = 'BUY E-VOUCHERS';

const mapStateToProps = (state: RootState) => ({ colors: selectColors(state) });

/**
 * Connecting binds the thunk to dispatch, so calling the prop returns the promise of the loaded
 * record.
 */
const connector = connect(mapStateToProps, { loadMerchantPage });

type Props = ConnectedProps<typeof connector> & NavigationProps & MerchantProps;

/**
 * The two fields give three views: not finished is the spinner, finished without a customer is
 * RETRY, finished with one is the page.
 */
interface State {
  finishedLoading: boolean;
  /** the record of this merchant, once loaded; none after a failed load */
  customer?: CustomerInfoResponse;
}

/** One partner merchant's page, with a way to its e-vouchers when it sells any. */
class Merchant extends ScreenBase<Props, State> {
  // starts empty: the page of a merchant opened before is never shown here
  state: State = { finishedLoading: false };

  componentDidMount(): void {
    // The override hides the base method, so the base's own mount step runs only through this
    // call.
    super.componentDidMount();
    void this.load();
  }

  /**
   * Clears the old result first, so a retry goes back to the spinner instead of leaving RETRY on
   * screen during the request.
   */
  load = async (): Promise<void> => {
    this.setState({ finishedLoading: false, customer: undefined });
    const customer = await this.props.loadMerchantPage(this.props.customerId);
    // The screen may have been closed during the await, in which case the result is dropped.
    if (this.mounted) this.setState({ finishedLoading: true, customer });
  };

  selectVouchers = (): void => {
    const vendors = this.state.customer?.EVouchers;
    // Besides guarding against an empty list, this check narrows the type to a list with a first
    // vendor, which `firstVendorVouchers` requires.
    if (!vouchersAvailable(vendors)) return;
    const passProps = firstVendorVouchers(vendors);
    void pushScreen(this.props.componentId, {
      id: EVOUCHERS_SELECT_ID,
      name: EVOUCHERS_SELECT_SCREEN,
      passProps,
      options: { topBar: { title: { text: passProps.vendor } } },
    });
  };

  render() {
    const { colors } = this.props;
    const { finishedLoading, customer } = this.state;
    let content;
    if (!finishedLoading) content = <Spinner offset={180} width={60} height={60} />;
    else if (customer === undefined) content = <Retry onPress={() => void this.load()} colors={colors} />;
    else {
      // An Info that is not text gives an empty page instead of an error, and the button is
      // decided separately from it.
      content = (
        <>
          <WebView
            source={{ html: typeof customer.Info === 'string' ? customer.Info : '' }}
            allowedAddresses={WEB_ADDRESSES}
            style={styles.page}
            accessibilityLabel="Merchant page"
          />
          {offersVouchers(customer) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BUY_EVOUCHERS}
              onPress={this.selectVouchers}
              style={[styles.buy, { backgroundColor: colors.blueLight }]}
            >
              <Text style={[styles.buyLabel, { color: colors.textWhite }]}>{BUY_EVOUCHERS}</Text>
            </Pressable>
          ) : null}
        </>
      );
    }
    return <View style={[styles.screen, { backgroundColor: colors.textWhite }]}>{content}</View>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent', marginHorizontal: 16 },
  buy: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center' },
  buyLabel: { fontFamily: 'Fira Sans', fontSize: 24 },
});

export { Merchant as MerchantNotConnected };
export default connector(Merchant);
