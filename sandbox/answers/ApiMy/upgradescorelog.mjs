import { ok, page, wallet } from '../_shared/wallet-state.mjs'

export default (req, state) => {
  const list = Number(req.body?.pid) > 0 ? [] : wallet(state).logs.upgrade
  return ok({ upgradescorename: '升级积分', myupgradescore: 20, data: page(list, req.body?.pagenum) })
}
