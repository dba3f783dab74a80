// Reads a licence, identity-card or bank-card picture: the fields it fills.
import { dataOf, ok, refuse } from '../_shared/onboarding-state.mjs'

/**
 * Fixed readings keyed by the picture's field name. The inner keys are field names of the
 * application, among them reg_name, license_code, legal_name and card_no, which apply.mjs
 * requires.
 */
const READINGS = {
  license_pic: {
    reg_name: '杭州青山茶业有限公司', license_code: '91330106MA2KQS0001', license_validity_type: '1', license_begin_date: '20200315', license_end_date: '',
    found_date: '20200315', reg_capital: '100', reg_detail: '杭州市上城区河坊街 12 号', province: '330000', city: '330100', district: '330102', location: '杭州市上城区',
  },
  legal_cert_front_pic: { legal_name: '王青', legal_cert_no: '330106199001011234', legal_addr: '杭州市西湖区文三路 90 号' },
  legal_cert_back_pic: { legal_cert_begin_date: '20180101', legal_cert_end_date: '20380101', legal_cert_validity_type: '0' },
  settle_cert_front_pic: { cert_no: '330106199202022345' },
  settle_card_front_pic: { card_no: '6222021202000654321' },
}

/**
 * Only the type is read from the request, so the same type gives the same fields;
 * settle_cert_back_pic, which has no entry, is refused.
 */
export default (req) => {
  const { type } = dataOf(req)
  const data = READINGS[type]
  return data ? ok({ data }) : refuse('无法识别')
}
