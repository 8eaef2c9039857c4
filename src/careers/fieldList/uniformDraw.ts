import type { UniformSource } from '@/careers/catalogue/getRandom';

/** The field list's source of draws from [0, 1); its own module so that tests can plan them. */
export const uniformDraw: UniformSource = () => Math.random();
