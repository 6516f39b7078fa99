import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { fetchGroupMessages, fetchGroupName, markGroupRead, sendChatMessage } from '../services/chat';
import { describeFailure } from '../services/crmFailure';
import { logLine } from '../services/log';
import { isObject, numberOf, textOf } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import { useRequest, useStillOpen, type StillWanted } from '../services/screenLifetime';
import { usePoll } from '../services/timers';
import { useStoredRecord } from '../services/useStoredRecord';
import { toChatMessages, type ChatMessage } from './chatMessages';

export const MESSAGE_POLL_MS = 5000;

export interface ChatUser {
  /** The stored id as held, for the requests; `id` is its number, for telling own messages apart. */
  rawId: number | string;
  id: number;
  title: string;
}

export interface Chat {
  /** The signed-in user, once read. */
  user: ChatUser | undefined;
  groupName: string;
  /** Newest first. */
  messages: ChatMessage[];
  /** The draft in the send box. */
  typed: string;
  setTyped: (text: string) => void;
  /** Sends the draft: it shows at once, and comes back to the box if it did not go. */
  sendMessage: () => void;
}

/**
 * The chat of group `nextId`: its name, its messages loaded at once and every MESSAGE_POLL_MS, the
 * group marked read after every change of what the screen shows, and the sending of the draft.
 */
export function useChatMessages(nextId: number | string | undefined): Chat {
  const [user, setUser] = useState<ChatUser | undefined>(undefined);
  const [groupName, setGroupName] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [typed, setTyped] = useState('');
  // Bumped by every good load and every send, so the read marking follows them.
  const [shownChanges, setShownChanges] = useState(0);
  const stillOpen = useStillOpen();
  const requestName = useRequest();

  useStoredRecord(storedRecords.myData, (record) => {
    if (record) setUser({ rawId: record.id, id: numberOf(record.id), title: textOf(record.title) ?? '' });
  });

  // Only the name of the group shown now is taken.
  useEffect(() => {
    void requestName(
      () => fetchGroupName(nextId),
      (result) => {
        const data = result.kind === 'ok' ? result.reply.data : undefined;
        const name = isObject(data) ? textOf(data.name) : undefined;
        if (name === undefined) {
          logLine(
            'Error fetching group name:',
            result.kind === 'ok' ? 'no name in the answer' : describeFailure(result),
          );
          return;
        }
        setGroupName(name);
      },
    );
  }, [requestName, nextId]);

  // Messages asked for another group than the one shown now are dropped.
  const fetchMessages = async (stillWanted: StillWanted) => {
    const result = await fetchGroupMessages(textOf(nextId) ?? '');
    if (!stillWanted()) return;
    if (result.kind === 'ok' && Array.isArray(result.reply.data)) {
      setMessages(toChatMessages(result.reply.data));
      setShownChanges((n) => n + 1);
    } else {
      logLine('Error fetching messages:', describeFailure(result));
    }
  };
  usePoll(fetchMessages, MESSAGE_POLL_MS, [nextId]);

  // Marks the group read for the user after every change of what the screen shows, once the user is known.
  useEffect(() => {
    if (!user) return;
    void markGroupRead(nextId, user.rawId, user.title).then((result) => {
      if (result.kind !== 'ok') logLine('Error marking messages read:', describeFailure(result));
    });
  }, [user, nextId, groupName, shownChanges, typed]);

  const sendMessage = useCallback(() => {
    const text = typed;
    if (text.trim() === '') return;
    const echo: ChatMessage = {
      id: String(Date.now()),
      text,
      image: '',
      sentAt: dayjs(),
      senderId: user?.id ?? NaN,
      senderName: user?.title ?? '',
    };
    setMessages((list) => [echo, ...list]);
    setTyped('');
    setShownChanges((n) => n + 1);
    void sendChatMessage(nextId, user?.rawId, user?.title, text).then((result) => {
      if (result.kind === 'ok') {
        logLine('Message sent successfully', result.reply.message ?? '');
        return;
      }
      logLine('Error sending message:', describeFailure(result));
      if (!stillOpen()) return;
      // A message that did not go must not look delivered, and its text goes back in the box to be sent
      // again, ahead of anything typed since.
      setMessages((list) => list.filter((m) => m !== echo));
      setTyped((now) => (now === '' ? text : `${text}\n${now}`));
    });
  }, [typed, user, nextId, stillOpen]);

  return { user, groupName, messages, typed, setTyped, sendMessage };
}
