import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function BlogDetails() {
  return <RoutePlaceholder route="BlogDetails" />;
}
