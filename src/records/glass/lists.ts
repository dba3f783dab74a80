// The fixed lists of the prescription editor and the per-eye stems of a prescription with their labels.
export const FRAMETYPE_LIST: readonly string[] = ['全框', '半款', '无框']
export const PRVAX_LIST: readonly string[] = ['n/a', 'IN', 'OUT']
export const PRVAY_LIST: readonly string[] = ['n/a', 'UP', 'Down']
export const FCOAT_LIST: readonly string[] = ['基片', '单加硬', '绿膜', '蓝膜', '超发水绿膜', '防眩光膜', 'A4膜', 'X6膜', '内镀绿膜', '内镀蓝膜', '底面旋涂加硬']
export const TINT_LIST: readonly string[] = ['无色', '全色', '渐变色']

/** The per-eye stems in the order of the editor's rows, with their labels. */
export const PER_EYE_STEMS: ReadonlyArray<readonly [string, string]> = [
  ['sph', '球镜(SPH)'],
  ['cyl', '柱镜(CYL)'],
  ['ax', '轴位(AX)'],
  ['add', '下加光(ADD)'],
  ['qty', '数量(QTY)'],
  ['ipd', '瞳距(PD)'],
  ['npd', '近瞳距(NPD)'],
  ['seg', '瞳高'],
  ['corrlen', '通道'],
  ['frame_number', '镜框型号'],
  ['frame_firm', '厂商'],
  ['frame_color', '颜色'],
  ['frame_type', '镜框类型'],
  ['hbox', '镜高'],
  ['vbox', '镜宽'],
  ['dbl', '鼻梁距'],
  ['fed', '有效直径'],
  ['fwd', '眼镜总宽'],
  ['panto', '前倾角'],
  ['ztilt', '镜面倾斜角'],
  ['bvd', '镜眼距'],
  ['prvm_x', '水平棱镜'],
  ['prva_x', '水平底向'],
  ['prvm_y', '垂直棱镜'],
  ['prva_y', '垂直底向'],
  ['fcoat', '镀膜'],
  ['tint', '染色'],
  ['colr', '颜色'],
  ['crib', '镜片直径'],
  ['minedg', '镜片边缘厚度'],
  ['minctr', '镜片中心厚度'],
  ['mbase', '镜片基弯'],
  ['inkmask', '标记'],
  ['bcerin', 'BCERIN'],
  ['bcerup', 'BCERUP'],
]
