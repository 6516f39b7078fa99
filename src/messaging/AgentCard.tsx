import { Entypo } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { API_URL } from '../app/config';
import { ListRow } from '../components/ListRow';
import { textOf, type Maybe } from '../services/records';
import { colors } from '../theme';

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
  return (
    <ListRow
      lines={1}
      raised
      testID="agent-card"
      picture={picture ? API_URL + picture : ''}
      pictureTestID="agent-avatar"
      title={name}
      detail={`Email: ${textOf(agent.email) ?? ''}`}
      onPress={onOpen}
      pressLabel={`Open the chat with ${name.trim()}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${name.trim()}`}
        onPress={onAdd}
        hitSlop={8}
      >
        <Entypo name="circle-with-plus" size={28} color={colors.brand} />
      </Pressable>
    </ListRow>
  );
}
