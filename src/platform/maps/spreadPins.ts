/** A pin's place on the map's drawing surface, in pixels. */
export type PinPoint = { x: number; y: number };

/** How many rings of places around its own point a pin may try before it stays where it is. */
const MAX_RINGS = 12;

const covers = (a: PinPoint, b: PinPoint, size: number) => Math.abs(a.x - b.x) < size && Math.abs(a.y - b.y) < size;

/**
 * Where to draw pins of `size` pixels square so that none covers another: each pin, in the order of
 * `order` (indices into `points`; the first stays on its own point), takes its own point when it is
 * free, else the first free place on rings one pin apart around it, starting straight above. Gives the
 * offset of each pin from its own point, in the order of `points`. A pin that finds no free place within
 * twelve rings stays on its point.
 */
export function spreadPins(points: readonly PinPoint[], size: number, order: readonly number[]): PinPoint[] {
  const offsets = points.map(() => ({ x: 0, y: 0 }));
  if (!(size > 0)) return offsets;
  const placed: PinPoint[] = [];
  for (const index of order) {
    const own = points[index];
    if (!own) continue;
    const free = (place: PinPoint) => placed.every((other) => !covers(place, other, size));
    let place = own;
    search: for (let ring = 1; !free(place) && ring <= MAX_RINGS; ring += 1) {
      const steps = 6 * ring;
      for (let step = 0; step < steps; step += 1) {
        const angle = (2 * Math.PI * step) / steps;
        const candidate = { x: own.x + ring * size * Math.sin(angle), y: own.y - ring * size * Math.cos(angle) };
        if (free(candidate)) {
          place = candidate;
          break search;
        }
      }
      place = own;
    }
    placed.push(place);
    offsets[index] = { x: place.x - own.x, y: place.y - own.y };
  }
  return offsets;
}
