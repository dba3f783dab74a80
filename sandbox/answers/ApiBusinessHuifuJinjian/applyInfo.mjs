// The application form's lists and, with an id, the stored application (the provider password stays here).
import { readFileSync } from 'node:fs'
import { NOT_YOURS, dataOf, ok, ownApp, publicApp, refuse } from '../_shared/onboarding-state.mjs'

/**
 * Read once while the module loads, so a missing or broken area.json fails the import and not a
 * single request.
 */
const AREAS = JSON.parse(readFileSync(new URL('../../static/area.json', import.meta.url), 'utf8'))
const ENT_TYPES = [
  { id: '1', name: '政府机构' },
  { id: '2', name: '企业' },
  { id: '3', name: '事业单位' },
  { id: '4', name: '社会组织' },
  { id: '5', name: '个体工商户' },
  { id: '6', name: '小微商户' },
]
const SCENES = [
  { text: '线下门店', value: 'OFFLINE' },
  { text: '线上商城', value: 'ONLINE' },
  { text: '线上线下', value: 'ALL' },
]

/**
 * Without an id above 0, detail stays an empty array beside the lists; with one, ownApp must find
 * the application or the request is refused.
 */
export default (req, state) => {
  const { id } = dataOf(req)
  let detail = []
  if (Number(id) > 0) {
    const a = ownApp(state, id)
    if (!a) return refuse(NOT_YOURS)
    detail = publicApp(a)
  }
  // The names keep the order of ENT_TYPES, so an index into one list fits the other.
  return ok({ data: { ent_type_list: ENT_TYPES, ent_type_select_list: ENT_TYPES.map((e) => e.name), scene_type_list: SCENES, area_list: AREAS, detail } })
}
