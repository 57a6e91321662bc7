/*
 * Serves the offers feature's screen of sent offers directly.
 */
import { SentOffersScreen } from '@/features/offers/sent/SentOffersScreen';

export default SentOffersScreen;
