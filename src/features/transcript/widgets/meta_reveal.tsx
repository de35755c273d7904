import type { ReactNode } from 'react';

/** Shows or hides its child without moving anything: a hidden child keeps its room but takes no touches. */
export function MetaReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className="qv-meta-reveal" style={{ visibility: visible ? 'visible' : 'hidden' }} aria-hidden={!visible}>
      {children}
    </div>
  );
}
