import { createContext, useState, type ReactNode } from 'react';

/** The identity under which the profile holders remember their state; none outside a memory. */
export const ProfileMemoryContext = createContext<object | undefined>(undefined);
ProfileMemoryContext.displayName = 'ProfileMemoryContext';

/**
 * Where the Profile tab's holders remember their answers while the tab itself is created again (the
 * tab set rebuilt when the rewards flag changes): mounted around the tabs, it lives as long as they
 * may come and go.
 */
export function ProfileMemoryProvider({ children }: { children?: ReactNode }) {
  const [root] = useState(() => ({}));
  return <ProfileMemoryContext.Provider value={root}>{children}</ProfileMemoryContext.Provider>;
}
