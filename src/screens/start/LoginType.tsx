import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function LoginType() {
  return <RoutePlaceholder route="LoginType" />;
}
