import React from 'react';

const holderStyle: React.CSSProperties = { position: 'absolute', inset: 0, opacity: 0.001, pointerEvents: 'none' };

/**
 * Draws its children for real (laid out, painted and rastered, so their pictures are decoded) where nobody
 * can see or reach them. `visibility: hidden` skips the painting, and a copy drawn that way left the first
 * real opening paying for it. The holder's opacity rounds to nothing on every screen; `inert` keeps it out of
 * the focus order, away from the pointer and, with `aria-hidden`, out of the accessibility tree.
 */
export function UnseenDraw({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <div inert aria-hidden style={holderStyle}>
      {children}
    </div>
  );
}
