import { AccountStandIn } from '@/core/shell/AccountStandIn';

export default AccountStandIn;
