// The queue-free scheme's settings, read out.
import { staffOnly } from '../_backoffice/backoffice-state.mjs'

/**
 * Reads neither request nor state: each staff request gets the same fixed label and value pairs.
 */
export default staffOnly(() => ({
  status: 1,
  datalist: [
    { label: '排队免单', value: '开启' },
    { label: '返利比例', value: '12%' },
    { label: '允许更改排队金额', value: '是' },
    { label: '每单最高返还', value: '订单金额' },
  ],
}))
