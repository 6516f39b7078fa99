/*
 * Runs the header inside a real two-screen stack and checks what it draws from the records in
 * AsyncStorage. Each test stores its records first and mounts afterwards, because the header does
 * not read storage again once mounted. The module-level navigation ref is shared by the tests: the
 * render helper uses it to open the header's screen, and the last test reads the remaining routes
 * from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_URL } from '../app/config';
import { BrandHeader } from './BrandHeader';

type Params = { Below: undefined; Top: { back: boolean } };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function Below() {
  return <Text>below</Text>;
}

function Top({ route }: { route: { params: { back: boolean } } }) {
  // The back test ends on Below although navPath names something else, so the prop has no say in
  // where the chevron leads.
  return <BrandHeader back={route.params.back} navPath="Ignored" title="Ignored" />;
}

async function renderHeader(back: boolean) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Top" component={Top} initialParams={{ back }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Below, listed first, is the initial route; pushing Top over it gives the chevron an entry to
  // return to.
  act(() => ref.navigate('Top', { back }));
  // The stored records are read once, asynchronously, when the header mounts.
  await act(async () => {});
}

/**
 * The picture paths have no leading slash, since the header joins them to API_URL by plain
 * concatenation.
 */
const company = { status: 200, data: { company_logo: 'uploads/logo.png' } };
const parent = {
  id: 9,
  first_name: 'Dana',
  last_name: 'Reyes',
  phone: '5551234567',
  profile_image: 'img/dana.jpg',
};

async function store(records: Record<string, unknown>) {
  for (const [key, value] of Object.entries(records)) {
    // Strings go in untouched, so '{oops' stays broken JSON; stringify would turn it into a valid
    // quoted string.
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * getByTestId throws when the picture is missing, so checks for absence use queryByTestId instead.
 */
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('BrandHeader', () => {
  it('shows the parent and the logo when both are stored, the phone exactly as sent', async () => {
    await store({ '@MyApp:companyInfo': company, '@MyApp:parentInfo': parent });
    await renderHeader(false);
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByText('5551234567')).toBeTruthy();
    expect(uriOf('brand-header-logo')).toBe(API_URL + 'uploads/logo.png');
    expect(uriOf('brand-header-photo')).toBe(API_URL + 'img/dana.jpg');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the logo alone when no parent is stored', async () => {
    await store({ '@MyApp:companyInfo': company });
    await renderHeader(false);
    expect(uriOf('brand-header-logo')).toBe(API_URL + 'uploads/logo.png');
    expect(screen.queryByTestId('brand-header-photo')).toBeNull();
  });

  it.each([
    ['no office profile', { '@MyApp:parentInfo': parent }],
    ['an office profile that is not JSON', { '@MyApp:companyInfo': '{oops', '@MyApp:parentInfo': parent }],
  ])('stays empty with %s, even with a stored parent', async (_label, records) => {
    await store(records);
    await renderHeader(true);
    expect(screen.queryByTestId('brand-header-logo')).toBeNull();
    expect(screen.queryByText('Dana Reyes')).toBeNull();
    // The chevron depends on the back prop alone, so finding it proves the header did render and
    // the absences above mean something.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('survives null members: no "null" text, no photo and no logo address', async () => {
    await store({
      '@MyApp:companyInfo': { data: { company_logo: null } },
      '@MyApp:parentInfo': { id: 9, first_name: 'Dana', last_name: null, phone: null, profile_image: null },
    });
    await renderHeader(false);
    expect(screen.getByText('Dana')).toBeTruthy();
    // The pattern also catches a partial leak such as "Dana null", which an exact match would
    // miss.
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByTestId('brand-header-photo')).toBeNull();
    expect(screen.queryByTestId('brand-header-logo')).toBeNull();
  });

  it('the back chevron closes the top entry', async () => {
    await store({ '@MyApp:companyInfo': company });
    await renderHeader(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The routes go from Below, Top to Below alone, which shows that exactly one entry was closed.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']));
  });
});
