// The sub-categories of a course category.
import { SUBCATEGORIES } from '../_kecheng/courses.mjs'

export default (req) => ({ status: 1, data: SUBCATEGORIES[req.query.cid ?? req.body?.cid] ?? [] })
