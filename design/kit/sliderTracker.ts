export const SLIDER_MIN = 0.03;
export const SLIDER_MAX = 0.97;
export const SLIDER_STEP = 0.1;

const clamp = (x: number) => Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, x));

/**
 * The divider's drag state, made once per slider: drags and accessibility steps
 * share the latest position, so a drag after a step starts from the stepped one.
 */
export function createSliderTracker(width: number, onChange: (position: number) => void) {
  let divisor = width;
  let start = 0.5;
  let latest = 0.5;
  const set = (next: number) => {
    latest = clamp(next);
    onChange(latest);
  };
  return {
    setWidth(next: number) {
      divisor = next;
    },
    begin() {
      start = latest;
    },
    /** `dx`: horizontal distance from where the touch started, positive to the right. */
    move(dx: number) {
      set(start + dx / divisor);
    },
    step(delta: number) {
      set(latest + delta);
    },
    get latest() {
      return latest;
    },
  };
}

export type SliderTracker = ReturnType<typeof createSliderTracker>;
