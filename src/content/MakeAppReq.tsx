import { RequestScreen } from './RequestScreen';

/** The request for an app of one's own. */
export default function MakeAppReq() {
  return <RequestScreen kind="app" />;
}
