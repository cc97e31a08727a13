import { render } from '@testing-library/react-native';
import { createElement } from 'react';

// A failing `expect(element)…` prints what it received. An element of the test renderer is a plain object to
// the printer, which walks the renderer's whole fiber graph behind it: one failed `toBeNull()` took two
// seconds, and a `waitFor` that checks it every 50 ms starved the renders it was waiting for. Printed as the
// element it stands for (as `screen.debug()` shows it), the message is short and costs a few milliseconds.
type Element = { type: string | { displayName?: string; name?: string }; props: object; children: unknown[] };

const testElement = Symbol.for('react.test.json');

const typeName = ({ type }: Element) =>
  typeof type === 'string' ? type : type.displayName || type.name || 'Component';

function asPrinted(this: Element) {
  const { children: _children, ...props } = this.props as { children?: unknown };
  // the children stay elements: the printer asks each for its form only as deep as it prints
  const children = this.children.length > 0 ? this.children : null;
  return { $$typeof: testElement, type: typeName(this), props, children };
}

const probe = render(createElement('View'));
Object.defineProperty(Object.getPrototypeOf(probe.root), 'toJSON', { value: asPrinted, configurable: true });
probe.unmount();
