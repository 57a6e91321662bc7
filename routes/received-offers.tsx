import { ReceivedOffersScreen } from '@/features/offers/screens/ReceivedOffersScreen';

export default ReceivedOffersScreen;
