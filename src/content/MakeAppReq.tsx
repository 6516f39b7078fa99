import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function MakeAppReq() {
  return <RoutePlaceholder route="MakeAppReq" />;
}
