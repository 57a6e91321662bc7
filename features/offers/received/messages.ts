import { chosenAt, type Offer } from '../model';

// Apart from the section, so the received offers screen does not pull the
// section (loaded on its own on the web) into its chunk.
export const chooseMessage = (offer: Offer | null, tail = 'სხვა შეთავაზებები დაიხურება.') =>
  `აირჩევთ ${chosenAt(offer)}? ${tail}`;

export const rejectMessage = (offer: Offer | null) =>
  `${offer?.master?.fullName ?? 'ხელოსანი'} მიიღებს შეტყობინებას, რომ მისი შეთავაზება უარყავით.`;
