/*
 * Serves the offers feature's screen of received offers directly.
 */
import { ReceivedOffersScreen } from '@/features/offers/received/ReceivedOffersScreen';

export default ReceivedOffersScreen;
