import type { CrmResult } from './crmRequest';

/** How a site words the outcomes its log or alert names; each member left out takes the common words. */
export interface FailureWording {
  /** A body that had to be JSON and was not; else "the answer is not JSON (HTTP <status>)". */
  notJson?: string;
  /** An HTTP error told by the server's reason alone, without "HTTP <status>: " before it. */
  reasonOnly?: boolean;
  /** An answer that came but holds nothing the site can use (it passed or was refused); else
   * "HTTP <status>, no data". */
  noData?: string;
}

/** What went wrong with a request, in words for a log line or an alert. */
export function describeFailure(result: CrmResult, wording: FailureWording = {}): string {
  switch (result.kind) {
    case 'network':
      return result.error;
    case 'badBody':
      return wording.notJson ?? `the answer is not JSON (HTTP ${result.httpStatus})`;
    case 'httpError':
      return wording.reasonOnly ? String(result.reason) : `HTTP ${result.httpStatus}: ${result.reason}`;
    default:
      return wording.noData ?? `HTTP ${result.httpStatus}, no data`;
  }
}
