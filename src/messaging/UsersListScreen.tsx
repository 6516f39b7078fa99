/*
 * Reads a user id and a role from the route, hands them to useGroupRecords and draws the records
 * it returns. Everything shown is derived from a record during rendering, so the screen holds no
 * state of its own. The rows are plain views: unlike those of GroupListScreen, they open nothing
 * and offer no search.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { useRouteParams } from '../app/navigation';
import { Avatar } from '../components/Avatar';
import { BrandHeader } from '../components/BrandHeader';
import { textOf } from '../services/records';
import { memberPictures } from './groupList';
import { useGroupRecords } from './useGroups';
import { colors, font, spacing } from '../theme';

/** The older list of a user's chat groups, fetched once, in the server's order. */
export default function UsersListScreen() {
  // The screen can be opened without parameters, so both values may be undefined and are passed to
  // the hook as they are.
  const params = useRouteParams<'UsersListScreen'>();
  const nextId = params?.nextId;
  const type = params?.type;
  const groups = useGroupRecords(nextId, type);

  // The list gets the records unfiltered and unsorted, which keeps the order of the answer. A
  // record without a usable id is keyed by its position, and separators are drawn only between
  // rows.
  return (
    <View style={styles.screen}>
      <BrandHeader back />
      <Text style={styles.title}>My Groups</Text>
      <FlatList
        data={groups}
        keyExtractor={(item, index) => textOf(item.id) ?? `group-${index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => {
          // Used as a complete address, without the API_URL prefix that member pictures get. A
          // missing image becomes an empty uri.
          const image = textOf(item.image);
          // Member paths are relative: uploads/profile/41.svg is appended directly to API_URL.
          // When memberPictures gives nothing, the empty array hides only the avatars, while the
          // members count stays, unlike in GroupRow. The index in the avatar key keeps two members
          // with the same picture apart.
          const avatars = (memberPictures(item) ?? []).map((p) => API_URL + p);
          return (
            <View style={styles.row} testID="users-group-row">
              <Avatar uri={image ?? ''} size={56} style={styles.picture} testID="users-group-picture" />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(item.name) ?? ''}
                </Text>
                <Text style={styles.detail}>{`${textOf(item.total_members) ?? ''} members`}</Text>
                <Text style={styles.detail}>Updated 2 months ago</Text>
                {avatars.length > 0 ? (
                  <View style={styles.members}>
                    {avatars.map((uri, i) => (
                      <Avatar
                        key={`${i}-${uri}`}
                        uri={uri}
                        size={24}
                        style={styles.memberAvatar}
                        testID="users-member-avatar"
                      />
                    ))}
                  </View>
                ) : null}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The text column takes the width left by the picture, which lets a long name be cut to one line.
 * Avatars wrap onto further lines, and the separator is indented on the left so that it does not
 * span the full row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  title: { fontSize: font.size.xxl, fontWeight: font.weight.bold, color: colors.brand, margin: spacing.lg },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  picture: { marginRight: spacing.md },
  texts: { flex: 1 },
  name: { fontSize: font.size.lg, fontWeight: font.weight.semibold, color: colors.text },
  detail: { marginTop: spacing.xxs, fontSize: font.size.sm, color: colors.textMuted },
  members: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  memberAvatar: { marginRight: spacing.xs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginLeft: 82 },
});
