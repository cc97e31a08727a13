import { act as nativeAct, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { act } from 'react';
import { isWeb } from '../platform/platformName';

type DomRoot = { render: (element: ReactElement) => void; unmount: () => void };

type Rendered = { children?: (Rendered | string)[] | null };

function textOf(node: Rendered | string | null | undefined): string {
  if (!node) return '';
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

// Renders an element the way this platform does (the web build renders into a DOM) and gives the
// text on screen (once the first animations are over) and a way to remove it again.
export async function drawOnPlatform(
  element: ReactElement,
): Promise<{ text: () => string; remove: () => void }> {
  if (isWeb) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    // loaded only here: the native presets have no DOM (and the package ships no types)
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => DomRoot };
    const root = createRoot(container);
    await act(async () => {
      root.render(element);
      await settle();
    });
    return {
      // dialogs render outside their container, so read the whole page
      text: () => document.body.textContent ?? '',
      remove: () => {
        act(() => root.unmount());
        container.remove();
      },
    };
  }
  const { unmount } = render(element);
  await nativeAct(settle);
  const text = () => {
    const tree = screen.toJSON();
    const roots = Array.isArray(tree) ? tree : [tree];
    return roots.map((root) => textOf(root as Rendered | null)).join('');
  };
  return { text, remove: unmount };
}
