import { useSelector } from 'react-redux';

interface SessionState {
  app?: { session?: { id?: unknown } };
}

/** The signed-in user's id, 0 when nobody is signed in. */
export function useSignedInId(): number {
  return useSelector((s: SessionState) => {
    const id = Number(s.app?.session?.id);
    return Number.isFinite(id) && id > 0 ? id : 0;
  });
}
