import type { ComponentType } from 'react';

// Places in the shell that features fill: the contest trophy over the bottom menu,
// the chat's unread count in the top bar, and the call listener. The route layer
// fills them once before the first draw, so the core never imports feature code;
// an empty slot draws or counts nothing.

export interface ShellSlots {
  ContestTrophyButton: ComponentType<{ bottom: number }>;
  useUnreadCount: () => number;
  CallListener: ComponentType;
}

const slots: ShellSlots = {
  ContestTrophyButton: () => null,
  useUnreadCount: () => 0,
  CallListener: () => null,
};

/** Hands the shell its feature parts; the route layer calls it once at load. */
export function fillShellSlots(parts: Partial<ShellSlots>): void {
  Object.assign(slots, parts);
}

export function ContestTrophyButton(props: { bottom: number }) {
  const Trophy = slots.ContestTrophyButton;
  return <Trophy {...props} />;
}

export function useUnreadCount(): number {
  return slots.useUnreadCount();
}

export function CallListener() {
  const Listener = slots.CallListener;
  return <Listener />;
}
