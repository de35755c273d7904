import type { SVGProps } from 'react';

/** What the transport icons take: lucide's icons and the two drawn here share it. */
export interface PlayerIconProps {
  readonly size?: number;
  readonly color?: string;
  readonly 'aria-hidden'?: SVGProps<SVGSVGElement>['aria-hidden'];
}

function SkipTenIcon({ size = 24, color = 'currentColor', forward }: PlayerIconProps & { forward: boolean }) {
  // a circular arrow opened at the top, pointing back (or forward), around a small "10"
  const arc = forward ? 'M12 4a8 8 0 1 1-8 8' : 'M12 4a8 8 0 1 0 8 8';
  const head = forward ? 'M9.5 1.5 12 4 9.5 6.5' : 'M14.5 1.5 12 4l2.5 2.5';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d={arc} />
      <path d={head} />
      <text
        x="12"
        y="15.2"
        textAnchor="middle"
        fontSize="7.5"
        fontWeight={700}
        fill={color}
        stroke="none"
        fontFamily="var(--qv-font-family), sans-serif"
      >
        10
      </text>
    </svg>
  );
}

export function Replay10Icon(props: PlayerIconProps) {
  return <SkipTenIcon {...props} forward={false} />;
}

export function Forward10Icon(props: PlayerIconProps) {
  return <SkipTenIcon {...props} forward />;
}
