// A stand-in for the shops banner until the real one lands.
export function ShopsBanner(_props: { subtitle: string }) {
  return null;
}
