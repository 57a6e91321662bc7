/*
 * Turns the wizard's footer state into StepFooter props: canContinue is inverted into disabled,
 * and the back handler is passed only while showBack is true, otherwise undefined.
 */
import { StepFooter } from '@/design/kit/StepFooter';
import { spacing } from '@/design/tokens';

export interface CreatePostFooterProps {
  label: string;
  canContinue: boolean;
  busy: boolean;
  showBack: boolean;
  onBack: () => void;
  onNext: () => void;
}

export function CreatePostFooter({
  label,
  canContinue,
  busy,
  showBack,
  onBack,
  onNext,
}: CreatePostFooterProps) {
  return (
    <StepFooter
      label={label}
      onNext={onNext}
      onBack={showBack ? onBack : undefined}
      disabled={!canContinue}
      busy={busy}
      gutter={spacing.lg}
    />
  );
}
