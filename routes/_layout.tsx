import { Platform } from 'react-native';

import { RootLayout } from '@/core/shell/RootLayout';
import { fillShellSlots } from '@/core/shell/slots';
import { CallListener } from '@/features/calls/listener/CallListener';
import { useUnreadCount } from '@/features/chat/bindings';
import { ContestTrophyButton } from '@/features/contest/components/trophyButtonPart';
import { contestColors } from '@/features/contest/components/theme';
import { fillReceivedOffersSection } from '@/features/job-posts/detail/receivedOffersSlot';
import { ReceivedOffers } from '@/features/offers/received/receivedOffersPart';

// Parts that the core and other features show in their places, handed in once
// before the first draw; chat, calls and the contest fill the shell's slots here.
// Everything imported here loads at start on the web: hand in light parts, and let
// heavy ones load their code themselves.
fillReceivedOffersSection(ReceivedOffers);
fillShellSlots({ CallListener, ContestTrophyButton, useUnreadCount });

// Whatever the phone opens on, the tabs stand beneath it. The web keeps each address's
// page to its own screen: a page for "/masters/m1" draws no home under it, and the
// browser's history holds the way back.
export const unstable_settings = Platform.OS === 'web' ? {} : { anchor: '(tabs)' };

export default function Layout() {
  return <RootLayout contestBackground={contestColors.bg} />;
}
