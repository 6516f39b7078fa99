import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function AgentListScreen() {
  return <RoutePlaceholder route="AgentListScreen" />;
}
