import { crmRequest, type CrmBody, type CrmResult } from './crmRequest';

/** The forms that hand a lead (or a saved letter) to the office. */
export type LeadEndpoint = 'preQual' | 'home-valuation' | 'savePreQualLetter';

/** Posts one lead; `status` 200, as a number or its text, is a success. */
export function postLead(endpoint: LeadEndpoint, body: CrmBody): Promise<CrmResult> {
  return crmRequest({
    endpoint,
    form: 'post',
    body,
    decode: 'whenJson',
    test: { kind: 'member', member: 'status', success: 200 },
  });
}

/** The forms that go to the app's maker: an app request and the feedback. */
export type MakerFormEndpoint = 'userAppRequests' | 'userFeedbackZAREK';

/** Posts one of the maker's forms: the HTTP status is tested first, then `Status` "Success". */
export function postMakerForm(endpoint: MakerFormEndpoint, body: CrmBody): Promise<CrmResult> {
  return crmRequest({
    endpoint,
    form: 'post',
    body,
    decode: 'whenJson',
    test: { kind: 'member', member: 'Status', success: 'Success', httpFirst: true },
  });
}
