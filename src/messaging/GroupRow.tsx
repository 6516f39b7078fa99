/*
 * Draws one group as a card with two independent parts: a title line that opens the group, and a
 * members line that opens it too and may carry an add button. The row keeps no state; the helpers
 * of groupList decide the badge count, the pictures and whether an agent can be added, and the
 * parent decides what opening and adding do.
 */
import { Entypo } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { Avatar } from '../components/Avatar';
import { Badge } from '../components/Badge';
import { Card } from '../components/Card';
import { textOf } from '../services/records';
import { canAddAgent, memberPictures, unreadCount, type ChatGroup } from './groupList';
import { colors, font, spacing } from '../theme';

export interface GroupRowProps {
  group: ChatGroup;
  onOpen: () => void;
  onAdd: () => void;
}

/** One chat group: its title with the unread badge, and the members line with the add button. */
export function GroupRow({ group, onOpen, onAdd }: GroupRowProps) {
  // A group named Sales reads "Sales - Group"; without a name only the suffix remains. The
  // accessibility labels below are built from the same string, so changing it changes them as
  // well.
  const title = `${textOf(group.name) ?? ''} - Group`;
  const unread = unreadCount(group);
  // Without a value here the whole members line is left out, and the count and the add button go
  // with it, whatever canAddAgent says. An empty array still counts as a value and shows the line
  // without avatars. The paths are joined to API_URL with nothing between, so the base has to end
  // with a slash.
  const pictures = memberPictures(group);
  // The add button stands beside the pressable members area, not inside it, so a press on it runs
  // onAdd without also running onOpen.
  return (
    <Card preset="column" raised testID="group-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${title}`}
        onPress={onOpen}
        style={styles.titleLine}
      >
        <Text style={[styles.title, group.attachment ? styles.titleWide : null]} numberOfLines={2}>
          {title}
        </Text>
        <Badge count={unread} testID="group-unread" />
      </Pressable>
      {pictures ? (
        <View style={styles.membersLine}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${title} with its members`}
            onPress={onOpen}
            style={styles.members}
          >
            {pictures.map((p, i) => (
              <Avatar
                key={`${i}-${p}`}
                testID="member-avatar"
                uri={API_URL + p}
                size={26}
                style={styles.avatar}
              />
            ))}
            <Text style={styles.count}>{`${textOf(group.total_members) ?? ''} members`}</Text>
          </Pressable>
          {canAddAgent(group) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add an agent to ${title}`}
              onPress={onAdd}
              hitSlop={8}
            >
              <Entypo name="circle-with-plus" size={26} color={colors.brand} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The title and the members area take the free width, which pushes the badge and the add button to
 * the right edge. titleWide has to come after title in the style array, because the later
 * marginRight wins.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontSize: font.size.lg,
    fontWeight: font.weight.semibold,
    color: colors.brand,
    marginRight: spacing.sm,
  },
  titleWide: { marginRight: spacing.xxxl },
  membersLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  members: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: spacing.xs },
  count: { marginLeft: spacing.sm, color: colors.textSecondary, fontSize: font.size.sm },
});
