import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

/** Given by a paged parent: a child that calls it wants to stay built while it is not shown. */
export const KeepAliveContext = createContext<((keepAlive: boolean) => void) | null>(null);

/** Asks the enclosing paged parent to keep this content alive while another page is shown. */
export function KeepAliveWidget({ child }: { child: ReactNode }) {
  const requestKeepAlive = useContext(KeepAliveContext);
  useLayoutEffect(() => {
    requestKeepAlive?.(true);
    return () => requestKeepAlive?.(false);
  }, [requestKeepAlive]);
  return child;
}

export function keepAliveWrapper(child: ReactNode) {
  return <KeepAliveWidget child={child} />;
}
