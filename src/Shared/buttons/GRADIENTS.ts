export type Gradient = Readonly<{
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}>;

export type GradientType = 1 | 2 | 3 | 4;

// Gradients 1 and 2 start at 0.1, not 0; gradient 4 runs its locations downwards. Both as designed.
const SHARED_LOCATIONS = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1] as const;

const TABLE: Record<GradientType, Gradient> = {
  1: {
    colors: [
      '#4747E6',
      '#3C52EB',
      '#2F5CF0',
      '#2166F4',
      '#0F6FF7',
      '#0077FA',
      '#0080FC',
      '#0088FD',
      '#008FFE',
      '#0F97FF',
    ],
    locations: SHARED_LOCATIONS,
  },
  2: {
    colors: [
      '#0BE5A0',
      '#00DBB4',
      '#00D0CB',
      '#00C3E2',
      '#00B5F8',
      '#00A6FF',
      '#0094FF',
      '#0080FF',
      '#0067FF',
      '#4747E6',
    ],
    locations: SHARED_LOCATIONS,
  },
  3: {
    colors: [
      '#FF53BA',
      '#EB29F0',
      '#B226FF',
      '#901AFF',
      '#680BFF',
      '#5D2FFF',
      '#4F5BFF',
      '#3572FF',
      '#178BFF',
    ],
    locations: [0.01, 0.13, 0.26, 0.37, 0.51, 0.62, 0.76, 0.87, 1],
  },
  4: {
    colors: ['#2B2B8A', '#030014'],
    locations: [1, 0],
  },
};

for (const gradient of Object.values(TABLE)) {
  Object.freeze(gradient.colors);
  Object.freeze(gradient.locations);
  Object.freeze(gradient);
}

export const GRADIENTS: Readonly<Record<GradientType, Gradient>> = Object.freeze(TABLE);
