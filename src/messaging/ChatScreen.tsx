import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { useRouteParams } from '../app/navigation';
import { Avatar } from '../components/Avatar';
import { BrandHeader } from '../components/BrandHeader';
import { Button } from '../components/Button';
import { TextField } from '../components/TextField';
import { keyboardBehavior } from '../platform/keyboard';
import { dayHeaderText, isOwn, startsDay, timeText, type ChatMessage } from './chatMessages';
import { useChatMessages } from './useChatMessages';
import { colors, font, spacing } from '../theme';

/** How many lines of a draft the send box shows; a longer draft scrolls inside it. */
export const DRAFT_MAX_LINES = 5;
const DRAFT_LINE_HEIGHT = 20;

/** The day header above the first message of a local calendar day. */
function renderDateHeader(header: string) {
  return (
    <Text style={styles.dayHeader} testID="day-header">
      {header}
    </Text>
  );
}

/** One message: the user's own at the right with the avatar at the right edge, the others' at the left. */
function renderMessage(message: ChatMessage, own: boolean) {
  const avatar = (
    <Avatar
      uri={message.image ? API_URL + message.image : ''}
      size={34}
      style={styles.avatar}
      testID="message-avatar"
      emptyTestID="message-avatar-empty"
    />
  );
  return (
    <View
      style={[styles.messageRow, own ? styles.ownRow : null]}
      testID={own ? 'own-message' : 'other-message'}
    >
      {own ? null : avatar}
      <View style={[styles.bubbleColumn, own ? styles.ownColumn : null]}>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {message.senderName}
          </Text>
        </View>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          {/* Plain text: whatever the server sends is never read as markup. */}
          <Text style={own ? styles.ownText : styles.otherText} testID="message-text">
            {message.text}
          </Text>
          <Text style={[styles.time, own ? styles.ownTime : null]}>{timeText(message.sentAt)}</Text>
        </View>
      </View>
      {own ? avatar : null}
    </View>
  );
}

function MessageRow({ message, own, header }: { message: ChatMessage; own: boolean; header: string | null }) {
  return (
    <View>
      {header !== null ? renderDateHeader(header) : null}
      {renderMessage(message, own)}
    </View>
  );
}

/** The send box: it grows with the draft, one line at a time, up to DRAFT_MAX_LINES, and then scrolls. The
 * text keeps clear of the rounded border, also while it scrolls. */
function DraftBox({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const [contentHeight, setContentHeight] = useState(DRAFT_LINE_HEIGHT);
  const height = Math.min(Math.max(contentHeight, DRAFT_LINE_HEIGHT), DRAFT_LINE_HEIGHT * DRAFT_MAX_LINES);
  return (
    <View style={styles.draftFrame}>
      {/* An unseen copy of the draft, as wide as the box, measures it: a browser's text box does not grow
          by itself. The zero-width space holds the line after a final line break. */}
      <Text
        aria-hidden
        style={[styles.draftText, styles.draftMeasure]}
        onLayout={(e) => setContentHeight(Math.ceil(e.nativeEvent.layout.height))}
      >
        {`${value}\u200b`}
      </Text>
      <TextField
        bare
        multiline
        placeholder="Type your message..."
        value={value}
        onChangeText={onChangeText}
        style={[styles.draftText, styles.draftInput, { height }]}
      />
    </View>
  );
}

/** The chat of one group: its messages, newest at the bottom, reloaded every few seconds, and the send box. */
export default function ChatScreen() {
  const params = useRouteParams<'ChatScreen'>();
  const nextId = params?.nextId;
  const { user, groupName, messages, typed, setTyped, sendMessage } = useChatMessages(nextId);

  const userId = user?.id;
  const now = dayjs();

  return (
    <View style={styles.root}>
      <BrandHeader back />
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={2}>{`${groupName} - Group`}</Text>
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={keyboardBehavior()}>
        <FlatList
          inverted
          data={messages}
          keyExtractor={(m) => m.id}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <MessageRow
              message={item}
              own={isOwn(item, userId)}
              header={startsDay(messages, index) ? dayHeaderText(item.sentAt, now) : null}
            />
          )}
        />
        <View style={styles.inputRow}>
          <DraftBox value={typed} onChangeText={setTyped} />
          <Button
            preset="compact"
            title="Send"
            accessibilityLabel="Send"
            onPress={sendMessage}
            style={styles.send}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ground },
  band: { backgroundColor: colors.brand, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  bandText: {
    color: colors.onFill,
    fontSize: font.size.lg,
    fontWeight: font.weight.semibold,
    textAlign: 'center',
  },
  body: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  dayHeader: {
    alignSelf: 'center',
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 10,
    backgroundColor: colors.surfaceMuted,
    color: colors.text,
    fontSize: font.size.xs,
  },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
  },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { marginHorizontal: spacing.sm },
  bubbleColumn: { maxWidth: '72%', alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  nameBox: { maxWidth: 180, marginBottom: spacing.xxs },
  name: { fontSize: font.size.xs, color: colors.textSecondary },
  bubble: { borderRadius: 12, paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  ownBubble: { backgroundColor: colors.brand },
  otherBubble: { backgroundColor: colors.surface },
  ownText: { color: colors.onFill, fontSize: font.size.base },
  otherText: { color: colors.textStrong, fontSize: font.size.base },
  time: { marginTop: spacing.xs, fontSize: font.size.xs, color: colors.textMuted, alignSelf: 'flex-end' },
  ownTime: { color: colors.onFillMuted },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.surface,
  },
  draftFrame: {
    flex: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 18,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  draftText: { fontSize: font.size.base, lineHeight: DRAFT_LINE_HEIGHT },
  draftMeasure: {
    position: 'absolute',
    top: 0,
    left: spacing.md,
    right: spacing.md,
    opacity: 0,
    pointerEvents: 'none',
  },
  // The frame draws the outline and keeps the text off it; the input itself is bare.
  draftInput: {
    alignSelf: 'stretch',
    margin: 0,
    marginBottom: 0,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: colors.transparent,
    textAlignVertical: 'top',
  },
  send: { marginLeft: spacing.sm, borderRadius: 18 },
});
