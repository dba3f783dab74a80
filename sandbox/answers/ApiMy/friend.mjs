/**
 * Pages through a fixed list of twelve friends, eight at a time. Page 1 has ids 1 to 8, page 2 has
 * 9 to 12, and page 3 is empty.
 */
const R = '{{root}}/static/img/'
const NAMES = ['小满', '阿青', '老周', '木子', '一禾', '晴川', '安然', '远山', '若溪', '南风', '小鹿', '听雨']

export default (req) => {
  const page = Number(req.query.pagenum ?? req.body?.pagenum ?? 1) || 1
  const per = 8
  const rows = NAMES.slice((page - 1) * per, page * per).map((nickname, i) => ({
    id: (page - 1) * per + i + 1,
    nickname,
    headimg: R + `avatar-${(i % 4) + 1}.png`,
    createtime: `2024-05-${String(10 + i).padStart(2, '0')} 加入`,
  }))
  return { status: 1, datalist: rows }
}
