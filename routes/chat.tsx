import { StandInScreen } from '@/core/shell/StandInScreen';

export default function Route() {
  return <StandInScreen title="მიმოწერა" />;
}
