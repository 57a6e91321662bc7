import { within, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

function textOf(children: unknown): string {
  if (Array.isArray(children)) return children.map(textOf).join('');
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/**
 * The texts a control shows that its spoken name leaves out. A control without a label of
 * its own is named by what it shows; one with a label must hold each text it draws, or the
 * web reads a name that does not match the screen.
 */
export function textsLeftOutOfName(control: Element): string[] {
  const label: unknown = control.props.accessibilityLabel;
  if (typeof label !== 'string') return [];
  return (
    within(control)
      .queryAllByText(/\S/)
      // Icon glyphs (the private-use range) are no text.
      .map((text) =>
        textOf(text.props.children)
          .replace(/[\uE000-\uF8FF]/g, '')
          .trim(),
      )
      .filter((text) => text !== '' && !label.includes(text))
  );
}
