import type { CustomerRow } from '../app/routes';
import { fetchCompanyCustomers } from '../services/customers';
import { useLoaded } from '../services/useLoaded';
import { customerRowsOf } from './customerRules';

/** The customers of company `companyId` for role `type` (the older list), loaded once; a failed or
 * refused load leaves the list empty. */
export function useCompanyCustomers(companyId: unknown, type: unknown): CustomerRow[] {
  return useLoaded<CustomerRow[]>(
    [],
    async () => {
      const result = await fetchCompanyCustomers(companyId, type);
      return result.kind === 'ok' ? customerRowsOf(result.reply.data) : undefined;
    },
    [companyId, type],
  );
}
