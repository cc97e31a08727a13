// The device log. The app writes a single kind of line to it (a failed review request).
export function logLine(text: string): void {
  console.warn(text);
}
