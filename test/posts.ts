/* The office blog's screens as the posts tests open them. */
import BlogDetails from '../src/content/BlogDetails';
import BlogListScreen from '../src/content/BlogListScreen';
import { fakeCrm, json, type Reply } from './fakeCrm';
import { renderStack } from './renderStack';
import { postsReply } from './samples';

/** The posts endpoint answers `reply` to every request until told otherwise. */
export const postsCrm = (reply: Reply) => fakeCrm({ posts: reply });

/** The posts endpoint's answer listing `posts`. */
export const postsAnswer = (posts: unknown[]) => json(postsReply(posts));

/** The posts screens above a stand-in for the tabs. */
export const renderPostsStack = (parentId: number | string = 41) =>
  renderStack({ screens: { BlogListScreen, BlogDetails }, entries: ['TabScreen'], parentId });
