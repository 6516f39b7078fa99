/*
 * Checks which answer ends up as the stored office notes when requests overlap. The fake CRM
 * leaves each request hanging, `pendingRequests` collects them in sending order, and a test
 * answers them in the order it wants before awaiting `getNotes` and reading the storage.
 */
import { ANY, fakeCrm, json, type FakeCrm, type Held } from '../../test/fakeCrm';
import { storedJson } from '../../test/samples';
import { API_URL } from '../app/config';
import { getNotes } from './officeNotes';

const notesFor = (who: string) => ({
  status: 200,
  data: [{ docs_required: `<p>${who} docs</p>`, loan_programs: `<p>${who} programs</p>` }],
});

// Each request waits until the test answers it, so answers can land in any order.
let crm: FakeCrm;
let sent: { held: Held; companyId: unknown; answer: (value: unknown) => void }[] = [];
/** Every request so far in the order sent, answered or not; an answer is given as its JSON value. */
function pendingRequests() {
  for (const held of crm.waiting()) {
    // Requests already collected are skipped, so repeated calls keep the same indexes.
    if (sent.some((p) => p.held === held)) continue;
    sent.push({ held, companyId: held.request.body.company_id, answer: (value) => held.answer(json(value)) });
  }
  return sent;
}

beforeEach(() => {
  sent = [];
  crm = fakeCrm({
    [ANY]: ({ url }) => {
      expect(url).toBe(`${API_URL}Api/notes`);
      return 'hang';
    },
  });
});
afterEach(() => jest.restoreAllMocks());

const storedNotes = () => storedJson('@MyApp:notes');

async function answerInOrder(order: number[], values: unknown[]) {
  // Copies the list, because `pendingRequests` hands out the shared array.
  const requests = [...pendingRequests()];
  for (const i of order) requests[i]?.answer(values[i]);
}

describe('fetching the office notes for a parent', () => {
  it('asks with the parent id and stores a readable answer whole', async () => {
    const done = getNotes(41);
    // No await is needed first: `getNotes` runs up to its fetch synchronously.
    expect(pendingRequests().map((p) => p.companyId)).toEqual([41]);
    pendingRequests()[0]?.answer(notesFor('Priya'));
    await done;
    expect(await storedNotes()).toEqual(notesFor('Priya'));
  });

  it.each([
    ['the earlier answer lands last', [1, 0]],
    ['the answers land in turn', [0, 1]],
  ])('after a change of parent the new parent keeps its notes when %s', async (_label, order) => {
    const first = getNotes(41);
    // This call marks 44 as the latest parent before either answer lands, so the answer for 41 is
    // dropped in both orders.
    const second = getNotes(44);
    expect(pendingRequests().map((p) => p.companyId)).toEqual([41, 44]);
    await answerInOrder(order, [notesFor('Priya'), notesFor('Jordan')]);
    await Promise.all([first, second]);
    expect(await storedNotes()).toEqual(notesFor('Jordan'));
  });

  it('a second request for the same parent does not drop the first answer', async () => {
    // Text '41' and number 41 name the same parent, since ids are compared as strings.
    const first = getNotes('41');
    const second = getNotes(41);
    pendingRequests()[0]?.answer(notesFor('Priya'));
    await first;
    expect(await storedNotes()).toEqual(notesFor('Priya'));
    // `data` null is not a list, so this good answer is unreadable and leaves the stored notes
    // alone.
    pendingRequests()[1]?.answer({ status: 200, data: null });
    await second;
    expect(await storedNotes()).toEqual(notesFor('Priya'));
  });
});
