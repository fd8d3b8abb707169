/*
 * Lists a member's messages, stores new ones from the member, counts the unread ones and marks
 * them all read. The handlers share the member's messages array, where a read flag sits beside
 * each item and stays out of the answers.
 */
import type { NotReadCountResponse } from '../src/api/records.ts';
import { escapeHtml } from './html.ts';
import { HttpError, jsonBody, ok, requireString } from './http.ts';
import { dateTimeText, guidOf } from './ids.ts';
import type { MessageItem, MessagesResponse } from './records.ts';
import { memberRoute, type Route } from './routes.ts';

export const messageRoutes: Route[] = [
  memberRoute('GET', 'MessageFunction', (_req, _ctx, member) => {
    const answer: MessagesResponse = { MessageItems: member.messages.map((m) => ({ ...m.item })) };
    return ok(answer);
  }),
  memberRoute('POST', 'MessageFunction', (req, ctx, member) => {
    const body = jsonBody(req);
    const subject = requireString(body, 'MessageSubject');
    const text = requireString(body, 'MessageContent');
    // Checked before nextSerial, so a blank message uses up no serial number.
    if (text.trim() === '') throw new HttpError(400, 'MessageContent must not be empty.');
    // Escaping must come before newlines become break tags, or those tags would be escaped too.
    const item: MessageItem = {
      MessageItemGuid: guidOf(ctx.data.nextSerial()),
      MessageFlowType: 0,
      MessageSubject: subject,
      UtcDateString: dateTimeText(ctx.now()),
      // the app draws message content as HTML, so the member's text is kept as text
      MessageContent: `<p>${escapeHtml(text).replaceAll('\n', '<br>')}</p>`,
    };
    // The member's own message starts as read and so does not raise the unread count.
    member.messages.push({ item, read: true });
    return ok(item);
  }),
  memberRoute('POST', 'MessageNotReadCountFunction', (_req, _ctx, member) => {
    const answer: NotReadCountResponse = { CountNotRead: member.messages.filter((m) => !m.read).length };
    return ok(answer);
  }),
  memberRoute('POST', 'MessagesFlagReadFunction', (_req, _ctx, member) => {
    for (const message of member.messages) message.read = true;
    return ok({});
  }),
];
