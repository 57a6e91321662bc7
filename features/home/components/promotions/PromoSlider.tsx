// A stand-in for the promotions slider until the real one lands.
export function PromoSlider<P>(_props: { promotions: readonly P[]; onPress: (promotion: P) => void }) {
  return null;
}

export function PromoSlide<P>(_props: {
  promotion: P;
  width: number;
  position: string;
  onPress: () => void;
}) {
  return null;
}
