import { createContext, useContext, useSyncExternalStore } from 'react';

/** Whether the views below belong to the top route. The navigator's view gives one to each route it shows. */
export interface RoutePresence {
  isCurrent(): boolean;
  subscribe(onChange: () => void): () => void;
}

export const RoutePresenceContext = createContext<RoutePresence | null>(null);

const outsideRoutes: RoutePresence = { isCurrent: () => true, subscribe: () => () => {} };

/** Whether this view is shown on the top route; true outside every route. Re-renders when that changes. */
export function useShownOnCurrentRoute(): boolean {
  const presence = useContext(RoutePresenceContext) ?? outsideRoutes;
  return useSyncExternalStore(presence.subscribe, presence.isCurrent);
}
