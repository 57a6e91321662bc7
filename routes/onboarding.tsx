import { Guard } from '@/core/session/guards';
import { StandInScreen } from '@/core/shell/StandInScreen';

export default function Route() {
  return (
    <Guard kind="masters-only">
      <StandInScreen title="პროფილის შევსება" />
    </Guard>
  );
}
