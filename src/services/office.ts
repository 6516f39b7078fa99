import { COMPANY_ID } from '../app/config';
import { crmRequest, type CrmResult } from './crmRequest';

/** The office's lists are asked for by company; a JSON answer is decoded, and the HTTP status must be good. */
function postForCompany(endpoint: string, companyId: unknown): Promise<CrmResult> {
  return crmRequest({
    endpoint,
    form: 'post',
    body: { company_id: companyId },
    decode: 'whenJson',
    test: { kind: 'http' },
  });
}

/** The office profile of this app's company. */
export function fetchOfficeProfile(): Promise<CrmResult> {
  return postForCompany('company_info', COMPANY_ID);
}

/** The office notes of a parent company. */
export function fetchOfficeNotes(companyId: number | string): Promise<CrmResult> {
  return postForCompany('notes', companyId);
}

/** The banners of a company. */
export function fetchBanners(companyId: unknown): Promise<CrmResult> {
  return postForCompany('banners', companyId);
}

/** The office's agents, for the sign-up's choice. */
export function fetchOfficeAgents(): Promise<CrmResult> {
  return postForCompany('agentList', COMPANY_ID);
}

/** The housing news channel. Any answer body is read as JSON. */
export function fetchHousingNewsChannel(): Promise<CrmResult> {
  return crmRequest({ endpoint: 'housingNews', form: 'get', decode: 'always', test: { kind: 'none' } });
}
