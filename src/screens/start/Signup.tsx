import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function Signup() {
  return <RoutePlaceholder route="Signup" />;
}
