/*
 * Checks the text describeFailure gives for each kind of CrmResult, with the common wording and
 * with a caller's own. The constants are sample results shared by the table rows; a row that
 * passes undefined as its wording gets the function's empty default.
 */
import { describeFailure, type FailureWording } from './crmFailure';
import type { CrmResult } from './crmRequest';

const network: CrmResult = { kind: 'network', error: 'Network request failed' };
const badBody: CrmResult = { kind: 'badBody', httpStatus: 502 };
const httpError: CrmResult = { kind: 'httpError', reason: 'Server busy', reply: {}, httpStatus: 503 };
/**
 * Here the reason is a number, so the reasonOnly row must get the text '500' and not the number
 * 500.
 */
const httpErrorCode: CrmResult = { kind: 'httpError', reason: 500, reply: {}, httpStatus: 500 };
/**
 * A passed request can still need describing, when its reply lacks what the caller wanted; it
 * shares the default branch with 'refused'.
 */
const ok: CrmResult = { kind: 'ok', reply: {}, httpStatus: 200, json: true };
const refused: CrmResult = { kind: 'refused', reply: {}, httpStatus: 201, json: true };

describe('describeFailure', () => {
  // The second network row sets every wording member and still expects the request's own error
  // text, because wording has no effect on that kind.
  it.each<[string, CrmResult, FailureWording | undefined, string]>([
    ['no answer', network, undefined, 'Network request failed'],
    [
      'no answer, own words',
      network,
      { notJson: 'x', noData: 'y', reasonOnly: true },
      'Network request failed',
    ],
    ['a body that is not JSON', badBody, undefined, 'the answer is not JSON (HTTP 502)'],
    [
      'a body that is not JSON, own words',
      badBody,
      { notJson: 'the posts answer is not JSON' },
      'the posts answer is not JSON',
    ],
    ['an HTTP error', httpError, undefined, 'HTTP 503: Server busy'],
    ['an HTTP error by its reason', httpError, { reasonOnly: true }, 'Server busy'],
    ['an HTTP error with no message', httpErrorCode, { reasonOnly: true }, '500'],
    ['an answer with nothing usable', ok, undefined, 'HTTP 200, no data'],
    [
      'an answer with nothing usable, own words',
      ok,
      { noData: 'the answer holds no post list' },
      'the answer holds no post list',
    ],
    ['a refusal', refused, undefined, 'HTTP 201, no data'],
  ])('%s', (_case, result, wording, expected) => {
    expect(describeFailure(result, wording)).toBe(expected);
  });
});
