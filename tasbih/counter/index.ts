export { TasbihCounter } from './TasbihCounter';
export { CounterScreen } from './CounterScreen';
export {
  createTasbihCounter,
  useCounterValue,
  useTasbihCounter,
  type TasbihCounterModel,
  type CounterHandlers,
} from './useTasbihCounter';
export { CLEARED, GOAL_MESSAGE, TAP_VIBRATION_MS, readTarget, tap, type CounterState } from './rule';
export { useCounterSelection } from './useCounterSelection';
export { COUNTER_SIZES, countTop, counterSizes } from './sizes';
export { PickerStrip, pickerStyles } from './PickerStrip';
export { LATIN_LINE, NARROW_MARGIN, arabicLines, type ArabicPlace } from './cardText';
