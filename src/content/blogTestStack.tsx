/* Test fixtures for the posts screens: a scripted posts endpoint and a stack with the real posts list
 * and details above a stand-in for the tab screen. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../app/routes';
import type { BlogPost } from '../services/records';
import { setMyParentId } from '../state/actions';
import { createStore } from '../state/store';
import BlogDetails from './BlogDetails';
import BlogListScreen from './BlogListScreen';

export type PostsAnswer = { body: unknown } | { text: string } | Error | 'hang';

export interface FakePosts {
  /** What the next requests get; the last answer set keeps being given. */
  answer: PostsAnswer;
  urls: string[];
  /** Answers the requests held by 'hang'. */
  release(answer: PostsAnswer): Promise<void>;
}

function toResponse(a: Exclude<PostsAnswer, Error | 'hang'>): Response {
  const text = 'text' in a ? a.text : JSON.stringify(a.body);
  return new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
}

export function fakePosts(answer: PostsAnswer): FakePosts {
  const held: { resolve: (r: Response) => void; reject: (e: Error) => void }[] = [];
  const fake: FakePosts = {
    answer,
    urls: [],
    async release(a) {
      for (const h of held.splice(0)) {
        if (a instanceof Error) h.reject(a);
        else if (a !== 'hang') h.resolve(toResponse(a));
      }
      await act(async () => {});
    },
  };
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    fake.urls.push(String(input));
    const a = fake.answer;
    if (a instanceof Error) throw a;
    if (a === 'hang') return new Promise<Response>((resolve, reject) => held.push({ resolve, reject }));
    return toResponse(a);
  });
  return fake;
}

export const post = (id: number | string, extra: Partial<BlogPost> = {}): BlogPost => ({
  id,
  image: `uploads/posts/${id}.svg`,
  title: `Post ${id}`,
  source: 'Office blog',
  writenby: 'Priya Halvorsen',
  date: '2025-07-14',
  description: `<p>Body of post ${id}</p>`,
  ...extra,
});

export const postsAnswer = (posts: unknown[]) => ({ body: { message: 'Posts', data: posts } });

function TabsStandIn() {
  return <Text>tab screen</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
export const postsNav = createNavigationContainerRef<RootStackParamList>();

/** The stack's route names, bottom first. */
export const stackNames = () => postsNav.getRootState()?.routes.map((r) => r.name) ?? [];

/** The params of the top entry. */
export const topParams = () => {
  const routes = postsNav.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as RootStackParamList['BlogDetails'] | undefined;
};

/** Renders the stack with the tab stand-in at the bottom; tests then open the screens under test. */
export async function renderPostsStack(parentId: number | string = 41) {
  const store = createStore();
  store.dispatch(setMyParentId(parentId));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={postsNav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabScreen" component={TabsStandIn} />
          <Stack.Screen name="BlogListScreen" component={BlogListScreen} />
          <Stack.Screen name="BlogDetails" component={BlogDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, store };
}

/** Moves the fake clock on, letting each timer's async work settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens a route on the test stack and lets its first loads settle. */
export async function open<R extends 'BlogListScreen' | 'BlogDetails'>(
  route: R,
  params?: RootStackParamList[R],
) {
  await act(async () => {
    (postsNav.navigate as (r: string, p?: object) => void)(route, params);
  });
  await act(async () => {});
}
