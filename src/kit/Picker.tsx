// The wheel pickers: the full-screen choice page and the date wheel, on the kit's wheel.
import * as choice from './picker/Picker';
import { PickerDate } from './picker/PickerDate';

export { WheelPicker, WheelPickerItem } from './picker/WheelPicker';
export type { WheelPickerProps } from './picker/WheelPicker';
export type { PickerProps } from './picker/Picker';
export type { PickerDateProps } from './picker/PickerDate';

export const Picker = Object.freeze({ Picker: choice.Picker, PickerDate });
