/** Small drawn photos for the gallery, as image addresses the photo strips take like Base64 photos. */
function drawn(fill: string, label: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="${fill}"/><text x="80" y="68" font-size="28" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

export const samplePhotos: readonly string[] = [drawn('#5296d5', '1'), drawn('#29bb89', '2'), drawn('#aa0012', '3')];
