import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function BlogListScreen() {
  return <RoutePlaceholder route="BlogListScreen" />;
}
