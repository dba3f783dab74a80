// The course list: courses by keyword, category and sub-category, sorted, page by page;
// page 1 also carries the categories and the sub-categories of the category asked for.
import { CATEGORIES, COURSES, SUBCATEGORIES } from '../_kecheng/courses.mjs'

const LIST_PAGE = 6
const SORTS = {
  sort: (a, b) => b.sort - a.sort,
  readnum: (a, b) => b.readnum - a.readnum,
  price: (a, b) => Number(a.price) - Number(b.price),
}

export default (req) => {
  const q = { ...req.query, ...req.body }
  const keyword = String(q.keyword ?? '').trim()
  let list = Object.values(COURSES).filter((c) => c.status === 1)
  if (keyword) list = list.filter((c) => c.name.includes(keyword))
  if (q.cid) list = list.filter((c) => String(c.cid) === String(q.cid))
  if (q.cid2) list = list.filter((c) => String(c.cid2) === String(q.cid2))
  const by = SORTS[q.field] ?? SORTS.sort
  list = [...list].sort(by)
  if (q.field === 'price' && q.order === 'desc') list.reverse()
  const pagenum = Math.max(1, Number(q.pagenum) || 1)
  const datalist = list.slice((pagenum - 1) * LIST_PAGE, pagenum * LIST_PAGE).map(({ freecontent, pics, ...c }) => c)
  if (pagenum > 1) return { status: 1, datalist }
  return { status: 1, datalist, clist: CATEGORIES, clist2: SUBCATEGORIES[q.cid] ?? [], sysset: { show_join_num: 1 } }
}
