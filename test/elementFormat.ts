import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

/*
 * A failed expectation on found elements prints them. Each holds its fiber and through it the
 * whole tree, which the printer walks ten levels deep before it tries shallower: a second or more
 * for every failed check of a waitFor, so under load a waitFor got two or three looks before its
 * time ran out. An element prints as its type and its plain props instead.
 */
let renderer!: ReturnType<typeof create>;
act(() => {
  renderer = create(createElement(View));
});
const prototype = Object.getPrototypeOf(renderer.root) as ReactTestInstance & { toJSON?: unknown };
act(() => renderer.unmount());

prototype.toJSON = function toJSON(this: ReactTestInstance) {
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(this.props)) {
    if (key !== 'children' && (value === null || typeof value !== 'object')) props[key] = value;
  }
  const type =
    typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name);
  return { type, props };
};
