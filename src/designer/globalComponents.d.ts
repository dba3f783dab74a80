// The designer's components registered by name (see globals.ts), typed for the templates that place them.
export {}

declare module 'vue' {
  interface GlobalComponents {
    vz: (typeof import('./Vz.vue'))['default']
    vzProductItem: (typeof import('./product/VzProductItem.vue'))['default']
    vzProductItemlist: (typeof import('./product/VzProductItemlist.vue'))['default']
    vzKechengItem: (typeof import('./course/VzKechengItem.vue'))['default']
    vzKechengItemlist: (typeof import('./course/VzKechengItemlist.vue'))['default']
    vzMap: (typeof import('./business/VzMap.vue'))['default']
    vzForm: (typeof import('./blocks/VzForm.vue'))['default']
  }
}
