import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function Message() {
  return <RoutePlaceholder route="Message" />;
}
