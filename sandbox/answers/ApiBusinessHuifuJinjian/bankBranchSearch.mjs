// Bank branches whose name holds the typed text.
import { dataOf } from '../_shared/onboarding-state.mjs'

const BRANCHES = [
  { code: '102331000123', name: '中国工商银行杭州文三路支行' },
  { code: '102331000456', name: '中国工商银行杭州西湖支行' },
  { code: '103331000789', name: '中国农业银行杭州河坊街支行' },
  { code: '105331000321', name: '中国建设银行杭州滨江支行' },
  { code: '308331000654', name: '招商银行杭州分行营业部' },
]

/**
 * The trimmed text may stand anywhere in the name: 西湖 finds one branch. Empty text is handled
 * apart, because includes('') would match every branch.
 */
export default (req) => {
  const name = String(dataOf(req).name ?? '').trim()
  return { status: 1, datalist: name ? BRANCHES.filter((b) => b.name.includes(name)) : [] }
}
