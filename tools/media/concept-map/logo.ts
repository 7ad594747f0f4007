import { svgDocument } from "../lib/svg";

/** The header band's logo: a small map, a red root with four blue topics on grey lines. */
export function logoSvg(): string {
  const topics = [
    [12, 12],
    [52, 14],
    [10, 50],
    [50, 52],
  ];
  const lines = topics
    .map(
      ([x, y]) =>
        `<line x1="32" y1="32" x2="${x}" y2="${y}" stroke="#b2b19d" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join("");
  const dots = topics.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#2196f3"/>`).join("");
  return svgDocument(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="#ffffff"/>${lines}${dots}<circle cx="32" cy="32" r="10" fill="#ff0000"/>`,
  );
}
