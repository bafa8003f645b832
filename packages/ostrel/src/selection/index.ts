export { Checkbox, type CheckboxProps } from './Checkbox';
export { Radio, type RadioProps } from './Radio';
export { Switch, type SwitchProps } from './Switch';
export type { RenderLabel } from './SelectionControl';
export type { SelectionSize } from './selectionSizes';
