import { lazyComponent } from './lazyComponent';

/** In the browser the HTML renderer and its parser are a chunk of their own, fetched with the first
 * screen that draws server HTML or in idle time. */
export default lazyComponent(() => import('react-native-render-html'));
