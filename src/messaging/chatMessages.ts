import dayjs, { type Dayjs } from 'dayjs';

import { isObject, numberOf, textOf } from '../services/records';

/** One message as the chat shows it. */
export interface ChatMessage {
  id: string;
  text: string;
  image: string;
  sentAt: Dayjs;
  senderId: number;
  senderName: string;
}

/** The display records of a `getMessage` answer's `data`, in the server's order (newest first).
 * Elements that are not records are skipped. */
export function toChatMessages(rows: readonly unknown[]): ChatMessage[] {
  return rows.filter(isObject).map((row, i) => {
    const created = textOf(row.created_at);
    return {
      id: textOf(row.id) ?? `row-${i}`,
      text: textOf(row.message) ?? '',
      image: textOf(row.image) ?? '',
      sentAt: created ? dayjs(created) : dayjs(NaN),
      senderId: numberOf(row.sender_id),
      senderName: textOf(row.name) ?? '',
    };
  });
}

/** Whether the message at `index` (newest first) opens a new day: it is the oldest loaded, or the next
 * older message was sent on another local day. */
export function startsDay(messages: readonly ChatMessage[], index: number): boolean {
  const here = messages[index];
  const older = messages[index + 1];
  if (!here) return false;
  if (!older) return true;
  return dayKey(here.sentAt) !== dayKey(older.sentAt);
}

function dayKey(t: Dayjs): string {
  return t.isValid() ? t.format('YYYY-MM-DD') : 'unknown';
}

/** "Today", "Yesterday" or the date as in "Tue, Dec 17, 2024"; empty for a time that cannot be read. */
export function dayHeaderText(t: Dayjs, now: Dayjs = dayjs()): string {
  if (!t.isValid()) return '';
  if (t.isSame(now, 'day')) return 'Today';
  if (t.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return t.format('ddd, MMM D, YYYY');
}

/** The time under a bubble, as in "09:05 PM"; empty for a time that cannot be read. */
export function timeText(t: Dayjs): string {
  return t.isValid() ? t.format('hh:mm A') : '';
}

/** A message is the user's own when its sender is the user, compared as numbers. */
export function isOwn(message: ChatMessage, userId: number | undefined): boolean {
  return userId !== undefined && Number.isFinite(message.senderId) && message.senderId === userId;
}
