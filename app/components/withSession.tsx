import { userIdOf } from '@/session';
import React from 'react';
import { useAppDispatch, useAppSelector } from '@/models/store';
import type { AppDispatch } from '@/models/actions';
import { toast } from '@/components/Toast';

export type Session = Record<string, unknown>;

export interface SessionProps {
  session: Session;
  dispatch: AppDispatch;
}

const noSession: Session = Object.freeze({});

/** Draws the component with the `app` model's session (an empty record when none) and the store's dispatch. */
export function withSession<P extends object>(Component: React.ComponentType<P & SessionProps>) {
  function WithSession(props: Omit<P, keyof SessionProps>) {
    const session = useAppSelector((state) => state?.app?.session) || noSession;
    const dispatch = useAppDispatch();
    return <Component {...(props as P)} session={session} dispatch={dispatch} />;
  }
  WithSession.displayName = `withSession(${Component.displayName || Component.name || 'Component'})`;
  return WithSession;
}

/** A signed-in user is a session whose `id` is above 0. */
// A signed-in user is one with an owner id; see the session module for the two tests.
export const isSignedIn = (session: Session | null | undefined) => userIdOf(session) !== undefined;

/** For an action that needs a user: says "请先登录" and answers false when no one is signed in. */
export function requireSession(session: Session | null | undefined): boolean {
  if (isSignedIn(session)) return true;
  toast('请先登录', { duration: 500 });
  return false;
}

export default withSession;
