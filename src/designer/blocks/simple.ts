// The simple blocks travel in one chunk: each is a few lines, and most pages show some of them.
export { default as VzBlank } from './VzBlank.vue'
export { default as VzText } from './VzText.vue'
export { default as VzButton } from './VzButton.vue'
export { default as VzChannelslive } from './VzChannelslive.vue'
export { default as VzWxad } from './VzWxad.vue'
export { default as VzAdset } from './VzAdset.vue'
