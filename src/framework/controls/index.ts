// The form controls of every page, on the control kit and in the tenant's colour; a page imports these, not the kit's.
export { default as VsField } from './VsField.vue'
export { default as VsRadioGroup } from './VsRadioGroup.vue'
export { default as VsCheckboxGroup } from './VsCheckboxGroup.vue'
export { default as VsCheckbox } from './VsCheckbox.vue'
export { default as VsPicker } from './VsPicker.vue'
export { default as VsDatePicker } from './VsDatePicker.vue'
