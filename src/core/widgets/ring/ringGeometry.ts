/** Where the circles of a progress ring stand: one track circle, and an arc filled clockwise from the top. */
export interface RingGeometry {
  centre: number;
  radius: number;
  /** Dash pattern and offset that draw `share` of the circle. */
  dashArray: string;
  dashOffset: number;
  /** Starts the arc at the top instead of the right. */
  rotate: string;
}

export function ringGeometry(size: number, thickness: number, share: number, radius = (size - thickness) / 2): RingGeometry {
  const centre = size / 2;
  const length = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(share, 0), 1);
  return {
    centre,
    radius,
    dashArray: `${length} ${length}`,
    dashOffset: length * (1 - filled),
    rotate: `rotate(-90 ${centre} ${centre})`,
  };
}

export interface RingArcsProps {
  size: number;
  thickness: number;
  /** 0 to 1. */
  share: number;
  color: string;
  trackColor: string;
  /** Smaller than the box allows, to leave a margin; by default the ring touches the box. */
  radius?: number;
  /** Round ends on the arc. */
  roundCap?: boolean;
  /** Drawn over the ring's other content, filling its box. */
  overlay?: boolean;
}
