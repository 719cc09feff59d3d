import { useEffect, useRef, useState } from 'react';

import { useGetUserInfoForConfigureLazyAuthQuery } from '../api/shellCatalogue.generated';
import { useAuthenticated } from '../graphql/useAuthenticated';
import { bindIdentity, unbindIdentity } from './bindIdentity';
import type { IdentityUser } from './identityValues';

/**
 * Draws nothing; keeps the outside services bound to the signed-in user, from the app's start
 * (also while the start-up gate is closed) to its end.
 */
export function UserIdentitySync() {
  const isLoggedIn = useAuthenticated();
  // A record counts only once fetched during the current sign-in, so a previous user's record
  // still held by the query is never bound to the next one.
  const [fresh, setFresh] = useState(false);
  const loggedIn = useRef(isLoggedIn);
  loggedIn.current = isLoggedIn;
  const [fetchUser, { data, called }] = useGetUserInfoForConfigureLazyAuthQuery({
    onCompleted: () => {
      if (loggedIn.current) setFresh(true);
    },
  });

  // The effect below runs on login changes only; it reads the query's latest state from here.
  const query = useRef({ fetchUser, called });
  query.current = { fetchUser, called };

  useEffect(() => {
    setFresh(false);
    // Once it has run, the signed-in call runs again by itself after each login change.
    if (isLoggedIn && !query.current.called) query.current.fetchUser().catch(() => undefined);
  }, [isLoggedIn]);

  const record = isLoggedIn && fresh ? data?.user : undefined;
  const user: IdentityUser | undefined = record?.uuid ? { ...record, uuid: record.uuid } : undefined;
  const { uuid, mobile, nickname, avatar } = user ?? {};

  useEffect(() => {
    if (!uuid) {
      unbindIdentity();
      return;
    }
    let current = true;
    bindIdentity({ uuid, mobile, nickname, avatar }, () => current);
    return () => {
      current = false;
    };
  }, [uuid, mobile, nickname, avatar]);

  return null;
}
