/*
 * Checks the older group list against a fake server: first the request body and what is drawn from
 * two differing groups, then that failed or malformed answers give no rows.
 */
import { screen } from '@testing-library/react-native';

import { ANY, fakeCrm, type Reply } from '../../test/fakeCrm';
import { renderStack } from '../../test/renderStack';
import { API_URL } from '../app/config';
import UsersListScreen from './UsersListScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * The members mix two usable paths with an empty string and a null, so two avatars are expected
 * from four entries. Fields in extra are spread last and replace the defaults.
 */
const group = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Group ${id}`,
  image: `https://pictures.example/groups/${id}.png`,
  total_members: 3,
  members: ['uploads/profile/41.svg', '', null, 'uploads/profile/52.svg'],
  ...extra,
});

describe('UsersListScreen', () => {
  it('asks once for the user and role given and lists the groups in the server order', async () => {
    const crm = fakeCrm({
      [ANY]: {
        json: { data: [group(8), group(7, { members: null, image: null, total_members: '2' })] },
      },
    });
    await renderStack({
      screens: { UsersListScreen },
      entries: [{ name: 'UsersListScreen', params: { nextId: 41, type: 'Loan Officer' } }],
    });
    // Compares the raw body text, so the order of the fields counts as well as their values, and a
    // second request would fail the test.
    expect(crm.of('getGroup').map((c) => c.raw)).toEqual(['{"id":41,"type":"Loan Officer"}']);
    expect(screen.getByText('My Groups')).toBeTruthy();
    // Group 8 comes before 7 in the answer, so sorting by id or name would be noticed.
    expect(screen.getAllByText(/^Group \d$/).map((t) => t.props.children)).toEqual(['Group 8', 'Group 7']);
    expect(screen.getByText('3 members')).toBeTruthy();
    // This count arrived as the string '2' and has to read the same as a number would.
    expect(screen.getByText('2 members')).toBeTruthy();
    expect(screen.getAllByText('Updated 2 months ago')).toHaveLength(2);
    // Group 7 has a null image, so only Group 8 shows a picture.
    expect(screen.getAllByTestId('users-group-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('users-member-avatar').map((a) => a.props.source.uri)).toEqual([
      `${API_URL}uploads/profile/41.svg`,
      `${API_URL}uploads/profile/52.svg`,
    ]);
  });

  // The 401 case carries a well-formed group on purpose: the list must stay empty because of the
  // status, even though the body could be drawn.
  it.each<[string, Reply]>([
    ['an HTTP error', { status: 401, json: { data: [group(1)] } }],
    ['an answer that is not JSON', { text: 'oops', contentType: 'text/plain' }],
    ['no connection', new Error('Network request failed')],
    ['data of the wrong type', { json: { data: { id: 1 } } }],
  ])('%s leaves the list empty', async (_name, reply) => {
    fakeCrm({ [ANY]: reply });
    await renderStack({ screens: { UsersListScreen } });
    // queryAll returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('users-group-row')).toHaveLength(0);
  });
});
