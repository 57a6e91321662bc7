import type { ComponentType } from 'react';

export interface ReceivedOffersSectionProps {
  jobPostId: string;
}

// The owner's offers belong to the offers feature, which builds on job posts; the
// route layer hands the section in here so the two features do not import each other.
let Section: ComponentType<ReceivedOffersSectionProps> = () => null;

/** Called once by the route layer before the first draw. */
export function fillReceivedOffersSection(component: ComponentType<ReceivedOffersSectionProps>) {
  Section = component;
}

export function ReceivedOffersSection(props: ReceivedOffersSectionProps) {
  return <Section {...props} />;
}
