import { spreadPins, type PinPoint } from '@/platform/maps/spreadPins';

const SIZE = 34;
const placed = (points: PinPoint[], offsets: PinPoint[]) =>
  points.map((point, index) => ({ x: point.x + offsets[index]!.x, y: point.y + offsets[index]!.y }));
const overlapping = (places: PinPoint[]) =>
  places.flatMap((a, i) =>
    places
      .slice(i + 1)
      .flatMap((b, j) => (Math.abs(a.x - b.x) < SIZE && Math.abs(a.y - b.y) < SIZE ? [[i, i + 1 + j]] : [])),
  );

test('pins far enough apart stay on their points', () => {
  const points = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 0, y: 40 },
  ];
  expect(spreadPins(points, SIZE, [0, 1, 2])).toEqual(points.map(() => ({ x: 0, y: 0 })));
});

test.each([
  ['26 pins on one spot', Array.from({ length: 26 }, () => ({ x: 100, y: 100 }))],
  [
    'a cluster a few pixels apart',
    Array.from({ length: 26 }, (_, index) => ({ x: 100 + (index % 5) * 6, y: 100 + Math.floor(index / 5) * 7 })),
  ],
])('%s: no pin covers another, and the first in the order keeps its point', (_case, points) => {
  // Given the chosen pin, the fourth, first in the order
  const order = [3, ...points.map((_point, index) => index).filter((index) => index !== 3)];

  // When they are spread
  const offsets = spreadPins(points, SIZE, order);

  // Then each lies apart from every other, and the chosen one where it belongs
  expect(overlapping(placed(points, offsets))).toEqual([]);
  expect(offsets[3]).toEqual({ x: 0, y: 0 });
});

test('a pin moved aside goes no further than the ring it needs', () => {
  // Given two pins on one spot
  const offsets = spreadPins(
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    SIZE,
    [0, 1],
  );

  // Then the second lies one pin above the first
  expect(offsets[1]!.x).toBeCloseTo(0);
  expect(offsets[1]!.y).toBeCloseTo(-SIZE);
});

test('pins of no size (not drawn yet) are left where they are', () => {
  expect(
    spreadPins(
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
      0,
      [0, 1],
    ),
  ).toEqual([
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ]);
});
