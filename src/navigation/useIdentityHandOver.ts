import { useAuth, useCustomer, useMParticle } from '@zor-commerce/zor-sdk';
import { useEffect } from 'react';

import { handOverIdentity } from './handOverIdentity';

/**
 * Hands the user's identity to analytics on mount and again whenever the sign-in state, the
 * customer's e-mail or an analytics setter changes. A hand-over that a newer one has overtaken
 * changes nothing more, so a slow guest read never undoes a sign-in.
 */
export function useIdentityHandOver(): void {
  const { isLoggedIn } = useAuth();
  const email = useCustomer()?.profile?.email ?? undefined;
  const { setMpid, setIsMParticleLoggedIn, setMParticleUserAttribute } = useMParticle();

  useEffect(() => {
    let current = true;
    void handOverIdentity(
      { isLoggedIn, email },
      {
        setMpid: (mpid) => {
          if (current) setMpid(mpid);
        },
        setIsMParticleLoggedIn: (known) => {
          if (current) setIsMParticleLoggedIn(known);
        },
        setMParticleUserAttribute,
      },
    );
    return () => {
      current = false;
    };
  }, [isLoggedIn, email, setMpid, setIsMParticleLoggedIn, setMParticleUserAttribute]);
}
