import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function SelectAgent() {
  return <RoutePlaceholder route="SelectAgent" />;
}
