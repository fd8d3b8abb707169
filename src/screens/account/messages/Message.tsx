import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushScreen } from '../../../app/pushScreen';
import type { MessageItem } from '../../../api/records';
import type { ThemeColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import { HtmlText } from '../../../platform/htmlText';
import { canOpenLink } from '../../../platform/linking';
import { Text } from '../../../platform/text';
import { messageLinkLayout } from '../accountScreens';
import { bubbleLook, isWebLink, messageDateText } from './messageView';

export interface MessageProps extends Partial<MessageItem> {
  /** the messages screen's; its links open on that stack (see HtmlTextProvider in Messages) */
  componentId: string;
  colors: ThemeColors;
}

/** A tapped link opens in the document viewer when the device can open it (web pages only). */
export async function openLink(componentId: string, href: string): Promise<void> {
  if (!isWebLink(href)) return;
  if (!(await canOpenLink(href))) return;
  void pushScreen(componentId, messageLinkLayout(href));
}

/** One message in its bubble: subject, local date and the HTML body. */
export const Message = memo(function Message({
  MessageFlowType,
  MessageSubject,
  UtcDateString,
  MessageContent,
}: MessageProps) {
  const look = bubbleLook(MessageFlowType);
  return (
    <View style={[styles.row, look.side === 'right' ? styles.right : styles.left]}>
      <View style={[styles.bubble, { backgroundColor: look.color, borderColor: look.color }]}>
        <View style={styles.header}>
          <Text style={styles.subject}>{MessageSubject}</Text>
          <Text style={styles.date}>{messageDateText(UtcDateString)}</Text>
        </View>
        <HtmlText html={MessageContent ?? ''} contentWidth={device.window().width - 75} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '98%', borderRadius: 5, borderWidth: 1, marginBottom: 10, padding: 8 },
  header: { alignItems: 'center' },
  subject: { fontFamily: 'Arial', fontSize: 15, fontWeight: '600' },
  date: { fontFamily: 'Arial', fontSize: 13, fontStyle: 'italic', color: 'grey' },
});
