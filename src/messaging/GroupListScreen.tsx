import { Entypo } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { SearchField } from '../components/TextField';
import { fetchGroups } from '../services/chat';
import { logLine } from '../services/log';
import { textOf } from '../services/records';
import { storedRecords } from '../services/storedRecords';
import { usePoll, type StillWanted } from '../services/usePoll';
import { GroupRow } from './GroupRow';
import { filterGroups, sortGroups, type ChatGroup } from './groupList';
import { colors, font, spacing } from '../theme';

export const GROUP_POLL_MS = 3000;
const FETCH_ERROR = 'Error fetching data: ';

/** The user's chat groups, latest message first, refreshed every few seconds while open. */
export default function GroupListScreen() {
  const { go } = useAppNavigation();
  const [groups, setGroups] = useState<ChatGroup[]>([]);
  const [search, setSearch] = useState('');
  const [roleTitle, setRoleTitle] = useState('');
  const [companyId, setCompanyId] = useState<number | string | undefined>(undefined);
  const retrieveData = async (stillWanted: StillWanted) => {
    const user = await storedRecords.myData.read();
    if (!user || !stillWanted()) return;
    setCompanyId(user.company_id ?? undefined);
    setRoleTitle(textOf(user.title) ?? '');
    const result = await fetchGroups(user.id, user.title);
    if (!stillWanted()) return;
    // Only a JSON answer with a list counts; anything else keeps the list as it was.
    if (result.kind === 'ok' && result.json && Array.isArray(result.reply.data)) {
      setGroups(sortGroups(result.reply.data));
    } else {
      logLine(FETCH_ERROR, result.kind === 'network' ? result.error : `${result.kind}, no group list`);
    }
  };
  usePoll(retrieveData, GROUP_POLL_MS);

  // Every answer and every change of the search text is filtered with the text as it stands.
  const shown = useMemo(() => filterGroups(groups, search), [groups, search]);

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
