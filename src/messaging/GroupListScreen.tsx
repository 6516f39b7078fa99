/*
 * Shows the groups that useGroups returns, narrowed by what is typed in the search field. Typing
 * changes local state, which reruns filterGroups through the memo, and GroupRow draws each group
 * that remains. A row does not navigate by itself: it calls back, and this screen chooses the
 * route and its parameters. The search text is the only state held here.
 */
import { Entypo } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { SearchField } from '../components/TextField';
import { textOf } from '../services/records';
import { GroupRow } from './GroupRow';
import { filterGroups } from './groupList';
import { useGroups } from './useGroups';
import { colors, font, spacing } from '../theme';

/** The user's chat groups, latest message first, refreshed every few seconds while open. */
export default function GroupListScreen() {
  const { go } = useAppNavigation();
  // The role title goes to both routes as their type, while the company id is needed only by the
  // agent list.
  const { groups, roleTitle, companyId } = useGroups();
  const [search, setSearch] = useState('');

  // Every answer and every change of the search text is filtered with the text as it stands.
  const shown = useMemo(() => filterGroups(groups, search), [groups, search]);

  // The empty text depends on the filtered list, so a search without a match and an empty group
  // list look the same. The search field stays outside that choice, so the text can still be
  // changed or cleared when nothing is found. Rows without a usable id are keyed by position, as
  // in group-0.
  return (
    <View style={styles.root}>
      <BrandHeader back />
      <SearchField
        placeholder="Search..."
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        onClear={() => setSearch('')}
        clearIcon={<Entypo name="circle-with-cross" size={20} color={colors.textMuted} />}
      />
      {shown.length === 0 ? (
        <Text style={styles.empty}>No results found</Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(g, i) => textOf(g.id) ?? `group-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <GroupRow
              group={item}
              onOpen={() => go('ChatScreen', { nextId: item.id ?? undefined, type: roleTitle })}
              onAdd={() =>
                go('AgentListScreen', { type: roleTitle, groupId: item.id ?? undefined, companyId })
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ground },
  empty: { textAlign: 'center', marginTop: spacing.xxxl, color: colors.textMuted, fontSize: font.size.base },
  list: { paddingBottom: spacing.xl },
});
