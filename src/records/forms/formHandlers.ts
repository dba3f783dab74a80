import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { PICS_PER_CHOICE, pictureRemoved, picturesAdded, type FormFieldValue } from './formField'
import type { FieldEvent } from './FormFieldList.vue'
import { chooseVideo, choosePlace } from './media'

type Held = Record<number | string, unknown>

/**
 * The handlers of the forms that post named values (checkouts, applications): picker
 * choices and pictures are kept by field position in the page's `editorFormdata`. A
 * page whose fields come in groups (the shop checkout) overrides `editorMap` to give
 * the map of the group that `bid` names.
 */
export const namedFieldHandlers = defineComponent({
  data() {
    return { editorFormdata: {} as Held }
  },
  methods: {
    editorMap(_bid?: string | number): Held | null {
      return this.editorFormdata
    },
    setHeld(e: FieldEvent, value: unknown) {
      const map = this.editorMap(e.bid)
      if (map) map[e.idx] = value
    },
    editorBindPickerChange(e: FieldEvent) {
      this.setHeld(e, e.value)
    },
    editorChooseImage(e: FieldEvent) {
      app.chooseImage((urls) => this.setHeld(e, urls[0]), 1)
    },
    editorChooseImages(e: FieldEvent) {
      app.chooseImage((urls) => {
        const map = this.editorMap(e.bid)
        if (map) map[e.idx] = picturesAdded(map[e.idx], urls)
      }, PICS_PER_CHOICE)
    },
    removeimg(e: FieldEvent) {
      const map = this.editorMap(e.bid)
      if (!map) return
      map[e.idx] = e.type === 'pics' ? pictureRemoved(map[e.idx], e.index ?? -1) : ''
    },
  },
})

/**
 * The handlers of the contract page's value records (`fieldFormdata`, one per
 * field). After every change but a keystroke or a deletion, `onFieldChanged` runs
 * with the field's position (the page's autofill).
 */
export const fieldValueHandlers = defineComponent({
  data() {
    return { fieldFormdata: [] as FormFieldValue[] }
  },
  methods: {
    onFieldChanged(_idx: number) {},
    setFieldValue(idx: number, value: unknown, pickindex?: unknown) {
      const entry = this.fieldFormdata[idx]
      if (!entry) return
      entry.ComponentValue = value
      if (pickindex !== undefined) entry.pickindex = pickindex
    },
    changed(idx: number, value: unknown, pickindex?: unknown) {
      this.setFieldValue(idx, value, pickindex)
      this.onFieldChanged(idx)
    },
    inputField(e: FieldEvent) {
      this.setFieldValue(e.idx, e.value)
    },
    inputBlur(e: FieldEvent) {
      this.changed(e.idx, e.value)
    },
    setfield2(e: FieldEvent) {
      this.changed(e.idx, e.value)
    },
    pickerField(e: FieldEvent) {
      this.changed(e.idx, e.value, e.pickindex)
    },
    onchange(e: FieldEvent) {
      this.changed(e.idx, e.value)
    },
    chooseImage(e: FieldEvent) {
      if (e.type === 'video') return chooseVideo((url) => this.changed(e.idx, url))
      if (e.type === 'pics')
        return app.chooseImage((urls) => this.changed(e.idx, picturesAdded(this.fieldFormdata[e.idx]?.ComponentValue, urls)), PICS_PER_CHOICE)
      app.chooseImage((urls) => this.changed(e.idx, urls[0]), 1)
    },
    removeimg(e: FieldEvent) {
      const now = this.fieldFormdata[e.idx]?.ComponentValue
      this.setFieldValue(e.idx, e.type === 'pics' ? pictureRemoved(now, e.index ?? -1) : '')
    },
    selectzuobiao(e: FieldEvent) {
      choosePlace((address) => this.changed(e.idx, address))
    },
  },
})
