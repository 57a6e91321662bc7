// Places in the shell that later features fill: the contest trophy over the
// bottom menu, the chat's unread count in the top bar, and the call listener.
// Each draws or counts nothing until its feature exists.

export function ContestTrophyButton(_props: { bottom: number }) {
  return null;
}

export function useUnreadCount(): number {
  return 0;
}

export function CallListener() {
  return null;
}
