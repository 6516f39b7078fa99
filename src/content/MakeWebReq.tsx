import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function MakeWebReq() {
  return <RoutePlaceholder route="MakeWebReq" />;
}
