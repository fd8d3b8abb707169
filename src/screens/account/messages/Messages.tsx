import { Component } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type TextInputContentSizeChangeEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { flagMessagesRead, getMessages, sendMessage } from '../../../actions/messagesActions';
import { images } from '../../../assets/images';
import { DialogButton } from '../../../components/DialogButton';
import { onceAtATime } from '../../../lib/onceAtATime';
import { navigationColors } from '../../../lib/theme';
import { selectColors } from '../../../store/selectors';
import { isIphoneX, isSmallScreen } from '../../../lib/utils';
import { CachedImage } from '../../../platform/cachedImage';
import { device } from '../../../platform/device';
import { HtmlTextProvider } from '../../../platform/htmlText';
import { keyboard, type KeyboardEvent, type KeyboardSubscription } from '../../../platform/keyboard';
import { Navigation } from '../../../platform/navigation';
import type { NavigationProps, Subscription } from '../../../platform/navigation/types';
import { notifications } from '../../../platform/notifications';
import { Text, TextInput } from '../../../platform/text';
import type { RootState } from '../../../store';
import { ACCOUNT_ID } from '../accountScreens';
import { Message, openLink } from './Message';
import {
  calculateInputHeight,
  hasMessages,
  keyboardEvents,
  keyboardRoomFor,
  MAX_MESSAGE_LENGTH,
  sendRowHeight,
  type StoredMessage,
  textAfterSending,
} from './messageView';

export const NO_MESSAGES_TEXT = 'No messages found';

const mapStateToProps = (state: RootState) => ({
  items: state.messages.items,
  enableMessaging: state.auth.profile?.enableMessaging === true,
  colors: selectColors(state),
});

const mapDispatchToProps = { getMessages, sendMessage, flagMessagesRead };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type MessagesProps = ConnectedProps<typeof connector> & NavigationProps;

interface MessagesState {
  text: string;
  finnishedLoading: boolean;
  keyboardHeight: number;
  contentSize?: { width: number; height: number };
}

const keyOf = (item: StoredMessage, index: number): string => String(item.MessageItemGuid ?? index);

/** The conversation with the programme, newest at the bottom, with the send box. */
export class MessagesNotConnected extends Component<MessagesProps, MessagesState> {
  state: MessagesState = { text: '', finnishedLoading: false, keyboardHeight: 0, contentSize: undefined };

  private navigationEvents?: Subscription;
  private keyboardListeners: KeyboardSubscription[] = [];
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.navigationEvents = Navigation.events().bindComponent(this);
    const events = keyboardEvents(device.isAndroid());
    this.keyboardListeners = [
      keyboard.addListener(events.show, this.keyboardShown),
      keyboard.addListener(events.hide, this.keyboardHidden),
    ];
    void this.props.getMessages(this.setFinnishedLoading);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.navigationEvents?.remove();
    for (const listener of this.keyboardListeners) listener.remove();
    Navigation.mergeOptions(ACCOUNT_ID, { bottomTab: { badge: '' } });
  }

  // every showing counts all messages as read
  componentDidAppear(): void {
    Navigation.mergeOptions(this.props.componentId, navigationColors(this.props.colors));
    if (device.isIOS()) void notifications.setAppBadgeCount(0);
    void this.props.flagMessagesRead();
  }

  setFinnishedLoading = (): void => {
    if (this.mounted) this.setState({ finnishedLoading: true });
  };

  private keyboardShown = (event: KeyboardEvent): void =>
    this.setState({
      keyboardHeight: keyboardRoomFor(event.endCoordinates.height, isIphoneX()),
    });

  private keyboardHidden = (): void => this.setState({ keyboardHeight: 0 });

  calculateInputHeight = (): number =>
    calculateInputHeight(this.state.contentSize?.height, device.isAndroid());

  private onContentSizeChange = (event: TextInputContentSizeChangeEvent): void =>
    this.setState({ contentSize: event.nativeEvent.contentSize });

  private onChangeText = (text: string): void => this.setState({ text });

  // one send at a time; what the member typed meanwhile stays in the box
  send = onceAtATime(() => {
    const { text } = this.state;
    if (text === '') return undefined;
    return this.props.sendMessage(text, () => {
      if (this.mounted) this.setState((current) => ({ text: textAfterSending(current.text, text) }));
      void this.props.getMessages();
    });
  });

  private onLinkPress = (href: string): void => void openLink(this.props.componentId, href);

  private renderItem: ListRenderItem<StoredMessage> = ({ item }) => (
    <Message {...item} componentId={this.props.componentId} colors={this.props.colors} />
  );

  private renderList() {
    const { items } = this.props;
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
          ListFooterComponent={<View style={styles.farEnd} />}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
        />
      </HtmlTextProvider>
    );
  }

  private renderSendBox() {
    const { colors } = this.props;
    const inputHeight = this.calculateInputHeight();
    return (
      <View
        style={[
          styles.sendRow,
          { backgroundColor: colors.orange, height: sendRowHeight(inputHeight, isSmallScreen()) },
        ]}
      >
        <TextInput
          accessibilityLabel="Your message"
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          value={this.state.text}
          onChangeText={this.onChangeText}
          onContentSizeChange={this.onContentSizeChange}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            { height: inputHeight, backgroundColor: colors.orangeVeryLight, color: colors.textBlueDark },
          ]}
        />
        <DialogButton text="Send" onPress={this.send} colors={colors} backgroundColor={colors.blueLight} />
      </View>
    );
  }

  render() {
    return (
      <View testID="messages-screen" style={[styles.screen, { paddingBottom: this.state.keyboardHeight }]}>
        {this.renderList()}
        {this.props.enableMessaging ? this.renderSendBox() : null}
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
  sendRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { flex: 1, borderRadius: 8, marginRight: 8, paddingHorizontal: 8, fontSize: 15 },
});
