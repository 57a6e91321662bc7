import type { ChoiceOption } from '@/design/kit/Choices';

/** The price units a master may pick, in the order they are offered. */
export const UNIT_OPTIONS: readonly ChoiceOption<string>[] = [
  { value: 'm2', label: 'კვ.მ' },
  { value: 'lm', label: 'გრძ.მ' },
  { value: 'piece', label: 'ცალი' },
  { value: 'hour', label: 'საათი' },
  { value: 'project', label: 'სამუშაო' },
];

/** The word for a price unit; a unit the table does not know shows as its key. */
export function unitLabel(value: string): string {
  return UNIT_OPTIONS.find((option) => option.value === value)?.label ?? value;
}
