import { Entypo } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../app/config';
import { textOf, type Maybe } from '../services/records';
import { colors, presets, spacing } from '../theme';

/** One row of the `getAddAgents` answer. */
export interface GroupAgent {
  id?: Maybe<number | string>;
  profile_image?: Maybe<string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  email?: Maybe<string>;
  title?: Maybe<string>;
  [member: string]: unknown;
}

export interface AgentCardProps {
  agent: GroupAgent;
  onAdd: () => void;
  /** A tap on the name or e-mail address; the card is not pressable there without it. */
  onOpen?: () => void;
}

export function agentName(agent: GroupAgent): string {
  return `${textOf(agent.first_name) ?? ''} ${textOf(agent.last_name) ?? ''}`;
}

/** An agent who can join a group: avatar, name, e-mail address and the add button. */
export function AgentCard({ agent, onAdd, onOpen }: AgentCardProps) {
  const picture = textOf(agent.profile_image);
  const name = agentName(agent);
  const texts = (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.email} numberOfLines={1}>{`Email: ${textOf(agent.email) ?? ''}`}</Text>
    </>
  );
  return (
    <View style={styles.card} testID="agent-card">
      {picture ? (
        <Image source={{ uri: API_URL + picture }} style={styles.avatar} testID="agent-avatar" />
      ) : (
        <View style={styles.avatar} />
      )}
      {onOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open the chat with ${name.trim()}`}
          onPress={onOpen}
          style={styles.texts}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${name.trim()}`}
        onPress={onAdd}
        hitSlop={8}
      >
        <Entypo name="circle-with-plus" size={28} color={colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...presets.personCard,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  avatar: presets.avatar,
  texts: { flex: 1, marginRight: spacing.sm },
  name: presets.personName,
  email: presets.personDetail,
});
