import { crmRequest, type CrmResult } from './crmRequest';

/** The office's news posts of a parent. Any answer body is read as JSON. */
export function fetchPosts(parentId: string | number): Promise<CrmResult> {
  return crmRequest({
    endpoint: 'posts',
    form: 'get',
    query: [['id', parentId]],
    decode: 'always',
    test: { kind: 'none' },
  });
}
