import dayjs from 'dayjs';

import { ANDROID_APP_URL, API_URL, IOS_APP_URL } from '../app/config';
import { isObject, textOf, type BlogPost } from '../services/records';

export const POSTS_RELOAD_MS = 3000;
export const FIRST_TITLE_WIDTH = 90;
export const GRID_TITLE_WIDTH = 50;

/** The posts of an `Api/posts` answer, in the server's order, or undefined when it holds no list.
 * Rows that are not objects cannot be shown and are dropped. */
export function postsOf(data: unknown): BlogPost[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isObject) as BlogPost[];
}

/** A title cut or filled with blanks to exactly `width` text units; a missing or null title is empty.
 * A cut that would split a surrogate pair falls one unit earlier, and a blank fills its place. */
export function formatTitle(title: unknown, width: number): string {
  const text = textOf(title) ?? '';
  let cut = Math.min(text.length, width);
  if (
    cut < text.length &&
    isHighSurrogate(text.charCodeAt(cut - 1)) &&
    isLowSurrogate(text.charCodeAt(cut))
  ) {
    cut -= 1;
  }
  return text.slice(0, cut).padEnd(width, ' ');
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The post's picture on the CRM server, or '' when it names none. */
export function postPicture(post: BlogPost): string {
  const path = textOf(post.image);
  return path ? API_URL + path : '';
}

/** The post's date in one of the app's patterns, in local time. A date the parser cannot read is shown
 * as the server wrote it; a missing one shows nothing. */
export function postDate(date: unknown, pattern: 'MMM DD, YY' | 'MMM DD, YYYY'): string {
  const text = textOf(date);
  if (text === undefined || text.trim() === '') return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(pattern) : text;
}

/** The list key of a post: its id as text, or its place in the list when it has none. */
export function postKey(post: BlogPost, index: number): string {
  const id = textOf(post.id);
  return id !== undefined ? id : `#${index}`;
}

/** Where `blog` stands in `blogs`: the first post with exactly the same id, or -1. */
export function postPosition(blog: BlogPost, blogs: readonly BlogPost[]): number {
  return blogs.findIndex((b) => b.id === blog.id);
}

/** The text handed to the share sheet for a post. */
export function shareMessage(post: BlogPost): string {
  return (
    (textOf(post.title) ?? '') +
    '....' +
    ' To see the more details download the app for IOS: ' +
    IOS_APP_URL +
    '  and  for Android: ' +
    ANDROID_APP_URL
  );
}
