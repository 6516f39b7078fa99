import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../app/navigation';
import { BrandHeader } from '../components/BrandHeader';
import { useBusyFlag } from '../components/useBusyFlag';
import { alerts } from '../platform/alerts';
import { addAgentToGroup } from '../services/chat';
import { logLine } from '../services/log';
import { textOf } from '../services/records';
import { useStillOpen } from '../services/screenLifetime';
import { AgentCard, type GroupAgent } from './AgentCard';
import { useAddableAgents } from './useAddableAgents';
import { colors, font, spacing } from '../theme';

/** A loan officer adds realtors; everyone else adds loan officers. */
export function agentListTitle(type: unknown): string {
  return `Add ${type === 'Loan Officer' ? 'Realtor' : 'Loan Officer'}`;
}

/** The agents who can join a group, each added after a confirmation. */
export default function AgentListScreen() {
  const params = useRouteParams<'AgentListScreen'>();
  const { go } = useAppNavigation();
  const type = params?.type;
  const groupId = params?.groupId;
  const companyId = params?.companyId;
  const agents = useAddableAgents(companyId, type);
  // Held from a press on an add button until its confirmation is refused or its addition handled, so a
  // key press on a focused button opens no second confirmation and starts no second addition.
  const { setBusy: setAdding, isBusy: isAdding } = useBusyFlag();
  const stillOpen = useStillOpen();

  const requestToAddAgent = async (agent: GroupAgent) => {
    const result = await addAgentToGroup(groupId, agent.id ?? undefined, type);
    // An answer that lands after the screen closed leaves the screen alone, but a success still says
    // so and still returns to the tabs.
    const done = () => {
      if (stillOpen()) setAdding(false);
    };
    if (result.kind !== 'ok') {
      // Refused or failed: the user stays on the list and may try again.
      logLine('Error adding the agent:', result.kind === 'network' ? result.error : result.kind);
      done();
      return;
    }
    alerts.alertTitled(
      'Group',
      'Added Done',
      [
        {
          text: 'OK',
          onPress: () => {
            done();
            go('TabScreen');
          },
        },
      ],
      { onDismiss: done },
    );
  };

  const _addAgnet = (agent: GroupAgent) => {
    if (isAdding()) return;
    setAdding(true);
    alerts.confirm(
      'Confirmation',
      `Are you sure you want to add ${textOf(agent.first_name) ?? ''} as a ${textOf(agent.title) ?? ''}`,
      'Cancel',
      'OK',
      () => void requestToAddAgent(agent),
      () => setAdding(false),
    );
  };

  return (
    <View style={styles.root}>
      <BrandHeader back />
      <Text style={styles.title} accessibilityRole="header">
        {agentListTitle(type)}
      </Text>
      <FlatList
        data={agents}
        keyExtractor={(a, i) => textOf(a.id) ?? `agent-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AgentCard
            agent={item}
            onAdd={() => _addAgnet(item)}
            onOpen={() => go('ChatScreen', { nextId: groupId, type })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ground },
  title: {
    fontSize: font.size.xxl,
    fontWeight: font.weight.bold,
    color: colors.brand,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  list: { paddingBottom: spacing.xl },
});
