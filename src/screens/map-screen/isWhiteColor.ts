/**
 * Whether a colour text "name(r, g, b…)" is whitish: light on average, and neither
 * green nor blue falling more than 30 below red. The differences are signed, so a
 * light cyan (200, 255, 255) counts as white and a light pink (255, 200, 200) does not.
 * A text without three readable numbers in parentheses is not white.
 */
export function isWhiteColor(color: string): boolean {
  const inside = /\(([^)]*)\)/.exec(color)?.[1];
  if (inside === undefined) return false;
  const [red, green, blue] = inside.split(',').map((piece) => Number(piece.trim()));
  if (![red, green, blue].every((value) => Number.isFinite(value))) return false;
  return (red + green + blue) / 3 >= 200 && red - green <= 30 && red - blue <= 30;
}
