/*
 * Shows the shared post list under a titled header, filtered by the customer id from the route
 * params.
 */
import React, { useMemo } from 'react';
import { Header } from '@/components/Basic/Header';
import type { ScreenProps } from '@/navigation/screenProps';
import { PostListView } from './components/PostListView';

/** Every post of one poster. */
export default function AllPublish({ route }: ScreenProps<'AllPublish'>) {
  const id = route.params?.id;
  // The same id keeps the same filters object across renders.
  const filters = useMemo(() => ({ customerId: id }), [id]);
  return <PostListView model="personposts" filters={filters} header={<Header title="TA的所有发表" noRight />} />;
}
