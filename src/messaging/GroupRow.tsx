import { Entypo } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { textOf } from '../services/records';
import { canAddAgent, memberPictures, unreadCount, type ChatGroup } from './groupList';

const NAVY = '#000080';

export interface GroupRowProps {
  group: ChatGroup;
  onOpen: () => void;
  onAdd: () => void;
}

/** One chat group: its title with the unread badge, and the members line with the add button. */
export function GroupRow({ group, onOpen, onAdd }: GroupRowProps) {
  const title = `${textOf(group.name) ?? ''} - Group`;
  const unread = unreadCount(group);
  const pictures = memberPictures(group);
  return (
    <View style={styles.row} testID="group-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${title}`}
        onPress={onOpen}
        style={styles.titleLine}
      >
        <Text style={[styles.title, group.attachment ? styles.titleWide : null]} numberOfLines={1}>
          {title}
        </Text>
        {unread > 0 ? (
          <View style={styles.badge} testID="group-unread">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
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
              <Image
                key={`${i}-${p}`}
                testID="member-avatar"
                source={{ uri: API_URL + p }}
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
              <Entypo name="circle-with-plus" size={26} color={NAVY} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: NAVY, marginRight: 8 },
  titleWide: { marginRight: 40 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '700' },
  membersLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  members: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 26, height: 26, borderRadius: 13, marginRight: 4, backgroundColor: '#ddd' },
  count: { marginLeft: 6, color: '#444', fontSize: 13 },
});
