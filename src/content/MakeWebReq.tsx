import { RequestScreen } from './RequestScreen';

/** The request for a website of one's own. */
export default function MakeWebReq() {
  return <RequestScreen kind="web" />;
}
