import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a press is the click that follows the mouse's release, whoever took the
 * drag before it: a click that ends a drag past the slop is stopped before it reaches the
 * row's press.
 */
export function useNoPressAfterDrag(area: RefObject<View | null>, slop: number): void {
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    let from: { x: number; y: number } | null = null;
    const down = (event: PointerEvent) => {
      from = { x: event.clientX, y: event.clientY };
    };
    const click = (event: MouseEvent) => {
      const start = from;
      from = null;
      if (!start) return;
      const moved = Math.max(Math.abs(event.clientX - start.x), Math.abs(event.clientY - start.y));
      if (moved <= slop) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, [area, slop]);
}

({ useNoPressAfterDrag }) satisfies Pick<typeof import('./dragClick'), 'useNoPressAfterDrag'>;
