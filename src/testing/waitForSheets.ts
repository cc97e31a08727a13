import { act, screen } from '@testing-library/react-native';

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Sheets slide away before they leave the tree; their closing animation ends outside any act(),
// so the waiting happens inside one.
export async function isGone(text: string, timeoutMs = 3000) {
  for (let waited = 0; waited < timeoutMs && screen.queryByText(text); waited += 50) await pause(50);
  expect(screen.queryByText(text)).toBeNull();
}

// A sheet that must stay: still there once a closing one would long have gone.
export async function staysShown(text: string, forMs = 1000) {
  await pause(forMs);
  expect(screen.getByText(text)).toBeTruthy();
}
