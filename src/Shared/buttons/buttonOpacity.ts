/** Opacities shared by the button family: one dimmed look for disabled, soft-disabled and busy. */
export const buttonOpacity = {
  dimmed: 0.2,
  pressed: 0.6,
} as const;
