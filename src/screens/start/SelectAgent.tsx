import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { COMPANY_ID } from '../../app/config';
import { useAppNavigation } from '../../app/navigation';
import { fetchOfficeAgents } from '../../services/office';
import { agentsOf, handleSearch, type Agent } from './agentSearch';
import {
  LoginButton,
  LoginHeaderBar,
  OfficeLogo,
  loginStyles,
  splashLogo,
  useStoredCompany,
} from './loginControls';
import { colors, font, spacing } from '../../theme';

/** Loads the office's agents; a failed or refused request (logged by the request layer) gives none. */
export async function loadAgents(): Promise<Agent[]> {
  const result = await fetchOfficeAgents();
  return result.kind === 'ok' ? agentsOf(result.reply.data) : [];
}

export default function SelectAgent() {
  const { go } = useAppNavigation();
  const { height } = useWindowDimensions();
  const company = useStoredCompany();
  const [agents, setAgents] = useState<Agent[]>([]);
  const [shown, setShown] = useState<Agent[]>([]);
  const [search, setSearch] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadAgents().then((list) => {
      if (!mounted.current) return;
      setAgents(list);
      setShown(list);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(handleSearch(agents, text));
  };
  const clearSearch = () => {
    setSearch('');
    setShown(agents);
  };

  const choose = (agent: Agent) => {
    go(
      'Signup',
      { parent_id: agent.id, name: agent.name, ...(agent.image ? { image: agent.image } : {}) },
      { merge: true },
    );
  };

  return (
    <View style={loginStyles.screen}>
      <LoginHeaderBar
        label="Back to sign-in"
        onBack={() => go('Login', { displayIndex: 'Customer' }, { merge: true })}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <OfficeLogo uri={splashLogo(company)} size={height * 0.2} />
        <Text style={loginStyles.title}>Select Agent</Text>
        <View style={styles.searchRow}>
          <TextInput
            placeholder="Search Agents"
            accessibilityLabel="Search Agents"
            placeholderTextColor={colors.placeholder}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
            style={styles.search}
          />
          {search !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={clearSearch}
              hitSlop={8}
              style={styles.clear}
            >
              <MaterialCommunityIcons name="close-circle" size={20} color={colors.icon} />
            </Pressable>
          ) : null}
        </View>
        {/* An office has a handful of agents: a plain list is enough. */}
        {shown.map((item, i) => (
          <Pressable
            key={`${String(item.id)}-${i}`}
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={styles.row}
            testID="agent-row"
          >
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.photo} />
            ) : (
              <View style={styles.photo} />
            )}
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        ))}
        <LoginButton
          title="Proceed Without Agent"
          onPress={() => go('Signup', { parent_id: COMPANY_ID }, { merge: true })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  searchRow: { justifyContent: 'center', marginBottom: spacing.md },
  search: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    paddingRight: spacing.xxxl,
    fontSize: font.size.lg,
    color: colors.textStrong,
  },
  clear: { position: 'absolute', right: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surfaceMuted,
    marginRight: spacing.md,
  },
  name: { fontSize: font.size.lg, color: colors.text },
});
