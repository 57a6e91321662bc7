import { AccountStandIn } from '@/core/shell/AccountStandIn';
import { OwnStoriesRow, ProfileHeader } from '@/features/profile-studio';

export default function AccountRoute() {
  return <AccountStandIn ProfileHeader={ProfileHeader} MyStoriesRow={OwnStoriesRow} />;
}
