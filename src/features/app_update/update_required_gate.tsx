import type { ReactNode } from 'react';

// The app-update state decides whether the update-required screen covers the app; until it exists, nothing does.
export function UpdateRequiredGate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
