// Short videos: the records, the goods picker and the search bar of the member's list.
export * from './records'
export { FACES } from './faces'
export { default as GoodsPicker } from './GoodsPicker.vue'
export { default as KqSearch } from './KqSearch.vue'
