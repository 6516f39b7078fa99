import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COMPANY_ID } from '../../app/config';
import { useAppNavigation } from '../../app/navigation';
import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { BackBar, Screen, ScreenTitle } from '../../components/Screen';
import { SearchField } from '../../components/TextField';
import { handleSearch, type Agent } from './agentSearch';
import { OfficeLogo, splashLogo, useStoredCompany } from './storedCompany';
import { colors, font, spacing } from '../../theme';
import { useOfficeAgents } from './useOfficeAgents';

export default function SelectAgent() {
  const { go } = useAppNavigation();
  const { height } = useWindowDimensions();
  const company = useStoredCompany();
  const [shown, setShown] = useState<Agent[]>([]);
  const agents = useOfficeAgents(setShown);
  const [search, setSearch] = useState('');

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
    <Screen
      header={
        <BackBar
          label="Back to sign-in"
          onBack={() => go('Login', { displayIndex: 'Customer' }, { merge: true })}
        />
      }
      contentStyle={styles.list}
    >
      <OfficeLogo uri={splashLogo(company)} size={height * 0.2} />
      <ScreenTitle text="Select Agent" />
      <SearchField
        placeholder="Search Agents"
        value={search}
        onChangeText={onSearch}
        containerStyle={styles.search}
        onClear={clearSearch}
        clearIcon={<MaterialCommunityIcons name="close-circle" size={20} color={colors.icon} />}
      />
      {/* An office has a handful of agents: a plain list is enough. */}
      {shown.map((item, i) => (
        <Pressable
          key={`${String(item.id)}-${i}`}
          accessibilityRole="button"
          onPress={() => choose(item)}
          style={styles.row}
          testID="agent-row"
        >
          <Avatar uri={item.image ?? ''} style={styles.photo} />
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
      ))}
      <Button
        title="Proceed Without Agent"
        onPress={() => go('Signup', { parent_id: COMPANY_ID }, { merge: true })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The rows run the full width of the column.
  list: { alignItems: 'stretch' },
  search: { marginHorizontal: 0, marginTop: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  photo: { marginRight: spacing.md },
  name: { fontSize: font.size.lg, color: colors.text },
});
