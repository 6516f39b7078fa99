import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_URL } from '../app/config';
import { getNotes } from './officeNotes';

const notesFor = (who: string) => ({
  status: 200,
  data: [{ docs_required: `<p>${who} docs</p>`, loan_programs: `<p>${who} programs</p>` }],
});

// Each request waits until the test answers it, so answers can land in any order.
let pending: { companyId: unknown; answer: (value: unknown) => void }[] = [];

beforeEach(() => {
  pending = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    expect(String(input)).toBe(`${API_URL}Api/notes`);
    const body = JSON.parse(String(init?.body)) as { company_id: unknown };
    return new Promise<Response>((resolve) => {
      pending.push({
        companyId: body.company_id,
        answer: (value) =>
          resolve(new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } })),
      });
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const storedNotes = async () => JSON.parse((await AsyncStorage.getItem('@MyApp:notes')) ?? 'null') as unknown;

async function answerInOrder(order: number[], values: unknown[]) {
  const requests = [...pending];
  for (const i of order) requests[i]?.answer(values[i]);
}

describe('fetching the office notes for a parent', () => {
  it('asks with the parent id and stores a readable answer whole', async () => {
    const done = getNotes(41);
    expect(pending.map((p) => p.companyId)).toEqual([41]);
    pending[0]?.answer(notesFor('Priya'));
    await done;
    expect(await storedNotes()).toEqual(notesFor('Priya'));
  });

  it.each([
    ['the earlier answer lands last', [1, 0]],
    ['the answers land in turn', [0, 1]],
  ])('after a change of parent the new parent keeps its notes when %s', async (_label, order) => {
    const first = getNotes(41);
    const second = getNotes(44);
    expect(pending.map((p) => p.companyId)).toEqual([41, 44]);
    await answerInOrder(order, [notesFor('Priya'), notesFor('Jordan')]);
    await Promise.all([first, second]);
    expect(await storedNotes()).toEqual(notesFor('Jordan'));
  });

  it('a second request for the same parent does not drop the first answer', async () => {
    const first = getNotes('41');
    const second = getNotes(41);
    pending[0]?.answer(notesFor('Priya'));
    await first;
    expect(await storedNotes()).toEqual(notesFor('Priya'));
    pending[1]?.answer({ status: 200, data: null });
    await second;
    expect(await storedNotes()).toEqual(notesFor('Priya'));
  });
});
