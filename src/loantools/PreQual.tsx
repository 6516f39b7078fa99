import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function PreQual() {
  return <RoutePlaceholder route="PreQual" />;
}
