/*
 * Loads the conversation into the store on mount and draws it from there in an inverted list, with
 * the send box below if the profile allows messaging. A sent text travels from the Composer
 * through `send` to the store action; on success the box is cleared and the list fetched again.
 * Local state holds just the end of the first load and the keyboard's height. Each appearance
 * marks everything read, while closing the screen removes the account tab's badge.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { flagMessagesRead, getMessages, sendMessage } from '../../../actions/messagesActions';
import { images } from '../../../assets/images';
import { ScreenBase } from '../../../components/ScreenBase';
import { selectColors } from '../../../store/selectors';
import { isIphoneX } from '../../../lib/screenFacts';
import { CachedImage } from '../../../platform/cachedImage';
import { device } from '../../../platform/device';
import { HtmlTextProvider } from '../../../platform/htmlText';
import { keyboard, type KeyboardEvent, type KeyboardSubscription } from '../../../platform/keyboard';
import { Navigation } from '../../../platform/navigation';
import type { NavigationProps } from '../../../platform/navigation/types';
import { notifications } from '../../../platform/notifications';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { ACCOUNT_ID } from '../accountScreens';
import { Composer } from './Composer';
import { Message, openLink } from './Message';
import { hasMessages, keyboardEvents, keyboardRoomFor, type StoredMessage } from './messageView';

export const NO_MESSAGES_TEXT = 'No messages found';

/**
 * A profile that is not loaded yet counts as messaging switched off, so the send box appears only
 * once the flag is known to be true.
 */
const mapStateToProps = (state: RootState) => ({
  items: state.messages.items,
  enableMessaging: state.auth.profile?.enableMessaging === true,
  colors: selectColors(state),
});

const mapDispatchToProps = { getMessages, sendMessage, flagMessagesRead };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type MessagesProps = ConnectedProps<typeof connector> & NavigationProps;

interface MessagesState {
  finnishedLoading: boolean;
  keyboardHeight: number;
}

/**
 * Records may lack a guid, as their fields are all optional; the index then serves as key.
 */
const keyOf = (item: StoredMessage, index: number): string => String(item.MessageItemGuid ?? index);

// a component, not an element: the list keeps its footer across renders
function FarEnd() {
  return <View style={styles.farEnd} />;
}

/** The conversation with the programme, newest at the bottom, with the send box. */
export class MessagesNotConnected extends ScreenBase<MessagesProps, MessagesState> {
  state: MessagesState = { finnishedLoading: false, keyboardHeight: 0 };

  /**
   * Kept so that unmounting can remove both subscriptions; otherwise the handlers would set state
   * on a closed screen.
   */
  private keyboardListeners: KeyboardSubscription[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    const events = keyboardEvents(device.isAndroid());
    this.keyboardListeners = [
      keyboard.addListener(events.show, this.keyboardShown),
      keyboard.addListener(events.hide, this.keyboardHidden),
    ];
    // The callback ends the spinner, after a failed load too. The reload after a send passes none,
    // as the flag never goes back to false.
    void this.props.getMessages(this.setFinnishedLoading);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const listener of this.keyboardListeners) listener.remove();
    Navigation.mergeOptions(ACCOUNT_ID, { bottomTab: { badge: '' } });
  }

  // every showing counts all messages as read
  componentDidAppear(): void {
    // Done here and not on mount, since the screen stays mounted under a pushed link viewer and
    // coming back counts as a new showing.
    super.componentDidAppear();
    if (device.isIOS()) void notifications.setAppBadgeCount(0);
    void this.props.flagMessagesRead();
  }

  setFinnishedLoading = (): void => {
    // The load may end after the screen has closed, and state must not be set then.
    if (this.mounted) this.setState({ finnishedLoading: true });
  };

  /**
   * A keyboard of 300 leaves 300 free, or 300 - 37 = 263 on an iPhone X.
   */
  private keyboardShown = (event: KeyboardEvent): void =>
    this.setState({
      keyboardHeight: keyboardRoomFor(event.endCoordinates.height, isIphoneX()),
    });

  private keyboardHidden = (): void => this.setState({ keyboardHeight: 0 });

  // the composer empties itself once the service has the text; the list is loaded again
  private send = (text: string, sent: () => void): unknown =>
    this.props.sendMessage(text, () => {
      // The box is emptied before the reload starts, so clearing it does not depend on how that
      // load ends.
      sent();
      void this.props.getMessages();
    });

  private onLinkPress = (href: string): void => void openLink(this.props.componentId, href);

  /**
   * Message is memoised, so a row is drawn again only if its record's fields, the colours or the
   * component id change. Passing a value created anew here would defeat that.
   */
  private renderItem: ListRenderItem<StoredMessage> = ({ item }) => (
    <Message {...item} componentId={this.props.componentId} colors={this.props.colors} />
  );

  private renderList() {
    const { items } = this.props;
    // An empty store means "still loading" until the first load has ended, and "no messages" after
    // it.
    if (!hasMessages(items)) {
      return (
        <View style={styles.empty}>
          {this.state.finnishedLoading ? (
            <Text>{NO_MESSAGES_TEXT}</Text>
          ) : (
            <CachedImage
              source={images['tolvaro-spinner-round.gif']}
              style={styles.spinner}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Loading"
            />
          )}
        </View>
      );
    }
    // The records come newest first and `inverted` places index 0 at the bottom. The list's footer
    // therefore lies at the top, as a small gap above the oldest message.
    return (
      <HtmlTextProvider maxImageWidth={device.window().width - 75} onLinkPress={this.onLinkPress}>
        <FlatList
          testID="messages-list"
          tabIndex={0}
          inverted
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={items}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ListFooterComponent={FarEnd}
          // a first screen of bubbles at once, then two screens ahead in one batch: a long
          // conversation settles in as few renders as a short one
          initialNumToRender={12}
          maxToRenderPerBatch={16}
          windowSize={5}
        />
      </HtmlTextProvider>
    );
  }

  render() {
    // The padding shrinks the space inside the screen, so the list gives up height and the send
    // box rises above the keyboard.
    return (
      <View testID="messages-screen" style={[styles.screen, { paddingBottom: this.state.keyboardHeight }]}>
        {this.renderList()}
        {this.props.enableMessaging ? <Composer colors={this.props.colors} send={this.send} /> : null}
      </View>
    );
  }
}

export const Messages = connector(MessagesNotConnected);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 10 },
  farEnd: { height: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 80, height: 80 },
});
