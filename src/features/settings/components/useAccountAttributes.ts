import { useEffect, useState } from 'react';

import { userAttributes } from '@/core/cloud';
import { logToInstabug } from '@/core/utils';

export type AccountAttributes = Record<string, string | undefined>;

/**
 * The signed-in visitor's attributes, asked of the user pool when the screen
 * opens and whenever the visitor signs in or out (not on every drawing: the
 * answer draws the screen again, which would ask again). Null while signed out
 * or unanswered; a failure is reported and leaves it null.
 */
export function useAccountAttributes(isAuthenticated: boolean): AccountAttributes | null {
  const [attributes, setAttributes] = useState<AccountAttributes | null>(null);
  useEffect(() => {
    if (!isAuthenticated) return;
    let live = true;
    userAttributes()
      .then((value) => {
        if (live) setAttributes(value);
      })
      .catch(logToInstabug);
    return () => {
      // What was read belongs to the session that ends here.
      live = false;
      setAttributes(null);
    };
  }, [isAuthenticated]);
  return isAuthenticated ? attributes : null;
}

/** How the visitor signed in: the e-mail address, else the phone number. */
export function identityOf(attributes: AccountAttributes | null): string {
  return attributes?.email || attributes?.phone_number || '';
}
