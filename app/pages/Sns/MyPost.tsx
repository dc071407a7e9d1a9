/*
 * Hands the shared post list the myposts model under a titled header.
 */
import React from 'react';
import { Header } from '@/components/Basic/Header';
import { PostListView } from './components/PostListView';

/**
 * Kept outside the component so that renders pass the same object.
 */
const NO_FILTERS = {};

/** The signed-in user's own posts. */
export default function MyPost() {
  return <PostListView model="myposts" filters={NO_FILTERS} header={<Header title="我的帖子" noRight />} />;
}
