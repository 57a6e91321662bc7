import { SentOffersScreen } from '@/features/offers/sent';

export default SentOffersScreen;
