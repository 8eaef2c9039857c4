export type IconProps = {
  /** Stroke or fill colour; each drawing has its own default. */
  color?: string;
  /** Width and height in points. */
  size?: number;
  testID?: string;
};
