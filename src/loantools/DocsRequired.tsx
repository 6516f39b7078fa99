import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function DocsRequired() {
  return <RoutePlaceholder route="DocsRequired" />;
}
