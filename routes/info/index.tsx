import { RedirectToTab } from '@/core/routing/tabs';

// The information pages have no page of their own list: the bare address goes home.
export default function InfoIndexRoute() {
  return <RedirectToTab href="/" />;
}
