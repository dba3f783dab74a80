// Live rooms, short videos and the form blocks travel in one chunk: each is small.
export { default as VzLiveroom } from './VzLiveroom.vue'
export { default as VzShortvideo } from './VzShortvideo.vue'
export { default as VzFormdata } from './VzFormdata.vue'
export { default as VzFormLog } from './VzFormLog.vue'
