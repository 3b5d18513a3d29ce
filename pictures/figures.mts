// People as simple faceless figures: a round head and limbs of rounded bands,
// seen from the side facing right (towards the qibla), in the prayer postures.
// A figure stands 100 units tall on y = 0; scale it with `at`.
import { circle, group, line, path, type Pt } from './draw.mts';

export type Posture = 'standing' | 'takbeer' | 'qiyam' | 'ruku' | 'sajda' | 'sitting' | 'tashahhud' | 'salam';

type Pose = {
  head: Pt;
  torso: Pt[]; // neck to hip
  legs: Pt[][]; // each hip to toe
  arm: Pt[]; // shoulder to hand
  finger?: Pt[]; // a raised index finger
};

// Kneeling, sitting back on the feet, hands on the thighs.
const SEATED: Pose = {
  head: [0, -58],
  torso: [
    [0, -45],
    [-3, -16],
  ],
  legs: [
    [
      [-3, -16],
      [19, -6],
      [-6, -4],
      [-12, -6],
    ],
  ],
  arm: [
    [0, -40],
    [5, -25],
    [17, -15],
  ],
};

// Standing upright with the arm as given.
const upright = (arm: Pt[]): Pose => ({
  head: [0, -89],
  torso: [
    [0, -76],
    [0, -46],
  ],
  legs: [
    [
      [0, -46],
      [1, -24],
      [0, -4],
      [9, -4],
    ],
  ],
  arm,
});

const POSES: Record<Posture, Pose> = {
  standing: upright([
    [0, -71],
    [1, -56],
    [3, -42],
  ]),
  takbeer: upright([
    [0, -71],
    [9, -68],
    [8, -88],
  ]),
  qiyam: upright([
    [0, -71],
    [2, -56],
    [11, -58],
  ]),
  ruku: {
    head: [40, -49],
    torso: [
      [31, -50],
      [0, -47],
    ],
    legs: [
      [
        [0, -47],
        [1, -25],
        [0, -4],
        [9, -4],
      ],
    ],
    arm: [
      [27, -48],
      [16, -37],
      [4, -27],
    ],
  },
  sajda: {
    head: [33, -8],
    torso: [
      [24, -15],
      [-2, -30],
    ],
    legs: [
      [
        [-2, -30],
        [4, -5],
        [-22, -4],
        [-28, -8],
      ],
    ],
    arm: [
      [21, -16],
      [19, -6],
      [30, -3],
    ],
  },
  sitting: SEATED,
  tashahhud: {
    ...SEATED,
    arm: [
      [0, -40],
      [5, -25],
      [16, -16],
    ],
    finger: [
      [17, -17],
      [21, -24],
    ],
  },
  salam: { ...SEATED, head: [-1, -58] },
};

// A faceless figure in a posture. The arm is drawn in `limb` with a thin
// `gap` round it, so it reads over the body.
export function figure(posture: Posture, fill: string, gap: string, limb = fill): string {
  const p = POSES[posture];
  let out = '';
  for (const leg of p.legs) {
    out += line(leg, fill, 11);
  }
  out += line(p.torso, fill, 17);
  out += circle(p.head[0], p.head[1], 8.5, fill);
  out += line(p.arm, gap, 10.5);
  out += line(p.arm, limb, 8);
  if (p.finger) {
    out += line(p.finger, gap, 5);
    out += line(p.finger, limb, 3);
  }
  if (posture === 'salam') {
    // the head turning to the right shoulder, then the left
    out += group(
      path('M-14 -74Q-1 -84 12 -74', { stroke: gap, width: 5 }) +
        path('M-14 -74Q-1 -84 12 -74', { stroke: fill, width: 2.4 }) +
        path('M12 -74L5 -75M12 -74L10 -67', { stroke: fill, width: 2.4 }),
    );
  }
  return out;
}
