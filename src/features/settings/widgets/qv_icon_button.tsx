import type { ComponentPropsWithRef, ReactNode } from 'react';
import './qv_controls.css';

export interface QvIconButtonProps extends Omit<ComponentPropsWithRef<'button'>, 'title' | 'aria-label' | 'type'> {
  /** Both the tooltip and the accessible name. */
  label: string;
  testId: string;
  /** The icon, hidden from assistive technology. */
  children: ReactNode;
}

/** The toolkit's icon button: a 48 px round target named by its label. */
export function QvIconButton({ label, testId, className, children, ...rest }: QvIconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `qv-icon-button ${className}` : 'qv-icon-button'}
      title={label}
      aria-label={label}
      data-testid={testId}
      {...rest}
    >
      {children}
    </button>
  );
}
