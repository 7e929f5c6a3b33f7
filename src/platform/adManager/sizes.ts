/** Ad Manager's named sizes, in points. */
const NAMED_SIZES: Record<string, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
};

/** Points of an Ad Manager size; null for "fluid" or an unknown name. */
export const adManagerSizeInPoints = (size: string): { width: number; height: number } | null => {
  if (NAMED_SIZES[size]) return NAMED_SIZES[size];
  const custom = /^(\d+)x(\d+)$/.exec(size);
  return custom ? { width: Number(custom[1]), height: Number(custom[2]) } : null;
};
