// The member's eyeglass prescriptions, kept for the life of the server: one with a per-eye PD and
// prism, one with a single stored PD of 62.5 (a number, as the server may give it).
// (A hyphen in this file's name keeps it from being an endpoint.)

function seed() {
  return [
    {
      id: 1, name: '日常近视', remark: '看电脑、开车用',
      sph_right: '-2.25', sph_left: '-2.00', cyl_right: '-0.55', cyl_left: '-0.30', ax_right: '0', ax_left: '175', add_right: '0.75', add_left: '0.75',
      qty_right: '1', qty_left: '1', double_ipd: 1, ipd_right: '31.50', ipd_left: '31.00', pd: '',
      double_npd: 1, npd_right: '30.00', npd_left: '29.50', npd: '', corrlen_right: '14', corrlen_left: '14',
      seg_right: '22', seg_left: '22', frame_number_right: 'VS-6021', frame_number_left: 'VS-6021', frame_firm_right: '好视眼镜', frame_firm_left: '好视眼镜',
      frame_color_right: '玳瑁', frame_color_left: '玳瑁', frame_type_right: '全框', frame_type_left: '全框',
      prvm_x_right: '1.00', prvm_x_left: 'n/a', prva_x_right: 'IN', prva_x_left: 'n/a', prvm_y_right: 'n/a', prvm_y_left: '0.50', prva_y_right: 'n/a', prva_y_left: 'UP',
      fcoat_right: '防眩光膜', fcoat_left: '防眩光膜', tint_right: '无色', tint_left: '无色', is_lingjing: 1,
    },
    {
      id: 2, name: '老花阅读', remark: '',
      sph_right: '+1.50', sph_left: '+1.75', cyl_right: '-0.05', cyl_left: '-0.05', ax_right: '90', ax_left: '85', add_right: '0.00', add_left: '0.00',
      qty_right: 1, qty_left: 1, double_ipd: 0, pd: 62.5, double_npd: 0, npd: '', frame_number_left: 'R-218', frame_type_right: '半款', frame_type_left: '半款', is_lingjing: 0,
    },
  ]
}

export function glassState(state) {
  state.glass ??= { list: seed(), seq: 3 }
  return state.glass
}

/** Goods made to a prescription are among the checkout's items (`product_type` 1). */
export function needsGlass(items) {
  return items.some((i) => Number(i.product.product_type) === 1)
}

/** The member's prescription of that id, or null. */
export function glassFor(state, id) {
  const found = Number(id) > 0 ? glassState(state).list.find((r) => Number(r.id) === Number(id)) : undefined
  return found ? { ...found } : null
}
